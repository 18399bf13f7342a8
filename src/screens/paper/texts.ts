/** Texts of the practice-account screen. */

export const LEAD = 'با پولِ مجازی و قیمتِ واقعیِ بازار تمرین کنید؛ بدونِ ریسک.';
export const VIRTUAL_NOTE =
  'پولِ این حساب مجازی است؛ ولی قیمت، اسپرد، عمق و کارمزد همانِ بازارِ واقعی است. سفارش\u200Cهایِ تمرینی هرگز وارد بازارِ واقعی نمی\u200Cشوند. (ساعتِ بازار: ۱۰ صبح تا ۱۰ شبِ تهران)';

// account chips and title
export const PRACTICE = 'حسابِ تمرینی';
/**
 * Ends in a space and ENDED starts with one, so both can be joined to a name with nothing added
 * between.
 */
export const CONTEST_MARK = '🏆 ';
export const CONTEST = 'مسابقه';
export const ENDED = ' (پایان)';
export const CONTEST_ACCOUNT = 'حسابِ مسابقه';
export const STATUS_ACTIVE = 'فعال';
export const STATUS_CLOSED = 'بسته\u200Cشده';

// summary tiles
export const EQUITY = 'ارزشِ خالص';
export const RETURN = 'بازده';
export const CASH = 'موجودیِ آزاد';
export const MARGIN = 'ودیعهٔ بلوکه';
export const UNREALIZED = 'سود/زیانِ شناور';
export const REALIZED = 'سود/زیانِ تحقق\u200Cیافته';
export const START_BALANCE = 'سرمایهٔ اولیه ';
/**
 * This and the pieces after it bring their own " · " and spaces, so the summary line is plain
 * concatenation. Trimming one would run a label into the figure before it.
 */
export const FEES = ' · کارمزدِ پرداختی ';
export const DRAWDOWN = ' · بیشینهٔ افتِ سرمایه ';
export const TRADES = ' معامله';

// the ticket
export const TICKET_TITLE = 'سفارشِ تمرینی';
/**
 * The ticket's button reads this constant while the lists read INSTRUMENT_NAME['GLD-T1']. The
 * wording is the same in both, so a rename has to touch both.
 */
export const INSTRUMENT_GLD_T1 = 'آبشده نقدی';
export const BUY = 'خرید';
export const SELL = 'فروش';
export const MARKET = 'قیمتِ بازار';
export const LIMIT = 'قیمتِ محدود';
export const PER_MESGHAL = 'قیمت به مثقال';
export const PER_GRAM = 'قیمت به گرم';
export const PRICE_PLACEHOLDER = 'قیمت (تومان)';
export const QTY_PLACEHOLDER = 'مقدار (گرم)';
/**
 * The leading space parts the unit from the number, because buildView appends this straight to the
 * formatted grams.
 */
export const GRAM_CHIP = ' گرم';
export const HINT_SET = 'قیمتِ ثبت\u200Cشده: ';
export const HINT_MESGHAL = 'قیمت را به تومان بر مثقال وارد کنید.';
export const HINT_GRAM = 'قیمت را به تومان بر گرم وارد کنید.';
export const SUBMIT = 'ثبتِ سفارش';

// the quote line
export const NO_PRICE_YET = 'هنوز قیمتی ثبت نشده';
export const ASK = 'خرید (ask): ';
export const BID = 'فروش (bid): ';

// the preview
export const CLOSED_ACCOUNT = 'این حساب بسته است.';
/**
 * Also the preview box's first text in buildView, so the box reads the same before the first
 * preview and after the quantity is emptied.
 */
export const ENTER_QTY = 'مقدار را وارد کنید.';
export const AVG_PRICE = 'میانگینِ اجرا: ';
export const VALUE = 'ارزش ';
/**
 * Closes the amount before it with its unit and then opens the fee, so it only fits between two
 * amounts.
 */
export const FEE = ' تومان · کارمزد ';
export const TOMAN_TAIL = ' تومان';
export const CASH_AFTER = 'موجودیِ آزادِ بعد از اجرا: ';
/**
 * q goes in as it stands, so the caller formats the quantity first.
 */
export const restsPart = (q: string) => `باقی\u200Cمانده (${q}) در صف می\u200Cماند.`;
export const shortDepth = (q: string) => `عمقِ بازار کافی نیست؛ ${q} اجرا نمی\u200Cشود.`;
export const RESTS_WHOLE = 'سفارش در صف می\u200Cماند تا بازار به قیمتِ شما برسد.';
export const NO_COUNTER = 'در عمقِ فعلیِ بازار سفارشِ مقابل برایِ اجرا نیست.';

// submitting
export const NEED_QTY = 'مقدار را وارد کنید';
export const FILLED = 'سفارش کامل اجرا شد';
export const PART_QUEUED = 'بخشی اجرا شد و باقی در صف است';
export const QUEUED = 'سفارش در صف قرار گرفت';
/**
 * Differs from PART_QUEUED in what is left: here the remainder is gone, there it still waits in
 * the queue and can fill later.
 */
export const PART_CANCELLED = 'بخشی اجرا شد؛ باقی\u200Cمانده لغو شد';
/** An order that ended without any fill: nothing was bought or sold (ours). */
export const NOTHING_FILLED = 'سفارش اجرا نشد و لغو شد؛ چیزی خرید یا فروخته نشد';

// positions, orders, fills
export const POSITIONS = 'پوزیشن\u200Cها';
/**
 * The same words as BUY and SELL, but naming the side of a held position, so either pair can be
 * reworded alone.
 */
export const LONG = 'خرید';
export const SHORT = 'فروش';
export const ENTRY = 'ورود: ';
export const MARK = 'قیمتِ فعلی: ';
export const POSITION_MARGIN = 'ودیعه: ';
export const LIQUIDATION = 'قیمتِ تسویه ≈ ';
export const CLOSE_POSITION = 'بستنِ کاملِ پوزیشن';
export const CLOSED = 'پوزیشن بسته شد';
export const NO_POSITIONS = 'پوزیشنِ بازی ندارید.';
export const ORDERS = 'سفارش\u200Cهایِ بازِ من';
export const PRICE = 'قیمت ';
export const FILLED_PART = ' · اجراشده ';
export const CANCEL = 'لغو';
export const NO_ORDERS = 'سفارشِ بازی ندارید.';
export const FILLS = 'آخرین معاملات';
export const AT = ' @ ';
export const LIQUIDATED = '(تسویه)';
export const NO_FILLS = 'هنوز معامله\u200Cای نیست.';

// reset
export const RESET_TITLE = 'شروعِ دوباره';
/**
 * The starting sum is part of the sentence and is not read from an answer, so a different opening
 * balance needs this text changed too.
 */
export const RESET_TEXT =
  'حسابِ تمرینیِ فعلی بسته می\u200Cشود و یک حسابِ تازه با ۱ میلیارد تومانِ مجازی ساخته می\u200Cشود.';
export const RESET = 'ریستِ حسابِ تمرینی';
export const RESET_CONFIRM =
  'حسابِ تمرینی ریست شود؟ پوزیشن\u200Cها و سفارش\u200Cهایِ فعلی از بین می\u200Cروند.';
export const RESET_DONE = 'حسابِ تازه ساخته شد';

/** Instrument names of the lists; any other code shows as itself. */
export const INSTRUMENT_NAME: Readonly<Record<string, string>> = {
  'GLD-CASH': 'آبشده نقدی (پرداخت کامل)',
  'GLD-T1': 'آبشده نقدی',
  'GLD-TMRW': 'آبشده فردایی',
};
