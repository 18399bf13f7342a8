/** Texts of the bank-account screen. */

export const GATE = 'برایِ معرفیِ حسابِ بانکی ابتدا باید احرازِ هویتِ شما تأیید شود.';

export const RULES_TITLE = 'قواعدِ واریز و بازگشتِ وجه';
/**
 * The sentence is split around the holder's name, which the rules card sets in bold; the spaces at
 * the inner edges keep the name apart from the words.
 */
export const HOLDER_BEFORE = 'صاحبِ حساب باید دقیقاً ';
export const HOLDER_AFTER =
  ' باشد. واریز از هر حسابِ خودتان ممکن است؛ حسابِ مبدأ را هنگامِ ثبتِ واریز انتخاب می\u200Cکنید.';

export const LIST_TITLE = 'حساب\u200Cهایِ من';
export const NO_ACCOUNTS = 'هنوز حسابی معرفی نکرده\u200Cاید.';
/**
 * Stands in as the card's title when the account has no bank name.
 */
export const UNNAMED_BANK = 'حسابِ بانکی';
export const PRIMARY_MARK = '★ اصلی';
/**
 * Ends in a space because the masked sheba follows it directly.
 */
export const REFUND_PREFIX = 'حسابِ بازگشتِ وجه/برداشتِ فعلیِ شما: ';

export const HOLDER_LABEL = 'نامِ صاحبِ حساب';
export const SHEBA_LABEL = 'شمارهٔ شبا: IR…';
export const CARD_LABEL = 'شمارهٔ کارت (اختیاری)';
export const BANK_NAME_LABEL = 'نامِ بانک (اختیاری)';
export const REASON_LABEL = 'دلیلِ تغییرِ حسابِ اصلی';
export const CHANGE = 'درخواستِ تغییرِ حسابِ اصلی';
export const PRIMARY_NOTE =
  'حسابِ اصلی را فقط مدیریت می\u200Cتواند عوض کند؛ با «درخواستِ تغییر»، پس از بررسیِ ادمین اعمال می\u200Cشود.';

/** add button and form title with a primary account on record */
export const ADD_SOURCE = 'افزودنِ حسابِ مبدأ';
export const FORM_TITLE_MORE = 'افزودنِ حسابِ دیگر (برایِ واریز) یا درخواستِ تغییرِ حسابِ اصلی';
/** both, without one */
export const INTRODUCE_PRIMARY = 'معرفیِ حسابِ اصلی';

export const ADDED = 'ثبت شد؛ پس از بررسیِ مدیریت تأیید می\u200Cشود';
/**
 * Shown on the first tap, which only opens the reason box; the second tap sends the request,
 * whatever the box holds.
 */
export const WRITE_REASON = 'دلیلِ تغییر را بنویسید و دوباره بزنید';
export const CHANGE_SENT = 'درخواستِ تغییر برایِ مدیریت ارسال شد';

/**
 * Keyed by an account's status value, with a text and a tone for each. `as const` keeps the tones
 * as exact literals instead of plain strings.
 */
export const STATUS = {
  pending: { text: 'در انتظارِ تأیید', tone: 'amber' },
  approved: { text: 'تأییدشده', tone: 'green' },
  rejected: { text: 'ردشده', tone: 'red' },
} as const;
