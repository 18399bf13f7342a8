/**
 * Practice accounts: the record built on first use, new accounts, the look-up that trading goes through,
 * and equity. Equity values every position at a fresh book's mark.
 */

import { Refusal } from '../../shared/errors';
import { round } from '../../shared/round';
import type { PaperAccountKind, PaperCode } from '../../wire';
import { nowIso } from '../env';
import { instrumentOf } from '../instruments';
import { demoRetail } from '../store';
import type { DemoStore } from '../store-types';
import { type PaperBook, paperMark, paperSnap } from './book';
import { isPaperCode, P_SCALE, PAPER_START } from './constants';
import { contestById, paperContestStatus, seedContests } from './contests';
import type { PaperInstrument } from './fill';
import { ACCOUNT_CLOSED, ACCOUNT_NOT_FOUND, CONTEST_NOT_RUNNING } from './texts';
import type { PaperRecord, StoredPaperAccount, StoredPaperPosition } from './types';

/** The practice record, built on first use with the three contests and one practice account. */
export function demoPaper(store: DemoStore): PaperRecord {
  const retail = demoRetail(store);
  if (!retail.paper) {
    const record: PaperRecord = {
      accounts: [],
      nextAcct: 1,
      nextOrder: 1,
      nextTrade: 1,
      contests: seedContests(),
    };
    paperNewAccount(record, 'practice', null, PAPER_START);
    retail.paper = record as unknown as typeof retail.paper;
  }
  return retail.paper as unknown as PaperRecord;
}

export function paperNewAccount(
  record: PaperRecord,
  kind: PaperAccountKind,
  contestId: number | null,
  money: number,
): StoredPaperAccount {
  const account: StoredPaperAccount = {
    id: record.nextAcct++,
    kind,
    contest_id: contestId,
    status: 'active',
    start: money,
    cash: money,
    realized: 0,
    fees: 0,
    positions: {},
    orders: [],
    trades: [],
    peak: money,
    ddBps: 0,
    created_at: nowIso(),
    finalEquity: null,
  };
  record.accounts.push(account);
  return account;
}

export function paperInstrument(code: PaperCode): PaperInstrument {
  return instrumentOf(code) as PaperInstrument;
}

/** The active practice account (not a contest's), newest first. */
export function activePractice(record: PaperRecord): StoredPaperAccount | undefined {
  for (let i = record.accounts.length - 1; i >= 0; i--) {
    const a = record.accounts[i]!;
    if (a.kind === 'practice' && a.status === 'active') return a;
  }
  return undefined;
}

/** The account with that id; for trading also open, and a contest account only while its contest runs. */
export function paperAcctOrThrow(
  record: PaperRecord,
  id: number | null,
  forTrading: boolean,
): StoredPaperAccount {
  const account = id === null ? undefined : record.accounts.find((a) => a.id === id);
  if (!account) throw new Refusal(ACCOUNT_NOT_FOUND);
  if (forTrading) {
    if (account.status !== 'active') throw new Refusal(ACCOUNT_CLOSED);
    if (account.kind === 'contest' && !canTrade(record, account)) throw new Refusal(CONTEST_NOT_RUNNING);
  }
  return account;
}

/** A contest account trades only while its contest is active; a practice account always. */
export function canTrade(record: PaperRecord, account: StoredPaperAccount): boolean {
  if (account.kind !== 'contest') return true;
  const contest = contestById(record, account.contest_id);
  return !!contest && paperContestStatus(contest) === 'active';
}

export interface PositionValue {
  code: PaperCode;
  position: StoredPaperPosition;
  mark: number;
  /** round((mark − average) × quantity / scale) */
  unrealized: number;
}

export interface EquityParts {
  equity: number;
  /** margin held by margin positions */
  margin: number;
  /** of every position and holding */
  unrealized: number;
  positions: PositionValue[];
}

/** Each position of the account with its own fresh book's mark. */
export function valuePositions(store: DemoStore, account: StoredPaperAccount): PositionValue[] {
  const out: PositionValue[] = [];
  for (const code of Object.keys(account.positions)) {
    if (!isPaperCode(code)) continue;
    const position = account.positions[code]!;
    const book: PaperBook = paperSnap(store, paperInstrument(code));
    const mark = paperMark(book, position.q, position.avg);
    out.push({
      code,
      position,
      mark,
      unrealized: round(((mark - position.avg) * position.q) / P_SCALE[code]),
    });
  }
  return out;
}

export function paperEquityParts(store: DemoStore, account: StoredPaperAccount): EquityParts {
  if (account.status === 'closed' && account.finalEquity !== null) {
    return { equity: account.finalEquity, margin: 0, unrealized: 0, positions: [] };
  }
  const positions = valuePositions(store, account);
  let equity = account.cash;
  let margin = 0;
  let unrealized = 0;
  for (const v of positions) {
    unrealized += v.unrealized;
    if (paperInstrument(v.code).settlement_type === 'margin') {
      margin += v.position.margin;
      equity += v.position.margin + v.unrealized;
    } else equity += round((v.mark * v.position.q) / P_SCALE[v.code]);
  }
  return { equity, margin, unrealized, positions };
}

export function paperEquity(store: DemoStore, account: StoredPaperAccount): number {
  return paperEquityParts(store, account).equity;
}
