/*
 * Drives the emulated ATM routes from template to finished group. A template holds legs with stop
 * and target distances; an entry opens them as market orders, and later requests evaluate the
 * running legs against the mark before answering. Tests therefore set cash or price directly in
 * the store and then make a request, which is what applies the change. The legs and the
 * instrument's position are separate records sharing one quantity, so many tests check both.
 * Refused calls are also checked for leaving the store unchanged.
 */
import { beforeEach, describe, expect, it } from 'vitest';
import { registerAtm } from '../../../src/emulator/atm';
import * as a from '../../../src/emulator/atm/texts';
import * as m from '../../../src/emulator/messages';
import { setHook } from '../../../src/emulator/registry';
import { Refusal } from '../../../src/shared/errors';
import type {
  AtmEntryResult,
  AtmGroup,
  AtmGroupList,
  AtmLegEditResult,
  AtmRiskFreeResult,
  AtmTemplate,
} from '../../../src/wire/atm';
import { call, expectRefusedUnchanged, ok, postAny, postJson, refusal, store, useTestEnv } from './harness';

/** With the random source fixed at 0.5 the walk stands still at these GLD-T1 prices. */
const BID = 26_507_687;
/**
 * A long leg is bought at ASK but valued at BID, 10,619 lower. For the break-even below, the fee
 * on 10 g is 265,183, so two fees cost 53,036.6 per gram; with the spread that is 63,656 rounded
 * up, giving 26,581,962 before the grid takes it to 26,582,021.
 */
const ASK = 26_518_306;
/** ASK + ceil(2 × fee / 10 + spread) on the grid, for a 10 g leg bought at ASK: its break-even. */
const BE_LONG = 26_582_021;

type Body = Record<string, unknown>;

const leg = (qty: number, stop_dist: number, tp_dist: number | null = null) => ({ qty, stop_dist, tp_dist });
/**
 * Switched off, its other values are not held against the legs: after_leg 1 is accepted even where
 * leg 1 has no target.
 */
const NO_BE = { enabled: false, trigger: 'leg_target', after_leg: 1, profit_dist: 0, extra: 0 };
/**
 * 30 g in total. The third leg has no target, so it can end by its stop but not by a target.
 */
const THREE_LEGS = [leg(10, 100_000, 200_000), leg(10, 100_000, 500_000), leg(10, 100_000)];

/**
 * Overrides replace whole members: passing legs swaps the entire list, and auto_be must be given
 * complete.
 */
function template(over: Body = {}): Body {
  return { name: 'سه پله', instrument: 'GLD-T1', legs: THREE_LEGS, auto_be: NO_BE, ...over };
}

const createTemplate = (over: Body = {}) => ok<AtmTemplate>('/api/atm/templates', postJson(template(over)));
const entry = (templateId: number, over: Body = {}): Body => ({
  template_id: templateId,
  side: 'buy',
  order_type: 'market',
  price_toman: null,
  leverage: 10,
  account_id: null,
  ...over,
});
const enter = (templateId: number, over: Body = {}) =>
  ok<AtmEntryResult>('/api/atm/orders', postJson(entry(templateId, over)));
/**
 * The dummy x=1 lets each extra filter be appended with a leading &. The route ignores keys it
 * does not know.
 */
const groups = (query = '') => ok<AtmGroupList>(`/api/atm/groups?x=1${query}`).items;
/** The group as the next request sees it: the evaluation ran before the answer. */
const group = (id = 1) =>
  ok<AtmGroupList>('/api/atm/groups?x=1&include_done=1').items.find((g) => g.id === id)!;
/**
 * The quantity is signed, negative for a short position, and a missing position counts as 0.
 */
const held = () => store().positions['GLD-T1']?.quantity ?? 0;
/** Moves the walk: with the random source at 0.5 it then stands at the grid price nearest `last`. */
const marketAt = (last: number) => {
  // This changes the price only. Stops and targets react at the next request, so a test must call
  // group() or another route afterwards.
  store().prices['GLD-T1'] = last;
};

beforeEach(() => {
  // A new environment per test makes ids start at 1 again, which the fixed paths such as
  // /api/atm/groups/1 rely on.
  useTestEnv({ random: () => 0.5 });
  registerAtm();
});

describe('templates', () => {
  it('stores a validated template with the next id, its total and the time; the list answers copies', () => {
    // Input is normalised before it is stored: the name is trimmed, a target of 0 becomes null,
    // 20.7 g is cut to 20, and the text '5000' becomes a number. The total is taken from the
    // cleaned legs, 10 + 20 = 30.
    const t = createTemplate({
      name: '  سه پله  ',
      legs: [leg(10, 100_000, 0), { qty: 20.7, stop_dist: '5000', tp_dist: 300 }],
    });
    expect(t).toEqual({
      id: 1,
      instrument: 'GLD-T1',
      name: 'سه پله',
      legs: [leg(10, 100_000, null), leg(20, 5000, 300)],
      auto_be: NO_BE,
      total_qty: 30,
      created_at: '2024-06-01T08:30:00.000Z',
    });
    const list = ok<{ items: AtmTemplate[]; max_legs: number }>('/api/atm/templates');
    expect(list).toEqual({ items: [t], max_legs: 6 });
    // Changing the answered object must not reach the store; the second read still shows the old
    // name.
    list.items[0]!.name = 'changed';
    expect(ok<{ items: AtmTemplate[] }>('/api/atm/templates').items[0]!.name).toBe('سه پله');
  });

  // Legs are numbered from 1 in the messages. Some expected texts are spelled out, which also
  // checks the numbers filled into them. The base template has three legs, so after_leg 4 points
  // past its end.
  it.each([
    ['a coin', { instrument: 'COIN-EMAMI' }, a.NOT_MARGIN],
    ['an unknown instrument', { instrument: 'XAU' }, a.NOT_MARGIN],
    ['a blank name', { name: '   ' }, a.BAD_NAME],
    ['a 41-character name', { name: 'ن'.repeat(41) }, a.BAD_NAME],
    ['no legs', { legs: [] }, a.BAD_LEG_COUNT],
    ['seven legs', { legs: Array(7).fill(leg(10, 1000)) }, a.BAD_LEG_COUNT],
    ['a 15 g leg', { legs: [leg(15, 1000)] }, 'پلهٔ 1: حجم باید مضربِ 10 و حداقل 10 باشد'],
    ['a 0 g second leg', { legs: [leg(10, 1000), leg(0, 1000)] }, 'پلهٔ 2: حجم باید مضربِ 10 و حداقل 10 باشد'],
    ['a leg without stop', { legs: [leg(10, 0)] }, a.legStopPositive(1)],
    ['a negative target', { legs: [leg(10, 1000, -5)] }, a.legTargetPositive(1)],
    [
      'break-even after a leg without target',
      { legs: [leg(10, 1000)], auto_be: { ...NO_BE, enabled: true } },
      'برایِ «بعد از هدفِ پلهٔ 1»، آن پله باید هدف داشته باشد',
    ],
    [
      'break-even after a leg that does not exist',
      { auto_be: { ...NO_BE, enabled: true, after_leg: 4 } },
      a.afterLegNeedsTarget(4),
    ],
    [
      'break-even on a profit of 0',
      { auto_be: { ...NO_BE, enabled: true, trigger: 'profit' } },
      a.PROFIT_DIST_POSITIVE,
    ],
    ['a break-even that is no record', { auto_be: 'on' }, m.BAD_FIELD],
  ])('refuses %s and stores nothing', (_name, over, message) => {
    expectRefusedUnchanged('/api/atm/templates', postJson(template(over)), message);
  });

  it('replaces a template in place, keeping its id and creation time; deletes it; both refuse unknown ids', () => {
    const t = createTemplate();
    const put = (body: Body) => ({ method: 'PUT', body: JSON.stringify(body) });
    // The body is a full template, not a patch: the three old legs give way to one of 20 g, while
    // id and created_at stay.
    const edited = ok<AtmTemplate>(
      `/api/atm/templates/${t.id}`,
      put(template({ name: 'دو', legs: [leg(20, 9)] })),
    );
    expect(edited).toMatchObject({ id: 1, name: 'دو', total_qty: 20, created_at: t.created_at });
    expect(refusal('/api/atm/templates/9', put(template()))).toBe(a.TEMPLATE_NOT_FOUND);
    expect(ok('/api/atm/templates/1', { method: 'DELETE' })).toEqual({ ok: true });
    expect(refusal('/api/atm/templates/1', { method: 'DELETE' })).toBe(a.TEMPLATE_NOT_FOUND);
    expect(ok<{ items: unknown[] }>('/api/atm/templates').items).toEqual([]);
  });

  it('keeps at most 20 templates', () => {
    // The twentieth must still succeed; the refusal starts with the twenty-first.
    for (let i = 0; i < 20; i++) createTemplate();
    expectRefusedUnchanged('/api/atm/templates', postJson(template()), a.TEMPLATE_CAP);
  });
});

describe('entry', () => {
  // The short case mirrors the long one: it enters at BID, with its stop above and its targets
  // below. For the buy, leg 1 gets its stop at 26,518,306 - 100,000 = 26,418,306 and its target at
  // 26,718,306.
  it.each([
    ['buy', 'long', ASK, ASK - 100_000, [ASK + 200_000, ASK + 500_000, null], 30],
    ['sell', 'short', BID, BID + 100_000, [BID - 200_000, BID - 500_000, null], -30],
  ] as const)(
    'a %s opens one leg per template leg at the market, stops and targets from its entry',
    (side, dir, at, stop, tps, size) => {
      const g = enter(createTemplate().id, { side });
      expect(g).toMatchObject({
        id: 1,
        side: dir,
        status: 'active',
        be_done: false,
        open_qty: 30,
        errors: [],
      });
      expect(g.legs.map((l) => [l.id, l.idx, l.status, l.entry_price, l.stop_price, l.tp_price])).toEqual([
        [1, 1, 'open', at, stop, tps[0]],
        [2, 2, 'open', at, stop, tps[1]],
        [3, 3, 'open', at, stop, tps[2]],
      ]);
      expect(held()).toBe(size);
      // The entry sends one 10 g order per leg instead of a single one of 30 g, so a leg can be
      // refused without undoing the others.
      expect(
        store()
          .orders.slice(0, 3)
          .map((o) => [o.side, o.quantity, o.leverage]),
      ).toEqual(Array(3).fill([side, 10, 10]));
    },
  );

  it('shows each open leg at the mark with its break-even', () => {
    // Right after entry the leg already shows the spread as a loss: -10,619 × 10 = -106,190 Toman.
    const [first] = enter(createTemplate().id).legs;
    expect(first).toMatchObject({ pnl_toman: (BID - ASK) * 10, risk_free_price: BE_LONG });
  });

  it('cancels the legs after the first that the cash cannot carry, and lists the refusal', () => {
    // At leverage 2 a leg needs 132,591,530 margin and 265,183 fee. Cash for exactly two such legs
    // plus 1,000 leaves the third refused, while the first two stay open.
    const t = createTemplate();
    // two 10 g legs at leverage 2: margin and fee of each
    store().rialBalance = 2 * (Math.round((ASK * 10) / 2) + Math.round(ASK * 10 * 0.001)) + 1000;
    const g = enter(t.id, { leverage: 2 });
    expect(g.legs.map((l) => [l.status, l.note])).toEqual([
      ['open', null],
      ['open', null],
      ['cancelled', m.NO_MARGIN_CASH],
    ]);
    expect(g.errors).toEqual([m.NO_MARGIN_CASH]);
    expect(held()).toBe(20);
  });

  it('a group none of whose legs opened is done at once', () => {
    store().rialBalance = 0;
    const g = enter(createTemplate().id);
    expect(g.status).toBe('done');
    expect(g.legs.map((l) => l.note)).toEqual(Array(3).fill(m.NO_MARGIN_CASH));
    // Three legs carry the same note, yet the group's error list names that reason once.
    expect(g.errors).toEqual([m.NO_MARGIN_CASH]);
  });

  // An order side is buy or sell; long is the word a group uses for its direction and is refused
  // here.
  it.each([
    ['an unknown template', { template_id: 9 }, a.TEMPLATE_NOT_FOUND],
    ['a practice account', { account_id: 1 }, a.REAL_ACCOUNT_ONLY],
    ['a limit entry', { order_type: 'limit', price_toman: ASK }, a.MARKET_ONLY],
    ['a side outside its values', { side: 'long' }, m.BAD_SIDE],
  ])('refuses %s and changes nothing', (_name, over, message) => {
    const t = createTemplate();
    expectRefusedUnchanged('/api/atm/orders', postJson(entry(t.id, over)), message);
  });

  it('refuses a side against a running group, and against a position opened by hand', () => {
    // The steps separate two refusals. Cancelling the group leaves its 30 g position standing, so
    // that has to be closed before a sale by hand can open a short of 10 g. No group is running
    // then, and the position alone blocks the buy.
    const t = createTemplate();
    enter(t.id);
    expectRefusedUnchanged('/api/atm/orders', postJson(entry(t.id, { side: 'sell' })), a.OPPOSITE_GROUP);
    ok('/api/atm/groups/1/cancel', postAny(undefined));
    ok('/api/positions/GLD-T1/close', postJson({ fraction: 1 }));
    ok('/api/orders', postJson({ instrument: 'GLD-T1', side: 'sell', order_type: 'market', quantity: 10 }));
    expectRefusedUnchanged('/api/atm/orders', postJson(entry(t.id)), a.OPPOSITE_POSITION);
    expect(held()).toBe(-10);
  });

  it('passes the daily loss-limit check like any opening order', () => {
    const t = createTemplate();
    // The hook is asked once, with the template's whole 30 g, before any leg is opened. Asking leg
    // by leg could let the first legs through before a later one hits the limit.
    const asked: unknown[] = [];
    setHook('checkOrder', (_s, order) => {
      asked.push(order);
      throw new Refusal('سقفِ ضرر');
    });
    expectRefusedUnchanged('/api/atm/orders', postJson(entry(t.id)), 'سقفِ ضرر');
    expect(asked).toEqual([{ instrument: 'GLD-T1', side: 'buy', quantity: 30 }]);
  });
});

describe('evaluation at every request', () => {
  it('closes a leg whose target the mark crossed and moves the others to break-even in the same request', () => {
    const t = createTemplate({ auto_be: { ...NO_BE, enabled: true } });
    enter(t.id);
    // The mark settles at 26,724,687. That passes leg 1's target of 26,718,306 but not leg 2's at
    // 27,018,306, and it lies above the break-even of 26,582,021, so the two remaining stops may
    // move there.
    marketAt(26_730_000);
    const g = group();
    expect(g.be_done).toBe(true);
    expect(g.legs.map((l) => [l.status, l.closed_price, l.stop_price, l.be_applied ?? 0])).toEqual([
      ['target', 26_724_687, ASK - 100_000, 0],
      ['open', null, BE_LONG, 1],
      ['open', null, BE_LONG, 1],
    ]);
    // The leg closes at the mark, not at its target price: 206,381 × 10 = 2,063,810 Toman.
    expect(g.legs[0]!.pnl_toman).toBe((26_724_687 - ASK) * 10);
    expect(held()).toBe(20);
  });

  it('never sets an automatic break-even beyond the mark: the legs stay as they were', () => {
    const t = createTemplate({
      auto_be: { ...NO_BE, enabled: true, trigger: 'profit', profit_dist: 10_000 },
    });
    // The trigger needs a profit of only 10,000, while the break-even lies 63,715 above the entry,
    // so the trigger can fire long before a stop there is allowed.
    enter(t.id);
    // 20,000 above the entry: the profit trigger holds, but the break-even is still above the bid
    marketAt(ASK + 25_000);
    const g = group();
    // be_done records that the trigger has fired, even though no stop moved.
    expect(g.be_done).toBe(true);
    expect(g.legs.map((l) => [l.status, l.stop_price])).toEqual(Array(3).fill(['open', ASK - 100_000]));
    // A second request evaluates the legs again. Had a stop been placed above the mark, this pass
    // would have closed its leg.
    expect(group().legs.every((l) => l.status === 'open')).toBe(true);
  });

  it('closes every leg whose stop the mark reached, at the bid, as "stopped"', () => {
    enter(createTemplate().id);
    // This is below the shared stop of 26,418,306. The legs fill at the bid and not at the stop,
    // hence the comparison with "less than or equal" further down.
    marketAt(26_400_000);
    const g = group();
    expect(g.status).toBe('done');
    expect(g.legs.map((l) => l.status)).toEqual(['stopped', 'stopped', 'stopped']);
    expect(g.legs[0]!.closed_price).toBeLessThanOrEqual(ASK - 100_000);
    expect(held()).toBe(0);
  });

  it.each([
    ['30 g in three legs, 10 g sold', [10, 10, 10], 10, ['open', 'open', 'cancelled']],
    ['20 g and 10 g legs, 15 g sold', [20, 10], 15, ['cancelled', 'open']],
  ])(
    'shares what is left of a position reduced by hand among the legs in leg order: %s',
    (_n, qtys, sold, statuses) => {
      // Legs are kept whole or cancelled, not shrunk. With legs of 20 g and 10 g and 15 g left,
      // leg 1 does not fit and is cancelled, but leg 2 still fits in the 15 g and stays open. With
      // three 10 g legs and 20 g left, the third finds nothing.
      const t = createTemplate({ legs: qtys.map((q) => leg(q, 100_000)) });
      enter(t.id);
      ok(
        '/api/orders',
        postJson({ instrument: 'GLD-T1', side: 'sell', order_type: 'market', quantity: sold }),
      );
      const g = group();
      expect(g.legs.map((l) => l.status)).toEqual(statuses);
      for (const l of g.legs) if (l.status === 'cancelled') expect(l.note).toBe(a.NOTE_REDUCED_BY_HAND);
    },
  );

  it('cancels the open legs once the position is gone, and the group is done', () => {
    enter(createTemplate().id);
    // Closing by hand does not go through the group; the next group request notices the missing
    // position. The note differs from the one for a reduced position.
    ok('/api/positions/GLD-T1/close', postJson({ fraction: 1 }));
    const g = group();
    expect(g.status).toBe('done');
    expect(g.legs.map((l) => l.note)).toEqual(Array(3).fill(a.NOTE_POSITION_GONE));
  });
});

describe('risk-free, close, stop and leg edits', () => {
  const riskFree = (body: Body = { extra: null }) => postJson(body);

  it('strict risk-free refuses before break-even and moves no leg; past it, moves every open leg once', () => {
    enter(createTemplate().id);
    // Right after entry the mark is BID, below the break-even, so a stop there would be on the
    // wrong side.
    expectRefusedUnchanged('/api/atm/groups/1/risk-free', riskFree(), a.NOT_PAST_BREAKEVEN);
    marketAt(26_650_000);
    // leg_ids limits the move to legs 1 and 3, and leg 2 keeps its old stop.
    const r = ok<AtmRiskFreeResult>('/api/atm/groups/1/risk-free', riskFree({ extra: 0, leg_ids: [1, 3] }));
    expect(r.changed).toEqual([
      { leg_id: 1, idx: 1, stop_price: BE_LONG },
      { leg_id: 3, idx: 3, stop_price: BE_LONG },
    ]);
    expect(r.group.be_done).toBe(true);
    expect(r.group.legs.map((l) => l.stop_price)).toEqual([BE_LONG, ASK - 100_000, BE_LONG]);
    // Without leg_ids this call picks up leg 2, the last one not yet moved. Nothing is left for
    // the next call, which is refused instead of reporting an empty success.
    ok('/api/atm/groups/1/risk-free', riskFree());
    expectRefusedUnchanged('/api/atm/groups/1/risk-free', riskFree(), a.NO_LEG_TO_MOVE);
    expect(refusal('/api/atm/groups/7/risk-free', riskFree())).toBe(a.GROUP_NOT_FOUND);
  });

  it('close all closes the open legs at the market: the position shrinks by their quantity', () => {
    ok(
      '/api/orders',
      postJson({ instrument: 'GLD-T1', side: 'buy', order_type: 'market', quantity: 20, leverage: 10 }),
    );
    // The 20 g bought by hand and the group's 30 g merge into one position of 50 g. Closing the
    // group must sell only its own share, so 20 g remain.
    enter(createTemplate().id);
    expect(held()).toBe(50);
    expect(ok('/api/atm/groups/1/close', postAny(undefined))).toEqual({ closed_legs: 3 });
    expect(held()).toBe(20);
    const g = group();
    expect(g.status).toBe('done');
    expect(g.legs.map((l) => [l.status, l.closed_price])).toEqual(Array(3).fill(['closed', BID]));
  });

  it('stop ATM cancels the legs and leaves the position open', () => {
    enter(createTemplate().id);
    // The answer counts pending entries, not cancelled legs. These three legs were already open,
    // so it is 0.
    expect(ok('/api/atm/groups/1/cancel', postAny(undefined))).toEqual({ cancelled_pending: 0 });
    const g = group();
    expect(g.status).toBe('done');
    expect(g.legs.map((l) => [l.status, l.note])).toEqual(Array(3).fill(['cancelled', a.NOTE_STOPPED]));
    // The position outlives its legs, and after this no leg's stop or target watches it any more.
    expect(held()).toBe(30);
    expect(refusal('/api/atm/groups/2/close', postAny(undefined))).toBe(a.GROUP_NOT_FOUND);
  });

  // Null members mean "leave as it is", so removing a target needs the separate clear_tp flag.
  // Limits are checked against the mark, not the entry: a target of BID + 1 is below the entry
  // price ASK and still accepted.
  it.each([
    ['a new stop', { stop_price_toman: BID - 1 }, BID - 1, ASK + 200_000],
    ['a new target', { take_profit_toman: BID + 1 }, ASK - 100_000, BID + 1],
    ['the target removed', { clear_tp: true }, ASK - 100_000, null],
  ])('edits an open leg: %s', (_n, body, stop, tp) => {
    enter(createTemplate().id);
    const r = ok<AtmLegEditResult>(
      '/api/atm/legs/1',
      postJson({ stop_price_toman: null, take_profit_toman: null, ...body }),
    );
    expect(r).toEqual({ leg_id: 1, stop_price: stop, tp_price: tp, entry_price: ASK });
    expect(group().legs[0]).toMatchObject({ stop_price: stop, tp_price: tp });
  });

  // Equality is already refused on both sides, one Toman short of the values accepted in the
  // previous test.
  it.each([
    ['a stop at the mark', { stop_price_toman: BID }, a.STOP_WRONG_SIDE],
    ['a target at the mark', { take_profit_toman: BID }, a.TARGET_WRONG_SIDE],
    ['a stop of 0', { stop_price_toman: 0 }, m.BAD_PRICE],
  ])('refuses a leg edit with %s', (_n, body, message) => {
    enter(createTemplate().id);
    expectRefusedUnchanged('/api/atm/legs/1', postJson(body), message);
  });

  it('refuses to edit an unknown leg or one that is no longer open', () => {
    enter(createTemplate().id);
    // Cancelling keeps the leg on record, so leg 1 is found but not open, while leg 99 is not
    // found. The two cases answer differently.
    ok('/api/atm/groups/1/cancel', postAny(undefined));
    expect(refusal('/api/atm/legs/1', postJson({ stop_price_toman: BID - 1 }))).toBe(a.ONLY_OPEN_EDIT);
    expect(refusal('/api/atm/legs/99', postJson({ stop_price_toman: BID - 1 }))).toBe(a.LEG_NOT_FOUND);
  });
});

describe('group list', () => {
  it('answers the 30 newest running groups, filtered by name; unknown keys are ignored', () => {
    // Enough cash for 32 entries; otherwise some groups would be done at once and fall out of the
    // running list.
    store().rialBalance = 1e12;
    const t = createTemplate({ legs: [leg(10, 100_000)] });
    for (let i = 0; i < 32; i++) enter(t.id);
    ok('/api/atm/groups/32/cancel', postAny(undefined));
    const ids = (q: string) => groups(q).map((g: AtmGroup) => g.id);
    // Group 32 is cancelled, so 31 are running. The cap of 30 keeps 31 down to 2 and leaves out
    // the oldest.
    expect(ids('')).toEqual(Array.from({ length: 30 }, (_, i) => 31 - i));
    // Both true and 1 are accepted for include_done, and group 32 then leads the list again.
    expect(ids('&include_done=true')[0]).toBe(32);
    expect(ids('&include_done=1&instrument=GLD-T1&foo=bar')).toHaveLength(30);
    expect(ids('&instrument=COIN-EMAMI')).toEqual([]);
    expect(ids('&account_id=1')).toEqual([]);
    expect(ok<AtmGroupList>('/api/atm/groups').items).toHaveLength(30);
  });

  it('answers null for an ATM path it does not serve', () => {
    expect(call('/api/atm/nothing')).toEqual({ body: null });
  });
});

describe('the stored record', () => {
  it('keeps what it can read: counters behind their ids raised, a group with a broken leg dropped', () => {
    const t = createTemplate();
    enter(t.id);
    enter(t.id);
    // The JSON round trip gives a separate document, so damaging it does not touch the running
    // store.
    const doc = JSON.parse(JSON.stringify(store()));
    // An altered balance shows that the rest of the document is still read when its ATM part is
    // damaged.
    doc.rialBalance = 55_000_000;
    // The counters hold the next id. Template 1 exists, so tpl is raised to 2, and the unreadable
    // leg counter is rebuilt as 4 from the surviving legs 1 to 3.
    doc.atm.seq = { tpl: 1, grp: 2, leg: 'x' };
    // Groups are stored newest first, so index 0 is group 2. One bad leg drops the whole group,
    // since a partial group would no longer match its position.
    doc.atm.groups[0].legs[1].qty = -4;
    useTestEnv({ random: () => 0.5, stored: doc });
    registerAtm();
    expect(store().atm!.groups.map((g) => g.id)).toEqual([1]);
    expect(store().atm!.tpl.map((x) => x.id)).toEqual([1]);
    expect(store().atm!.seq).toEqual({ tpl: 2, grp: 2, leg: 4 });
    expect(store().rialBalance).toBe(55_000_000);
    expect(createTemplate().id).toBe(2);
  });
});
