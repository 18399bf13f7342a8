/*
 * Checks how the demo router picks a route, undoes failed requests and times its answers. The
 * first two groups go through the harness helpers, which give the outcome at once as a body or an
 * error; the last one awaits demoApi itself on fake timers. Route tables and hooks are registered
 * inside the test that needs them, after the setup has run. Store comparisons go through
 * withoutMarket, because prices and tapes may move with any request.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { resetEmulatorEnv } from '../../../src/emulator/env';
import * as t from '../../../src/emulator/messages';
import { registerRoutes, setHook } from '../../../src/emulator/registry';
import { demoApi } from '../../../src/emulator/router';
import { get, post } from '../../../src/emulator/routes';
import { dropDemoStore } from '../../../src/emulator/store';
import { touch } from '../../../src/emulator/transaction';
import { Refusal } from '../../../src/shared/errors';
import { call, ok, postJson, refusal, store, useTestEnv, withoutMarket } from './harness';

describe('matching', () => {
  beforeEach(() => {
    useTestEnv();
  });

  it.each([
    ['a query on a fixed path', '/api/instruments?x=1', 'GET'],
    ['another method on a listed path', '/api/instruments', 'DELETE'],
    ['a path nobody serves', '/api/no/such/thing', 'POST'],
    ['sign-in, which only a server serves', '/api/auth/login', 'POST'],
    ['the app version', '/api/app/version', 'GET'],
    ['a trader-tool path while its table is not registered', '/api/me/alerts', 'GET'],
    ['an anchored pattern with more after it', '/api/market/GLD-T1/quote/x', 'GET'],
    ['the trades path with more after it', '/api/market/GLD-T1/trades/x?limit=5', 'GET'],
    ['an id that is not digits', '/api/deposit/requests/abc/cancel', 'POST'],
  ])('%s answers null and changes nothing', (_name, path, method) => {
    // A null body means that the emulator does not serve the path. The body sent is deliberately
    // not JSON: it must go unread when no route matches, or the answer would be a refusal instead.
    const before = withoutMarket(store());
    expect(call(path, { method, body: 'not json' })).toEqual({ body: null });
    expect(withoutMarket(store())).toEqual(before);
  });

  it('takes the method in any case, GET when absent', () => {
    expect(ok('/api/instruments', { method: 'get' })).toHaveLength(5);
    expect(ok('/api/instruments', {})).toHaveLength(5);
    expect(ok('/api/instruments')).toHaveLength(5);
  });

  it('tries the fixed table, then ATM for /api/atm/ paths, then the trader tools without the query', () => {
    const seen: string[] = [];
    // The ATM table also lists a path outside /api/atm/. That entry must be passed over, which is
    // why /api/x/one answers 'tools-one' below.
    registerRoutes('atm', [get('/api/atm/probe', () => 'atm'), get('/api/x/one', () => 'atm-elsewhere')]);
    registerRoutes('tools', [
      // a listed endpoint answers its record: an empty list, which the fixed table's five shadow
      get('/api/instruments', () => []),
      get('/api/x/query', (req) => {
        // The query plays no part in matching, yet the handler still sees it: req.path keeps the
        // full text and req.query reads one value from it.
        seen.push(`${req.path} ${req.query('days')}`);
        return 'tools';
      }),
      get('/api/x/one', () => 'tools-one'),
    ]);
    expect(ok('/api/atm/probe')).toBe('atm');
    expect(ok('/api/x/one')).toBe('tools-one');
    expect(ok<unknown[]>('/api/instruments')).toHaveLength(5);
    expect(ok('/api/x/query?days=7')).toBe('tools');
    expect(seen).toEqual(['/api/x/query?days=7 7']);
  });
});

describe('refusals and faults', () => {
  beforeEach(() => {
    useTestEnv();
  });

  it('a refusal carries its Persian text and leaves the store as it was', () => {
    registerRoutes('tools', [
      post('/api/t/refuse', (_req, s) => {
        // The handler changes a number, a list, a counter and an optional member before it throws,
        // so the rollback has to cover each of these kinds.
        s.rialBalance = 1;
        s.orders.unshift({ ...s.orders[0]!, id: 99 });
        s.nextOrderId = 100;
        s.retail = undefined;
        throw new Refusal('نه');
      }),
    ]);
    const before = withoutMarket(store());
    expect(refusal('/api/t/refuse', { method: 'POST' })).toBe('نه');
    expect(withoutMarket(store())).toEqual(before);
  });

  it('an unexpected fault rolls back, touched items too, and fails with a Persian message', () => {
    registerRoutes('tools', [
      post('/api/t/crash', (_req, s) => {
        // This edits an order already in the store rather than adding one, so restoring the list
        // alone would not bring the old status back.
        touch(s.orders[0]!).status = 'cancelled';
        s.holdings['COIN-1G'] = { quantity: 1, avgCost: 1 };
        s.overnight = { 'GLD-T1': true };
        // Setting a property on null throws a TypeError. As it is not a Refusal, the caller gets
        // the general message and not the error's own text.
        (null as unknown as { x: number }).x = 1;
      }),
    ]);
    const before = withoutMarket(store());
    const out = call('/api/t/crash', { method: 'POST' });
    expect(out).toEqual({ error: t.INTERNAL_ERROR });
    expect(withoutMarket(store())).toEqual(before);
    // Checked against a literal as well, so the result does not rest on the earlier snapshot being
    // independent of the order.
    expect(store().orders[0]!.status).toBe('open');
  });

  it('a body that is not JSON is refused by a route that reads it', () => {
    expect(refusal('/api/deposit/requests', { method: 'POST', body: '{"amount_toman":' })).toBe(t.BAD_BODY);
    // The cast lets a body through that is not a string at all; it gets the same refusal as broken
    // text.
    expect(refusal('/api/deposit/requests', { method: 'POST', body: {} as unknown as string })).toBe(
      t.BAD_BODY,
    );
    // a route that reads no body ignores it
    expect(ok('/api/instruments', { body: '{' })).toHaveLength(5);
  });

  it('a failing ATM evaluation neither fails the request nor changes the store', () => {
    // The hook changes the balance before it throws, so its own change must be undone while the
    // answer to the request still stands.
    setHook('atmEvaluate', (s) => {
      s.rialBalance = 0;
      throw new Error('boom');
    });
    const before = withoutMarket(store());
    expect(ok<unknown[]>('/api/instruments')).toHaveLength(5);
    expect(withoutMarket(store())).toEqual(before);
  });

  it('the caller owns the answer', () => {
    ok('/api/deposit/requests', postJson({ amount_toman: 200_000, bank_account_id: 1, receipt_base64: 'x' }));
    const list = ok<{ requests: { status: string }[] }>('/api/deposit/requests');
    // Editing the answer must not reach the store, otherwise a screen could alter a deposit
    // without any request.
    list.requests[0]!.status = 'approved';
    expect(store().depositRequests![0]!.status).toBe('pending');
  });
});

describe('the entry in time', () => {
  beforeEach(() => {
    dropDemoStore();
    resetEmulatorEnv();
    vi.useFakeTimers();
  });
  afterEach(() => {
    vi.useRealTimers();
    dropDemoStore();
  });

  it('answers after 120 ms, in the order asked, each request whole before the next', async () => {
    const done: string[] = [];
    // Neither promise is awaited yet: both wait on the fake clock, so an await here would never
    // finish.
    const deposit = demoApi(
      '/api/deposit/requests',
      postJson({ amount_toman: 300_000, bank_account_id: 1, receipt_base64: 'x' }),
    ).then((r) => {
      done.push('post');
      return r;
    });
    const list = demoApi('/api/deposit/requests').then((r) => {
      done.push('list');
      return r as { requests: unknown[] };
    });
    await vi.advanceTimersByTimeAsync(119);
    expect(done).toEqual([]);
    await vi.advanceTimersByTimeAsync(1);
    expect(done).toEqual(['post', 'list']);
    // The list was asked for before the deposit had been answered, and still contains it.
    expect((await list).requests).toHaveLength(1);
    await deposit;
  });

  it.each([
    ['while the emulator loaded for 90 ms', 90, 30],
    ['while it loaded for longer than the wait', 500, 0],
  ])('counts the wait from the call: made %s, answers %i ms later', async (_, loading, left) => {
    // The wait of 120 ms counts from calledAt, so time spent loading is deducted: after 90 ms 30
    // remain, after 500 ms none.
    const calledAt = Date.now();
    await vi.advanceTimersByTimeAsync(loading);
    let done = false;
    const answer = demoApi('/api/instruments', {}, calledAt).then(() => {
      done = true;
    });
    if (left > 0) {
      await vi.advanceTimersByTimeAsync(left - 1);
      expect(done).toBe(false);
    }
    // With 30 ms left, the answer is still absent after 29 and there after this one. With none
    // left, this single step only lets the due timer run.
    await vi.advanceTimersByTimeAsync(1);
    expect(done).toBe(true);
    await answer;
  });

  it('a refusal rejects with a Refusal', async () => {
    const p = demoApi('/api/market/NOPE/orderbook');
    // The handler is attached before the clock moves, or the rejection would count as unhandled
    // while the timers run.
    const seen = p.catch((e: unknown) => e);
    await vi.advanceTimersByTimeAsync(120);
    const err = await seen;
    expect(err).toBeInstanceOf(Refusal);
    expect((err as Error).message).toBe(t.UNKNOWN_INSTRUMENT);
  });
});
