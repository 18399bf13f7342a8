/** Texts of the client core. */
export const NETWORK_FAILED_PREFIX = 'اتصال به سرور برقرار نشد';
export const NETWORK_FAILED = `${NETWORK_FAILED_PREFIX} - آدرسِ API رو در تنظیمات چک کن (`;
export const UNKNOWN_ERROR = 'خطایِ ناشناخته';
export const DEMO_TOKEN = 'mock-badge';
