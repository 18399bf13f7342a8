/*
 * Tests what surrounds the screens: the theme set before the body, the phone's back button, the
 * demo badge, the refresh button, pulling to refresh and the unread dot. Storage, routes, the fake
 * phone shell and the fake clock are put in place before the page they serve is opened, because
 * the page reads them while starting. Results come back through marks left on window, the shell's
 * own record or the requests a fake server received. Where time matters, the fake clock is moved
 * instead of waiting.
 */
import type { CDPSession, Page } from '@playwright/test';
import { STORAGE_KEYS as K } from '../../src/core/keys';
import { DEMO_BADGE, EXIT_TOAST } from '../../src/shell/texts';
import { asset } from '../support/assets';
import { installShell, pressBack, shellReady, shellRecord } from '../support/fake-shell';
import { countRequests, untilSettled } from '../support/request-count';
import { expect, test } from './fixtures';

/** Records the theme markers as the first script of the body sees them. */
async function markThemeAtBody(page: Page, name: string): Promise<void> {
  // Lets the real page through with one script added right after the opening body tag. It runs
  // before any body content is parsed, so it catches the theme as it stood then. Must be called
  // before the page is opened.
  await page.route(`**/${name}.html`, async (route) => {
    const res = await route.fetch();
    const html = (await res.text()).replace(
      /<body[^>]*>/,
      (tag) =>
        `${tag}<script>window.__atBody={theme:document.documentElement.getAttribute('data-theme'),dark:document.documentElement.classList.contains('dark')}</script>`,
    );
    // Passing the original response keeps its status and headers; only the body is replaced.
    await route.fulfill({ response: res, body: html });
  });
}

/**
 * The values were fixed when the body began, so it does no harm that they are read after the page
 * has loaded.
 */
const atBody = (page: Page) =>
  page.evaluate(() => (window as unknown as { __atBody: { theme: string | null; dark: boolean } }).__atBody);

test.describe('early theme', () => {
  // The stored word is matched with its case: 'Light' is not a known theme and ends up dark.
  for (const [stored, name, theme, dark] of [
    ['light', 'market', 'light', false],
    ['dark', 'market', 'dark', true],
    ['Light', 'home', 'dark', true],
  ] as const) {
    test(`"${stored}" on ${name} is in place before the body runs`, async ({ page, seedDemo }) => {
      await seedDemo({ storage: { [K.theme]: stored } });
      await markThemeAtBody(page, name);
      await page.goto(`/${name}.html`);
      expect(await atBody(page)).toEqual({ theme, dark });
    });
  }

  // When the theme cannot be read, no data-theme is set in any of these cases, and only the `dark`
  // class differs from page to page.
  for (const [name, dark] of [
    ['market', false],
    ['home', true],
    ['quick_trade', true],
  ] as const) {
    test(`a storage that throws: ${name} ${dark ? 'is forced dark' : 'keeps its default look'}`, async ({
      page,
      seedDemo,
    }) => {
      await seedDemo({ storage: { [K.theme]: 'light' } });
      await page.addInitScript(() => {
        const getItem = Storage.prototype.getItem;
        // A plain function is needed, since `this` must be the storage the page called. Other keys
        // go to the real getItem, so the rest of the page works as usual.
        Storage.prototype.getItem = function (key: string) {
          // This code runs in the page, where the test's imports do not exist, so the key is
          // written out and has to stay equal to K.theme.
          if (key === 'zg_theme') throw new DOMException('denied', 'SecurityError');
          return getItem.call(this, key);
        };
      });
      await markThemeAtBody(page, name);
      await page.goto(`/${name}.html`);
      expect(await atBody(page)).toEqual({ theme: null, dark });
    });
  }
});

test.describe('phone back button', () => {
  test.beforeEach(async ({ page, seedDemo }) => {
    await installShell(page);
    // The clock is replaced before any page loads, so the timers behind the toast and the second
    // press follow fastForward.
    await page.clock.install();
    await seedDemo();
  });

  test('two presses on a tab 1.5 s apart leave the app', async ({ page }) => {
    await page.goto('/market.html');
    await pressBack(page);
    await expect(page.locator('#zg-exit-toast')).toHaveText(EXIT_TOAST);
    await expect(page.locator('#zg-exit-toast')).toHaveClass(/is-on/);
    // 1.5 s is inside the time allowed for a second press, while the 2.5 s of the next test is
    // past it.
    await page.clock.fastForward(1500);
    await pressBack(page);
    expect((await shellRecord(page)).exits).toBe(1);
  });

  test('two presses 2.5 s apart show the toast twice and stay', async ({ page }) => {
    await page.goto('/market.html');
    const toast = page.locator('#zg-exit-toast');
    await pressBack(page);
    await expect(toast).toHaveClass(/is-on/);
    await page.clock.fastForward(2500);
    await expect(toast).not.toHaveClass(/is-on/);
    await pressBack(page);
    await expect(toast).toHaveClass(/is-on/);
    // The toast element is reused: the second showing must not add another one.
    expect(await page.locator('#zg-exit-toast').count()).toBe(1);
    expect((await shellRecord(page)).exits).toBe(0);
    expect(page.url()).toMatch(/\/market\.html$/);
  });

  test('off the tabs it goes back one page', async ({ page }) => {
    await page.goto('/wallet.html');
    // Moving on from within the page leaves wallet in the history, which gives the back press
    // somewhere to return to.
    await page.evaluate(() => location.assign('quick_trade.html?instrument=GLD-CASH&side=sell'));
    await page.waitForURL(/quick_trade\.html/);
    await pressBack(page);
    await page.waitForURL(/\/wallet\.html$/);
    expect((await shellRecord(page)).exits).toBe(0);
  });
});

test('a page that opened the history goes home on back', async ({ page, context, seedDemo }) => {
  await seedDemo();
  // The shell goes on the whole context because the popup is a new page and would not get what is
  // installed on the first one alone.
  await installShell(context);
  // Waiting for the popup starts together with opening it, so its event cannot be missed.
  const [popup] = await Promise.all([
    context.waitForEvent('page'),
    page.evaluate(() => window.open('/quick_trade.html')),
  ]);
  await popup.waitForURL(/quick_trade\.html$/);
  // A single history entry means there is nothing to go back to, which is the case that leads
  // home.
  expect(await popup.evaluate(() => history.length)).toBe(1);
  await pressBack(popup);
  await popup.waitForURL(/\/home\.html$/);
});

test('a bridge that reports ready later gets the handler once, then', async ({ page, seedDemo }) => {
  await seedDemo();
  await installShell(page, { present: false });
  await page.goto('/orders.html');
  expect((await shellRecord(page)).backHandlers).toBe(0);
  await shellReady(page);
  await expect.poll(async () => (await shellRecord(page)).backHandlers).toBe(1);
  await pressBack(page);
  await expect(page.locator('#zg-exit-toast')).toHaveClass(/is-on/);
  // The poll above stops at the first handler; this pause gives a second registration time to show
  // up before the count is read again.
  await page.waitForTimeout(300);
  expect((await shellRecord(page)).backHandlers).toBe(1);
});

test.describe('demo badge', () => {
  test('is added once in demo mode, also when the library starts on a complete page', async ({
    page,
    seedDemo,
  }) => {
    await seedDemo();
    await page.goto('/account.html');
    const badge = page.locator('#zg-demo-badge');
    await expect(badge).toHaveText(new RegExp(DEMO_BADGE));
    // Runs the library a second time on the finished page and waits for the script to load. The
    // page's loading events are over by then, so a start that waits for them would never come.
    await page.evaluate(
      (src) =>
        new Promise((done) => {
          const s = document.createElement('script');
          s.src = src;
          s.onload = done;
          document.body.appendChild(s);
        }),
      asset('shared/api.js'),
    );
    expect(await page.evaluate(() => document.readyState)).toBe('complete');
    await expect(badge).toHaveCount(1);
  });

  test('stays off outside demo mode', async ({ page, seed, fakeServer }) => {
    await seed({ storage: { [K.base]: fakeServer.url, [K.token]: 'tok', [K.user]: '{"id":3}' } });
    await page.goto('/account.html');
    // The header shows that the page has been built; a count of 0 would also be true before that.
    await expect(page.locator('#zg-header, .zg-header')).toBeVisible();
    await expect(page.locator('#zg-demo-badge')).toHaveCount(0);
  });
});

test.describe('refresh button', () => {
  // the page, and what shows it has loaded (market: with the notifications seen, so no toast covers it)
  for (const [name, storage, loaded] of [
    ['home', {}, async (page: Page) => expect(page.locator('#instrument-list .hm-row')).toHaveCount(5)],
    [
      'market',
      { [K.notifSeen]: '2999-01-01T00:00:00.000Z' },
      async (page: Page) => expect(page.locator('#realtime-price')).toHaveText(/[۰-۹]/),
    ],
  ] as const) {
    test(`turns its icon and reloads ${name}`, async ({ page, seedDemo }) => {
      await seedDemo({ storage });
      await page.goto(`/${name}.html`);
      await loaded(page);
      // A reload creates a new window, so the loss of this mark is the proof that the page really
      // loaded again.
      await page.evaluate(() => {
        (window as unknown as { __before: boolean }).__before = true;
      });
      // the icon turns at once; the reload follows
      const turning = await page.evaluate(() => {
        document.getElementById('refresh-btn')?.click();
        return document.getElementById('refresh-icon')?.getAnimations().length;
      });
      expect(turning).toBe(1);
      await expect
        .poll(() => page.evaluate(() => (window as unknown as { __before?: boolean }).__before ?? false))
        .toBe(false);
      await loaded(page);
    });
  }
});

test.describe('pull to refresh', () => {
  test.use({ hasTouch: true });

  let cdp: CDPSession;

  // Playwright's touchscreen only taps, so the drag is sent as raw touch events through a DevTools
  // session, which needs Chromium. The first y is where the finger lands and the others are moves.
  async function drag(ys: number[], x = 195): Promise<void> {
    await cdp.send('Input.dispatchTouchEvent', { type: 'touchStart', touchPoints: [{ x, y: ys[0]! }] });
    for (const y of ys.slice(1)) {
      await cdp.send('Input.dispatchTouchEvent', { type: 'touchMove', touchPoints: [{ x, y }] });
    }
    // The protocol wants an empty list of points here: no finger is left on the screen.
    await cdp.send('Input.dispatchTouchEvent', { type: 'touchEnd', touchPoints: [] });
  }

  // Lists positions 10 px apart with both ends included, upwards or downwards: steps(560, 580)
  // gives 560, 570, 580. The ends must differ, as the direction comes from the sign of their
  // difference.
  const steps = (from: number, to: number) => {
    const out: number[] = [];
    const dir = Math.sign(to - from);
    for (let y = from; dir > 0 ? y <= to : y >= to; y += dir * 10) out.push(y);
    return out;
  };

  const refreshes = (page: Page) => page.evaluate(() => (window as unknown as { __n: number }).__n);

  test.beforeEach(async ({ page, seedDemo }) => {
    await seedDemo();
    await page.goto('/home.html');
    await page.evaluate(() => {
      const w = window as unknown as { __n: number };
      w.__n = 0;
      // The callback counts instead of reloading, so the page and its counter survive several
      // drags.
      window.ZG.enablePullToRefresh(() => {
        w.__n++;
      });
      const main = document.getElementById('main')!;
      main.insertAdjacentHTML(
        'afterbegin',
        '<div id="list" style="height:100px;overflow:auto"><div style="height:900px">x</div></div><canvas id="chart" style="width:200px;height:80px"></canvas>',
      );
      // Scrolled 40 px down, the list still has room to move under a downward drag, so the pull
      // belongs to it and not to the page.
      document.getElementById('list')!.scrollTop = 40;
    });
    cdp = await page.context().newCDPSession(page);
  });

  test('120 px of travel refreshes once; 100 px does not', async ({ page }) => {
    // 660 − 560 is 100 px, too short; the second drag covers 120 px and counts. The limit lies
    // between the two.
    await drag(steps(560, 660));
    expect(await refreshes(page)).toBe(0);
    await drag(steps(560, 680));
    expect(await refreshes(page)).toBe(1);
  });

  test('down and back up above the start does not refresh', async ({ page }) => {
    // The finger passes 120 px of travel but lifts at 540, 20 px above its start, so where it ends
    // decides and not the farthest point.
    await drag([...steps(560, 680), ...steps(670, 540)]);
    expect(await refreshes(page)).toBe(0);
  });

  test('a start inside a scrolled list or on the chart does nothing', async ({ page }) => {
    for (const id of ['#list', '#chart']) {
      // The drag begins 20 px inside the element and travels 200 px, well past the distance that
      // refreshes elsewhere.
      const box = (await page.locator(id).boundingBox())!;
      const y = Math.round(box.y + 20);
      await drag(steps(y, y + 200), Math.round(box.x + 40));
      // The page is still at its top, so the missing refresh comes from where the drag began and
      // not from a scrolled page.
      expect(await page.evaluate(() => document.scrollingElement!.scrollTop)).toBe(0);
    }
    expect(await refreshes(page)).toBe(0);
  });
});

test.describe('unread dot', () => {
  test('shows unread items at load and after the 45 s poll; a failed check leaves it', async ({
    page,
    seed,
    fakeServer,
    allowConsole,
  }) => {
    allowConsole(/^Failed to load resource/);
    // The route reads this variable at each request, so the test changes the server's answer by
    // assigning to it.
    let answer: { status?: number; body?: unknown } = { body: [] };
    fakeServer.on('GET', '/api/notifications', () => answer);
    await seed({
      storage: {
        [K.base]: fakeServer.url,
        [K.token]: 't',
        [K.user]: '{"id":1}',
        [K.notifSeen]: '2025-01-01T00:00:00Z',
      },
    });
    const requests = await countRequests(page);
    await page.clock.install();
    await page.goto('/wallet.html');
    const dot = page.locator('#notif-badge-dot');
    await expect.poll(() => fakeServer.received('GET', '/api/notifications').length).toBe(1);
    await expect(dot).toBeHidden();

    // The item is a day newer than the stored time of last viewing, 1 January, and so counts as
    // unread.
    answer = { body: [{ type: 'price_alert', created_at: '2025-01-02T00:00:00Z', title: 'a', body: 'b' }] };
    // Earlier requests are left to finish before the clock jumps, so the next check gets the new
    // answer.
    await untilSettled(requests);
    await page.clock.fastForward(45_000);
    await expect(dot).toBeVisible();

    answer = { status: 500, body: { detail: 'x' } };
    await untilSettled(requests);
    await page.clock.fastForward(45_000);
    // Three requests are the one at load and two polls. Waiting for the third makes sure the
    // failing check was made before the dot is looked at.
    await expect.poll(() => fakeServer.received('GET', '/api/notifications').length).toBe(3);
    await expect(dot).toBeVisible();
  });
});
