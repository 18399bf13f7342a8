/** Texts the orders screen, the wallet and home share. */

export const BALANCE_EYE_LABEL = 'پنهان\u200Cسازی موجودی';
export const PNL_REPORT = 'گزارش سود/زیان';

export const JUST_NOW = 'همین الان';
export const MINUTES_AGO = ' دقیقه پیش';
export const HOURS_AGO = ' ساعت پیش';
export const DAYS_AGO = ' روز پیش';
