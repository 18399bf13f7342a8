/** The device storage key of the demo store, the one the emulator writes. */
export const DEMO_STORE_KEY = 'zg_demo_store';
