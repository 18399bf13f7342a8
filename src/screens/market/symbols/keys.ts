/** The favourite instrument codes, a JSON list, kept on the device only. */
export const FAV_SYMBOLS_KEY = 'zg_fav_symbols';
