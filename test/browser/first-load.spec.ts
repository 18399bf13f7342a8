/**
 * What a first visit loads before the trader sees the screen: the script of a signed-in server user's
 * home, the script before the market's first quote in demo mode, and demo mode whose emulator cannot be
 * had. Bytes are as served, uncompressed, from the page's own resource timing.
 */
import type { Page } from '@playwright/test';
import { DEMO_UNAVAILABLE } from '../../src/library/texts';
import { asset } from '../support/assets';
import { ALL_SEEN, signedInOn } from '../support/portfolio';
import { expect, test } from './fixtures';

const KB = 1024;

interface Scripts {
  bytes: number;
  files: string[];
}

/** The page's scripts fetched so far, in the page (a string, so the bundler's helpers stay out of it). */
const SCRIPTS_SO_FAR = `(() => {
  const scripts = performance.getEntriesByType('resource').filter((e) => e.initiatorType === 'script');
  return {
    bytes: scripts.reduce((sum, e) => sum + e.decodedBodySize, 0),
    files: scripts.map((e) => new URL(e.name).pathname.slice(1)),
  };
})()`;

/** The scripts fetched by the first display frame in which the market's price shows. */
function scriptsAtFirstQuote(page: Page): Promise<Scripts> {
  return page.evaluate(`new Promise((done) => {
    const look = () =>
      /[۰-۹]/.test(document.getElementById('realtime-price')?.textContent ?? '')
        ? done(${SCRIPTS_SO_FAR})
        : requestAnimationFrame(look);
    look();
  })`) as Promise<Scripts>;
}

test('a signed-in user of the broker’s server loads at most 70 KB of script on home, no emulator', async ({
  page,
  seed,
  fakeServer,
}) => {
  await seed({ storage: signedInOn(fakeServer.url) });
  await page.goto('/home.html');
  await expect(page.locator('#zg-tabbar')).toBeVisible();
  await page.waitForLoadState('networkidle');
  const scripts = (await page.evaluate(SCRIPTS_SO_FAR)) as Scripts;
  expect(scripts.files).toContain(asset('shared/api.js'));
  expect(scripts.files).not.toContain(asset('shared/demo.js'));
  expect(scripts.bytes).toBeLessThanOrEqual(70 * KB);
});

test('the market in demo mode loads at most 250 KB of script before its first quote; the chart follows', async ({
  page,
  seedDemo,
}) => {
  await seedDemo({ storage: ALL_SEEN });
  await page.goto('/market.html', { waitUntil: 'commit' });
  const scripts = await scriptsAtFirstQuote(page);
  expect(scripts.files).toContain(asset('shared/demo.js'));
  expect(scripts.files).not.toContain(asset('vendor/lightweight-charts.js'));
  expect(scripts.bytes).toBeLessThanOrEqual(250 * KB);
  // then the chart, its candles and its drawing tools, as a trader scrolling down finds them
  await page.locator('#chart-card').scrollIntoViewIfNeeded();
  await expect(page.locator('#chart-el canvas').first()).toBeVisible();
  await expect(page.locator('#chart-empty')).toBeHidden();
  await page.locator('#fullscreen-btn').click();
  await expect(page.locator('#draw-toolbar')).not.toBeEmpty();
});

test('demo mode whose emulator cannot be loaded says so in Persian, and works once it can', async ({
  page,
  seedDemo,
  allowConsole,
}) => {
  allowConsole(/^Failed to load resource/);
  await seedDemo();
  const emulator = `**/${asset('shared/demo.js')}`;
  await page.route(emulator, (route) => route.abort('internetdisconnected'));
  await page.goto('/paper.html');
  await expect(page.locator('#toast-text')).toHaveText(DEMO_UNAVAILABLE);

  await page.unroute(emulator);
  const answer = await page.evaluate(async () => {
    const instruments = (await window.ZG.api('/api/instruments')) as unknown[];
    return instruments.length;
  });
  expect(answer).toBe(5);
});
