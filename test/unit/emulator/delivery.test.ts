/*
 * Checks the emulated delivery of physical gold bars: the price quote, filing a request,
 * cancelling it, and reading the requests back from storage. Filing takes gold from the GLD-CASH
 * holding and a fee from the Toman balance, and cancelling returns both. The holding and the
 * request are separate records, so the tests follow the two together. The fixed random source
 * keeps the price still, which makes the expected amounts exact.
 */
import { beforeEach, describe, expect, it } from 'vitest';
import { registerDelivery } from '../../../src/emulator/delivery';
import * as t from '../../../src/emulator/delivery/texts';
import type {
  DeliveryQuote,
  DeliveryRequestAnswer,
  DeliveryRequestList,
  NotificationItem,
  Wallet,
} from '../../../src/wire';
import { expectRefusedUnchanged, ok, postJson, refusal, store, T0, useTestEnv } from './harness';

/** With the random source fixed at 0.5 the walk stands still; the last price of GLD-CASH is then: */
const PRICE = 26_489_912;
const CASH = 500_000_000;

beforeEach(() => {
  useTestEnv({ random: () => 0.5 });
  registerDelivery();
});

const quote = (bars: string) => ok<DeliveryQuote>(`/api/delivery/quote?bars=${bars}`);
const file = (bars: unknown) => ok<DeliveryRequestAnswer>('/api/delivery/requests', postJson({ bars }));
const cancel = (id: number) => ok<DeliveryRequestAnswer>(`/api/delivery/requests/${id}/cancel`, postJson({}));
const list = () => ok<DeliveryRequestList>('/api/delivery/requests');
const wallet = () => ok<Wallet>('/api/wallet');

/**
 * Quantities are in sut, 1,000 to the gram, while avgCost is Toman per gram. One bar weighs 1 g,
 * so it takes 1,000 sut.
 */
function hold(sut: number, avgCost = 25_000_000): void {
  store().holdings['GLD-CASH'] = { quantity: sut, avgCost };
}

describe('the quote', () => {
  // The fee rounds up, never to the nearest: one bar gives 529,798.24 and costs 529,799. For 100
  // bars, 2 % is already whole and nothing is added. A fraction of a bar is cut off, so 3.7 is
  // priced as 3.
  it.each([
    // bars, value, fee (2 % rounded up to the next whole Toman)
    ['1', PRICE, 529_799],
    ['3', 3 * PRICE, 1_589_395],
    ['100', 100 * PRICE, 52_979_824],
    ['3.7', 3 * PRICE, 1_589_395],
  ])('%s bars: value %i, fee %i', (bars, value, fee) => {
    expect(quote(bars)).toMatchObject({
      price_toman_per_gram: PRICE,
      gold_value_toman: value,
      fee_toman: fee,
    });
  });

  it('holds the Part fields in their order, with the holding in grams and the rounded balance', () => {
    // 2.5 g do not cover three bars, yet the quote still answers. It reports what is available and
    // leaves the refusal to the filing.
    hold(2_500);
    store().rialBalance = CASH + 0.4;
    expect(quote('3')).toEqual({
      bars: 3,
      grams: 3,
      quantity: 3000,
      price_toman_per_gram: PRICE,
      price_basis: 'last_trade',
      gold_value_toman: 3 * PRICE,
      fee_bps: 200,
      fee_percent: 2,
      fee_toman: 1_589_395,
      enabled: true,
      max_bars: 100,
      available_grams: 2.5,
      available_toman: CASH,
      note: t.QUOTE_NOTE,
    });
    expect(Object.keys(quote('1'))).toEqual(Object.keys(quote('3')));
  });

  // Text that is no number and an empty value count as too few bars, the same as 0. The upper
  // limit is 100, so 101 is the first count refused above it.
  it.each([
    ['0', t.TOO_FEW_BARS],
    ['x', t.TOO_FEW_BARS],
    ['', t.TOO_FEW_BARS],
    ['-2', t.TOO_FEW_BARS],
    ['101', t.TOO_MANY_BARS],
  ])('bars=%j is refused', (bars, message) => {
    expect(refusal(`/api/delivery/quote?bars=${bars}`)).toBe(message);
  });

  it('without the parameter is refused like 0', () => {
    expect(refusal('/api/delivery/quote')).toBe(t.TOO_FEW_BARS);
  });
});

describe('filing and cancelling', () => {
  it('3 bars from 3,000 sut: the holding is left at 0 and leaves the wallet, the fee is taken, a note is kept', () => {
    hold(3_000);
    const { request } = file(3);
    expect(request).toEqual({
      id: 1,
      bars: 3,
      quantity: 3000,
      price_toman_per_gram: PRICE,
      gold_value_toman: 3 * PRICE,
      fee_bps: 200,
      fee_toman: 1_589_395,
      status: 'pending',
      created_at: new Date(T0).toISOString(),
    });
    // The emptied holding stays in the store with its average cost, so a later cancellation can
    // restore it unchanged. The wallet leaves it out because its quantity is 0.
    expect(store().holdings['GLD-CASH']).toEqual({ quantity: 0, avgCost: 25_000_000 });
    expect(wallet()).toMatchObject({ rial_balance_toman: CASH - 1_589_395, holdings: [] });
    expect(store().retail!.notes[0]).toEqual<NotificationItem>({
      type: 'delivery_requested',
      created_at: request.created_at,
      title: t.REQUESTED_TITLE,
      body: '3 شمشِ ۱ گرمی • کارمزدِ ساخت ۱٬۵۸۹٬۳۹۵ تومان (نمایشی)',
    });
    expect(ok<NotificationItem[]>('/api/notifications')[0]?.title).toBe(t.REQUESTED_TITLE);
  });

  it('cancelling gives gold and fee back, keeps the request as cancelled, and refuses a second time', () => {
    hold(3_000);
    file(3);
    expect(cancel(1).request).toMatchObject({ id: 1, status: 'cancelled' });
    // The old average cost returns because the record was kept at quantity 0.
    expect(store().holdings['GLD-CASH']).toEqual({ quantity: 3_000, avgCost: 25_000_000 });
    expect(store().rialBalance).toBe(CASH);
    expect(list().requests.map((r) => [r.id, r.status])).toEqual([[1, 'cancelled']]);
    // Only a pending request can be cancelled. A repeat would otherwise pay gold and fee out
    // twice; an unknown id gets the same refusal.
    expectRefusedUnchanged('/api/delivery/requests/1/cancel', postJson({}), t.NO_PENDING_REQUEST);
    expectRefusedUnchanged('/api/delivery/requests/9/cancel', postJson({}), t.NO_PENDING_REQUEST);
  });

  it('2 bars from 5,000 sut, the other 3,000 sold, then cancelled: the holding comes back with 2,000 sut', () => {
    hold(5_000);
    // Filing takes 2,000 sut and leaves 3,000, which the order then sells completely.
    file(2);
    ok(
      '/api/orders',
      postJson({ instrument: 'GLD-CASH', side: 'sell', order_type: 'market', quantity: 3000 }),
    );
    // Unlike filing, a sale down to 0 removes the holding, and its average cost goes with it.
    expect(store().holdings['GLD-CASH']).toBeUndefined();
    const cashBefore = store().rialBalance;
    cancel(1);
    // created anew at the price per gram of the filing
    expect(store().holdings['GLD-CASH']).toEqual({ quantity: 2_000, avgCost: PRICE });
    // The fee for two bars, 2 % of 52,979,824, is 1,059,596.48 and was rounded up when charged.
    // The same whole amount comes back.
    expect(store().rialBalance).toBe(cashBefore + 1_059_597);
    expect(wallet().holdings).toMatchObject([{ instrument: 'GLD-CASH', quantity: 2_000 }]);
  });

  // Each row fails for one reason. The balance of 1,589,394 is one Toman short of the fee for
  // three bars, and 200,000 sut would cover 101 bars, so only the limit stops that request.
  it.each([
    ['not enough gold', 2_500, CASH, 3, t.NO_FREE_GOLD],
    ['no holding at all', 0, CASH, 1, t.NO_FREE_GOLD],
    ['not enough Toman for the fee', 3_000, 1_589_394, 3, t.NO_FEE_TOMAN],
    ['a bad count', 3_000, CASH, 'x', t.TOO_FEW_BARS],
    ['too many bars', 200_000, CASH, 101, t.TOO_MANY_BARS],
  ])('%s: refused, nothing changes', (_name, sut, cash, bars, message) => {
    // With 0 no holding record is created at all, which must be refused in the same way as too
    // little gold.
    if (sut) hold(sut);
    store().rialBalance = cash;
    expectRefusedUnchanged('/api/delivery/requests', postJson({ bars }), message);
  });

  it('a fee exactly equal to the balance is paid', () => {
    hold(3_000);
    store().rialBalance = 1_589_395;
    file(3);
    expect(store().rialBalance).toBe(0);
  });

  it('lists newest first with the config, and ids go on from the counter', () => {
    hold(10_000);
    file(1);
    file(2);
    cancel(1);
    // Cancelling request 1 last does not move it up: the order follows filing, not the latest
    // change.
    expect(list()).toEqual({
      requests: [
        expect.objectContaining({ id: 2, bars: 2, status: 'pending' }),
        expect.objectContaining({ id: 1, bars: 1, status: 'cancelled' }),
      ],
      config: { fee_bps: 200, enabled: true, max_bars: 100, bar_grams: 1 },
    });
    // The counter holds the next id, so two filings leave it at 3.
    expect(store().retail!.nextDeliveryId).toBe(3);
  });
});

describe('the stored requests', () => {
  it('are read back as written, the holding left at 0 too; a counter behind its ids is raised', () => {
    hold(3_000);
    file(3);
    const doc = JSON.parse(JSON.stringify(store()));
    useTestEnv({ random: () => 0.5, stored: doc });
    registerDelivery();
    expect(list().requests).toHaveLength(1);
    // A holding of 0 must survive loading; dropping it would lose the average cost that a
    // cancellation needs.
    expect(store().holdings['GLD-CASH']?.quantity).toBe(0);

    // Request 1 is still stored, so a counter of 1 would hand out its id again; loading raises it
    // to 2. The entry with the id 'x' is dropped without harming the valid one.
    doc.retail.nextDeliveryId = 1;
    doc.retail.deliveries.push({ id: 'x' });
    useTestEnv({ random: () => 0.5, stored: doc });
    registerDelivery();
    expect(list().requests.map((r) => r.id)).toEqual([1]);
    expect(store().retail!.nextDeliveryId).toBe(2);
    expect(store().holdings['GLD-CASH']?.quantity).toBe(0);
  });
});
