/** Pure rules of the referral screen: counters, the programme's rules, a friend's line, the shared text. */
import { fmtToman, NO_VALUE } from '../../shared/fa-number';
import { isNum } from '../../shared/guards';
import type { Received, ReferralEntry, ReferralSummary } from '../../wire';
import * as T from './texts';

/** What of the Jalali calendar the screen uses (`JD` on the page). */
export interface Calendar {
  fa(n: number): string;
  fmt(iso: string): string;
}

const count = (cal: Calendar, n: unknown) => (isNum(n) ? cal.fa(n) : NO_VALUE);

export interface Counters {
  invited: string;
  qualified: string;
  pendingReward: string;
}

export function counters(s: Received<ReferralSummary>, cal: Calendar): Counters {
  const reward = s.pending_reward_toman;
  return {
    invited: count(cal, s.total),
    qualified: count(cal, s.qualified),
    pendingReward: isNum(reward) && reward !== 0 ? fmtToman(reward) : NO_VALUE,
  };
}

/** The programme's rules, one text per line (without the bullet). */
export function ruleLines(s: Received<ReferralSummary>, cal: Calendar): string[] {
  const minDeposit = isNum(s.min_deposit_toman) ? s.min_deposit_toman : 0;
  const reward = isNum(s.reward_toman) ? s.reward_toman : 0;
  const lines = [
    T.RULE_CODE,
    T.RULE_CONDITIONS +
      (minDeposit !== 0 ? T.ruleMinDeposit(fmtToman(minDeposit)) : '') +
      T.ruleTrades(count(cal, s.min_trades)),
    reward !== 0 ? T.ruleReward(fmtToman(reward)) : T.RULE_REWARD_BY_SUPPORT,
  ];
  if (s.enabled === false) lines.push(T.RULE_DISABLED);
  return lines;
}

/** The line under a friend: the day of registration and, while pending, the two conditions. */
export function entryLine(e: Received<ReferralEntry>, cal: Calendar): string {
  const day = typeof e.created_at === 'string' ? cal.fmt(e.created_at.slice(0, 10)) : '';
  if (e.status !== 'pending') return day;
  const needed = isNum(e.trades_needed) ? e.trades_needed : 0;
  const done = isNum(e.trades) ? Math.min(e.trades, needed) : 0;
  return `${day}${T.DEPOSIT_PART}${e.deposit_ok ? T.DONE_MARK : NO_VALUE}${T.TRADES_PART}${cal.fa(done)}/${cal.fa(needed)}`;
}

export type StatusTone = 'pending' | 'qualified' | 'rewarded' | 'void';

/** The label and tone of a status; an unknown status shows its own text in the void grey. */
export function statusLook(status: unknown): { text: string; tone: StatusTone } {
  const key = typeof status === 'string' ? status : '';
  const known = Object.hasOwn(T.STATUS_LABEL, key);
  return {
    text: known ? T.STATUS_LABEL[key]! : key,
    tone: known ? (key as StatusTone) : 'void',
  };
}

/** The invitation text: the code, and on its own line the server's link when it gave one. */
export function shareText(code: string, link: unknown): string {
  return T.SHARE_PREFIX + code + (typeof link === 'string' && link !== '' ? `\n${link}` : '');
}
