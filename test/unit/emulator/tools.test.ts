import { beforeEach, describe, expect, it } from 'vitest';
import { DEMO_INSTRUMENT_BY_CODE } from '../../../src/emulator/instruments';
import * as m from '../../../src/emulator/messages';
import { registerTraderTools } from '../../../src/emulator/tools';
import * as t from '../../../src/emulator/tools/texts';
import { TOMAN_PER_GRAM, TOMAN_PER_MESGHAL } from '../../../src/units';
import type { DcaPlan, NotificationItem, PriceAlert, RiskStatus } from '../../../src/wire';
import {
  expectRefusedUnchanged,
  ok,
  postJson,
  refusal,
  store,
  type TestEnv,
  useTestEnv,
  withoutMarket,
} from './harness';

/** 20:31 UTC: 00:01 of 2 June in Tehran, the Tehran day already changed. */
const LATE = Date.parse('2024-06-01T20:31:00Z');
const NEXT_MIDNIGHT = '2024-06-02T20:30:00.000Z';
const DAY = 86_400_000;
/** With the random source at 0.5 the walk stands still: COIN-1G at this last price, GLD-CASH asked at
 * 26,495,221 per gram (100 sut for 2,649,522 Toman). */
const COIN_LAST = 31_000_000;

let env: TestEnv;

beforeEach(() => {
  env = useTestEnv({ random: () => 0.5 });
  env.now = LATE;
  registerTraderTools();
});

const risk = () => ok<RiskStatus>('/api/me/risk');
const setRisk = (body: Record<string, unknown>) => ok<RiskStatus>('/api/me/risk', postJson(body));
const daily = (v: unknown) => setRisk({ daily_loss_limit_toman: v });
const order = (instrument: string, side: string, quantity: number, extra: Record<string, unknown> = {}) =>
  postJson({
    instrument,
    side,
    order_type: 'market',
    price_toman: null,
    quantity,
    leverage: instrument === 'GLD-T1' ? 10 : 1,
    time_in_force: 'gtc',
    ...extra,
  });
/** A 10 g long bought by a limit order far above the market: a floating loss of 1,923,130 Toman. */
const LOSING_BUY = order('GLD-T1', 'buy', 10, { order_type: 'limit', price_toman: 26_700_000 });

describe('loss limits', () => {
  it.each([
    ['a daily limit under the minimum', { daily_loss_limit_toman: 500_000 }, t.DAILY_LIMIT_MIN],
    ['a negative daily limit', { daily_loss_limit_toman: -1 }, t.LIMIT_NEGATIVE],
    ['a daily limit as text', { daily_loss_limit_toman: '5000000' }, t.LIMIT_NOT_NUMBER],
    ['a weekly limit under the minimum', { weekly_loss_limit_toman: 500_000 }, t.WEEKLY_LIMIT_MIN],
    ['a negative weekly limit', { weekly_loss_limit_toman: -1 }, t.LIMIT_NEGATIVE],
    ['a weekly limit as text', { weekly_loss_limit_toman: 'x' }, t.LIMIT_NOT_NUMBER],
    ['a weekly limit as a record', { weekly_loss_limit_toman: {} }, t.LIMIT_NOT_NUMBER],
    // beyond any trade: a figure no measure could reach, which would overflow what is computed from it
    ['a daily limit of 1e308 Toman', { daily_loss_limit_toman: 1e308 }, m.BAD_AMOUNT],
    ['a weekly limit over 1e15 Toman', { weekly_loss_limit_toman: 1e15 + 1 }, m.BAD_AMOUNT],
    [
      'a good daily and a bad weekly limit',
      { daily_loss_limit_toman: 5e6, weekly_loss_limit_toman: -1 },
      t.LIMIT_NEGATIVE,
    ],
    [
      'a bad daily and a good weekly limit',
      { daily_loss_limit_toman: 1, weekly_loss_limit_toman: 5e6 },
      t.DAILY_LIMIT_MIN,
    ],
  ])('refuses %s and stores nothing', (_name, body, text) => {
    risk();
    expectRefusedUnchanged('/api/me/risk', postJson(body), text);
  });

  it('starts without limits, measuring from the state found at the first evaluation', () => {
    store().realizedPnlTotal = -3_000_000;
    expect(risk()).toEqual({
      limit_toman: 0,
      pending_limit_toman: null,
      pending_effective_at: null,
      realized_toman: 0,
      unrealized_toman: 0,
      net_toman: 0,
      loss_toman: 0,
      used_pct: 0,
      blocked: false,
      applies_to: t.DEMO_RISK_NOTE,
      weekly: {
        limit_toman: 0,
        pending_limit_toman: null,
        pending_effective_at: null,
        realized_toman: 0,
        unrealized_toman: 0,
        net_toman: 0,
        loss_toman: 0,
        used_pct: 0,
        blocked: false,
      },
    });
  });

  it.each([
    ['a stricter limit applies at once', 5_000_000, 5_000_000, null, null],
    ['the same limit changes nothing', 10_000_000, 10_000_000, null, null],
    ['a looser limit waits for the next Tehran midnight', 20_000_000, 10_000_000, 20_000_000, NEXT_MIDNIGHT],
    ['a removal waits for the next Tehran midnight', 0, 10_000_000, 0, NEXT_MIDNIGHT],
  ])('with 10,000,000 in force, %s', (_name, value, limit, pending, at) => {
    daily(10_000_000);
    expect(daily(value)).toMatchObject({
      limit_toman: limit,
      pending_limit_toman: pending,
      pending_effective_at: at,
    });
  });

  it('re-posting the limit in force drops a pending change; a due pending change takes effect', () => {
    daily(10_000_000);
    daily(20_000_000);
    expect(daily(10_000_000)).toMatchObject({ limit_toman: 10_000_000, pending_effective_at: null });
    daily(0);
    env.now = Date.parse(NEXT_MIDNIGHT) - 1;
    expect(risk()).toMatchObject({ limit_toman: 10_000_000, pending_limit_toman: 0 });
    env.now = Date.parse(NEXT_MIDNIGHT);
    expect(risk()).toMatchObject({ limit_toman: 0, pending_limit_toman: null, pending_effective_at: null });
  });

  it('stores the weekly limit at once and never measures it', () => {
    setRisk({ weekly_loss_limit_toman: 5_000_000 });
    ok('/api/orders', LOSING_BUY);
    expect(risk().weekly).toMatchObject({ limit_toman: 5_000_000, loss_toman: 0, blocked: false });
    expect(setRisk({ weekly_loss_limit_toman: 0 }).weekly.limit_toman).toBe(0);
  });

  describe('with the day’s limit reached', () => {
    beforeEach(() => {
      daily(1_000_000);
      ok('/api/orders', LOSING_BUY);
    });

    it('reports the loss and the block', () => {
      expect(risk()).toMatchObject({
        realized_toman: 0,
        unrealized_toman: -1_923_130,
        net_toman: -1_923_130,
        loss_toman: 1_923_130,
        used_pct: 192.3,
        blocked: true,
      });
    });

    it.each([
      ['an opening GLD-T1 buy is refused', order('GLD-T1', 'buy', 10), 'refused'],
      [
        'a sell beyond the long, which would open a short, is refused',
        order('GLD-T1', 'sell', 20),
        'refused',
      ],
      ['a sell that reduces the long is filled', order('GLD-T1', 'sell', 10), 'filled'],
      ['a sell of part of the long is filled', order('GLD-T1', 'sell', 4.6), 'filled'],
      ['a coin purchase is filled', order('COIN-1G', 'buy', 1), 'filled'],
    ])('%s', (_name, options, outcome) => {
      if (outcome === 'refused') {
        expectRefusedUnchanged('/api/orders', options, t.dailyLimitReached('۱٬۰۰۰٬۰۰۰'));
      } else {
        expect(ok<{ order: { status: string } }>('/api/orders', options).order.status).toBe('filled');
      }
    });

    it('opening reopens on the next Tehran day, measured from that day’s first evaluation', () => {
      env.now = LATE + DAY;
      expect(risk()).toMatchObject({ loss_toman: 0, blocked: false, unrealized_toman: 0 });
      expect(ok<{ order: { status: string } }>('/api/orders', order('GLD-T1', 'buy', 10)).order.status).toBe(
        'filled',
      );
    });

    it('keeps the day’s base through the day', () => {
      env.now = LATE + DAY - 120_000;
      expect(risk()).toMatchObject({ loss_toman: 1_923_130, blocked: true });
    });
  });
});

describe('price alerts', () => {
  const create = (body: Record<string, unknown>) => ok<PriceAlert>('/api/me/alerts', postJson(body));
  const alerts = () => ok<PriceAlert[]>('/api/me/alerts');
  const feed = () => ok<NotificationItem[]>('/api/notifications').filter((n) => n.type === 'price_alert');

  it.each([
    [
      'an unknown instrument',
      { instrument: 'NOPE', direction: 'above', price_toman: 1 },
      m.UNKNOWN_INSTRUMENT,
    ],
    [
      'a prototype member',
      { instrument: '__proto__', direction: 'above', price_toman: 1 },
      m.UNKNOWN_INSTRUMENT,
    ],
    ['another direction', { instrument: 'COIN-1G', direction: 'up', price_toman: 1 }, t.BAD_DIRECTION],
    [
      'a price of 0',
      { instrument: 'COIN-1G', direction: 'above', price_toman: 0 },
      t.ALERT_PRICE_NOT_POSITIVE,
    ],
    [
      'a price as text',
      { instrument: 'COIN-1G', direction: 'above', price_toman: '5' },
      t.ALERT_PRICE_NOT_POSITIVE,
    ],
    [
      'a price of 1e308 Toman',
      { instrument: 'COIN-1G', direction: 'above', price_toman: 1e308 },
      m.BAD_PRICE,
    ],
    [
      'an above alert at the last price',
      { instrument: 'COIN-1G', direction: 'above', price_toman: COIN_LAST },
      t.ABOVE_NOT_ABOVE,
    ],
    [
      'a below alert over the last price',
      { instrument: 'COIN-1G', direction: 'below', price_toman: COIN_LAST + 1 },
      t.BELOW_NOT_BELOW,
    ],
  ])('refuses %s', (_name, body, text) => {
    expectRefusedUnchanged('/api/me/alerts', postJson(body), text);
  });

  it('keeps at most 20 active alerts', () => {
    for (let i = 1; i <= 20; i++)
      create({ instrument: 'COIN-1G', direction: 'above', price_toman: COIN_LAST + i });
    expectRefusedUnchanged(
      '/api/me/alerts',
      postJson({ instrument: 'COIN-1G', direction: 'below', price_toman: 1 }),
      t.TOO_MANY_ALERTS,
    );
    expect(
      alerts()
        .map((a) => a.id)
        .slice(0, 2),
    ).toEqual([20, 19]);
  });

  it('fires once, when the last price reaches the level, with one feed item', () => {
    const a = create({ instrument: 'GLD-T1', direction: 'above', price_toman: 27_000_000 });
    expect(a).toEqual({
      id: 1,
      instrument: 'GLD-T1',
      direction: 'above',
      price_toman: 27_000_000,
      status: 'active',
      created_at: new Date(LATE).toISOString(),
      triggered_at: null,
      triggered_price_toman: null,
    });
    expect(feed()).toEqual([]);
    store().prices['GLD-T1'] = 27_100_000;
    env.now += 60_000;
    const items = feed();
    // the walk stands at the grid price nearest 27,100,000: 117,392,000 per mesghal
    expect(items).toEqual([
      {
        type: 'price_alert',
        created_at: new Date(env.now).toISOString(),
        title: t.ALERT_TITLE,
        body: t.alertBody(
          DEMO_INSTRUMENT_BY_CODE.get('GLD-T1')!.label_fa,
          `۱۱۷٬۳۹۲٬۰۰۰ ${TOMAN_PER_MESGHAL} · ۲۷٬۱۰۰٬۰۵۱ ${TOMAN_PER_GRAM}`,
          t.ALERT_DIRECTION_WORD.above,
          `۱۱۶٬۹۵۹٬۰۰۰ ${TOMAN_PER_MESGHAL} · ۲۷٬۰۰۰٬۰۰۰ ${TOMAN_PER_GRAM}`,
        ),
      },
    ]);
    expect(alerts()).toEqual([
      {
        ...a,
        status: 'triggered',
        triggered_at: new Date(env.now).toISOString(),
        triggered_price_toman: 27_100_051,
      },
    ]);
    store().prices['GLD-T1'] = 27_500_000;
    expect(feed()).toHaveLength(1);
  });

  it('writes a coin’s prices in Toman; a below alert fires at or under its level', () => {
    create({ instrument: 'COIN-1G', direction: 'below', price_toman: 30_500_000 });
    store().prices['COIN-1G'] = 30_500_000;
    expect(alerts()[0]!.status).toBe('triggered');
    expect(feed()[0]!.body).toBe(
      t.alertBody(
        DEMO_INSTRUMENT_BY_CODE.get('COIN-1G')!.label_fa,
        `۳۰٬۵۰۰٬۰۰۰ ${t.TOMAN}`,
        t.ALERT_DIRECTION_WORD.below,
        `۳۰٬۵۰۰٬۰۰۰ ${t.TOMAN}`,
      ),
    );
  });

  it('deletes an active alert only', () => {
    create({ instrument: 'COIN-1G', direction: 'above', price_toman: 40_000_000 });
    create({ instrument: 'COIN-1G', direction: 'below', price_toman: 30_000_000 });
    expect(ok('/api/me/alerts/1', { method: 'DELETE' })).toEqual({ ok: true });
    expect(alerts().map((a) => a.id)).toEqual([2]);
    expectRefusedUnchanged('/api/me/alerts/1', { method: 'DELETE' }, t.ALERT_NOT_FOUND);
    store().prices['COIN-1G'] = 29_000_000;
    alerts();
    expectRefusedUnchanged('/api/me/alerts/2', { method: 'DELETE' }, t.ALERT_NOT_FOUND);
  });
});

describe('recurring purchase plans', () => {
  const plans = () => ok<DcaPlan[]>('/api/me/dca');
  const create = (amount: unknown, interval: unknown = 7) =>
    ok<DcaPlan>('/api/me/dca', postJson({ amount_toman: amount, interval_days: interval }));
  const act = (id: number, action: string) => ok(`/api/me/dca/${id}/${action}`, { method: 'POST' });
  const at = (ms: number) => new Date(ms).toISOString();

  it.each([
    ['an amount under the minimum', { amount_toman: 499_999, interval_days: 7 }, t.PLAN_AMOUNT_MIN],
    ['an amount as text', { amount_toman: '3000000', interval_days: 7 }, t.PLAN_AMOUNT_MIN],
    ['no amount', { interval_days: 7 }, t.PLAN_AMOUNT_MIN],
    ['a 14-day interval', { amount_toman: 3e6, interval_days: 14 }, t.BAD_INTERVAL],
    ['an interval as text', { amount_toman: 3e6, interval_days: '7' }, t.BAD_INTERVAL],
    ['an amount of 1e308 Toman', { amount_toman: 1e308, interval_days: 7 }, m.BAD_AMOUNT],
  ])('refuses %s', (_name, body, text) => {
    expectRefusedUnchanged('/api/me/dca', postJson(body), text);
  });

  it('buys whole hundreds of sut at once, with a note in the feed', () => {
    const cash = store().rialBalance;
    expect(create(3_000_000)).toEqual({
      id: 1,
      instrument: 'GLD-CASH',
      amount_toman: 3_000_000,
      interval_days: 7,
      status: 'active',
      next_run_at: at(LATE + 7 * DAY),
      last_run_at: at(LATE),
      runs: 1,
      // 100 sut at the sizing ask of 26,495,221, without the fee
      total_spent_toman: 2_649_522,
      total_quantity: 100,
      fail_count: 0,
      last_error: null,
      created_at: at(LATE),
    });
    expect(store().holdings['GLD-CASH']!.quantity).toBe(100);
    expect(cash - store().rialBalance).toBe(2_649_522 + 2_650);
    const note = ok<NotificationItem[]>('/api/notifications').find((n) => n.type === 'dca_done');
    expect(note).toEqual({
      type: 'dca_done',
      created_at: at(LATE),
      title: t.PLAN_DONE_TITLE,
      body: t.planDoneBody('۰٫۱', '۲٬۶۴۹٬۵۲۲'),
    });
  });

  it('keeps a plan too small for 100 sut, active with its first failure', () => {
    expect(create(500_000)).toMatchObject({
      status: 'active',
      runs: 0,
      fail_count: 1,
      last_error: t.PLAN_BELOW_LOT,
      next_run_at: at(LATE + 30 * 60_000),
    });
  });

  it('keeps at most three plans active or paused', () => {
    create(3e6);
    create(3e6);
    act(2, 'pause');
    create(3e6);
    expectRefusedUnchanged(
      '/api/me/dca',
      postJson({ amount_toman: 3e6, interval_days: 1 }),
      t.TOO_MANY_PLANS,
    );
    act(3, 'cancel');
    expect(create(3e6, 1).id).toBe(4);
  });

  it('buys once per list request however many intervals passed; only when the list is read', () => {
    create(3e6, 1);
    env.now += 3 * DAY;
    ok('/api/wallet');
    expect(store().holdings['GLD-CASH']!.quantity).toBe(100);
    expect(plans()[0]).toMatchObject({ runs: 2, next_run_at: at(env.now + DAY) });
    expect(plans()[0]!.runs).toBe(2);
  });

  it('retries a failure after 30 minutes, pauses at the third, and resumes due at once', () => {
    store().rialBalance = 0;
    create(3e6);
    for (const failures of [2, 3]) {
      env.now += 30 * 60_000;
      expect(plans()[0]).toMatchObject({ fail_count: failures, last_error: m.NO_CASH });
    }
    expect(plans()[0]!.status).toBe('paused');
    env.now += 30 * 60_000;
    expect(plans()[0]).toMatchObject({ status: 'paused', fail_count: 3 });
    expect(act(1, 'resume')).toEqual({ ok: true });
    expect(store().retail!.dca[0]).toMatchObject({
      status: 'active',
      fail_count: 0,
      last_error: null,
      next_run_at: at(env.now),
    });
    store().rialBalance = 10_000_000;
    expect(plans()[0]).toMatchObject({ status: 'active', runs: 1, fail_count: 0 });
  });

  it('pauses, resumes and cancels; refuses what it cannot do and changes nothing', () => {
    create(3e6, 1);
    act(1, 'pause');
    env.now += 2 * DAY;
    expect(plans()[0]).toMatchObject({ status: 'paused', runs: 1 });
    expectRefusedUnchanged('/api/me/dca/1/stop', { method: 'POST' }, t.BAD_ACTION);
    expectRefusedUnchanged('/api/me/dca/9/pause', { method: 'POST' }, t.PLAN_NOT_FOUND);
    act(1, 'cancel');
    expect(plans()).toEqual([]);
    expectRefusedUnchanged('/api/me/dca/1/resume', { method: 'POST' }, t.PLAN_NOT_FOUND);
    expect(refusal('/api/me/dca/1/cancel', { method: 'POST' })).toBe(t.PLAN_NOT_FOUND);
  });
});

describe('stored records', () => {
  it('answers copies: changing an answer changes nothing stored', () => {
    const plan = ok<DcaPlan>('/api/me/dca', postJson({ amount_toman: 3e6, interval_days: 7 }));
    plan.status = 'cancelled';
    expect(withoutMarket(store())).toMatchObject({ retail: { dca: [{ status: 'active' }] } });
  });
});

describe('stored records read back', () => {
  it('drop an alert that cannot be read, raise counters behind their ids and keep the plans', () => {
    ok('/api/me/alerts', postJson({ instrument: 'COIN-1G', direction: 'above', price_toman: 40_000_000 }));
    ok('/api/me/dca', postJson({ amount_toman: 3e6, interval_days: 7 }));
    const doc = JSON.parse(JSON.stringify(store()));
    doc.retail.alerts.push({ id: 7, direction: 'sideways' });
    doc.retail.nextAlertId = 1;
    doc.retail.nextDcaId = 0;
    useTestEnv({ random: () => 0.5, stored: doc });
    registerTraderTools();
    const r = store().retail!;
    expect([r.alerts.map((x) => x.id), r.nextAlertId, r.dca.map((x) => x.id), r.nextDcaId]).toEqual([
      [1],
      8,
      [1],
      2,
    ]);
  });
});
