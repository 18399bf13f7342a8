/*
 * Pins what the quick-trade ticket shows and sends: the invoice, the free-balance check, the cost
 * preview, the take-profit and stop-loss hints, the order body and the toast after placing. Most
 * cases build a ticket, pass it to one rule and compare the result. One group goes further and
 * posts the order built from the same ticket to the emulator, then compares the charge in its
 * store with the invoice. That ties the displayed amounts to the booked ones, so a change to a fee
 * or deposit on one side alone fails here.
 */
import { beforeEach, describe, expect, it } from 'vitest';
import { pathOf } from '../../../../src/core/client';
import { knownInstrument } from '../../../../src/screens/common/known-instruments';
import { PLACED, TRADES_DONE, WAITING_ON_BOARD } from '../../../../src/screens/common/ticket-texts';
import {
  balanceCheck,
  bracketEntryPrice,
  bracketHint,
  bracketLabel,
  costExtras,
  currentPreview,
  invoiceOf,
  type Preview,
  previewKey,
  previewQuery,
} from '../../../../src/screens/quick-trade/invoice-rules';
import { bracketNote, orderBody, placedToastText } from '../../../../src/screens/quick-trade/order-rules';
import * as T from '../../../../src/screens/quick-trade/texts';
import { newTicket, type QuickTicket } from '../../../../src/screens/quick-trade/ticket-rules';
import { ok, postJson, store, useTestEnv } from '../../emulator/harness';

/**
 * Starts from a new buy ticket, which is a limit order by default, with its instrument record
 * loaded and its price known. The fields come last, so a test can override those too.
 */
function ticket(code: string, fields: Partial<QuickTicket> = {}): QuickTicket {
  return { ...newTicket(code, 'buy'), instrumentMeta: knownInstrument(code), priceKnown: true, ...fields };
}

/**
 * The long fraction shows the rounding to three decimals, and the two nulls stand for costs the
 * answer leaves open.
 */
const PREVIEW: Preview = {
  fee_toman: 2500,
  spread_cost_toman: null,
  breakeven_move_toman_per_unit: 1234.5678,
  breakeven_move_pct: null,
};

describe('the invoice', () => {
  it('demo mode, a spot base value of one million: fee one thousand, total one million and one thousand', () => {
    // The last argument switches demo mode on, where the fee is worked out locally: here a
    // thousandth of the base value.
    const inv = invoiceOf(ticket('COIN-1G', { unitPrice: 1_000_000, lotCount: 1 }), null, true);
    expect([inv.raw, inv.fee, inv.total, inv.totalSub]).toEqual([
      1_000_000,
      1000,
      1_001_000,
      T.TOTAL_SUB_SPOT,
    ]);
  });

  it('server mode before the preview: the fee is unknown and the total the base value', () => {
    // A null fee means "not known yet" and is kept apart from 0. The total grows once the preview
    // brings its 2,500.
    const inv = invoiceOf(ticket('COIN-1G', { unitPrice: 1_000_000, lotCount: 1 }), null, false);
    expect([inv.fee, inv.total]).toEqual([null, 1_000_000]);
    expect(invoiceOf(ticket('COIN-1G', { unitPrice: 1_000_000, lotCount: 1 }), PREVIEW, false).total).toBe(
      1_002_500,
    );
  });

  it('GLD-CASH, 2400 sut at ten million a gram: twenty-four million', () => {
    // Quantities of GLD-CASH are thousandths of a gram, so the product is divided by 1000:
    // 10,000,000 × 2400 / 1000.
    expect(invoiceOf(ticket('GLD-CASH', { unitPrice: 10_000_000, lotCount: 2400 }), null, true).raw).toBe(
      24_000_000,
    );
  });

  it('a margin instrument shows the deposit, with the fee apart, and the same for either side', () => {
    const buy = invoiceOf(ticket('GLD-T1', { unitPrice: 26_000_000, lotCount: 10 }), null, true);
    const sell = invoiceOf(
      ticket('GLD-T1', { unitPrice: 26_000_000, lotCount: 10, currentMode: 'sell' }),
      null,
      true,
    );
    // The total is the deposit of 10 × 26,000,000 without the fee. cashNeed adds the 260,000 fee,
    // so a balance check has to use cashNeed and not the total.
    expect([buy.total, buy.totalSub, buy.cashNeed]).toEqual([260_000_000, T.TOTAL_SUB_MARGIN, 260_260_000]);
    expect([sell.total, sell.cashNeed]).toEqual([buy.total, buy.cashNeed]);
  });

  it('the submit text names side, quantity, unit and instrument, or gold before the record', () => {
    const t = ticket('GLD-CASH', { lotCount: 2400, currentMode: 'sell' });
    expect(invoiceOf(t, null, true).submitText).toBe(
      `${T.SUBMIT_PREFIX}فروش ۲٫۴ گرم آبشده نقدی (پرداخت کامل)`,
    );
    expect(invoiceOf({ ...t, instrumentMeta: null }, null, true).submitText).toMatch(
      new RegExp(`${T.GOLD_WORD}$`),
    );
  });
});

describe('the deposit shown is the one the order is charged', () => {
  beforeEach(() => {
    // A constant random source keeps the emulator's behaviour the same from run to run.
    useTestEnv({ random: () => 0.5 });
  });

  it.each([10, 90, 150])('GLD-T1, %s g at a limit price', (grams) => {
    const t = ticket('GLD-T1', { unitPrice: 2_000_000, lotCount: grams });
    const inv = invoiceOf(t, null, true);
    // Invoice and balance are both taken before the order is posted, because posting changes the
    // store.
    const cashBefore = store().rialBalance;
    ok('/api/orders', postJson(orderBody(t)));
    // The invoice total must equal the margin booked on the position, and the cash must fall by
    // that margin plus the fee.
    expect(store().positions['GLD-T1']!.marginPosted).toBe(inv.total);
    expect(cashBefore - store().rialBalance).toBe(inv.cashNeed);
  });

  it('a spot buy takes the total from the cash; a spot sell takes nothing', () => {
    const t = ticket('COIN-1G', { unitPrice: 31_000_000, lotCount: 2 });
    const inv = invoiceOf(t, null, true);
    const before = store().rialBalance;
    ok('/api/orders', postJson(orderBody(t)));
    // For a spot buy the fee is already inside the total, unlike the margin case above.
    expect(before - store().rialBalance).toBe(inv.total);
    expect(invoiceOf({ ...t, currentMode: 'sell' }, null, true).cashNeed).toBe(0);
  });
});

describe('the free-balance card', () => {
  it.each([
    ['covered', 1_000_000, 2_000_000, '۵۰', 50, true],
    ['exactly covered', 2_000_000, 2_000_000, '۱۰۰', 100, true],
    ['not covered', 3_000_000, 2_000_000, '۱۵۰', 100, false],
    ['nothing needed', 0, 2_000_000, '۰', 0, true],
  ])('%s', (_, need, balance, pct, bar, enough) => {
    // The text shows the true ratio, 150 percent for 3,000,000 against 2,000,000, while the bar
    // stops at 100. Needing exactly the balance still counts as enough.
    expect(balanceCheck(need, balance)).toEqual({
      commit: `${T.COMMIT_PREFIX}${pct}${T.COMMIT_SUFFIX}`,
      bar,
      enough,
    });
  });

  it('an empty balance covers nothing; an unknown one claims nothing', () => {
    // No percentage exists against a balance of 0, so a dash is shown and the bar is full.
    expect(balanceCheck(1, 0)).toEqual({ commit: `${T.COMMIT_PREFIX}—`, bar: 100, enough: false });
    // null is a third answer beside true and false: with the balance unknown, the card must not
    // call it insufficient.
    expect(balanceCheck(1, null).enough).toBeNull();
  });
});

describe('the cost preview', () => {
  it('is keyed by code, side, type, quantity and the limit price only', () => {
    const limit = ticket('GLD-T1', { unitPrice: 26_000_000, lotCount: 20 });
    expect(previewKey(limit)).toBe('GLD-T1|buy|limit|20|26000000');
    // The price slot stays empty for a market order, so a moving unit price does not make its
    // preview stale.
    expect(previewKey({ ...limit, currentOrderType: 'market' })).toBe('GLD-T1|buy|market|20|');
    expect(previewKey({ ...limit, currentOrderType: 'market', unitPrice: 1 })).toBe('GLD-T1|buy|market|20|');
  });

  it('asks with its parameters in their order, a stop as a market order, the price for a limit only', () => {
    const t = ticket('GLD-CASH', { unitPrice: 26_000_000, lotCount: 2400, currentMode: 'sell' });
    // Builds the path through the client's own pathOf, so the parameter order and the omitted
    // price are checked as they are sent.
    const pathOfTicket = (ticket: QuickTicket) =>
      pathOf('GET /api/cost-preview', { query: previewQuery(ticket) });
    expect(pathOfTicket(t)).toBe(
      '/api/cost-preview?instrument=GLD-CASH&side=sell&quantity=2400&order_type=limit&price_toman=26000000',
    );
    expect(pathOfTicket({ ...t, currentOrderType: 'stop' })).toBe(
      '/api/cost-preview?instrument=GLD-CASH&side=sell&quantity=2400&order_type=market',
    );
  });

  it('counts only for the state it was asked for', () => {
    const t = ticket('GLD-T1', { lotCount: 20 });
    // The answer is stored with the key of the ticket that asked. currentPreview compares that key
    // with the present ticket, so an answer arriving after the quantity went from 20 to 30 is not
    // shown.
    const stored = { key: previewKey(t), answer: PREVIEW };
    expect(currentPreview(t, stored)).toBe(PREVIEW);
    expect(currentPreview({ ...t, lotCount: 30 }, stored)).toBeNull();
  });

  it.each([
    ['no preview', null, { spread: null, breakeven: null }],
    [
      'spread null, break-even per unit without percent',
      PREVIEW,
      { spread: null, breakeven: { value: '۱٬۲۳۴٫۵۶۸ تومان', pct: null } },
    ],
    [
      'every line, per mesghal',
      {
        ...PREVIEW,
        spread_cost_toman: 12_000,
        breakeven_move_toman_per_mesghal: 5000,
        breakeven_move_pct: 0.0432,
      },
      {
        spread: '۱۲٬۰۰۰ تومان',
        breakeven: { value: `۵٬۰۰۰${T.PER_MESGHAL_SUFFIX}`, pct: `${T.APPROX_PREFIX}۰٫۰۴۳${T.PCT_OF_PRICE}` },
      },
    ],
    [
      'a text where a number belongs',
      { ...PREVIEW, spread_cost_toman: '9' as unknown as number },
      { spread: null },
    ],
  ] as const)('%s', (_, preview, extras) => {
    // The mesghal figure is preferred when both units are present. The percentage is cut to three
    // decimals, 0.0432 to 0.043, and a number sent as text is treated as missing instead of being
    // converted.
    expect(costExtras(preview)).toMatchObject(extras);
  });
});

describe('take-profit and stop-loss', () => {
  const gold = ticket('GLD-T1', {
    unitPrice: 20_000_000,
    lotCount: 10,
    livePrices: { bid: 19_990_000, ask: 20_010_000, last: 20_000_000 },
  });

  it('is set against the limit price, else the live price of the side, and never the start price', () => {
    // A limit order uses its own price. A market buy is measured against the ask and a market sell
    // against the bid, the prices each would trade at.
    expect(bracketEntryPrice(gold)).toBe(20_000_000);
    expect(bracketEntryPrice({ ...gold, currentOrderType: 'market' })).toBe(20_010_000);
    expect(bracketEntryPrice({ ...gold, currentOrderType: 'market', currentMode: 'sell' })).toBe(19_990_000);
    const noQuote = { ...gold, priceKnown: false, livePrices: { bid: null, ask: null, last: null } };
    expect(bracketEntryPrice({ ...noQuote, currentOrderType: 'market' })).toBeNull();
    // Even a limit ticket gives null while its price is not known, although unitPrice still holds
    // 20,000,000.
    expect(bracketEntryPrice(noQuote)).toBeNull();
  });

  it('labels what is set and hints the profit and loss at the ticket size', () => {
    expect(bracketLabel(gold)).toBe('هدف و استاپ (اختیاری)');
    // Both levels lie 1,000,000 from the entry, which at 10 grams makes 10,000,000 of profit or
    // loss. The mesghal prices are rounded to thousands: 21,000,000 × 4.3318 is 90,967,800 and
    // shows as 90,968,000.
    const set = { ...gold, bracketTp: 21_000_000, bracketSl: 19_000_000 };
    expect(bracketLabel(set)).toBe(`${T.TP_SET}  ·  ${T.SL_SET}`);
    expect(bracketHint(set)).toEqual([
      'هدف ۹۰٬۹۶۸٬۰۰۰ تومان/مثقال · ۲۱٬۰۰۰٬۰۰۰ تومان/گرم ≈ ۱۰٬۰۰۰٬۰۰۰ تومان سود',
      'استاپ ۸۲٬۳۰۴٬۰۰۰ تومان/مثقال · ۱۹٬۰۰۰٬۰۰۰ تومان/گرم ≈ ۱۰٬۰۰۰٬۰۰۰ تومان ضرر (بدونِ کارمزد)',
    ]);
  });
});

describe('the order and its toast', () => {
  it('a limit order of GLD-T1 typed per mesghal carries the native price, leverage 1 and the bracket', () => {
    const t = ticket('GLD-T1', {
      unitPrice: 26_513_689,
      lotCount: 20,
      currentTimeInForce: 'day',
      bracketSl: 25e6 + 0.4,
    });
    // Comparing the JSON text also fixes the field order and shows that an unset take-profit is
    // left out rather than sent as null. The price goes out as it is, without snapping to a tick,
    // and the stop loses its fraction.
    expect(JSON.stringify(orderBody(t))).toBe(
      '{"instrument":"GLD-T1","side":"buy","order_type":"limit","price_toman":26513689,"quantity":20,"leverage":1,"time_in_force":"day","stop_loss_toman":25000000}',
    );
  });

  it('a market order goes without price, good till cancelled, and a spot one without a bracket', () => {
    const coin = ticket('COIN-EMAMI', {
      currentOrderType: 'market',
      lotCount: 1,
      bracketTp: 1,
      currentTimeInForce: '1h',
    });
    // The '1h' chosen on the ticket gives way to 'gtc', and the take-profit is dropped without an
    // error.
    expect(orderBody(coin)).toEqual({
      instrument: 'COIN-EMAMI',
      side: 'buy',
      order_type: 'market',
      price_toman: null,
      quantity: 1,
      leverage: 1,
      time_in_force: 'gtc',
    });
  });

  it.each([
    ['no bracket', {}, 1, undefined, ''],
    ['resting', { take_profit_toman: 1 }, 0, undefined, T.NOTE_ON_FILL],
    [
      'filled, on the position',
      { take_profit_toman: 1 },
      1,
      { take_profit_toman: 1, stop_loss_toman: null },
      T.NOTE_SET,
    ],
    [
      'filled, a part missing',
      { take_profit_toman: 1, stop_loss_toman: 2 },
      1,
      { take_profit_toman: 1 },
      T.NOTE_PARTIAL,
    ],
    ['filled, no answer of it', { stop_loss_toman: 2 }, 2, undefined, T.NOTE_PARTIAL],
  ])('the bracket note: %s', (_, extra, fills, onPosition, note) => {
    const body = { ...orderBody(ticket('GLD-T1')), ...extra };
    // With no fills the bracket is still waiting. After a fill, the parts that were asked for are
    // looked up on the position: a null stop-loss does no harm when none was requested, but a
    // missing one that was, or no position data at all, gives the partial note.
    expect(bracketNote(body, fills, onPosition)).toBe(note);
  });

  it('the toast text counts the trades or says the order waits, then the note and a full stop', () => {
    const body = orderBody(ticket('COIN-EMAMI'));
    // An empty note still ends in a single full stop, since the stop is added after the note.
    expect(placedToastText(body, '۱', 'قطعه', 1, '')).toBe(
      `${T.ORDER_PREFIX}خرید ۱ قطعه${PLACED} - ۱${TRADES_DONE}.`,
    );
    expect(placedToastText(body, '۱', 'قطعه', 0, T.NOTE_ON_FILL)).toBe(
      `${T.ORDER_PREFIX}خرید ۱ قطعه${PLACED}${WAITING_ON_BOARD}${T.NOTE_ON_FILL}.`,
    );
  });
});
