/** Texts of the urgent-announcement popup. */
export const DEFAULT_KIND = 'اعلانِ فوری';
export const URGENT_SUFFIX = ' · فوری و مهم';
export const ACKNOWLEDGE = 'متوجه شدم';
