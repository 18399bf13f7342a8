/** Random requests, sound and broken, for the property test of the router. */
import fc from 'fast-check';
import { expect } from 'vitest';
import { demoCheckTriggers } from '../../../src/emulator/engine/sweep';
import { INTERNAL_ERROR } from '../../../src/emulator/messages';
import { answerDemoRequest } from '../../../src/emulator/router';
import { loadDemoStore } from '../../../src/emulator/store';
import { mendDemoStore } from '../../../src/emulator/store-check';
import type { DemoStore } from '../../../src/emulator/store-types';
import { Refusal } from '../../../src/shared/errors';
import { useTestEnv, withoutMarket } from './harness';

/**
 * Codes used both as path segments and as body values. Some are names that plain objects inherit,
 * so a lookup without an own-property check would find something for them, and two are
 * percent-encoded spellings.
 */
export const CODES = [
  'GLD-T1',
  'GLD-CASH',
  'COIN-EMAMI',
  'COIN-1G',
  '__proto__',
  'constructor',
  'toString',
  'hasOwnProperty',
  '%5F%5Fproto%5F%5F',
  'GLD%2DT1',
  'NOPE',
];

/**
 * `fc.double()` also yields NaN and the infinities, which `JSON.stringify` turns into null. The
 * listed extremes go past the largest safe integer, about 9.007e15, which 1e15 is still below and
 * 1e16 is not.
 */
const number = fc.oneof(
  fc.integer({ min: -5, max: 5000 }),
  fc.double(),
  fc.constantFrom(-1, 0, 0.25, 1, 10, 1e15, 1e16, 1e300, -1e300, Number.MAX_VALUE, 26_500_000, 130_000_000),
);

/**
 * Numbers carry weight 5 against 1 for each of the seven other entries, so about 5 values in 12
 * are numeric whatever field they land in.
 */
const value = fc.oneof(
  { weight: 5, arbitrary: number },
  fc.constantFrom(...CODES),
  fc.constantFrom('buy', 'sell', 'market', 'limit', 'gtc', 'deposit', '', ' ', 'x'.repeat(5000)),
  fc.boolean(),
  fc.constant(null),
  fc.constant([]),
  fc.constant({}),
  fc.string({ maxLength: 8 }),
);

const FIELDS = [
  'instrument',
  'side',
  'order_type',
  'price_toman',
  'quantity',
  'leverage',
  'time_in_force',
  'take_profit_toman',
  'stop_loss_toman',
  'fraction',
  'enabled',
  'amount_toman',
  'bank_account_id',
  'receipt_base64',
  'tracking_code',
  'paid_at_text',
  'subject',
  'body',
  'category',
  'bars',
  '__proto__',
];

/**
 * Field names and values are drawn independently, so a record may lack what a route needs, hold
 * fields of another route, or be empty.
 */
const record = fc.dictionary(fc.constantFrom(...FIELDS), value, { maxKeys: 8 });

/** Body texts: none, broken JSON, JSON of the wrong kind, and records of random fields. */
export const bodyText = fc.oneof(
  fc.constant(undefined),
  fc.constantFrom(
    'not json',
    '{',
    '[]',
    'null',
    '1',
    '"x"',
    '{"quantity":1e999}',
    '{"__proto__":{"quantity":1}}',
  ),
  { weight: 6, arbitrary: record.map((r) => JSON.stringify(r)) },
);

export interface RequestTemplate {
  /**
   * Must not be empty, because `requests` takes an index modulo its length. Entries reach the
   * router as spelled, a lower-case `get` included.
   */
  methods: string[];
  /**
   * Gets the code as it stands, without encoding, and an id of 0 to 12 or 99,999,999,999. A
   * template may ignore either or narrow the id, as `id % 4` does.
   */
  path: (code: string, id: number) => string;
  /** a sound body for this request, to mix in with random ones */
  sound?: fc.Arbitrary<Record<string, unknown>>;
}

/**
 * Draws a template first and chains the body on it, since only the template knows its sound body.
 * Three of the four values behind `sound` choose that body if there is one; otherwise `bodyText`
 * supplies it. The method is picked by remainder, so a draw of 7 over three methods gives index 1.
 * Bodies go with GET and DELETE too.
 */
export function requests(templates: RequestTemplate[]) {
  return fc
    .record({
      t: fc.constantFrom(...templates),
      code: fc.constantFrom(...CODES),
      id: fc.oneof(fc.integer({ min: 0, max: 12 }), fc.constant(99_999_999_999)),
      method: fc.nat(),
      sound: fc.integer({ min: 0, max: 3 }).map((n) => n > 0),
      body: bodyText,
    })
    .chain((r) =>
      (r.sound && r.t.sound ? r.t.sound.map((b) => JSON.stringify(b)) : fc.constant(r.body)).map((body) => ({
        method: r.t.methods[r.method % r.t.methods.length]!,
        path: r.t.path(r.code, r.id),
        body,
      })),
    );
}

/**
 * Requests that place no orders. The trades limit runs from 0 through 720 (12 * 60) to about 6e12
 * for the huge id, and the last template puts a code where a route name belongs.
 */
export const CORE_TEMPLATES: RequestTemplate[] = [
  { methods: ['GET'], path: () => '/api/instruments' },
  { methods: ['GET'], path: () => '/api/quotes' },
  { methods: ['GET'], path: () => '/api/market-status' },
  { methods: ['GET', 'POST'], path: (c) => `/api/market/${c}/quote` },
  { methods: ['GET'], path: (c) => `/api/market/${c}/orderbook` },
  { methods: ['GET'], path: (c, id) => `/api/market/${c}/trades?limit=${id * 60}` },
  {
    methods: ['POST', 'GET', 'get'],
    path: () => '/api/deposit/requests',
    sound: fc.record({
      amount_toman: fc.integer({ min: 50_000, max: 5_000_000 }),
      bank_account_id: fc.constant(1),
      receipt_base64: fc.constantFrom('AAAA', ''),
    }),
  },
  { methods: ['POST'], path: (_c, id) => `/api/deposit/requests/${id}/cancel` },
  {
    methods: ['POST', 'GET', 'DELETE'],
    // Both strings may come out empty, so a sound body has the right shape but is not certain to
    // be accepted.
    path: () => '/api/support/tickets',
    sound: fc.record({ subject: fc.string({ maxLength: 5 }), body: fc.string({ maxLength: 5 }) }),
  },
  { methods: ['GET', 'POST'], path: (_c, id) => `/api/support/tickets/${id}` },
  { methods: ['POST'], path: (_c, id) => `/api/support/tickets/${id}/reply` },
  {
    methods: ['GET', 'POST', 'PUT'],
    path: (c) => `/api/overnight/${c}`,
    sound: fc.record({ enabled: fc.boolean() }),
  },
  { methods: ['GET'], path: () => '/api/me/referral' },
  { methods: ['GET', 'POST'], path: () => '/api/kyc/status' },
  { methods: ['GET', 'POST'], path: () => '/api/auth/login' },
  { methods: ['GET'], path: (c) => `/api/${c}` },
];

/**
 * One character of the Arabic block anywhere is enough, so this tells the script of a message and
 * not its wording.
 */
const PERSIAN = /[\u0600-\u06FF]/;

/**
 * Walks arrays and objects alike through `Object.values`; empty ones pass. The store must hold no
 * cycles, or the recursion would not end.
 */
function allFinite(v: unknown): boolean {
  if (typeof v === 'number') return Number.isFinite(v);
  // Undefined fails because JSON drops such a key, or writes null in an array, so a saved store
  // would differ from the live one. This has to precede the next test, which would let undefined
  // through.
  if (v === undefined) return false;
  if (typeof v !== 'object' || v === null) return true;
  return Object.values(v).every(allFinite);
}

/**
 * Half the instrument entries are GLD-T1, so positions tend to gather there. Price is drawn apart
 * from order type, so a limit order may carry null or 0. Targets and stops of 20 to 32 million lie
 * on both sides of the GLD-T1 base near 26.5 million, giving brackets on the right and the wrong
 * side. Their `nil` is undefined, which drops the key from the JSON.
 */
const soundOrder = fc.record({
  instrument: fc.constantFrom('GLD-T1', 'GLD-T1', 'GLD-T1', 'GLD-CASH', 'COIN-1G', 'COIN-QUARTER'),
  side: fc.constantFrom('buy', 'sell'),
  order_type: fc.constantFrom('market', 'limit'),
  price_toman: fc.oneof(fc.constant(null), fc.constant(0), fc.integer({ min: 20_000_000, max: 140_000_000 })),
  quantity: fc.oneof(
    { weight: 3, arbitrary: fc.integer({ min: 1, max: 30 }) },
    fc.integer({ min: 100, max: 5000 }),
  ),
  leverage: fc.integer({ min: 3, max: 10 }),
  time_in_force: fc.constant('gtc'),
  take_profit_toman: fc.option(fc.integer({ min: 20_000_000, max: 32_000_000 }), { nil: undefined }),
  stop_loss_toman: fc.option(fc.integer({ min: 20_000_000, max: 32_000_000 }), { nil: undefined }),
});
/**
 * Without a `nil` setting `fc.option` gives null, so an unset price here is sent as an explicit
 * null, while `soundOrder` leaves the key out.
 */
const soundBracket = fc.record({
  take_profit_toman: fc.option(fc.integer({ min: 24_000_000, max: 30_000_000 })),
  stop_loss_toman: fc.option(fc.integer({ min: 24_000_000, max: 30_000_000 })),
});

/**
 * Listing order placement twice doubles its chance, so that later requests have orders and
 * positions to act on. The fixed GLD-T1 paths serve the same end, as a random code is GLD-T1 only
 * once in eleven.
 */
export const TRADING_TEMPLATES: RequestTemplate[] = [
  { methods: ['POST'], path: () => '/api/orders', sound: soundOrder },
  { methods: ['POST'], path: () => '/api/orders', sound: soundOrder },
  { methods: ['GET', 'DELETE'], path: () => '/api/orders' },
  { methods: ['POST'], path: (_c, id) => `/api/orders/${id}/cancel` },
  { methods: ['POST'], path: (_c, id) => `/api/orders/${id % 4}/bracket`, sound: soundBracket },
  { methods: ['GET'], path: () => '/api/positions' },
  { methods: ['GET'], path: () => '/api/wallet' },
  { methods: ['GET'], path: () => '/api/wallet?x=1' },
  {
    methods: ['POST'],
    path: (c) => `/api/positions/${c}/close`,
    sound: fc.record({ fraction: fc.constantFrom(0.25, 0.5, 0.75, 1) }),
  },
  { methods: ['POST'], path: (c) => `/api/positions/${c}/reverse` },
  { methods: ['POST'], path: () => '/api/positions/GLD-T1/reverse' },
  { methods: ['POST'], path: () => '/api/positions/GLD-T1/tpsl', sound: soundBracket },
  { methods: ['POST'], path: (c) => `/api/positions/${c}/tpsl`, sound: soundBracket },
  { methods: ['GET'], path: () => '/api/notifications' },
];

/** Mostly valid, so that groups open and their legs meet stops, targets and break-evens. */
const soundLeg = fc.record({
  qty: fc.oneof({ weight: 9, arbitrary: fc.constantFrom(10, 20) }, fc.constantFrom(15, 0)),
  stop_dist: fc.oneof({ weight: 9, arbitrary: fc.integer({ min: 1, max: 300_000 }) }, fc.constant(0)),
  tp_dist: fc.option(fc.integer({ min: 1, max: 300_000 }), { freq: 4 }),
});
/**
 * The odd values compound: name, instrument, and each leg's `qty` and `stop_dist` are usual nine
 * times in ten, so a one-leg template is usual in all four about 66 % of the time (0.9^4), a
 * six-leg one about 23 % (0.9^14). `after_leg` may exceed the number of legs.
 */
const soundTemplate = fc.record({
  name: fc.oneof({ weight: 9, arbitrary: fc.constant('سه پله') }, fc.constantFrom('', 'x'.repeat(41))),
  instrument: fc.oneof({ weight: 9, arbitrary: fc.constant('GLD-T1') }, fc.constant('COIN-1G')),
  legs: fc.array(soundLeg, { minLength: 1, maxLength: 6 }),
  auto_be: fc.record({
    enabled: fc.boolean(),
    trigger: fc.constantFrom('leg_target', 'profit'),
    after_leg: fc.integer({ min: 1, max: 3 }),
    profit_dist: fc.integer({ min: 1, max: 300_000 }),
    extra: fc.integer({ min: 0, max: 50_000 }),
  }),
});

/** ATM requests; the ATM engine must be registered by the run's `prepare`. */
export const ATM_TEMPLATES: RequestTemplate[] = [
  { methods: ['POST'], path: () => '/api/atm/templates', sound: soundTemplate },
  { methods: ['POST'], path: () => '/api/atm/templates', sound: soundTemplate },
  {
    methods: ['PUT', 'DELETE', 'GET'],
    // The remainder keeps ids within 0 to 3, so that they often meet something created earlier in
    // a short sequence; the huge id becomes 3.
    path: (_c, id) => `/api/atm/templates/${id % 4}`,
    sound: soundTemplate,
  },
  { methods: ['GET'], path: () => '/api/atm/templates' },
  ...Array.from({ length: 3 }, () => ({
    methods: ['POST'],
    // Three copies make this a quarter of the twelve templates. Five in six bodies name template
    // 1, which hits only if the sequence has created it.
    path: () => '/api/atm/orders',
    sound: fc.record({
      template_id: fc.oneof({ weight: 5, arbitrary: fc.constant(1) }, fc.integer({ min: 2, max: 3 })),
      side: fc.constantFrom('buy', 'sell'),
      order_type: fc.oneof({ weight: 5, arbitrary: fc.constant('market') }, fc.constant('limit')),
      leverage: fc.integer({ min: 1, max: 10 }),
      account_id: fc.oneof({ weight: 5, arbitrary: fc.constant(null) }, fc.constant(1)),
    }),
  })),
  { methods: ['GET'], path: (c, id) => `/api/atm/groups?x=1&instrument=${c}&include_done=${id % 2}` },
  {
    methods: ['POST'],
    path: (_c, id) => `/api/atm/groups/${id % 4}/risk-free`,
    sound: fc.record({ extra: fc.option(fc.integer({ min: 0, max: 50_000 })) }),
  },
  { methods: ['POST'], path: (_c, id) => `/api/atm/groups/${id % 4}/close` },
  { methods: ['POST'], path: (_c, id) => `/api/atm/groups/${id % 4}/cancel` },
  {
    methods: ['POST'],
    // The id is not reduced here, since a group can have several legs and leg ids may run past 3.
    // `clear_tp` is drawn apart from the target, so a body can set a target and ask to clear it at
    // once.
    path: (_c, id) => `/api/atm/legs/${id}`,
    sound: fc.record({
      stop_price_toman: fc.option(fc.integer({ min: 24_000_000, max: 29_000_000 })),
      take_profit_toman: fc.option(fc.integer({ min: 24_000_000, max: 29_000_000 })),
      clear_tp: fc.boolean(),
    }),
  },
];

/** Delivery requests beside spot trading of GLD-CASH; the delivery feature must be registered by `prepare`. */
export const DELIVERY_TEMPLATES: RequestTemplate[] = [
  { methods: ['GET', 'POST'], path: (_c, id) => `/api/delivery/quote?bars=${id * 9 - 4}` },
  ...Array.from({ length: 2 }, () => ({
    methods: ['POST'],
    // Half the draws are whole numbers from 1 to 4; the rest try zero, 101, a fraction and two
    // strings, one of them numeric.
    path: () => '/api/delivery/requests',
    sound: fc.record({
      bars: fc.oneof(fc.integer({ min: 1, max: 4 }), fc.constantFrom(0, 101, '2', 'x', 2.5)),
    }),
  })),
  { methods: ['GET', 'DELETE'], path: () => '/api/delivery/requests' },
  { methods: ['POST'], path: (_c, id) => `/api/delivery/requests/${id % 4}/cancel` },
  {
    methods: ['POST'],
    path: () => '/api/orders',
    sound: fc.record({
      instrument: fc.constant('GLD-CASH'),
      side: fc.constantFrom('buy', 'sell'),
      order_type: fc.constant('market'),
      quantity: fc.constantFrom(500, 1000, 2000),
      leverage: fc.constant(1),
      time_in_force: fc.constant('gtc'),
    }),
  },
  { methods: ['GET'], path: () => '/api/contests' },
  { methods: ['POST'], path: (_c, id) => `/api/contests/${id % 4}/join` },
  { methods: ['GET'], path: (_c, id) => `/api/contests/${id % 4}/leaderboard` },
];

/**
 * Kept as text, not as an object, so that each run parses its own copy and no run can alter
 * another's start.
 */
let freshText: string | null = null;
/** One seeded document for every run: building 3000 seed prints per run would cost more than the run. */
function fresh(): string {
  if (!freshText) {
    // Replaces the current environment and registry, so `fresh` must finish before a run sets up
    // its own.
    useTestEnv();
    freshText = JSON.stringify(loadDemoStore());
  }
  return freshText;
}

/** Runs random request sequences and checks what must hold after each. */
export function checkRouterInvariants(
  templates: RequestTemplate[],
  runs: number,
  prepare?: (s: DemoStore, seed: number) => void,
) {
  // A failing run is repeated with smaller seeds and sequences, so everything a run uses has to be
  // rebuilt inside this callback.
  fc.assert(
    fc.property(fc.integer(), fc.array(requests(templates), { minLength: 1, maxLength: 25 }), (seed, seq) => {
      // `fresh()` is evaluated as an argument, before this call begins, so the environment it sets
      // up on first use is replaced by this one.
      const env = useTestEnv({ seed, stored: fresh() });
      const store = loadDemoStore();
      // Comes after `useTestEnv`, which resets the registry and would wipe out any feature
      // registered earlier.
      prepare?.(store, seed);
      for (const req of seq) {
        env.advance(1000);
        // Sweeps before the snapshot, so that changes made by triggers are not blamed on a request
        // that is then refused.
        demoCheckTriggers(store);
        // A deep copy, so later changes to the store cannot reach it. Prices and tapes are left
        // out because even a refused request may have moved them.
        const before = withoutMarket(store);
        try {
          answerDemoRequest(store, req.path, { method: req.method, body: req.body });
        } catch (e) {
          // Any other error, such as a TypeError from a malformed body, fails the property.
          expect(e).toBeInstanceOf(Refusal);
          const message = (e as Error).message;
          expect(message, `${req.method} ${req.path} ${req.body}`).not.toBe(INTERNAL_ERROR);
          expect(message).toMatch(PERSIAN);
          // A refusal must be all or nothing: a route that changes the store and then throws is
          // caught here.
          expect(withoutMarket(store), `${req.method} ${req.path} ${req.body}`).toEqual(before);
        }
        // Checked on the live store, after answers and refusals alike, because the JSON text below
        // would show NaN and infinities as null.
        expect(allFinite(store)).toBe(true);
        // the check finds nothing to mend in what the routes leave
        const text = JSON.stringify(store);
        expect(mendDemoStore(store)).toBe(true);
        // Comparing texts also catches a silent repair or a changed key order that the returned
        // true would not reveal.
        expect(JSON.stringify(store)).toBe(text);
      }
    }),
    { numRuns: runs },
  );
}
