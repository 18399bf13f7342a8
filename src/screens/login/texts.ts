/** Texts of the sign-in page. */

export const APP_NAME = 'ویرکا تریدر';

/**
 * Keyed by mode, but without a 'saved' entry although that mode exists, so a lookup by mode has to
 * deal with 'saved' first. MAIN_BUTTON and SWITCH_LINK have the same three keys.
 */
export const SUBTITLE = {
  register: 'ثبت\u200Cنامِ اول: شماره\u200Cموبایل (با کدِ پیامکی)، نامِ کاربری و رمز',
  login: 'ورود با نامِ کاربری و رمز',
  reset: 'بازیابیِ رمز با کدِ پیامکی',
} as const;

/**
 * Stands above the remembered name in the saved-user box; the name is an element of its own, so no
 * space is needed here.
 */
export const SAVED_AS = 'ورود به\u200Cعنوان';
export const OTHER_USER = 'کاربرِ دیگر';

export const NAME_LABEL = 'نام و نام\u200Cخانوادگی';
export const NAME_PLACEHOLDER = 'مثلاً سارا';
export const PHONE_LABEL = 'شماره\u200Cموبایل';
export const PHONE_PLACEHOLDER = '09xxxxxxxxx';
export const CODE_PLACEHOLDER = 'کدِ پیامکی';
export const CODE_BUTTON = 'دریافت کد';
/**
 * The hint's first wording, set when the view is built. The six digits also appear in CHECK.code
 * and as the code field's maxlength, so the three change together.
 */
export const CODE_HINT = 'کدِ ۶ رقمی به شمارهٔ موبایل شما پیامک می\u200Cشود.';
export const REF_LABEL = 'کدِ دعوت (اختیاری)';
export const REF_PLACEHOLDER = 'مثلاً K7M2QX';
export const USERNAME_LABEL = 'نامِ کاربری';
export const USERNAME_PLACEHOLDER = 'username';
/**
 * States the same rule as CHECK.username: 3 to 30 characters, starting with a letter. Keep both
 * wordings in step.
 */
export const USERNAME_HINT = '۳ تا ۳۰ حرفِ انگلیسی، عدد، نقطه یا زیرخط؛ با حرف شروع شود';
export const PASSWORD_LABEL = 'رمز';
export const NEW_PASSWORD_LABEL = 'رمزِ تازه';
/**
 * The minimum of 6 is repeated in CHECK.password.
 */
export const PASSWORD_HINT = '(حداقل ۶ کاراکتر)';
export const PASSWORD_PLACEHOLDER = '••••••';
/**
 * What the box promises is done in submit.ts: after a sign-in a ticked box stores the name, an
 * unticked one forgets any stored name.
 */
export const REMEMBER = 'ذخیرهٔ نامِ کاربری روی این گوشی (دفعهٔ بعد فقط رمز بزنم)';

export const MAIN_BUTTON = {
  register: 'ثبت\u200Cنام',
  login: 'ورود',
  reset: 'تغییرِ رمز',
} as const;

export const SWITCH_LINK = {
  register: 'قبلاً ثبت\u200Cنام کرده\u200Cام - ورود',
  login: 'ثبت\u200Cنامِ تازه',
  reset: 'بازگشت به ورود',
} as const;

export const FORGOT = 'رمزم را فراموش کرده\u200Cام';

export const DEMO_BUTTON = 'ورودِ آزمایشی (بدونِ نیاز به سرور)';
export const DEMO_NOTE =
  'برایِ استفاده یا نمایشِ اپ بدونِ هیچ سروری - دیتایِ نمایشی و شبیه\u200Cسازی\u200Cشده، کاملاً رویِ همین گوشی. هروقت سرورِ واقعی آماده شد، از «خروج» بزن و با شماره\u200Cموبایل واقعی وارد شو.';

export const SERVER_TITLE = 'آدرسِ سرور (API Base URL)';
export const SERVER_SAVE = 'ذخیره';
/** A private network address of a development computer, for the help texts. */
export const EXAMPLE_LAN_BASE = 'http://192.168.1.5:8020';
/**
 * Ends with a colon because the view adds a space and EXAMPLE_LAN_BASE after it, the address in
 * its own left-to-right element.
 */
export const SERVER_HELP_BEFORE =
  'این اپ روی گوشیِ خودت اجرا می\u200Cشود، نه روی کامپیوتری که برنامهٔ سرور رویش اجراست؛ پس این\u200Cجا آدرسِ شبکهٔ همان کامپیوتر را بنویس، نه 127.0.0.1 یا localhost. مثال:';
/**
 * The trailing space matters: saveServer joins the address directly to this text.
 */
export const SERVER_SAVED = 'آدرسِ سرور ذخیره شد: ';
/** Asked before a new address ends the session: a server's token goes to no other server. */
export const SERVER_CHANGE_SIGNS_OUT =
  'با تغییرِ آدرسِ سرور از حساب خارج می\u200Cشوی و باید در سرورِ تازه دوباره وارد شوی. ادامه می\u200Cدهی؟';

/**
 * First half of a sentence that breaks off where an example address belongs. It ends without a
 * space, while NETWORK_HELP_AFTER begins with one.
 */
export const NETWORK_HELP_BEFORE =
  'اگر روی گوشی هستی: در کادرِ «آدرسِ سرور» (پایین) آی\u200Cپیِ لپ\u200Cتاپ را بنویس، مثل';
export const NETWORK_HELP_AFTER =
  ' ← «ذخیره» ← دوباره وارد شو. گوشی و لپ\u200Cتاپ باید در یک وای\u200Cفای باشند. اگر VPN روشن است، برایِ تستِ خانگی آن را خاموش کن (آدرسِ شبکهٔ خانگی از پشتِ VPN دیده نمی\u200Cشود).';

/**
 * The two minutes are plain text, not computed, so they must be edited by hand if the code's
 * lifetime changes.
 */
export const OTP_SENT_HINT = 'کد ارسال شد. تا ۲ دقیقه معتبر است.';
/**
 * Opens a bracket that DEV_CODE_AFTER closes, so the two are used together. The leading space lets
 * it follow another sentence directly.
 */
export const DEV_CODE_BEFORE = ' (کدِ آزمایشی: ';
export const DEV_CODE_AFTER = ')';
export const OTP_SENT = 'کدِ تأیید پیامک شد';
/**
 * Starts with a space so that a number can be put straight in front of it.
 */
export const SECONDS_SUFFIX = ' ثانیه';
export const RESEND = 'ارسالِ دوباره';

/**
 * Shown as a success message after a reset, when the page has already moved to a sign-in mode and
 * the password field has been emptied.
 */
export const RESET_DONE = 'رمز تغییر کرد؛ با رمزِ تازه وارد شو';

/** Field checks, in the order they run. */
export const CHECK = {
  phone: 'شماره\u200Cموبایل را درست وارد کن (مثلاً ۰۹۱۲۳۴۵۶۷۸۹)',
  code: 'کدِ ۶ رقمیِ پیامک\u200Cشده را وارد کن (اگر نیامده «دریافت کد» را بزن)',
  password: 'رمز باید حداقل ۶ کاراکتر باشد',
  name: 'نام را وارد کن',
  username: 'نامِ کاربری باید ۳ تا ۳۰ حرفِ انگلیسی/عدد/نقطه/زیرخط باشد و با حرف شروع شود',
  loginUsername: 'نامِ کاربری را وارد کن',
  loginPassword: 'رمز را وارد کن',
} as const;

/** Why this sign-in: a 401 answer ended the session, on the page before, with an order or without. */
export const SIGNED_OUT_NOTICE = {
  'session-ended': 'نشستِ شما به پایان رسید؛ دوباره وارد شو.',
  'order-not-placed': 'نشستِ شما به پایان رسید و سفارش ثبت نشد؛ دوباره وارد شو.',
  'order-unknown':
    'نشستِ شما در میانِ ثبتِ سفارش به پایان رسید و معلوم نیست سفارش ثبت شده یا نه؛ پس از ورود، فهرستِ سفارش\u200Cها و پوزیشن\u200Cها را ببین.',
} as const;
