/** Texts of the profile screen. */
export const ID_LABEL = 'شناسه:';
export const COPY_ID_LABEL = 'کپیِ شناسه';
export const COPIED = 'شناسه در کلیپ\u200Cبورد کپی شد';
/** the copy was refused (no clipboard on this page, or the phone said no) */
export const COPY_FAILED = 'شناسه کپی نشد؛ کلیپ\u200Cبورد در دسترس نیست';
export const KYC_LABEL = 'وضعیتِ احرازِ هویت';
export const LIMIT_LABEL = 'سقف مجاز تسویه و معامله';
export const LIMIT_TEXT = '۵۰ مثقال آبشده / بدون سقف ریالی';
export const WALLET_LINK = 'کیف\u200Cپول و دارایی\u200Cها';
export const NOTIFICATIONS_LINK = 'اعلان\u200Cها';
export const SIGN_OUT = 'خروج ایمن از حساب معامله\u200Cگر';
/**
 * Shown by `window.confirm`, so it has to be plain text.
 */
export const SIGN_OUT_CONFIRM = 'از حساب خارج شوی؟';
export const LICENCES_TITLE = 'مجوزهای رسمی مجموعه';
export const LICENCES_TEXT =
  'این مجموعه دارای مجوز فعالیت از اتحادیه طلا و جواهر و سایر مجوزهای قانونی کامل است.';

export const KYC_APPROVED = 'تأیید شد';
export const KYC_PENDING = 'در حالِ بررسی';
export const KYC_REJECTED = 'تأیید نشد؛ دوباره تلاش کنید';
/**
 * Also what `kycLook` shows for a status it has no entry for, so it must stay true of an unknown
 * one.
 */
export const KYC_NONE = 'انجام نشده';
