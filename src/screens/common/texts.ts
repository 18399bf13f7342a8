/** Texts the orders screen, the wallet and home share. */

export const BALANCE_EYE_LABEL = 'پنهان\u200Cسازی موجودی';
export const PNL_REPORT = 'گزارش سود/زیان';

export const JUST_NOW = 'همین الان';
export const MINUTES_AGO = ' دقیقه پیش';
export const HOURS_AGO = ' ساعت پیش';
export const DAYS_AGO = ' روز پیش';

/** The names of the instruments the screens know, for a record the instrument list does not carry. */
export const KNOWN_INSTRUMENT_NAMES = {
  'GLD-T1': 'آبشده نقدی',
  'GLD-TMRW': 'آبشده فردایی',
  'GLD-CASH': 'آبشده نقدی (پرداخت کامل)',
  'COIN-EMAMI': 'تمام سکه',
  'COIN-HALF': 'نیم سکه',
  'COIN-QUARTER': 'ربع سکه',
  'COIN-1G': 'سکه یک گرمی بانکی',
} as const;

/** The reference price of the take-profit/stop-loss editor for a position or an ATM leg. */
export const CURRENT_PRICE = 'قیمتِ فعلی';
