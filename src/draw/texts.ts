/** Texts of the drawing tools: tool titles, group headings and the words inside drawn labels. */

export const GROUP = {
  lines: 'خط\u200Cها',
  channels: 'کانال و پیچ\u200Cفورک',
  fib: 'فیبوناچی',
  shapes: 'شکل\u200Cها',
  freehand: 'ترسیمِ آزاد',
  notes: 'یادداشت و نشانه',
  patterns: 'الگوها',
  measure: 'زمان و اندازه\u200Cگیری',
} as const;

/** Persian name of each tool, shown in the tool panel, the quick buttons' tooltips and the hint line. */
export const TOOL_TITLES = {
  trendline: 'خط روند',
  ray: 'نیم\u200Cخط',
  infoLine: 'خطِ اطلاعات',
  extendedLine: 'خطِ امتدادی',
  trendAngle: 'زاویهٔ روند',
  horizontalLine: 'خطِ افقی',
  horizontalRay: 'نیم\u200Cخطِ افقی',
  verticalLine: 'خطِ عمودی',
  crossline: 'خطِ ضربدری',
  parallelChannel: 'کانالِ موازی',
  regressionTrend: 'روندِ رگرسیون',
  flatTopBottom: 'سقف/کفِ تخت',
  disjointChannel: 'کانالِ ناپیوسته',
  pitchfork: 'پیچ\u200Cفورک',
  schiffPitchfork: 'پیچ\u200Cفورکِ شیف',
  modifiedSchiffPitchfork: 'پیچ\u200Cفورکِ شیفِ اصلاحی',
  fibRetracement: 'فیبوناچیِ بازگشتی',
  fibExtension: 'فیبوناچیِ امتدادی',
  fibChannel: 'کانالِ فیبوناچی',
  rectangle: 'مستطیل',
  rotatedRectangle: 'مستطیلِ چرخان',
  ellipse: 'بیضی',
  circle: 'دایره',
  triangle: 'مثلث',
  arc: 'کمان',
  curve: 'منحنی',
  doubleCurve: 'منحنیِ دوگانه',
  brush: 'قلم',
  highlighter: 'هایلایتر',
  polyline: 'چندخطی',
  path: 'مسیر',
  arrow: 'فلش',
  text: 'متن',
  priceLabel: 'برچسبِ قیمت',
  arrowMarker: 'نشانِ مثلث',
  arrowMarkUp: 'فلشِ بالا',
  arrowMarkDown: 'فلشِ پایین',
  trianglePattern: 'الگویِ مثلث',
  abcdPattern: 'الگویِ ABCD',
  xabcdPattern: 'الگویِ XABCD',
  cypherPattern: 'الگویِ سایفر',
  headShoulders: 'سر و شانه',
  threeDrivesPattern: 'سه\u200Cحرکتی',
  elliottImpulseWave: 'موجِ الیوت (محرک)',
  elliottCorrectionWave: 'موجِ الیوت (اصلاحی)',
  elliottTriangleWave: 'موجِ الیوت (مثلثی)',
  elliottDoubleCombo: 'الیوتِ ترکیبیِ دوگانه',
  elliottTripleCombo: 'الیوتِ ترکیبیِ سه\u200Cگانه',
  cyclicLines: 'خطوطِ چرخه\u200Cای',
  timeCycles: 'چرخه\u200Cهایِ زمانی',
  sineLine: 'خطِ سینوسی',
  longPosition: 'پوزیشنِ خرید',
  shortPosition: 'پوزیشنِ فروش',
  priceRange: 'بازهٔ قیمت',
  dateRange: 'بازهٔ زمان',
} as const;

/** Labels written beside the points of the pattern tools, in placement order. */
export const PATTERN_LABELS = {
  xabcdPattern: ['X', 'A', 'B', 'C', 'D'],
  cypherPattern: ['X', 'A', 'B', 'C', 'D'],
  headShoulders: ['LS', 'Neckline', 'Head', 'Neckline', 'RS'],
  threeDrivesPattern: ['Start', '1', 'A', '2', 'B', '3'],
  elliottImpulseWave: ['0', '1', '2', '3', '4', '5'],
  elliottCorrectionWave: ['Start', 'A', 'B', 'C'],
  elliottTriangleWave: ['Start', 'A', 'B', 'C', 'D', 'E'],
  elliottDoubleCombo: ['Start', 'W', 'X', 'Y'],
  elliottTripleCombo: ['Start', 'W', 'X', 'Y', 'X2', 'Z'],
  abcdPattern: ['A', 'B', 'C', 'D'],
} as const;

/** What a text drawing shows before its text is entered (the preview). */
export const TEXT_PLACEHOLDER = 'متن';

export const TARGET_PREFIX = 'هدف ';
export const ENTRY_PREFIX = 'ورود ';
export const STOP_PREFIX = 'حدِ ضرر ';
/** Between the stop price and the reward-to-risk ratio of the position tools. */
export const RISK_REWARD_PREFIX = ' · R:R 1:';

export const DEGREE_SIGN = '°';

/** Unit words of a duration, written right after their number. */
export const DURATION_UNITS = { days: 'روز', hours: 'ساعت', minutes: 'دقیقه' } as const;

/** Tooltips of the tool bar's buttons. */
export const BAR = {
  cursor: 'نشانگر / انتخاب و جابه\u200Cجایی',
  panel: 'همهٔ ابزارها',
  magnet: 'مگنت (چسبیدن به کندل)',
  keep: 'ابزار فعال بماند',
  lock: 'قفلِ ترسیم\u200Cها',
  hide: 'نمایش/پنهان\u200Cکردنِ ترسیم\u200Cها',
  eraser: 'پاک\u200Cکن (لمسِ هر ترسیم حذفش می\u200Cکند)',
  undo: 'برگرداندن (آخرین ترسیم)',
  trash: 'پاک\u200Cکردنِ همهٔ ترسیم\u200Cها',
  trashArmed: 'دوباره بزنید تا همه پاک شود',
} as const;

/** Label of the tool bar itself, for assistive technology. */
export const BAR_LABEL = 'ابزارهایِ ترسیم';
export const PANEL_TITLE = 'ابزارهایِ ترسیم';
export const CLOSE = 'بستن';

export const EDITOR = {
  delete: 'حذف',
  deleteTitle: 'حذفِ این ترسیم',
  close: CLOSE,
} as const;

/** Names of the editor's dash and width buttons, for assistive technology. */
export const DASH_NAMES = { solid: 'خطِ پیوسته', dashed: 'خط\u200Cچین', dotted: 'نقطه\u200Cچین' } as const;
export const WIDTH_NAMES = { 1: 'خطِ نازک', 2: 'خطِ متوسط', 3.5: 'خطِ ضخیم' } as const;
export const COLOR_LABEL = 'رنگِ ';

export const FINISH = '✓ پایانِ ترسیم';

export const TEXT_BOX = {
  placeholder: 'متنِ مورد نظر',
  ok: 'ثبت',
  cancel: 'انصراف',
} as const;

export const HINT = {
  eraser: 'پاک\u200Cکن: روی خط/شکل بزنید تا حذف شود',
  freehand: 'انگشت را روی نمودار بکشید',
  variable: 'نقطه\u200Cها را بزنید، سپس «پایان»',
  point: ' — نقطهٔ ',
  of: ' از ',
} as const;
