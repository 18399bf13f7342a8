/** Texts of the settings screen. */
export const APPEARANCE_TITLE = 'ظاهر برنامه';
/**
 * Stands under the card's heading as its second line, like the other texts here ending in SUB that
 * go to a card head.
 */
export const APPEARANCE_SUB = 'حالت تاریک یا روشن - فقط برای صفحاتِ عمومیِ اپ';
export const THEME_LIGHT = 'روشن';
export const THEME_DARK = 'تاریک';
/**
 * The theme switch's accessible name. It names the light theme because themeLook turns the switch
 * on for light; naming the dark one would make a screen reader announce the opposite.
 */
export const THEME_SWITCH_LABEL = 'حالتِ روشن';

export const TOOLS_TITLE = 'ابزارهایِ معامله\u200Cگر';
export const TOOLS_SUB = 'همه اختیاری\u200Cاند؛ برایِ معامله\u200Cیِ آگاهانه\u200Cتر';

/** The trader tools, in the order the card lists them. */
export const TOOLS: readonly { page: string; icon: string; title: string; sub: string }[] = [
  {
    page: 'contests',
    icon: 'emoji_events',
    title: 'مسابقاتِ حسابِ آزمایشی',
    sub: 'با سرمایهٔ برابر رقابت کنید و رتبه بگیرید',
  },
  {
    page: 'atm',
    icon: 'account_tree',
    title: 'ATM؛ مدیریتِ خودکارِ معامله',
    sub: 'حجم، پله\u200Cها، استاپ و هدفِ هر ورود را از پیش تعیین کنید',
  },
  { page: 'referral', icon: 'group_add', title: 'دعوتِ دوستان', sub: 'کدِ دعوتِ شما و وضعیتِ پاداش' },
  { page: 'support', icon: 'support_agent', title: 'پشتیبانی', sub: 'تیکت و گفتگو با پشتیبان' },
  {
    page: 'statement',
    icon: 'receipt_long',
    title: 'صورت\u200Cحسابِ ماهانه',
    sub: 'واریز، کارمزد و سود و زیانِ هر ماه',
  },
  {
    page: 'risk',
    icon: 'shield',
    title: 'سقفِ ضررِ روزانه',
    sub: 'خودتان تعیین کنید روزی چقدر ضرر را تحمل می\u200Cکنید',
  },
  {
    page: 'alerts',
    icon: 'notifications_active',
    title: 'هشدارِ قیمت',
    sub: 'وقتی قیمت به حدِ دلخواه رسید خبر بگیرید',
  },
  {
    page: 'dca',
    icon: 'savings',
    title: 'خریدِ پلکانیِ طلا',
    sub: 'با مبلغِ ثابت و خودکار طلا پس\u200Cانداز کنید',
  },
  {
    page: 'report',
    icon: 'insights',
    title: 'گزارشِ معاملات',
    sub: 'نتیجه و نکته\u200Cهایِ رفتاریِ معاملاتِ شما',
  },
];

export const PUSH_TITLE = 'اعلان\u200Cهایِ وب (وقتی اپ بسته است)';
export const PUSH_SUB = 'اجرایِ سفارش، هشدارِ تسویه، لیکوییدیشن و اعلان\u200Cهایِ فوری';
/**
 * Stands in the push card until drawPushCard has its first answer.
 */
export const PUSH_PENDING = '…';
/**
 * pushLook picks the sentence by using the push state itself as the key, so a new state needs an
 * entry here under exactly the same name. Only 'on' and 'off' also get a button; the other four
 * must tell the user in words what is in the way.
 */
export const PUSH_STATUS = {
  need_install:
    'برایِ دریافتِ اعلان روی iPhone/iPad اول اپ را نصب کنید: دکمهٔ Share ← Add to Home Screen؛ سپس اپ را از صفحهٔ اصلی باز کنید و همین\u200Cجا فعال کنید.',
  denied:
    'اجازهٔ اعلان در مرورگر/گوشی بسته شده. از تنظیماتِ گوشی (Safari یا اپِ نصب\u200Cشده ← Notifications) روشنش کنید.',
  unsupported: 'این مرورگر از اعلانِ وب پشتیبانی نمی\u200Cکند.',
  unavailable: 'اعلانِ وب هنوز روی سرور فعال نشده.',
  on: 'اعلان\u200Cها روی این دستگاه فعال است ✓',
  off: 'اعلان\u200Cها روی این دستگاه خاموش است.',
} as const;
/**
 * The button names the action, not the state: 'on' shows this text and 'off' shows the next one.
 */
export const PUSH_TURN_OFF = 'خاموش\u200Cکردنِ اعلان\u200Cها';
export const PUSH_TURN_ON = 'فعال\u200Cسازیِ اعلان\u200Cها';

export const LOCK_TITLE = 'قفل برنامه';
export const LOCK_SUB = 'با پین، هر بار که برنامه را باز می\u200Cکنید از شما پین می\u200Cخواهد';
export const LOCK_ON_BADGE = 'فعال';
/**
 * Also the badge's first text, set when the view is built.
 */
export const LOCK_OFF_BADGE = 'غیرفعال';
export const LOCK_ON_HINT = 'قفلِ برنامه فعال است.';
/**
 * The range of 4 to 6 digits is repeated in the PIN placeholder below, and the PIN fields cap
 * input at 6 characters; a change to the rule has to reach all of these.
 */
export const LOCK_OFF_HINT = 'پینِ ۴ تا ۶ رقمی بگذارید تا اگر گوشی دستِ دیگری افتاد، نتواند وارد حساب شما شود.';
/**
 * Serves as both placeholder and accessible name of its field, as do the other two PIN
 * placeholders.
 */
export const LOCK_PIN_PLACEHOLDER = 'پین (۴ تا ۶ رقم)';
export const LOCK_PIN2_PLACEHOLDER = 'تکرارِ پین';
export const LOCK_TIMEOUT_LABEL = 'قفل\u200Cشدنِ خودکار بعد از';
/**
 * Each ms becomes an option's value as text, so 5 minutes is 5 × 60 × 1000 = 300000. The view
 * preselects the entry equal to 60_000; if that entry went, no option would match and the browser
 * would fall back to the first one, 10 seconds.
 */
export const LOCK_TIMEOUTS: readonly { ms: number; label: string }[] = [
  { ms: 10_000, label: '۱۰ ثانیه (تقریباً فوری)' },
  { ms: 60_000, label: '۱ دقیقه' },
  { ms: 300_000, label: '۵ دقیقه' },
  { ms: 900_000, label: '۱۵ دقیقه' },
];
export const LOCK_ENABLE = 'فعال\u200Cسازیِ قفل';
export const LOCK_OFF_PLACEHOLDER = 'برایِ غیرفعال\u200Cکردن، پین را بزنید';
export const LOCK_DISABLE = 'غیرفعال\u200Cسازیِ قفل';
/**
 * pinPairProblem gives this only after the first PIN has passed the format check, so a malformed
 * PIN is reported before a mismatch.
 */
export const LOCK_PINS_DIFFER = 'دو پین یکی نیست';
export const LOCK_ENABLED = 'قفل فعال شد';
export const LOCK_DISABLED = 'قفل غیرفعال شد';
/**
 * The ten wrong tries are only wording here; the number must agree with the limit the lock itself
 * applies.
 */
export const LOCK_NOTE =
  'اگر پین را فراموش کنید، فقط با خروج از حساب و ورودِ دوباره باز می\u200Cشود. ۱۰ تلاشِ اشتباه هم شما را از حساب خارج می\u200Cکند.';

export const SHIELD_TITLE = 'سپر محافظتی معاملات و تسویه طلا';
export const SHIELD_SUB = 'قوانین بازدارنده نفوذ و خطای معاملاتی';
export const SHIELD_OTP_TITLE = 'الزام تایید رمز پویا برای احکام سنگین';
/**
 * The two limits are part of the sentence and are not read as numbers, so editing them changes
 * only what is displayed.
 */
export const SHIELD_OTP_SUB = 'حجم بالاتر از ۱۰ مثقال یا ۲۰۰,۰۰۰,۰۰۰ ریال';
export const SHIELD_IBAN_TITLE = 'قفل آدرس\u200Cهای شبا';
/** a sample holder's name: the preview names no real account */
export const SHIELD_IBAN_SUB = 'واریزِ ریالی فقط به حساب\u200Cهایِ شبا به نامِ «مریم رضایی» انجام می\u200Cشود';
/**
 * Takes the place at the row's end where the other two shield rows have a switch.
 */
export const SHIELD_IBAN_BADGE = 'سخت\u200Cگیرانه';
export const SHIELD_SMS_TITLE = 'هشدار پیامکی بلادرنگ کلیه معاملات';
export const SHIELD_SMS_SUB = 'اعلام ثبت سفارش نقدی/فردایی و مچینگ دفترچه';

/**
 * The head of the whole card. The sign-in texts have a SERVER_TITLE too, which the view imports as
 * ADDRESS_TITLE and puts above the address field inside this same card.
 */
export const SERVER_TITLE = 'اتصال به سرور';
export const SERVER_SUB = 'آدرسِ سرورِ معاملات';
export const CHANGE_PASSWORD = 'تغییر رمز عبور معاملاتی و پین\u200Cکد سریع';
export const ACCOUNT_LINK = 'حساب کاربری و خروج از حساب';
/**
 * The blanks at both ends matter: versionLine joins this straight between the app name and the
 * build number, with nothing added.
 */
export const VERSION_PREFIX = ' · نسخهٔ ';
/** The chart library's licence notice, on a page every trader can reach, away from the trading taps. */
export const CHART_CREDIT = 'TradingView Lightweight Charts™';
/**
 * The view opens this in a new tab, so reading the notice does not unload the app.
 */
export const CHART_CREDIT_URL = 'https://www.tradingview.com/';
export const SECURE_LINE = 'اتصال رمزنگاری\u200Cشده فوق\u200Cپایدار مستقیم به سرور معاملات بازار تهران';

export const FOLD_OPEN_LABEL = 'باز و بسته کردن';
