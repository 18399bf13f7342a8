/** Texts of the ticket's two option rows: overnight holding and the ATM template. */

export const OFF = 'خاموش';

// overnight holding
export const OVERNIGHT = 'نگهداریِ شبانه';
export const ON = 'روشن';
/**
 * costNote puts the server's time between this and COST_AFTER, whose leading space separates the
 * two; with 18:00 the middle reads "ساعتِ ۱۸:۰۰ اعلام".
 */
export const COST_BEFORE = 'باز ماندنِ شبانه شامل هزینه است و هزینه ساعتِ ';
export const COST_AFTER = ' اعلام می\u200Cشود.';
export const CAPACITY_NORMAL = '• ظرفیتِ حالتِ عادی: ';
export const CAPACITY_OVERNIGHT = '• ظرفیتِ با نگهداریِ شبانه: ';
export const TURN_OFF = 'خاموش\u200Cکردنِ نگهداریِ شبانه';
export const CONTINUE = 'ادامه';
export const FINAL_STEP = 'تأییدِ نهایی';
export const CONFIRM_ON = 'تأیید و روشن\u200Cکردن';
export const BACK = 'بازگشت';
export const SWITCH_FAILED = 'خطا';

// the ATM row and sheet
export const ATM = 'ATM';
export const SPOT_ONLY = 'فقط آبشده نقدی';
/**
 * The chip's text when the instrument has no template at all; with templates but none chosen it
 * shows OFF.
 */
export const MAKE_TEMPLATE = 'ساختنِ الگو';
export const ATM_SHEET_TITLE = 'ATM؛ مدیریتِ خودکارِ معامله';
export const SPOT_EXPLAIN =
  'ATM فقط روی نمادهایِ اهرمی کار می\u200Cکند (آبشده نقدی و آبشده فردایی)، چون استاپ/هدفِ هر پله روی پوزیشنِ باز اعمال می\u200Cشود. نمادِ بالایِ صفحه را به «آبشده نقدی» عوض کنید.';
export const NO_TEMPLATE =
  'هنوز الگویِ ATM نساخته\u200Cاید. الگو یعنی حجم، پله\u200Cها و استاپ/هدفِ هر پله را یک\u200Cبار تعیین کنید و در هر معامله فقط انتخاب کنید.';
export const FIRST_TEMPLATE = 'ساختنِ اولین الگو';
export const ATM_INTRO =
  'با ATM، دکمه\u200Cهایِ خرید/فروش ورودِ چندپله\u200Cایِ الگو را می\u200Cدهند و هر پله استاپ و هدفِ خودش را دارد. حجم را الگو تعیین می\u200Cکند.';
export const OFF_SUBTITLE = 'سفارشِ معمولیِ تک\u200Cپله';
export const DOT = ' · ';
export const LEGS = ' پله';
/**
 * Carries its own separator, because templateSubtitle appends it straight after LEGS and leaves it
 * out when the option is off.
 */
export const AUTO_BE = ' · ریسک\u200Cفریِ خودکار';
export const MANAGE_TEMPLATES = 'ساخت و ویرایشِ الگوها (تنظیمات)';

// the ATM route's toast
export const ATM_PLACED = 'ATM ثبت شد';
/**
 * From here on the texts are pieces that atmToast joins in order without adding spaces, so the
 * spaces and punctuation inside them matter. For a template named A with 2 legs open and 1
 * pending, the toast begins "«A»: ۲ پله باز شد و ۱ پله در انتظارِ اجرا" and goes on with DETAILS.
 */
export const QUOTE_OPEN = '«';
export const QUOTE_CLOSE = '»: ';
export const LEGS_OPENED = ' پله باز شد';
export const AND = ' و ';
export const LEGS_PENDING = ' پله در انتظارِ اجرا';
/**
 * Stands before the first error text, and is used only when the result lists one.
 */
export const ERROR_DASH = ' - ';
export const DETAILS = '. جزئیات: ';
/**
 * Completes DETAILS for a practice entry; DETAILS_REAL does so for the real account.
 */
export const DETAILS_PRACTICE = 'حسابِ دمو ← بخشِ ATM.';
export const DETAILS_REAL = 'سفارش\u200Cها ← جزئیاتِ معامله.';
