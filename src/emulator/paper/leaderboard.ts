/**
 * Contests as the routes answer them: the list, joining, and the leaderboard, which ranks eligible rows
 * (trades ≥ the minimum) by return, ahead of the others; equal returns keep seed order, the trader last.
 */
import { Refusal } from '../../shared/errors';
import { round } from '../../shared/round';
import type { Contest, ContestJoined, ContestLeaderboard, LeaderboardRow } from '../../wire';
import { isoAt } from '../env';
import type { DemoStore } from '../store-types';
import { paperEquity, paperNewAccount } from './accounts';
import { paperContestStatus } from './contests';
import { ALREADY_JOINED, CONTEST_NOT_FOUND, CONTEST_OVER, leaderboardNote, YOU } from './texts';
import { paperTick } from './tick';
import type { PaperRecord, StoredContest, StoredPaperAccount } from './types';
import { returnPct } from './views';

function myAccount(record: PaperRecord, contest: StoredContest): StoredPaperAccount | undefined {
  return record.accounts.find((a) => a.kind === 'contest' && a.contest_id === contest.id);
}

function contestOrThrow(record: PaperRecord, id: number): StoredContest {
  const contest = record.contests.find((c) => c.id === id);
  if (!contest) throw new Refusal(CONTEST_NOT_FOUND);
  return contest;
}

export function paperContestPublic(record: PaperRecord, c: StoredContest): Contest {
  const mine = myAccount(record, c);
  return {
    id: c.id,
    title: c.title,
    description: c.description,
    prize_text: c.prize_text,
    start_at: isoAt(c.start),
    end_at: isoAt(c.end),
    start_balance_toman: c.balance,
    min_trades: c.minTrades,
    status: paperContestStatus(c),
    participants: c.rivals.length + (mine ? 1 : 0),
    my_account_id: mine?.id ?? null,
    finalized_at: c.finalized ? isoAt(c.end) : null,
  };
}

/** Every contest, highest id first, after the tick has settled the ones that ended. */
export function paperContests(store: DemoStore): Contest[] {
  const record = paperTick(store);
  return [...record.contests].sort((a, b) => b.id - a.id).map((c) => paperContestPublic(record, c));
}

/** One contest account per contest; an upcoming contest may be joined, its account trades once it starts. */
export function paperJoin(store: DemoStore, id: number): ContestJoined {
  const record = paperTick(store);
  const contest = contestOrThrow(record, id);
  const status = paperContestStatus(contest);
  if (status === 'ended' || status === 'cancelled') throw new Refusal(CONTEST_OVER);
  if (myAccount(record, contest)) throw new Refusal(ALREADY_JOINED);
  return { ok: true, account_id: paperNewAccount(record, 'contest', contest.id, contest.balance).id };
}

type Unranked = Omit<LeaderboardRow, 'rank'>;

export function paperLeaderboard(store: DemoStore, id: number, myName: string | null): ContestLeaderboard {
  const record = paperTick(store);
  const contest = contestOrThrow(record, id);
  const rows: Unranked[] = contest.rivals.map((r) => ({
    display_name: r.name,
    equity_toman: round(contest.balance * (1 + r.ret / 100)),
    return_pct: r.ret,
    trades: r.trades,
    max_drawdown_pct: r.dd,
    eligible: r.trades >= contest.minTrades,
    is_me: false,
  }));
  const mine = myAccount(record, contest);
  if (mine) {
    // a closed account answers its final equity
    const equity = paperEquity(store, mine);
    rows.push({
      display_name: myName ?? YOU,
      equity_toman: equity,
      return_pct: returnPct(equity, mine.start),
      trades: mine.trades.length,
      max_drawdown_pct: round(mine.ddBps) / 100,
      eligible: mine.trades.length >= contest.minTrades,
      is_me: true,
    });
  }
  // a stable sort: equal returns keep the order above
  const ordered = rows
    .map((row, seq) => ({ row, seq }))
    .sort(
      (a, b) =>
        Number(b.row.eligible) - Number(a.row.eligible) ||
        b.row.return_pct - a.row.return_pct ||
        a.seq - b.seq,
    );
  let rank = 0;
  const ranked: LeaderboardRow[] = ordered.map(({ row }) => ({ ...row, rank: row.eligible ? ++rank : null }));
  return {
    contest: paperContestPublic(record, contest),
    rows: ranked,
    me: ranked.find((r) => r.is_me) ?? null,
    total: ranked.length,
    note: leaderboardNote(contest.minTrades),
  };
}
