/**
 * The ATM panel's pure rules: the group list's path, how a leg's status, prices and profit read, which
 * group actions are open, and the extra amount typed per mesghal. Prices are native (per gram for gold).
 */
import { digitsOf, wholeOfDigits } from '../../shared/digits';
import { faNumber, fmtSigned, fmtToman, NO_VALUE } from '../../shared/fa-number';
import { isNum, withIntegerIds } from '../../shared/guards';
import { goldPriceDual, perGramOfMesghalAmount } from '../../units';
import type { AtmGroup, AtmGroupsQuery, AtmLeg, Received } from '../../wire';
import { LEG, SEP, STATUS_LABEL } from './texts';

export type GroupRecord = Received<AtmGroup, 'id'>;
export type LegRecord = Received<AtmLeg, 'id'>;

export interface AtmPanelOptions {
  /** null or absent: the real account */
  accountId?: number | null;
  /** only this instrument's groups; empty or absent: all */
  instrument?: string | null;
  /** after close all, stop and a risk-free move (not after a leg edit) */
  onChange?: () => void;
}

/** The list's query: `x` first, then the account and the instrument when given. */
export function groupsQuery(o: AtmPanelOptions): AtmGroupsQuery {
  const account = o.accountId ?? null;
  if (account !== null && !Number.isSafeInteger(account))
    throw new TypeError('account id must be an integer');
  return { x: 1, account_id: account, instrument: o.instrument || null };
}

/** The groups of an answer that can be drawn and acted on: records with an integer id. */
export function groupsOf(answer: unknown): GroupRecord[] {
  return withIntegerIds<GroupRecord>((answer as { items?: unknown } | null)?.items);
}

export function legsOf(g: GroupRecord): LegRecord[] {
  return withIntegerIds<LegRecord>(g.legs);
}

export type Tone = 'neutral' | 'accent' | 'up' | 'down';

const STATUS_TONE: Readonly<Record<string, Tone>> = { open: 'accent', target: 'up', stopped: 'down' };

/** A leg's status as shown: its label and colour; a status we do not know shows as it stands. */
export function statusLook(leg: LegRecord): { text: string; tone: Tone } {
  const status = String(leg.status ?? '');
  const label = Object.hasOwn(STATUS_LABEL, status) ? STATUS_LABEL[status]! : status;
  return { text: label, tone: Object.hasOwn(STATUS_TONE, status) ? STATUS_TONE[status]! : 'neutral' };
}

/** A number in Persian digits, whole; "—" when missing. */
export const numberText = (v: unknown): string => fmtToman(isNum(v) ? v : null);

/** A price: per mesghal for a gram- or mesghal-priced instrument, else the native figure; "—" when missing. */
export function priceText(unitLabel: string | null | undefined, price: unknown): string {
  if (!isNum(price)) return NO_VALUE;
  const dual = goldPriceDual(unitLabel, price);
  return fmtToman(dual ? dual.mesghalToman : price);
}

/** "پلهٔ ۲ · ۳۰ گرم". */
export function legTitle(leg: LegRecord, unitLabel: string): string {
  return `${LEG}${numberText(leg.idx)}${SEP}${numberText(leg.qty)} ${unitLabel}`.trimEnd();
}

/** The profit line: nothing when unknown, else signed whole Toman, green above 0 and red below. */
export function pnlLook(pnl: unknown): { figure: string; tone: Tone } {
  if (!isNum(pnl)) return { figure: '', tone: 'neutral' };
  return { figure: fmtSigned(pnl), tone: pnl > 0 ? 'up' : pnl < 0 ? 'down' : 'neutral' };
}

export const isOpenLeg = (leg: LegRecord) => leg.status === 'open';

/** Risk-free needs an open leg; close all an open or pending one; stop is always there. */
export function actionStates(legs: readonly LegRecord[]): { riskFree: boolean; closeAll: boolean } {
  return {
    riskFree: legs.some(isOpenLeg),
    closeAll: legs.some((l) => l.status === 'open' || l.status === 'pending'),
  };
}

/** The risk-free sheet's amount: none typed gives null (the group's own extra), else per mesghal → native. */
export function riskFreeExtra(typed: string | null | undefined): number | null {
  return digitsOf(typed) === '' ? null : perGramOfMesghalAmount(wholeOfDigits(typed));
}

/** The leg number in the editor's title, Persian digits. */
export const legNumber = (leg: LegRecord): string => faNumber(isNum(leg.idx) ? leg.idx : 0, 0);
