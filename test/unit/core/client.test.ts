/*
 * Checks how an endpoint string such as `GET /api/wallet` becomes a path and then a request. The
 * path tests cross the builders with awkward codes and compare each result twice, as built and as
 * the URL parser would send it. The call tests put a mock under `clientOver` and look at the exact
 * arguments it receives and at what comes back through it; that mock is shared, so it is reset
 * after each test. `request` is tried apart, through a stubbed `window.ZG.api`. The last test is
 * about types and has its weight in the type checker, not at run time.
 */
import { afterEach, describe, expect, expectTypeOf, it, vi } from 'vitest';
import { clientOver, marketFeedPath, pathOf, request } from '../../../src/core/client';
import { Refusal } from '../../../src/shared/errors';
import type { Received, Wallet } from '../../../src/wire';

/**
 * Name, builder and expected shape, where @ marks the place of the encoded value. The plan action
 * has two such places and gets the same value in both.
 */
const BUILDERS: [string, (code: string) => string, string][] = [
  ['quote', (code) => pathOf('GET /api/market/{code}/quote', { code }), '/api/market/@/quote'],
  ['order book', (code) => pathOf('GET /api/market/{code}/orderbook', { code }), '/api/market/@/orderbook'],
  [
    'recent trades',
    (code) => pathOf('GET /api/market/{code}/trades', { code, query: { limit: 15 } }),
    '/api/market/@/trades?limit=15',
  ],
  [
    'chart prints',
    (code) => pathOf('GET /api/market/{code}/trades', { code, query: { limit: 500 } }),
    '/api/market/@/trades?limit=500',
  ],
  [
    'position close',
    (code) => pathOf('POST /api/positions/{code}/close', { code }),
    '/api/positions/@/close',
  ],
  [
    'position bracket',
    (code) => pathOf('POST /api/positions/{code}/tpsl', { code }),
    '/api/positions/@/tpsl',
  ],
  [
    'practice close',
    (code) => pathOf('POST /api/paper/positions/{code}/close', { code }),
    '/api/paper/positions/@/close',
  ],
  ['overnight holding', (code) => pathOf('GET /api/overnight/{code}', { code }), '/api/overnight/@'],
  ['order cancel', (id) => pathOf('POST /api/orders/{id}/cancel', { id }), '/api/orders/@/cancel'],
  ['plan action', (id) => pathOf('POST /api/me/dca/{id}/{action}', { id, action: id }), '/api/me/dca/@/@'],
  ['market feed', marketFeedPath, '/ws/market/@'],
];

/**
 * A raw value and the segment it must become. `encodeURIComponent` leaves dots alone, and the URL
 * parser folds a segment of `%2E` just like a bare dot, so a segment of dots alone needs its
 * percent sign escaped as well: `..` becomes `%252E%252E`. In `../x?y=1#z` the escaped slash
 * already keeps the dots from standing alone, so they stay as they are.
 */
const CODES = [
  ['.', '%252E'],
  ['..', '%252E%252E'],
  ['GLD-T1', 'GLD-T1'],
  ['../x?y=1#z', '..%2Fx%3Fy%3D1%23z'],
  ['../../orders?x=1#y', '..%2F..%2Forders%3Fx%3D1%23y'],
  ['%2E%2E', '%252E%252E'],
  ['__proto__', '__proto__'],
] as const;

/** What the browser sends for a path on the server address: the URL parser folds dot segments. */
const sent = (path: string) => {
  const u = new URL(`http://127.0.0.1:8020${path}`);
  // The fragment is left out, so an unescaped # would show as a path cut short.
  return u.pathname + u.search;
};

describe('paths built from an endpoint', () => {
  // 11 builders by 7 codes make 77 cases. `replaceAll` is needed for the shape with two marks.
  const cases = BUILDERS.flatMap(([name, build, shape]) =>
    CODES.map(([code, segment]) => [name, code, build, shape.replaceAll('@', segment)] as const),
  );

  it.each(cases)('%s of %j keeps it one segment', (_name, code, build, expected) => {
    expect(build(code)).toBe(expected);
    expect(sent(build(code))).toBe(expected);
  });

  // A null value is dropped, not written as text, and an empty query adds no question mark. In the
  // last row &, = and # are escaped, so the value cannot start a second parameter or a fragment.
  it.each([
    [{}, '/api/atm/groups'],
    [{ x: 1, account_id: null, instrument: 'GLD-T1' }, '/api/atm/groups?x=1&instrument=GLD-T1'],
    [{ instrument: '__proto__&x=1#y' }, '/api/atm/groups?instrument=__proto__%26x%3D1%23y'],
  ] as const)('puts the query %j into %s, values as values', (query, path) => {
    expect(pathOf('GET /api/atm/groups', { query })).toBe(path);
  });

  it('refuses a path parameter it was not given, own members only', () => {
    // `code` sits on the prototype here, so a plain property read would find it; the builder has
    // to look at own members.
    const inherited = Object.create({ code: 'GLD-T1' }) as { code: string };
    expect(() => pathOf('GET /api/market/{code}/quote', inherited)).toThrow(TypeError);
    expect(() => pathOf('GET /api/market/{code}/quote', {} as never)).toThrow(TypeError);
  });
});

describe('the typed call', () => {
  const raw = vi.fn(async (_path: string, _options?: unknown): Promise<unknown> => null);
  const call = clientOver(raw);

  afterEach(() => {
    // Drops recorded calls and queued answers. Without it the check below that nothing was sent
    // would see the calls of earlier tests.
    raw.mockReset();
    vi.unstubAllGlobals();
  });

  it('sends a plain read as a bare path, and the rest with their method and JSON body', async () => {
    raw.mockResolvedValue(null);
    await call('GET /api/wallet');
    await call('POST /api/positions/{code}/close', { code: 'GLD-T1', body: { fraction: 0.5 } });
    await call('POST /api/orders/{id}/cancel', { id: 7 });
    await call('DELETE /api/me/alerts/{id}', { id: 3 });
    await call('POST /api/delivery/requests/{id}/cancel', { id: 2, body: {} });
    // A plain read passes one argument and no options at all. A path parameter such as `id` never
    // turns up in the body, and an empty body object is still sent, as `{}`, unlike a body that
    // was not given.
    expect(raw.mock.calls).toEqual([
      ['/api/wallet'],
      ['/api/positions/GLD-T1/close', { method: 'POST', body: '{"fraction":0.5}' }],
      ['/api/orders/7/cancel', { method: 'POST' }],
      ['/api/me/alerts/3', { method: 'DELETE' }],
      ['/api/delivery/requests/2/cancel', { method: 'POST', body: '{}' }],
    ]);
  });

  it('passes the time by which a market order must leave, and that it places an order', async () => {
    // `as const` keeps 'buy' and 'market' as literal types; widened to string they would no longer
    // fit the typed body.
    const body = {
      instrument: 'GLD-T1',
      side: 'buy',
      order_type: 'market',
      price_toman: null,
      quantity: 10,
      leverage: 1,
      time_in_force: 'gtc',
      client_order_id: 'a1',
    } as const;
    await call('POST /api/orders', { body, leaveBy: 1_700_000_003_000, order: 'place' });
    // `leaveBy` and `order` travel beside the body, for the sender to act on, and stay out of the
    // JSON. `leaveBy` is a moment in epoch milliseconds, not a duration.
    expect(raw).toHaveBeenCalledWith('/api/orders', {
      method: 'POST',
      body: JSON.stringify(body),
      leaveBy: 1_700_000_003_000,
      order: 'place',
    });
  });

  it('answers what the server sent, null too, and fails with the server’s refusal', async () => {
    raw.mockResolvedValueOnce({ rial_balance_toman: 5 }).mockResolvedValueOnce(null);
    await expect(call('GET /api/wallet')).resolves.toEqual({ rial_balance_toman: 5 });
    await expect(call('GET /api/wallet')).resolves.toBeNull();
    const refusal = new Refusal('موجودی کافی نیست', 400);
    raw.mockRejectedValueOnce(refusal);
    // `toBe` asks for the same object: the refusal must come through unwrapped, so that a caller
    // can still tell it by its class and status.
    await expect(call('POST /api/orders/{id}/cancel', { id: 1 })).rejects.toBe(refusal);
  });

  it('builds no request when a parameter is missing, and says so as a failed call', async () => {
    const id = null as unknown as number;
    // The failure must be a rejected promise. A synchronous throw would escape while the argument
    // of `expect` is evaluated, and a caller that only uses `.catch` would miss it.
    await expect(call('POST /api/orders/{id}/cancel', { id })).rejects.toThrow(TypeError);
    expect(raw).not.toHaveBeenCalled();
  });

  it('goes through the page’s ZG.api as it is at the moment of the call', async () => {
    const api = vi.fn(async () => [{ code: 'GLD-T1' }]);
    // The client module was imported before this stub existed, so a reference to `api` taken at
    // import time would miss it.
    vi.stubGlobal('window', { ZG: { api } });
    await expect(request('GET /api/instruments')).resolves.toEqual([{ code: 'GLD-T1' }]);
    expect(api).toHaveBeenCalledWith('/api/instruments');
  });

  it('types parameters, body and answer from the endpoint', () => {
    expectTypeOf(call('GET /api/wallet')).resolves.toEqualTypeOf<Received<Wallet> | null>();
    // This function is compiled but never run. Each expect-error mark makes the type check fail
    // once the call under it becomes valid, so loosening the endpoint types shows up there.
    const never = () => {
      // @ts-expect-error the close needs its code
      void call('POST /api/positions/{code}/close', { body: { fraction: 1 } });
      // @ts-expect-error the close needs its body
      void call('POST /api/positions/{code}/close', { code: 'GLD-T1' });
      // @ts-expect-error a fraction is a number
      void call('POST /api/positions/{code}/close', { code: 'GLD-T1', body: { fraction: '1' } });
      // @ts-expect-error a read takes no body
      void call('GET /api/wallet', { body: {} });
      // @ts-expect-error the trades ask for a limit
      void call('GET /api/market/{code}/trades', { code: 'GLD-T1' });
      // @ts-expect-error the cancel names an order
      void call('POST /api/orders/{id}/cancel');
      // @ts-expect-error an endpoint nobody listed
      void call('GET /api/nowhere');
    };
    // Uses the function without calling it, so none of the calls above is made.
    expect(never).toBeTypeOf('function');
  });
});
