/** Texts of the referral screen. */
export const INTRO =
  'دوستانتان را با کدِ شما دعوت کنید. وقتی دوستِ دعوت\u200Cشده واریز کند و معامله\u200Cای انجام دهد، پاداشِ دعوت برایِ شما ثبت می\u200Cشود.';

export const CODE_TITLE = 'کدِ دعوتِ شما';
/**
 * Display text only: copying and sharing read state.code, so these dashes cannot end up in an
 * invitation.
 */
export const CODE_PLACEHOLDER = '------';
export const COPY = 'کپیِ کد';
export const SHARE = 'ارسال به دوستان';

export const INVITED = 'دعوت\u200Cشده';
export const QUALIFIED = 'واجدِ شرایط';
export const PENDING_REWARD = 'پاداشِ در انتظار';

export const BULLET = '• ';
export const RULE_CODE = 'دوستِ شما باید هنگامِ ثبت\u200Cنام «کدِ دعوت» را وارد کند.';
/**
 * Opens a sentence with no full stop. ruleLines appends the minimum deposit when it is not zero,
 * then ruleTrades, which closes the sentence; both bring their own leading space.
 */
export const RULE_CONDITIONS = 'شرط\u200Cها: دست\u200Cکم یک واریزِ تأییدشده';
export const ruleMinDeposit = (amount: string) => ` (حداقل ${amount} تومان)`;
export const ruleTrades = (count: string) => ` و ${count} معاملهٔ اجراشده.`;
export const ruleReward = (amount: string) =>
  `پاداشِ هر دعوتِ موفق: ${amount} تومان اعتبارِ کیف\u200Cپول، پس از بررسیِ پشتیبانی.`;
export const RULE_REWARD_BY_SUPPORT = 'مبلغِ پاداش را پشتیبانی اعلام می\u200Cکند.';
export const RULE_DISABLED = 'دعوتِ دوستان فعلاً غیرفعال است.';

export const FRIENDS_TITLE = 'دعوت\u200Cهایِ شما';
export const NO_FRIENDS = 'هنوز کسی با کدِ شما ثبت\u200Cنام نکرده.';
export const DEPOSIT_PART = ' · واریز: ';
/**
 * Followed by done/needed, with done capped: 7 trades of 5 needed read as 5/5.
 */
export const TRADES_PART = ' · معامله: ';
export const DONE_MARK = '✓';

/**
 * The keys double as tones for the pill's class, so a new key also needs a StatusTone member and a
 * style.
 */
export const STATUS_LABEL: Record<string, string> = {
  pending: 'در انتظارِ واریز و معامله',
  qualified: 'شرایط کامل شد؛ در انتظارِ پرداخت',
  rewarded: 'پاداش اعمال شد',
  void: 'باطل',
};

export const CODE_COPIED = 'کد کپی شد';
export const INVITE_COPIED = 'متنِ دعوت کپی شد';
/**
 * Ends in a space because the code is joined on directly.
 */
export const SHARE_PREFIX = 'با کدِ دعوتِ من در «ویرکا تریدر» ثبت\u200Cنام کن: ';
