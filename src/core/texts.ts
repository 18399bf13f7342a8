/** Texts of the client core. */
export const NETWORK_FAILED_PREFIX = 'اتصال به سرور برقرار نشد';
export const NETWORK_FAILED = `${NETWORK_FAILED_PREFIX} - آدرسِ API رو در تنظیمات چک کن (`;
export const UNKNOWN_ERROR = 'خطایِ ناشناخته';
export const DEMO_TOKEN = 'mock-badge';
/** The server address box: only an absolute web address is taken. */
export const BAD_SERVER_ADDRESS =
  'آدرسِ سرور باید کامل و با http:// یا https:// باشد؛ مثلاً http://192.168.1.5:8020';
/** A session write that device storage refused (private mode, storage turned off). */
export const STORAGE_REFUSED =
  'حافظهٔ این دستگاه در دسترس نیست؛ ذخیره\u200Cسازیِ سایت را در تنظیماتِ مرورگر روشن کن.';
/** A request that could not leave in time (a market order behind a slow server), so it was not sent. */
export const NOT_SENT =
  'فرستاده نشد: ارتباط با سرور کُند است و درخواست به\u200Cموقع راه نیفتاد. چند لحظهٔ دیگر دوباره امتحان کن.';
/** An order that left and got no answer (a time-out, a dropped connection): the server may have it. */
export const OUTCOME_UNKNOWN = 'پاسخِ سرور به این سفارش نرسید؛ معلوم نیست ثبت شده یا نه.';
