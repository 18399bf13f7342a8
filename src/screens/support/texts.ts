/** Texts of the support screen. */
export const INTRO =
  'مشکل یا پرسشتان را برایِ پشتیبانی بنویسید؛ پاسخ را همین\u200Cجا و با اعلان دریافت می\u200Cکنید.';
export const NEW_TICKET = 'تیکتِ تازه';
export const NO_TICKETS = 'تیکتی ندارید.';
/**
 * Shown for any status other than 'closed', a missing or unknown one included, because statusLook
 * tests for 'closed' alone.
 */
export const STATUS_OPEN = 'باز';
export const STATUS_CLOSED = 'بسته';
/**
 * Carries its own spaces: rowSubline and the message head join their parts with it and add none.
 */
export const SEP = ' · ';

export const CATEGORY_LABEL = 'دسته\u200Cبندی';
export const SUBJECT_PLACEHOLDER = 'موضوع';
export const BODY_PLACEHOLDER = 'توضیح بدهید (مثلاً ساعت و مبلغِ واریز یا نامِ نماد)';
export const BACK = 'بازگشت';
export const SEND = 'ارسال';
export const SENT = 'ارسال شد';

export const FROM_ADMIN = 'پشتیبان';
export const FROM_USER = 'شما';
export const REPLY_PLACEHOLDER = 'پیامِ شما…';
export const UNREAD_LABEL = 'پاسخِ خوانده\u200Cنشده';
