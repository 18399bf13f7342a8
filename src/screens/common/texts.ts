/** Texts the orders screen and the wallet share. */
export { SHEET_LOADING as LOADING, TOMAN } from '../../ui/texts';

export const CONNECTED = 'متصل';

export const SIDE_WORD = { buy: 'خرید', sell: 'فروش' } as const;

export const JUST_NOW = 'همین الان';
export const MINUTES_AGO = ' دقیقه پیش';
export const HOURS_AGO = ' ساعت پیش';
export const DAYS_AGO = ' روز پیش';

export const PER_GRAM = 'هر گرم: ';
