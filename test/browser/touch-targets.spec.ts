/**
 * Every small control answers a finger anywhere in the 44 × 44 px square around its middle (the glyph may
 * be smaller), and the header icons have one size on every tab.
 */
import type { Page } from '@playwright/test';
import { STORAGE_KEYS as K } from '../../src/core/keys';
import { placeDemoOrders, TEN_GRAMS } from '../support/portfolio';
import { expect, test } from './fixtures';

const seen = { [K.notifSeen]: '2999-01-01T00:00:00.000Z' };

/** The controls of `selector` that a tap 21 px off their middle (left, right, up or down) misses. */
async function missed(page: Page, selector: string): Promise<string[]> {
  // Measures in one pass inside the page and neither scrolls nor waits. elementFromPoint knows
  // only the viewport and gives null outside it, so callers must first bring the controls on
  // screen and wait until they exist. An empty result means that no probe missed.
  return page.locator(selector).evaluateAll((nodes) => {
    const out: string[] = [];
    for (const node of nodes) {
      const r = node.getBoundingClientRect();
      // A control without width is not laid out at the moment, so there is no place to tap and it
      // is left out.
      if (!r.width) continue;
      const cx = r.left + r.width / 2;
      const cy = r.top + r.height / 2;
      // a check box answers through its label
      const owner = node.id ? document.querySelector(`label[for="${node.id}"]`) : null;
      // the edges' middles: a rounded corner is no place for a finger anyway
      for (const [dx, dy] of [
        [-21, 0],
        [21, 0],
        [0, -21],
        [0, 21],
      ] as const) {
        // 21 px is one short of half of 44. A 40 px wide icon starting at x = 10 has its middle at
        // 30, so the probes land at 9 and 51, both just outside its box of 10 to 50. They count
        // only if the control's touch area reaches beyond what is drawn.
        const hit = document.elementFromPoint(cx + dx, cy + dy);
        // contains() is true for the node itself as well as its children, so a tap on the glyph
        // inside a button counts. Anything else at that point, such as a neighbour lying on top,
        // is reported with its class.
        if (!hit || !(node.contains(hit) || owner?.contains(hit)))
          out.push(
            `${node.id || node.className} at (${dx}, ${dy}) of ${[r.left, r.top, r.width, r.height].map(Math.round)}: ${hit?.className ?? 'nothing'}`,
          );
      }
    }
    return out;
  });
}

test.describe('touch targets', () => {
  test.use({ hasTouch: true });

  test('market: timeframes, full-screen buttons, header icons; the pending panel and the sheet', async ({
    page,
    seedDemo,
  }) => {
    await seedDemo({ storage: seen });
    await page.goto('/market.html');
    await expect(page.locator('#quick-buy-price')).toHaveText(/[۰-۹]/);
    // the option rows come with their own answers and push what lies below them down: wait for them
    await expect(page.locator('#overnight-row')).toBeVisible();
    await expect(page.locator('#atm-row')).toBeVisible();
    // Brings the first match to the middle of the screen, so that the probes around it stay inside
    // the viewport.
    const centre = (selector: string) =>
      page
        .locator(selector)
        .first()
        .evaluate((n) => n.scrollIntoView({ block: 'center' }));
    await centre('.mk-tf');
    expect(await missed(page, '.mk-tf')).toEqual([]);
    for (const id of ['#fullscreen-btn', '#dom-fullscreen-btn', '#trades-fullscreen-btn']) {
      await centre(id);
      expect(await missed(page, id)).toEqual([]);
    }
    // The header is measured from the top of the page, after the scrolling done for the buttons
    // above.
    await page.evaluate(() => window.scrollTo(0, 0));
    expect(await missed(page, '.zg-header .zg-icon-btn')).toEqual([]);

    await page.locator('#pending-buy-btn').click();
    await centre('#pending-close-btn');
    expect(await missed(page, '#pending-close-btn')).toEqual([]);
    expect(await missed(page, '#pending-unit-toggle button')).toEqual([]);

    await page.evaluate(() => window.scrollTo(0, 0));
    await page.locator('#acct-pill').click();
    expect(await missed(page, '.zg-sheet-x')).toEqual([]);
    // The sheet has to be closed again, or it would lie over the controls probed next and take
    // their hits.
    await page.locator('.zg-sheet-x').click();

    // the symbol card's chevron, the ticket's option rows and the symbol sheet's stars
    await expect(page.locator('#overnight-row')).toBeVisible();
    expect(await missed(page, '#symbol-chevron')).toEqual([]);
    await centre('#atm-row');
    expect(await missed(page, '#overnight-row, #atm-row')).toEqual([]);
    await page.evaluate(() => window.scrollTo(0, 0));
    await page.locator('#symbol-chevron').click();
    // The stars come with the sheet's list. Probing before the first one exists would find no
    // nodes and return an empty list.
    await page.locator('.mk-sym-star').first().waitFor();
    expect(await missed(page, '.mk-sym-star')).toEqual([]);
  });

  test('position details: the header controls, staged exits and actions', async ({ page, seedDemo }) => {
    await seedDemo({ storage: seen });
    // The details page needs a position to show, so the orders are placed before it is opened.
    await placeDemoOrders(page, TEN_GRAMS);
    await page.goto('/position_details.html');
    await expect(page.locator('#symbol-qty-line')).toHaveText(/[۰-۹]/);
    expect(await missed(page, '.zg-header button')).toEqual([]);
    for (const selector of ['#edit-tpsl-btn', '.pd-stage', '.pd-actions .btn']) {
      await page
        .locator(selector)
        .first()
        .evaluate((n) => n.scrollIntoView({ block: 'center' }));
      // Controls marked hidden are filtered out here; the ones that remain are probed together
      // once the first of their kind has been centred.
      expect(await missed(page, `${selector}:not([hidden])`)).toEqual([]);
    }
  });

  test('sign-in: the remember box answers through its whole row', async ({ page, seed, fakeServer }) => {
    await seed({ storage: { [K.base]: fakeServer.url } });
    await page.goto('/login.html');
    // The box is probed by its own id, but a hit on its label counts as well, which is how the
    // whole row can answer for it.
    await page.locator('#remember').evaluate((box) => box.scrollIntoView({ block: 'center' }));
    expect(await missed(page, '#remember')).toEqual([]);
  });

  test('quick trade: sides, order types, toggles, steppers, chips, time in force, the bracket row', async ({
    page,
    seedDemo,
  }) => {
    await seedDemo({ storage: seen });
    const controls = [
      '.qt-sides > button',
      '.qt-types > button',
      '.qt-tif-opt',
      '.qt-bracket-row',
      '.qt-unit-toggle > button',
      '.qt-pm',
      '.qt-chip-row > .chip',
      '.qt-step',
    ];
    // Runs the same list for the default symbol and for a coin on the sell side. A selector
    // without a match on one of them has a count of 0 and its loop is skipped.
    for (const address of ['/quick_trade.html', '/quick_trade.html?instrument=COIN-EMAMI&side=sell']) {
      await page.goto(address);
      await expect(page.locator('#ref-price')).toHaveText(/[۰-۹]/);
      for (const selector of controls) {
        const count = await page.locator(selector).count();
        for (let i = 0; i < count; i++) {
          // Controls are centred and probed one at a time, since a long group need not fit on the
          // screen at once.
          const one = `${selector} >> nth=${i}`;
          await page.locator(one).evaluate((n) => n.scrollIntoView({ block: 'center' }));
          // The address is added to the failure message, because the same selectors are checked on
          // both pages.
          expect(await missed(page, one), address).toEqual([]);
        }
      }
    }
  });

  test('the header icons have one size on every tab', async ({ page, seedDemo }) => {
    await seedDemo({ storage: seen });
    // A set keeps each distinct size once, so icons of equal size on all five tabs leave a single
    // entry.
    const sizes = new Set<string>();
    for (const tab of ['home', 'market', 'orders', 'wallet', 'settings']) {
      await page.goto(`/${tab}.html`);
      for (const box of await page
        .locator('.zg-header .zg-icon-btn')
        .evaluateAll((nodes) =>
          nodes.map((n) => `${n.getBoundingClientRect().width}×${n.getBoundingClientRect().height}`),
        ))
        sizes.add(box);
    }
    // Fails on a second size and also when no icon was found. The drawn box is 40 px, less than
    // the 44 px square, so the touch area has to be wider than the box.
    expect([...sizes]).toEqual(['40×40']);
  });
});
