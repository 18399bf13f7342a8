/** Records every path a page's `ZG.api` is asked for, from the library's first moment on (demo mode too). */
import type { Page } from '@playwright/test';

export async function recordApiCalls(page: Page): Promise<() => Promise<string[]>> {
  await page.addInitScript(() => {
    const asked: string[] = [];
    let zg: unknown;
    Object.assign(window, { __asked: asked });
    Object.defineProperty(window, 'ZG', {
      configurable: true,
      get: () => zg,
      set(v: { api: (path: string, options?: unknown) => Promise<unknown> }) {
        const api = v.api;
        v.api = (path, options) => {
          asked.push(path);
          return api(path, options);
        };
        zg = v;
      },
    });
  });
  return () => page.evaluate(() => (window as unknown as { __asked: string[] }).__asked.slice());
}
