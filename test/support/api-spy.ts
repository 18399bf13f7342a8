/** Records every `ZG.api` call of a page from its first one: the path, method and body, and its settling. */
import type { Page } from '@playwright/test';

export interface ApiSpy {
  /** the bodies sent with `method` to `path` (without its query), in order */
  sent(method: string, path: string): Promise<string[]>;
  /** the paths of the calls to `path` (without its query, or with it), in order */
  paths(path: string): Promise<string[]>;
  /** whether the call to exactly `path` has settled, and the screen's own reaction to it has run */
  settled(path: string): Promise<boolean>;
}

interface Call {
  path: string;
  method: string;
  body: string;
}

type Spied = { __calls: Call[]; __settled: string[] };

export async function spyOnApi(page: Page): Promise<ApiSpy> {
  await page.addInitScript(() => {
    const w = window as unknown as Spied;
    w.__calls = [];
    w.__settled = [];
    type Api = (path: string, options?: { method?: string; body?: string }) => Promise<unknown>;
    let lib: { api: Api } | undefined;
    // the library assigns `window.ZG` once; its `api` is wrapped as it arrives
    Object.defineProperty(window, 'ZG', {
      configurable: true,
      get: () => lib,
      set(value: { api: Api }) {
        const api = value.api;
        value.api = (path, options) => {
          w.__calls.push({ path, method: options?.method ?? 'GET', body: options?.body ?? '' });
          const answer = api(path, options);
          // registered before the caller's own reaction, which therefore has run when a check sees it
          const done = () => {
            w.__settled.push(path);
          };
          answer.then(done, done);
          return answer;
        };
        lib = value;
      },
    });
  });
  const calls = () => page.evaluate(() => (window as unknown as Spied).__calls.slice());
  const bare = (p: string) => p.split('?')[0];
  return {
    sent: async (method, path) =>
      (await calls()).filter((c) => c.method === method && bare(c.path) === path).map((c) => c.body),
    paths: async (path) =>
      (await calls()).map((c) => c.path).filter((p) => (path.includes('?') ? p === path : bare(p) === path)),
    settled: (path) => page.evaluate((p) => (window as unknown as Spied).__settled.includes(p), path),
  };
}
