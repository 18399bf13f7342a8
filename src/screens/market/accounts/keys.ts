/** The device storage key of the trading account: "real", or a practice or contest account's id as text. */
export const TRADE_ACCOUNT_KEY = 'zg_trade_account';
export const REAL = 'real';
