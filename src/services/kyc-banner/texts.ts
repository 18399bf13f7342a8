/** Texts of the identity-verification banner, by verification status. */
export const BANNER_NONE = 'فقط امکانِ مشاهده دارید. برایِ معامله و واریز، احرازِ هویت کنید';
export const BANNER_PENDING = 'احرازِ هویتِ شما در حالِ بررسی است؛ تا تأیید فقط امکانِ مشاهده دارید';
export const BANNER_REJECTED = 'احرازِ هویت تأیید نشد؛ برایِ تلاشِ دوباره اینجا بزنید';
