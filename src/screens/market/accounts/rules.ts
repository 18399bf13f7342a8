/** Pure rules of the account switcher and the practice strip: labels, looks and the texts they show. */
import { faNumber, fmtSigned, fmtToman } from '../../../shared/fa-number';
import { isNum, listOf } from '../../../shared/guards';
import { round } from '../../../shared/round';
import { SIDE_WORD, TOMAN } from '../../../ui/texts';
import { fmtGoldQty } from '../../../units';
import type { Side } from '../../../wire';
import type { Tone } from '../../common/percent';
import { REAL_ACCOUNT } from '../texts';
import type { AccountEntry, AtmGroupsRead, PaperOrderResultRead, PaperPositionRead } from './records';
import * as T from './texts';

/** "حسابِ واقعی", "حسابِ دمو (تمرینی)", or the contest's title after a cup. */
export function acctLabel(account: AccountEntry | null | undefined): string {
  if (!account) return REAL_ACCOUNT;
  if (account.kind === 'practice') return T.PRACTICE_ACCOUNT;
  return T.CONTEST_MARK + (account.contest_title || T.CONTEST);
}

export type AccountKind = 'real' | 'practice' | 'contest';

export function kindOf(account: AccountEntry | null | undefined): AccountKind {
  if (!account) return 'real';
  return account.kind === 'practice' ? 'practice' : 'contest';
}

export const PILL_ICON: Record<AccountKind, string> = {
  real: 'account_balance_wallet',
  practice: 'science',
  contest: 'emoji_events',
};

/** Ids are compared as text: the stored choice is text, the server's id a number. */
export const sameId = (a: unknown, b: unknown) => a !== null && a !== undefined && String(a) === String(b);

/** The stored account when the list still holds it as active, else none. */
export function activeAccount(accounts: readonly AccountEntry[], stored: string): AccountEntry | null {
  return accounts.find((a) => sameId(a.id, stored) && a.status === 'active') ?? null;
}

export function activeAccounts(list: unknown): AccountEntry[] {
  const accounts = listOf<AccountEntry>((list as { accounts?: unknown } | null)?.accounts);
  return accounts.filter(
    (a) => a && (typeof a.id === 'number' || typeof a.id === 'string') && a.status === 'active',
  );
}

/** Whole Toman with the word: "۱٬۰۰۰٬۰۰۰٬۰۰۰ تومان". */
export function tomanText(value: unknown): string {
  return `${fmtToman(isNum(value) ? round(value) : null)} ${TOMAN}`;
}

export interface PositionLine {
  text: string;
  pnl: string;
  tone: Tone;
}

/** "پوزیشن: خرید ۱۰ گرم · سود/زیان: " and the signed profit, the quantity in the instrument's own unit. */
export function positionLine(p: PaperPositionRead, code: string, unitLabel: string): PositionLine {
  const side = p.side === 'long' ? SIDE_WORD.buy : SIDE_WORD.sell;
  const qty = fmtGoldQty(code, isNum(p.quantity) ? Math.abs(p.quantity) : null, unitLabel);
  const pnl = p.unrealized_pnl_toman;
  return {
    text: `${T.POSITION}${side} ${qty}${T.PNL}`,
    pnl: fmtSigned(pnl),
    tone: isNum(pnl) && pnl < 0 ? 'down' : 'up',
  };
}

export function queuedText(count: number): string {
  return faNumber(count, 0) + T.QUEUED;
}

/** The ATM link's counts: legs open, and of those the ones moved to break-even; null without groups. */
export function atmCounts(answer: AtmGroupsRead | null): { open: number; riskFree: number } | null {
  const groups = listOf<NonNullable<AtmGroupsRead['items']>[number]>(answer?.items);
  if (!groups.length) return null;
  let open = 0;
  let riskFree = 0;
  for (const g of groups) {
    for (const leg of listOf<{ status?: unknown; be_applied?: unknown }>(g?.legs)) {
      if (leg?.status !== 'open') continue;
      open++;
      if (leg.be_applied) riskFree++;
    }
  }
  return { open, riskFree };
}

/** The text after "ATM" in the strip's link. */
export function atmText(counts: { open: number; riskFree: number }): string {
  let text = `${T.DOT}${faNumber(counts.open, 0)}${T.OPEN_LEGS}`;
  if (counts.riskFree) text += `${T.DOT}${faNumber(counts.riskFree, 0)}${T.RISK_FREE_LEGS}`;
  return text + T.LEGS_ACTIVE;
}

/** The practice route's toast: "[حسابِ دمو (تمرینی)] خرید" and what became of the order. */
export function practiceToast(
  label: string,
  side: Side,
  r: PaperOrderResultRead | null,
): { title: string; text: string } {
  const status = r?.order?.status;
  const filled = r?.order?.filled_quantity;
  let text: string;
  if (status === 'filled') text = T.FILLED;
  else if (status === 'open') text = isNum(filled) && filled > 0 ? T.PART_QUEUED : T.QUEUED_WHOLE;
  else text = T.PART_CANCELLED;
  if (r?.warning) text += T.WARNING_DASH + r.warning;
  return { title: `[${label}] ${SIDE_WORD[side]}`, text };
}
