/** Build settings, put in by the build (see scripts/build.ts). */
declare const __ZG_PRODUCTION_BASE__: string;
declare const __ZG_DEV_HOST__: string;

/** The public server address of a release build of the phone app; empty in the shipped build. */
export const PRODUCTION_BASE: string =
  typeof __ZG_PRODUCTION_BASE__ === 'string' ? __ZG_PRODUCTION_BASE__ : '';

const DEV_HOST: string =
  typeof __ZG_DEV_HOST__ === 'string' && __ZG_DEV_HOST__ ? __ZG_DEV_HOST__ : '10.0.2.2';

/** The development machine as the Android emulator reaches it. */
export const DEV_BASE = `http://${DEV_HOST}:8020`;

export const DEFAULT_BASE: string = PRODUCTION_BASE || DEV_BASE;

export const IS_DEV_DEFAULT: boolean = DEFAULT_BASE === DEV_BASE;
