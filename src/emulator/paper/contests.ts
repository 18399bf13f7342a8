/** The seeded contests and their status, worked out at every read from the clock. */
import { now } from '../env';
import { PAPER_START } from './constants';
import { CONTEST_TEXTS, RIVAL_NAMES_1, RIVAL_NAMES_3 } from './texts';
import type { PaperRecord, Rival, StoredContest } from './types';

export type ContestStatus = 'upcoming' | 'active' | 'ended' | 'cancelled';

const DAY = 86_400_000;
/**
 * Rows with fewer trades stay on the leaderboard but get no rank; in the first list that is the
 * rivals with 2 and 3 trades, despite the latter's 5.2% return.
 */
const MIN_TRADES = 5;

/** (return %, trades, drawdown %) in seed order. */
const RESULTS_1: readonly (readonly [number, number, number])[] = [
  [6.82, 31, 4.1],
  [4.15, 22, 3.2],
  [3.4, 18, 2.6],
  [2.05, 9, 1.4],
  [1.12, 14, 2.9],
  [0.45, 6, 0.9],
  [-0.8, 25, 5.4],
  [-1.9, 11, 3.8],
  [-3.6, 40, 8.9],
  [0.0, 2, 0.1],
  [5.2, 3, 2.2],
];

const RESULTS_3: readonly (readonly [number, number, number])[] = [
  [9.4, 44, 6.2],
  [7.1, 29, 3.9],
  [5.6, 21, 4.4],
  [2.2, 17, 3.1],
  [-0.7, 12, 5.5],
  [-4.3, 33, 9.8],
];

/**
 * Names and results are paired by index, so `names` needs at least as many entries as `results`;
 * the `!` would hide a missing one.
 */
function rivals(names: readonly string[], results: typeof RESULTS_1): Rival[] {
  return results.map(([ret, trades, dd], i) => ({ name: names[i]!, ret, trades, dd }));
}

/** One running, one upcoming and one finished contest, timed from the moment the record is built. */
export function seedContests(): StoredContest[] {
  // Read once, so all three contests are offset from the same instant.
  const t = now();
  const [c1, c2, c3] = CONTEST_TEXTS;
  const contest = (
    id: number,
    text: typeof c1,
    startDays: number,
    endDays: number,
    finalized: boolean,
    list: Rival[],
  ): StoredContest => ({
    id,
    ...text,
    start: t + startDays * DAY,
    end: t + endDays * DAY,
    balance: PAPER_START,
    minTrades: MIN_TRADES,
    finalized,
    rivals: list,
  });
  return [
    contest(1, c1, -3, 11, false, rivals(RIVAL_NAMES_1, RESULTS_1)),
    contest(2, c2, 20, 34, false, []),
    contest(3, c3, -40, -26, true, rivals(RIVAL_NAMES_3, RESULTS_3)),
  ];
}

/**
 * The order of the checks matters: cancelled beats everything, and a finalized contest is ended
 * whatever its dates. Both bounds count as active, so at exactly `end` trading is still allowed
 * and one millisecond later it is not.
 */
export function paperContestStatus(c: StoredContest, at: number = now()): ContestStatus {
  if (c.cancelled) return 'cancelled';
  if (c.finalized || at > c.end) return 'ended';
  if (at < c.start) return 'upcoming';
  return 'active';
}

/**
 * A practice account carries a null contest id and so finds nothing.
 */
export function contestById(record: PaperRecord, id: number | null): StoredContest | undefined {
  return id === null ? undefined : record.contests.find((c) => c.id === id);
}
