/** Texts the orders screen, the wallet and home share. */
export { SHEET_LOADING as LOADING, TOMAN } from '../../ui/texts';

export const CONNECTED = 'متصل';
export const BALANCE_EYE_LABEL = 'پنهان\u200Cسازی موجودی';

export const SIDE_WORD = { buy: 'خرید', sell: 'فروش' } as const;

export const JUST_NOW = 'همین الان';
export const MINUTES_AGO = ' دقیقه پیش';
export const HOURS_AGO = ' ساعت پیش';
export const DAYS_AGO = ' روز پیش';

export const PER_GRAM = 'هر گرم: ';
