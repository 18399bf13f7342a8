// @vitest-environment happy-dom
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { api, REQUEST_TIME_LIMIT_MS } from '../../../src/core/api';
import { STORAGE_KEYS as K } from '../../../src/core/keys';
import { coalesced, poll } from '../../../src/core/poll';
import { MAX_IN_FLIGHT, MAX_READS, slotCounts } from '../../../src/core/request-slots';
import { NETWORK_FAILED, NOT_SENT } from '../../../src/core/texts';

const BASE = 'http://127.0.0.1:8020';

/** A fetch whose answers the test gives by hand; an aborted request rejects as the platform's does. */
function manualFetch() {
  const open: { url: string; method: string; answer: (text: string) => void }[] = [];
  const fetch = vi.fn((url: string, init: RequestInit) => {
    return new Promise<Response>((resolve, reject) => {
      init.signal?.addEventListener('abort', () => reject(new DOMException('aborted', 'AbortError')));
      open.push({
        url,
        method: init.method ?? 'GET',
        answer: (text) => resolve(new Response(text, { status: 200 })),
      });
    });
  });
  return { fetch, open };
}

/** Settles whatever the fake timers and answers have queued. */
const flush = () => vi.advanceTimersByTimeAsync(0);

beforeEach(() => {
  vi.useFakeTimers();
  localStorage.setItem(K.base, BASE);
});

afterEach(async () => {
  // every request of a test ends within the time limit, so the slots start empty for the next
  await vi.advanceTimersByTimeAsync(REQUEST_TIME_LIMIT_MS);
  vi.useRealTimers();
  vi.unstubAllGlobals();
  localStorage.clear();
});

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
    const order = api('/api/orders', { method: 'POST', body: '{}', leaveWithinMs: 3000 });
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
    const order = api('/api/orders', { method: 'POST', body: '{}', leaveWithinMs: 3000 }).catch(
      (e: Error) => e.message,
    );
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
