/** Every text of the ATM template editor. */
export const INTRO =
  'یک\u200Cبار تعیین کنید هر معامله با چه حجمی، در چند پله و با چه استاپ و هدفی باز شود؛ بعد در صفحهٔ «بازار» فقط الگو را انتخاب می\u200Cکنید. هر پله استاپ و هدفِ خودش را دارد، پس خروجِ پله\u200Cپله (پارشیال) خودکار انجام می\u200Cشود.';

export const NEW_TEMPLATE = 'الگوی جدید';
/**
 * Ends in a colon and a space, so a template name can follow it directly.
 */
export const EDITING = 'ویرایشِ الگو: ';
export const CANCEL_EDIT = 'انصراف از ویرایش';
export const NAME = 'نامِ الگو';
export const NAME_PLACEHOLDER = 'مثلاً ۹۰ گرم، سه پله';
export const INSTRUMENT = 'نماد';

export const QUICK = 'ساختِ سریع';
/**
 * The two halves of one label: `buildView` puts the unit's span between them, so the unit can
 * change without the label being rebuilt.
 */
export const TOTAL_OPEN = 'حجمِ کل (';
export const TOTAL_CLOSE = ')';
export const LEG_COUNT = 'تعدادِ پله\u200Cها';
/**
 * Starts with a space because it is appended to a number: the third option of the leg count reads
 * "۳ پله".
 */
export const LEGS_WORD = ' پله';
export const STOP_EACH = 'استاپِ هر پله (تومان/مثقال)';
export const TP_FIRST = 'هدفِ پلهٔ اول (تومان/مثقال)';
/**
 * The label promises that an empty box gives every leg the same target, so this wording and the
 * building of the legs have to change together.
 */
export const TP_STEP = 'فاصلهٔ هدفِ پله\u200Cهایِ بعد از هم (تومان/مثقال؛ خالی = همه هدفِ یکسان)';
export const BUILD = 'ساختنِ پله\u200Cها از این مقادیر';

export const LEGS_TITLE = 'پله\u200Cها (هر کدام یک ورودِ جدا)';
export const ADD_LEG = '+ پله';
/**
 * `legRowView` joins this, the leg number and `LEG_QTY` into one label: index 0 gives "پلهٔ ۱ ·
 * حجم".
 */
export const LEG = 'پلهٔ ';
export const LEG_QTY = ' · حجم';
export const LEG_STOP = 'استاپ (مثقال)';
export const LEG_TP = 'هدف (مثقال)';
/**
 * Placeholder of a leg's target box, so that a box left empty reads as a leg without a target.
 */
export const NO_TARGET = 'بدونِ هدف';
export const REMOVE_LEG = 'حذفِ این پله';

export const AUTO_BE = 'ریسک\u200Cفریِ خودکار';
export const AUTO_BE_LINE =
  'استاپِ پله\u200Cهایِ باقی\u200Cمانده را خودکار به «ورود + اسپرد + کارمزد» می\u200Cبَرد.';
export const WHEN = 'چه موقع؟';
export const WHEN_LEG_TARGET = 'وقتی هدفِ یک پلهٔ مشخص خورد';
export const WHEN_PROFIT = 'وقتی سود به فاصله\u200Cای مشخص رسید';
export const AFTER_LEG = 'بعد از هدفِ پلهٔ شمارهٔ';
export const PROFIT_DIST = 'سود به فاصلهٔ (تومان/مثقال) از ورود';
export const EXTRA = 'مبلغِ اضافه روی سربه\u200Cسر (تومان/مثقال؛ اختیاری)';
/**
 * A Persian zero shown as a placeholder only: the box's value remains an empty string until
 * something is typed.
 */
export const EXTRA_PLACEHOLDER = '۰';

export const SAVE_NEW = 'ذخیرهٔ الگو';
export const SAVE_EDIT = 'ذخیرهٔ تغییرات';
export const MY_TEMPLATES = 'الگوهایِ من';
export const LIST_LOADING = '…';
export const NO_TEMPLATES = 'هنوز الگویی نساخته\u200Cاید.';
export const NO_MARGIN_INSTRUMENT = 'فعلاً نمادِ پوزیشن\u200Cداری برایِ ATM فعال نیست.';

/**
 * Both values arrive as finished strings and are inserted unchanged, so number formatting is up to
 * the caller. With "۱۰" and "گرم" the text asks for a multiple of "۱۰ گرم".
 */
export const totalNotMultiple = (step: string, unit: string) => `حجمِ کل باید مضربِ ${step} ${unit} باشد`;
export const legTooSmall = (minimum: string, unit: string) =>
  `حجمِ هر پله حداقل ${minimum} ${unit} است؛ تعدادِ پله\u200Cها را کم کنید`;

/**
 * The summary is kept in fragments that carry their own spaces and punctuation at the edges;
 * trimming one would run a figure into the word beside it.
 */
export const SUM_TOTAL = 'حجمِ کل: ';
export const SUM_IN = ' در ';
export const SUM_LEGS_END = ' پله.';
export const SUM_RISK = 'ریسکِ کل (اگر همهٔ استاپ\u200Cها بخورد): ';
export const ABOUT = '≈ ';
/**
 * Tells the trader that the figure leaves out commission and spread; it has to go if those costs
 * are ever counted in.
 */
export const SUM_NO_COSTS = ' بدونِ کارمزد و اسپرد.';
export const SUM_REWARD = 'سودِ کل (اگر همهٔ هدف\u200Cها بخورد): ';
export const SUM_RATIO = ' · نسبتِ سود به ریسک ';
export const SUM_END = '.';

export const NEED_NAME = 'برایِ الگو یک نام بنویسید';
export const UPDATED = 'الگو به\u200Cروز شد';
export const SAVED = 'الگو ذخیره شد';

export const EDIT = 'ویرایش';
export const DELETE = 'حذف';
/**
 * The card fragments open with their own " · " separator, so a part can be left out without
 * leaving a stray dot behind.
 */
export const CARD_STOP = ' · استاپ ';
export const CARD_TP = ' · هدف ';
export const CARD_NO_TP = ' · بدونِ هدف';
export const AUTO_BE_ON = 'ریسک\u200Cفریِ خودکار روشن';
export const confirmDelete = (name: string) => `الگوی «${name}» حذف شود؟`;
