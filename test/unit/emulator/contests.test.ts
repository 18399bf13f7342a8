/*
 * Checks the emulated trading contests: their list, joining them, and the ranking of the trader
 * among fixed demo rivals. Joining opens a separate contest account, and the leaderboard works out
 * the trader's row from that account's equity and number of trades. The ranking tests write cash
 * and trades straight into the account instead of trading. Time comes from env.now, so a contest
 * starts or ends when a test moves the clock and makes the next request.
 */
import { beforeEach, describe, expect, it } from 'vitest';
import { configureEmulator } from '../../../src/emulator/env';
import { registerPaper } from '../../../src/emulator/paper';
import { demoPaper } from '../../../src/emulator/paper/accounts';
import * as t from '../../../src/emulator/paper/texts';
import type { Contest, ContestJoined, ContestLeaderboard, PaperTrade } from '../../../src/wire';
import {
  expectRefusedUnchanged,
  ok,
  postJson,
  refusal,
  store,
  T0,
  type TestEnv,
  useTestEnv,
} from './harness';

const DAY = 86_400_000;
const START = 1_000_000_000;
/**
 * Contest times are offsets in days from the test clock's start T0; negative days lie in the past.
 */
const iso = (days: number) => new Date(T0 + days * DAY).toISOString();

let env: TestEnv;

beforeEach(() => {
  env = useTestEnv({ random: () => 0.5 });
  registerPaper();
});

const contests = () => ok<Contest[]>('/api/contests');
const join = (id: number) => ok<ContestJoined>(`/api/contests/${id}/join`, { method: 'POST' });
const board = (id = 1) => ok<ContestLeaderboard>(`/api/contests/${id}/leaderboard`);
/**
 * Returns the live record from the store, so assigning to its members changes what the next
 * request sees.
 */
const account = (id: number) => demoPaper(store()).accounts.find((a) => a.id === id)!;
/** [rank, return] of every row, in the order given. */
const ranks = (b: ContestLeaderboard) => b.rows.map((r) => [r.rank, r.return_pct, r.is_me]);

/** The trader's contest account with `fills` trades and its equity all in cash. */
function played(fills: number, equity: number): number {
  // Only the number of trades and the equity matter to the ranking, so copies of one fill are
  // enough. With everything in cash the return follows directly: 1,015,000,000 against a capital
  // of 1,000,000,000 gives 1.5 %.
  const id = join(1).account_id;
  const a = account(id);
  a.cash = equity;
  const fill: PaperTrade = {
    instrument: 'GLD-T1',
    side: 'buy',
    price_toman: 26_000_000,
    quantity: 10,
    fee_toman: 0,
    realized_pnl_toman: 0,
    note: null,
    created_at: iso(0),
  };
  a.trades = Array.from({ length: fills }, () => ({ ...fill }));
  return id;
}

describe('the contest list', () => {
  it('a fresh store: contests 3, 2, 1 with their statuses, participants and times', () => {
    // The newest contest comes first. The ended one is finalised at its end time, T0 - 26 days,
    // and the running one has no such time yet.
    expect(contests()).toEqual([
      {
        id: 3,
        title: 'مسابقهٔ شهریور',
        description: 'مسابقهٔ گذشته (پایانیافته).',
        prize_text: 'کارمزدِ صفر برای ۳ نفرِ اول',
        start_at: iso(-40),
        end_at: iso(-26),
        start_balance_toman: START,
        min_trades: 5,
        status: 'ended',
        participants: 6,
        my_account_id: null,
        finalized_at: iso(-26),
      },
      expect.objectContaining({
        id: 2,
        status: 'upcoming',
        participants: 0,
        start_at: iso(20),
        end_at: iso(34),
      }),
      expect.objectContaining({ id: 1, status: 'active', participants: 11, finalized_at: null }),
    ]);
  });

  it('joining contest 1 opens an account with its capital, counted in the list; a second join is refused', () => {
    expect(join(1)).toEqual({ ok: true, account_id: 2 });
    expect(account(2)).toMatchObject({ kind: 'contest', contest_id: 1, cash: START, status: 'active' });
    // The list sorts contest 1 last, at index 2. Its 11 rivals and the trader make 12
    // participants.
    expect(contests()[2]).toMatchObject({ id: 1, participants: 12, my_account_id: 2 });
    expectRefusedUnchanged('/api/contests/1/join', { method: 'POST' }, t.ALREADY_JOINED);
  });

  it.each([
    [3, t.CONTEST_OVER],
    [9, t.CONTEST_NOT_FOUND],
  ])('joining contest %i is refused', (id, message) => {
    expectRefusedUnchanged(`/api/contests/${id}/join`, { method: 'POST' }, message);
  });

  it('an upcoming contest may be joined; its account trades only once it starts', () => {
    // Joining is allowed before the start, but the same order is refused until the clock has
    // passed it.
    const id = join(2).account_id;
    const order = {
      account_id: id,
      instrument: 'GLD-T1',
      side: 'buy',
      order_type: 'market',
      price_toman: null,
      quantity: 10,
    };
    expect(refusal('/api/paper/orders', postJson(order))).toBe(t.CONTEST_NOT_RUNNING);
    // The contest starts at T0 + 20 days, and one extra millisecond puts the clock past that
    // moment. Nothing else changes between the refused order and the filled one.
    env.now += 20 * DAY + 1;
    expect(contests()[1]).toMatchObject({ id: 2, status: 'active', participants: 1 });
    expect(ok<{ order: { status: string } }>('/api/paper/orders', postJson(order)).order.status).toBe(
      'filled',
    );
  });
});

describe('the leaderboard', () => {
  // Rows are rank, return and is_me. Nine rivals have enough trades and come first. The two
  // without enough follow with rank null, sorted by return among themselves: 5.2 % would be second
  // place but does not count.
  const RIVALS = [
    [1, 6.82, false],
    [2, 4.15, false],
    [3, 3.4, false],
    [4, 2.05, false],
    [5, 1.12, false],
    [6, 0.45, false],
    [7, -0.8, false],
    [8, -1.9, false],
    [9, -3.6, false],
    [null, 5.2, false],
    [null, 0, false],
  ];

  it('before joining: the eligible rivals ranked by return, the two with too few trades after, unranked', () => {
    const b = board();
    expect(ranks(b)).toEqual(RIVALS);
    expect(b.rows[0]).toEqual({
      display_name: 'آرتین',
      equity_toman: 1_068_200_000,
      return_pct: 6.82,
      trades: 31,
      max_drawdown_pct: 4.1,
      eligible: true,
      is_me: false,
      rank: 1,
    });
    // Two trades are below the contest's minimum of 5, so this rival stays unranked with its
    // capital unchanged.
    expect(b.rows[10]).toMatchObject({ trades: 2, eligible: false, equity_toman: START });
    expect(b).toMatchObject({ me: null, total: 11, contest: { id: 1, status: 'active' } });
    expect(b.note).toBe(
      'رتبهبندی فقط برایِ شرکتکنندگانِ با حداقل 5 معامله است؛ بر پایهٔ بازدهِ درصدیِ ارزشِ خالص. (حالتِ نمایشی: رقبا فرضیاند.)',
    );
  });

  // the trader's row, and the rivals from a rank on moved one place down
  const ME = (rank: number | null, ret: number) => [rank, ret, true];
  // Rivals from the given rank to the ninth, each one place lower. BELOW(5) turns ranks 5 to 9
  // into 6 to 10. The slice stops before the two unranked rows, so the cast to number holds.
  const BELOW = (from: number) =>
    RIVALS.slice(from - 1, 9).map(([r, ret]) => [(r as number) + 1, ret, false]);

  // Five trades are just enough for a rank and four are not. At 1.5 % the trader falls between
  // 2.05 % and 1.12 %, which is fifth place. On equal returns the trader goes after the rival,
  // both among the ranked rows and among the unranked ones.
  it.each<[string, number, number, unknown[]]>([
    [
      '5 fills at +1.5 %: ranked 5th',
      5,
      1_015_000_000,
      [...RIVALS.slice(0, 4), ME(5, 1.5), ...BELOW(5), ...RIVALS.slice(9)],
    ],
    [
      'a tie at 2.05 %: after the rival',
      6,
      1_020_500_000,
      [...RIVALS.slice(0, 4), ME(5, 2.05), ...BELOW(5), ...RIVALS.slice(9)],
    ],
    [
      '4 fills at +1.5 %: unranked, among the ineligible',
      4,
      1_015_000_000,
      [...RIVALS.slice(0, 10), ME(null, 1.5), RIVALS[10]],
    ],
    ['4 fills at 0 %: unranked and last, after the rival at 0', 4, START, [...RIVALS, ME(null, 0)]],
  ])('the trader with %s', (_name, fills, equity, expected) => {
    played(fills, equity);
    const b = board();
    expect(ranks(b)).toEqual(expected);
    // The separate me entry must equal the trader's row in the table, rank included.
    expect(b.me).toEqual(b.rows.find((r) => r.is_me));
    expect(b.me).toMatchObject({
      display_name: t.YOU,
      equity_toman: equity,
      trades: fills,
      max_drawdown_pct: 0,
    });
    expect(b.total).toBe(12);
  });

  it("the trader's row carries the session user's display name as it stands", () => {
    const name = '<img src=x onerror=alert(1)>';
    // Set before the board is requested. The name comes back character for character, markup
    // included, so it is plain text and not ready-made HTML.
    configureEmulator({ userName: () => name });
    played(5, START);
    expect(board().me?.display_name).toBe(name);
  });

  it('after the end: the account is closed, its row keeps the final equity, and the contest is settled', () => {
    const id = played(5, 1_015_000_000);
    // Contest 1 ends at T0 + 11 days. Moving the clock alone changes nothing in the account; the
    // request for the board closes it and settles the contest.
    env.now += 11 * DAY + 1;
    const b = board();
    expect(account(id)).toMatchObject({ status: 'closed', finalEquity: 1_015_000_000 });
    // finalized_at is the contest's end and not the moment of the request, which comes a
    // millisecond later.
    expect(b.contest).toMatchObject({ status: 'ended', finalized_at: iso(11), my_account_id: id });
    expect(b.me).toMatchObject({ rank: 5, equity_toman: 1_015_000_000, return_pct: 1.5 });
    // a closed account is worth its final equity whatever the market does afterwards
    env.random = () => 0.9;
    expect(board().me?.equity_toman).toBe(1_015_000_000);
  });

  it('of a contest that does not exist is refused', () => {
    expect(refusal('/api/contests/9/leaderboard')).toBe(t.CONTEST_NOT_FOUND);
  });
});
