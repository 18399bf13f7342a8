/** Pure rules of the web-app shell: where it runs and how wide the app stands on a wide screen. */

export const ADMIN_PATH = '/admin-app/';
export const APP_MAX_WIDTH_PX = 520;
export const ADMIN_MAX_WIDTH_PX = 760;
/** `zg_ios_hint`: "1" once the install hint was acknowledged */
export const IOS_HINT_KEY = 'zg_ios_hint';

export function isAdminApp(pathname: string): boolean {
  return pathname.includes(ADMIN_PATH);
}

export function maxWidthPx(pathname: string): number {
  return isAdminApp(pathname) ? ADMIN_MAX_WIDTH_PX : APP_MAX_WIDTH_PX;
}

export interface HintContext {
  ios: boolean;
  standalone: boolean;
  pathname: string;
  acknowledged: string | null;
}

/** On iPhone or iPad in the browser, outside the admin app, until acknowledged. */
export function showsIosHint(c: HintContext): boolean {
  return c.ios && !c.standalone && !isAdminApp(c.pathname) && c.acknowledged !== '1';
}
