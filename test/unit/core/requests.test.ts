// @vitest-environment happy-dom
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { STORAGE_KEYS as K } from '../../../src/core/keys';
import { coalesced, poll } from '../../../src/core/poll';
import {
  type Locks,
  MAX_IN_FLIGHT,
  MAX_READS,
  RETRY_MS,
  slotCounts,
  type TabChannel,
  useTabChannel,
} from '../../../src/core/request-slots';
import { NETWORK_FAILED, NOT_SENT, OUTCOME_UNKNOWN } from '../../../src/core/texts';

const opened = vi.hoisted(() => [] as string[]);
vi.mock('../../../src/shared/pages', async (own) => ({
  ...(await own<typeof import('../../../src/shared/pages')>()),
  openPage: (name: string) => opened.push(name),
}));

const { api, REQUEST_TIME_LIMIT_MS } = await import('../../../src/core/api');

const BASE = 'http://127.0.0.1:8020';

interface Open {
  url: string;
  method: string;
  answer: (text: string, status?: number) => void;
  /** the connection drops before any answer */
  drop: () => void;
}

/** A fetch whose answers the test gives by hand; an aborted request rejects as the platform's does. */
function manualFetch() {
  const open: Open[] = [];
  const fetch = vi.fn((url: string, init: RequestInit) => {
    return new Promise<Response>((resolve, reject) => {
      init.signal?.addEventListener('abort', () => reject(new DOMException('aborted', 'AbortError')));
      open.push({
        url,
        method: init.method ?? 'GET',
        answer: (text, status = 200) => resolve(new Response(text, { status })),
        drop: () => reject(new TypeError('Failed to fetch')),
      });
    });
  });
  return { fetch, open };
}

/** Another tab of the app, as the page's channel to the other tabs sees it. */
function otherTab() {
  const sent: unknown[] = [];
  const channel: TabChannel = {
    postMessage: (m) => sent.push(m),
    onmessage: null,
    close() {},
  };
  return {
    channel,
    sent,
    /** the other tab's counts now */
    reports: (reads: number, writes: number) =>
      channel.onmessage?.({ data: { tab: 'other', reads, writes } } as MessageEvent),
    hello: () => channel.onmessage?.({ data: { tab: 'other', hello: true } } as MessageEvent),
  };
}

/** Settles whatever the fake timers and answers have queued. */
const flush = () => vi.advanceTimersByTimeAsync(0);

beforeEach(() => {
  vi.useFakeTimers();
  useTabChannel(() => null);
  localStorage.setItem(K.base, BASE);
});

afterEach(async () => {
  // every request of a test ends within the time limit, so the slots start empty for the next
  await vi.advanceTimersByTimeAsync(REQUEST_TIME_LIMIT_MS);
  vi.useRealTimers();
  vi.unstubAllGlobals();
  localStorage.clear();
  sessionStorage.clear();
  opened.length = 0;
});

/**
 * The browser's lock manager as the page sees it: exclusive locks by name, granted in turn, and the list
 * of those held by every tab. `holdElsewhere` takes one as another tab would, `freeElsewhere` lets it go
 * without a word, as a tab that closes.
 */
function fakeLocks() {
  const held = new Set<string>();
  const waiting = new Map<string, (() => void)[]>();
  const take = (name: string): Promise<void> => {
    if (!held.has(name)) {
      held.add(name);
      return Promise.resolve();
    }
    return new Promise((go) => waiting.set(name, [...(waiting.get(name) ?? []), go]));
  };
  const free = (name: string) => {
    const next = waiting.get(name)?.shift();
    if (next) next();
    else held.delete(name);
  };
  const manager: Locks = {
    async request(name, _options, callback) {
      await take(name);
      try {
        return await callback();
      } finally {
        free(name);
      }
    },
    query: async () => ({ held: [...held].map((name) => ({ name })) }),
  };
  return {
    manager,
    held,
    holdElsewhere: (name: string) => held.add(name),
    freeElsewhere: (name: string) => held.delete(name),
  };
}

/** A market order confirmed `tappedAgo` ms ago. */
const marketOrder = (tappedAgo = 0) =>
  api('/api/orders', { method: 'POST', body: '{}', leaveBy: Date.now() - tappedAgo + 3000, order: 'place' });

describe('poll', () => {
  it('skips a tick while the previous run still waits for its answer', async () => {
    let finish: () => void = () => {};
    const fn = vi.fn(() => new Promise<void>((done) => (finish = done)));
    const handle = poll(fn, 4000);
    await vi.advanceTimersByTimeAsync(4000);
    expect(fn).toHaveBeenCalledTimes(1);
    await vi.advanceTimersByTimeAsync(4000 * 5);
    expect(fn).toHaveBeenCalledTimes(1);
    finish();
    await vi.advanceTimersByTimeAsync(4000);
    expect(fn).toHaveBeenCalledTimes(2);
    clearInterval(handle);
  });

  it('runs a loader without a promise at every tick', async () => {
    const fn = vi.fn();
    const handle = poll(fn, 1000);
    await vi.advanceTimersByTimeAsync(3000);
    expect(fn).toHaveBeenCalledTimes(3);
    clearInterval(handle);
  });
});

describe('coalesced', () => {
  it('keeps one run in flight and one booked, however many calls come', async () => {
    const finishers: (() => void)[] = [];
    const load = vi.fn(() => new Promise<void>((done) => finishers.push(done)));
    const reload = coalesced(load);
    const first = reload();
    const later = Array.from({ length: 1000 }, () => reload());
    expect(load).toHaveBeenCalledTimes(1);
    finishers[0]!();
    await first;
    await flush();
    // the booked run started after every one of those calls
    expect(load).toHaveBeenCalledTimes(2);
    finishers[1]!();
    await Promise.all(later);
    expect(load).toHaveBeenCalledTimes(2);
    // with nothing in flight, a call starts at once
    void reload();
    expect(load).toHaveBeenCalledTimes(3);
  });

  it('goes on after a failed run', async () => {
    const load = vi.fn(() => Promise.reject(new Error('down')));
    const reload = coalesced(load);
    await reload();
    await reload();
    expect(load).toHaveBeenCalledTimes(2);
  });
});

describe('api against a slow server', () => {
  it('fails a request with no answer after the time limit, with the network message', async () => {
    const net = manualFetch();
    vi.stubGlobal('fetch', net.fetch);
    const call = api('/api/wallet').catch((e: Error) => e.message);
    await vi.advanceTimersByTimeAsync(REQUEST_TIME_LIMIT_MS - 1);
    expect(net.open).toHaveLength(1);
    await vi.advanceTimersByTimeAsync(1);
    expect(await call).toBe(`${NETWORK_FAILED}${BASE})`);
    expect(slotCounts()).toEqual({ reads: 0, writes: 0, waiting: 0 });
  });

  it('holds reads to their share and lets the trader’s requests go first', async () => {
    const net = manualFetch();
    vi.stubGlobal('fetch', net.fetch);
    const reads = Array.from({ length: 10 }, (_, i) => api(`/api/r${i}`));
    for (const r of reads) r.catch(() => {});
    await flush();
    expect(net.open.map((r) => r.url)).toEqual(
      Array.from({ length: MAX_READS }, (_, i) => `${BASE}/api/r${i}`),
    );
    const order = marketOrder();
    await flush();
    expect(net.open).toHaveLength(MAX_READS + 1);
    expect(net.open.at(-1)).toMatchObject({ url: `${BASE}/api/orders`, method: 'POST' });
    net.open.at(-1)!.answer('{"ok":true}');
    expect(await order).toEqual({ ok: true });
    // an answered read makes room for the next waiting one
    net.open[0]!.answer('1');
    expect(await reads[0]).toBe(1);
    await flush();
    expect(net.open.at(-1)!.url).toBe(`${BASE}/api/r${MAX_READS}`);
  });

  it('does not send a market order that cannot leave in time', async () => {
    const net = manualFetch();
    vi.stubGlobal('fetch', net.fetch);
    for (let i = 0; i < MAX_IN_FLIGHT; i++) void api(`/api/w${i}`, { method: 'POST' }).catch(() => {});
    await flush();
    expect(net.open).toHaveLength(MAX_IN_FLIGHT);
    const order = marketOrder().catch((e: Error) => e.message);
    await vi.advanceTimersByTimeAsync(3000);
    expect(await order).toBe(NOT_SENT);
    // freed connections later never send it
    for (const r of net.open) r.answer('{}');
    await flush();
    expect(net.fetch).toHaveBeenCalledTimes(MAX_IN_FLIGHT);
  });

  it('six requests that never answer leave the page working once the server is back', async () => {
    const net = manualFetch();
    vi.stubGlobal('fetch', net.fetch);
    for (let i = 0; i < 6; i++) void api(`/api/hung${i}`).catch(() => {});
    await vi.advanceTimersByTimeAsync(REQUEST_TIME_LIMIT_MS);
    const later = api('/api/wallet');
    await flush();
    net.open.at(-1)!.answer('{"rial_balance_toman":5}');
    expect(await later).toEqual({ rial_balance_toman: 5 });
  });
});

describe('an order that gets no answer', () => {
  const reason = (p: Promise<unknown>) =>
    p.then(
      () => null,
      (e: { message: string; kind?: string }) => ({ message: e.message, kind: e.kind }),
    );

  it.each([
    ['the time limit passes', (_o: Open) => vi.advanceTimersByTimeAsync(REQUEST_TIME_LIMIT_MS)],
    [
      'the connection drops',
      (o: Open) => {
        o.drop();
        return flush();
      },
    ],
  ])('is of unknown outcome when %s after it left; a read is a network failure', async (_case, fail) => {
    const net = manualFetch();
    vi.stubGlobal('fetch', net.fetch);
    const order = reason(api('/api/orders', { method: 'POST', body: '{}', order: 'place' }));
    const read = reason(api('/api/wallet'));
    await flush();
    expect(net.open).toHaveLength(2);
    await Promise.all(net.open.map(fail));
    expect(await order).toEqual({ message: OUTCOME_UNKNOWN, kind: 'outcome-unknown' });
    expect(await read).toEqual({ message: `${NETWORK_FAILED}${BASE})`, kind: undefined });
  });

  it('is known not placed when it never left', async () => {
    const net = manualFetch();
    vi.stubGlobal('fetch', net.fetch);
    for (let i = 0; i < MAX_IN_FLIGHT; i++) void api(`/api/w${i}`, { method: 'POST' }).catch(() => {});
    await flush();
    const order = reason(marketOrder());
    await vi.advanceTimersByTimeAsync(3000);
    expect(await order).toEqual({ message: NOT_SENT, kind: 'not-sent' });
  });
});

describe('the 3 s of a market order', () => {
  it('count from the confirming tap, not from the call', async () => {
    const net = manualFetch();
    vi.stubGlobal('fetch', net.fetch);
    for (let i = 0; i < MAX_IN_FLIGHT; i++) void api(`/api/w${i}`, { method: 'POST' }).catch(() => {});
    await flush();
    const order = marketOrder(2500).catch((e: Error) => e.message);
    await vi.advanceTimersByTimeAsync(500);
    expect(await order).toBe(NOT_SENT);
    // a tap 3 s ago leaves nothing at all, even with a connection free
    for (const r of net.open) r.answer('{}');
    await flush();
    expect(await marketOrder(3000).catch((e: Error) => e.message)).toBe(NOT_SENT);
    expect(net.fetch).toHaveBeenCalledTimes(MAX_IN_FLIGHT);
  });

  it('let an order with a deadline go before the other writes waiting', async () => {
    const net = manualFetch();
    vi.stubGlobal('fetch', net.fetch);
    for (let i = 0; i < MAX_IN_FLIGHT; i++) void api(`/api/w${i}`, { method: 'POST' }).catch(() => {});
    await flush();
    void api('/api/orders/9/cancel', { method: 'POST' }).catch(() => {});
    const order = marketOrder();
    await flush();
    net.open[0]!.answer('{}');
    await flush();
    expect(net.open.at(-1)!.url).toBe(`${BASE}/api/orders`);
    net.open.at(-1)!.answer('{"ok":true}');
    expect(await order).toEqual({ ok: true });
  });

  it('are kept whatever another tab holds: its requests count, and a free one sends at once', async () => {
    const tab = otherTab();
    useTabChannel(() => tab.channel);
    const net = manualFetch();
    vi.stubGlobal('fetch', net.fetch);
    const first = api('/api/wallet');
    await flush();
    // the page says hello, then its own counts
    expect(tab.sent).toEqual([
      { tab: expect.any(String), hello: true },
      { tab: expect.any(String), reads: 1, writes: 0 },
    ]);
    net.open[0]!.answer('{}');
    await first;
    tab.reports(MAX_READS, MAX_IN_FLIGHT - MAX_READS);
    const read = api('/api/quotes');
    const order = marketOrder().catch((e: Error) => e.message);
    await flush();
    expect(net.open).toHaveLength(1);
    await vi.advanceTimersByTimeAsync(3000);
    expect(await order).toBe(NOT_SENT);
    // the other tab's reads hold the read back until they end; its writes leave room for an order
    tab.reports(MAX_READS, 0);
    const next = marketOrder();
    await flush();
    expect(net.open.map((r) => r.url)).toEqual([`${BASE}/api/wallet`, `${BASE}/api/orders`]);
    net.open[1]!.answer('{"ok":true}');
    expect(await next).toEqual({ ok: true });
    tab.reports(0, 0);
    await flush();
    expect(net.open.at(-1)!.url).toBe(`${BASE}/api/quotes`);
    net.open.at(-1)!.answer('1');
    expect(await read).toBe(1);
    // a tab that opens later is told what is out
    const hung = api('/api/hung').catch(() => {});
    await flush();
    tab.sent.length = 0;
    tab.hello();
    expect(tab.sent).toEqual([{ tab: expect.any(String), reads: 1, writes: 0 }]);
    await vi.advanceTimersByTimeAsync(REQUEST_TIME_LIMIT_MS);
    await hung;
  });
});

describe('a 401 answer', () => {
  beforeEach(() => {
    localStorage.setItem(K.token, 'tok');
  });

  it.each([
    ['to an order', 'order-not-placed', { method: 'POST', order: 'place' as const }],
    ['to the look at an order in doubt', 'order-unknown', { order: 'check' as const }],
    ['to a read', 'session-ended', {}],
  ])('%s ends the session and tells the sign-in page: %s', async (_case, notice, options) => {
    const net = manualFetch();
    vi.stubGlobal('fetch', net.fetch);
    const call = api('/api/orders', options).catch(() => {});
    await flush();
    net.open[0]!.answer('{"detail":"x"}', 401);
    await call;
    expect(sessionStorage.getItem(K.signInNotice)).toBe(notice);
    expect(localStorage.getItem(K.token)).toBeNull();
    expect(opened).toEqual(['login']);
  });

  it('to a poll while an order is out tells that the order is in doubt', async () => {
    const net = manualFetch();
    vi.stubGlobal('fetch', net.fetch);
    const order = api('/api/orders', { method: 'POST', order: 'place' }).catch(() => {});
    const pollCall = api('/api/wallet').catch(() => {});
    await flush();
    net.open[1]!.answer('{}', 401);
    await pollCall;
    expect(sessionStorage.getItem(K.signInNotice)).toBe('order-unknown');
    net.open[0]!.answer('{}', 401);
    await order;
    // a later word of the same page does not soften it
    expect(sessionStorage.getItem(K.signInNotice)).toBe('order-unknown');
  });
});

describe('the slots by the browser’s lock manager', () => {
  it('count every tab’s held requests exactly; a tab that goes frees its own without a word', async () => {
    const locks = fakeLocks();
    useTabChannel(() => null, locks.manager);
    const net = manualFetch();
    vi.stubGlobal('fetch', net.fetch);
    const other = (kind: 'r' | 'w', i: number) => `zg-request:${kind}:other:${i}`;
    for (let i = 0; i < MAX_READS; i++) locks.holdElsewhere(other('r', i));
    const read = api('/api/quotes');
    const order = marketOrder();
    await flush();
    // the other tab's reads hold this one back; the order takes a free connection
    expect(net.open.map((r) => r.url)).toEqual([`${BASE}/api/orders`]);
    expect([...locks.held].filter((n) => n.startsWith('zg-request:w:'))).toHaveLength(1);
    net.open[0]!.answer('{"ok":true}');
    expect(await order).toEqual({ ok: true });
    await flush();
    expect([...locks.held].filter((n) => n.startsWith('zg-request:w:'))).toHaveLength(0);

    for (let i = 0; i < 2; i++) locks.holdElsewhere(other('w', i));
    const late = marketOrder().catch((e: Error) => e.message);
    await vi.advanceTimersByTimeAsync(3000);
    expect(await late).toBe(NOT_SENT);
    expect(net.fetch).toHaveBeenCalledTimes(1);

    // the other tab closes: its locks go, and the waiting read goes at its next try
    for (let i = 0; i < MAX_READS; i++) locks.freeElsewhere(other('r', i));
    await vi.advanceTimersByTimeAsync(RETRY_MS);
    expect(net.open.at(-1)!.url).toBe(`${BASE}/api/quotes`);
    net.open.at(-1)!.answer('1');
    expect(await read).toBe(1);
  });
});
