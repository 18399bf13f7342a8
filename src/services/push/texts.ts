/** Texts of web push: the refusals of enabling it and the home banner. */
export const PUSH_NOT_ENABLED = 'اعلانِ وب روی سرور فعال نشده';
export const PUSH_NOT_ALLOWED = 'اجازهٔ اعلان داده نشد';
/** what a refusal without a message of its own shows */
export const PUSH_FAILED = 'خطا';
export const PUSH_BANNER_TEXT =
  'اعلان\u200Cها را فعال کنید تا اجرایِ سفارش و هشدارها را حتی با بسته\u200Cبودنِ اپ ببینید';
export const PUSH_BANNER_ENABLE = 'فعال\u200Cسازی';
export const PUSH_BANNER_CLOSE_MARK = '✕';
