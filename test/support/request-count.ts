/**
 * Counts a page's requests to the trading server from inside the page: started, settled (answered or
 * failed) and the most waiting at once, in all and per path. Install before the page loads.
 */
import { expect, type Page } from '@playwright/test';

export interface RequestCount {
  started: number;
  settled: number;
  maxWaiting: number;
  /** per path without its query: [started, most waiting at once] */
  byPath: Record<string, [number, number]>;
}

/** The counting script, as text, so no bundler helper reaches the page. */
export const COUNT_REQUESTS = `(() => {
  const n = (window.__requests = { started: 0, settled: 0, maxWaiting: 0, byPath: {} });
  const waiting = {};
  const send = window.fetch.bind(window);
  window.fetch = (input, init) => {
    const url = new URL(String(input && input.url ? input.url : input), location.href);
    if (!url.pathname.startsWith('/api/')) return send(input, init);
    const path = url.pathname;
    const row = (n.byPath[path] = n.byPath[path] || [0, 0]);
    n.started += 1;
    row[0] += 1;
    waiting[path] = (waiting[path] || 0) + 1;
    row[1] = Math.max(row[1], waiting[path]);
    n.maxWaiting = Math.max(n.maxWaiting, n.started - n.settled);
    const done = () => {
      n.settled += 1;
      waiting[path] -= 1;
    };
    const p = send(input, init);
    p.then(done, done);
    return p;
  };
})()`;

export async function countRequests(page: Page): Promise<() => Promise<RequestCount>> {
  await page.addInitScript(COUNT_REQUESTS);
  return () => page.evaluate(() => (window as unknown as { __requests: RequestCount }).__requests);
}

/**
 * Waits until no request of the page waits for its answer. A test that moves the page's clock far on
 * calls it first: a request still out when the clock jumps past the time limit fails, as it would after
 * that long a wait.
 */
export async function untilSettled(count: () => Promise<RequestCount>): Promise<void> {
  await expect
    .poll(async () => {
      const c = await count();
      return c.started - c.settled;
    })
    .toBe(0);
}
