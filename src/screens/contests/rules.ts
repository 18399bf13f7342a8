/** Pure rules of the contests screen: a contest card's lines and buttons, and the leaderboard's texts. */
import { faNumber, fmtToman, NO_VALUE } from '../../shared/fa-number';
import { isNum } from '../../shared/guards';
import { PERCENT } from '../../ui/texts';
import type { Contest, ContestLeaderboard, LeaderboardRow, Received } from '../../wire';
import { returnText } from '../common/percent';
import * as T from './texts';

export type ContestRecord = Received<Contest, 'id'>;
export type BoardRecord = Received<ContestLeaderboard>;
export type RowRecord = Received<LeaderboardRow>;

/** Colour keys of the status pill; a status we do not know takes the ended grey. */
export type StatusTone = 'upcoming' | 'active' | 'ended' | 'cancelled';

export function statusLook(status: unknown): { text: string; tone: StatusTone } {
  const s = typeof status === 'string' ? status : '';
  if (Object.hasOwn(T.STATUS_LABEL, s)) return { text: T.STATUS_LABEL[s]!, tone: s as StatusTone };
  return { text: s, tone: 'ended' };
}

/** A text of the server, or empty. */
export const text = (v: unknown): string => (typeof v === 'string' ? v : '');

const dateFormat = new Intl.DateTimeFormat('fa-IR', { dateStyle: 'medium', timeStyle: 'short' });

/** A medium date and a short time in the device's Persian locale; "—" for no time. */
export function dateText(iso: unknown): string {
  const t = typeof iso === 'string' ? Date.parse(iso) : Number.NaN;
  return Number.isFinite(t) ? dateFormat.format(t) : NO_VALUE;
}

const count = (v: unknown) => (isNum(v) ? faNumber(v, 0) : NO_VALUE);

export function periodLine(c: ContestRecord): string {
  return T.FROM + dateText(c.start_at) + T.TO + dateText(c.end_at);
}

export function termsLine(c: ContestRecord): string {
  return (
    T.CAPITAL +
    fmtToman(isNum(c.start_balance_toman) ? c.start_balance_toman : null) +
    T.MIN_TRADES +
    count(c.min_trades) +
    T.PARTICIPANTS +
    count(c.participants)
  );
}

/** The trader's contest account, when the id is one a page address can carry. */
export function myAccount(c: ContestRecord): number | null {
  return Number.isSafeInteger(c.my_account_id) ? (c.my_account_id as number) : null;
}

export type Action = { kind: 'join' } | { kind: 'account'; label: string; accent: boolean; account: number };

/** The buttons before the leaderboard's: joining while open to it, else the trader's account once joined. */
export function contestActions(c: ContestRecord): Action[] {
  const account = myAccount(c);
  if (account === null) {
    return c.status === 'active' || c.status === 'upcoming' ? [{ kind: 'join' }] : [];
  }
  const active = c.status === 'active';
  return [{ kind: 'account', label: active ? T.TRADE : T.MY_ACCOUNT, accent: active, account }];
}

/** The head line of the trader's own row, or null when the trader has none. */
export function myRankLine(me: RowRecord | null | undefined): string | null {
  if (!me) return null;
  const rank = isNum(me.rank) ? faNumber(me.rank, 0) : T.NOT_ELIGIBLE;
  const ret = isNum(me.return_pct) ? faNumber(me.return_pct, 2) : NO_VALUE;
  return `${T.MY_RANK}${rank}${T.MY_RETURN}${ret}${PERCENT}`;
}

export interface RowLook {
  rank: string;
  name: string;
  ret: string;
  down: boolean;
  trades: string;
  mine: boolean;
  eligible: boolean;
}

export function rowLook(r: RowRecord): RowLook {
  const ret = returnText(r.return_pct);
  return {
    rank: isNum(r.rank) ? faNumber(r.rank, 0) : NO_VALUE,
    name: text(r.display_name),
    ret: ret.text,
    down: ret.tone === 'down',
    trades: T.tradesText(count(r.trades)),
    mine: r.is_me === true,
    eligible: r.eligible !== false,
  };
}
