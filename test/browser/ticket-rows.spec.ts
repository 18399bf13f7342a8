/*
 * Exercises the two option rows of the market ticket, overnight and ATM template, from the tap to
 * the request body. The demo store starts without a template, so the ATM tests create one through
 * the page's own API client and reload before the row can offer it. The spy then shows which
 * endpoint an entry used and with what fields, while API reads and localStorage show what was
 * kept. Only the ATM template group holds the market still, because its leg statuses depend on the
 * price not moving.
 */
import type { Page } from '@playwright/test';
import { ORDER_FAILED } from '../../src/screens/common/ticket-texts';
import { TRADE_ACCOUNT_KEY } from '../../src/screens/market/accounts/keys';
import { ATM_TEMPLATE_KEY } from '../../src/screens/market/ticket-rows/keys';
import * as T from '../../src/screens/market/ticket-rows/texts';
import { UNIT_GRAM } from '../../src/units';
import { seen } from '../support/lines';
import { spyOnScreen } from '../support/market';
import { stillMarket } from '../support/portfolio';
import { expect, test } from './fixtures';

const sheet = (page: Page) => page.locator('.zg-sheet');
const toastTitle = (page: Page) => page.locator('.zg-toast-title');
const toastText = (page: Page) => page.locator('.zg-toast-text');
const OVERNIGHT_PATH = '/api/overnight/GLD-T1';
const NAME = 'سه پلهٔ صبح';

/** A 30 g template of GLD-T1 in three legs with automatic break-even after the first; its id. */
function makeTemplate(page: Page): Promise<number> {
  // The function runs inside the page, where ZG lives, so a page of the app must be loaded first.
  // NAME is handed over as an argument because the browser side cannot see constants of this
  // module.
  return page.evaluate(async (name) => {
    const t = await window.ZG.api<{ id: number }>('/api/atm/templates', {
      method: 'POST',
      body: JSON.stringify({
        name,
        instrument: 'GLD-T1',
        legs: [
          { qty: 10, stop_dist: 200_000, tp_dist: 400_000 },
          { qty: 10, stop_dist: 200_000, tp_dist: 600_000 },
          { qty: 10, stop_dist: 200_000, tp_dist: null },
        ],
        auto_be: { enabled: true, trigger: 'leg_target', after_leg: 1, profit_dist: 0, extra: 0 },
      }),
    });
    return t.id;
  }, NAME);
}

test.describe('overnight row', () => {
  test('on a margin position: on through both steps and off in one tap, the bodies as sent', async ({
    page,
    seedDemo,
  }) => {
    await seedDemo({ storage: seen });
    const spy = await spyOnScreen(page);
    await page.goto('/market.html');
    // Orders are placed at the market price, so the ticket has to show one before the first tap.
    await expect(page.locator('#quick-buy-price')).toHaveText(/[۰-۹]/);
    // The first tap arms the button and the second sends the order. The position this opens is
    // what the overnight row then works on.
    await page.locator('#ticket-buy-btn').click();
    await page.locator('#ticket-buy-btn').click();
    // Any toast text will do: it marks that the order was answered, so the state read next comes
    // after it.
    await expect(page.locator('.zg-toast-title')).toHaveText(/.+/);
    // Capacity is read from the API instead of being written down here, so the expected text
    // follows whatever the store reports.
    const state = await page.evaluate((p) => window.ZG.api<{ capacity_normal: number }>(p), OVERNIGHT_PATH);

    const chip = page.locator('#overnight-state');
    await expect(chip).toHaveText(T.OFF);
    await page.locator('#overnight-row').click();
    await expect(page.locator('.zg-sheet-title')).toHaveText(T.OVERNIGHT);
    await expect(page.locator('.mk-on-cost')).toHaveText(`${T.COST_BEFORE}۱۸:۰۰${T.COST_AFTER}`);
    await expect(page.locator('.mk-on-cap').first()).toHaveText(
      `${T.CAPACITY_NORMAL}${state.capacity_normal.toLocaleString('fa-IR')} ${UNIT_GRAM}`,
    );
    // Goes forward, back and forward again before confirming. The spy's list at the end shows that
    // walking between the steps sends nothing, since only the final confirm adds a body.
    await page.getByRole('button', { name: T.CONTINUE }).click();
    await expect(page.locator('.mk-on-final')).toHaveText(T.FINAL_STEP);
    await page.getByRole('button', { name: T.BACK }).click();
    await expect(page.getByRole('button', { name: T.CONTINUE })).toBeVisible();
    await page.getByRole('button', { name: T.CONTINUE }).click();
    await page.getByRole('button', { name: T.CONFIRM_ON }).click();
    await expect(sheet(page)).toHaveCount(0);
    await expect(chip).toHaveText(T.ON);
    await expect(chip).toHaveClass(/is-on/);

    await page.locator('#overnight-row').click();
    // Turning off has no second step: the sheet must come without the continue button and offer
    // the off button straight away.
    await expect(page.getByRole('button', { name: T.CONTINUE })).toHaveCount(0);
    await page.getByRole('button', { name: T.TURN_OFF }).click();
    await expect(sheet(page)).toHaveCount(0);
    await expect(chip).toHaveText(T.OFF);
    // Compared as raw strings, so an extra field, another key order or a repeated request would
    // fail.
    expect(await spy.sent('POST', OVERNIGHT_PATH)).toEqual(['{"enabled":true}', '{"enabled":false}']);
  });

  test('a coin shows no overnight row and the ATM row reads "spot only", explained in its sheet', async ({
    page,
    seedDemo,
  }) => {
    await seedDemo({ storage: seen });
    const spy = await spyOnScreen(page);
    await page.goto('/market.html?instrument=COIN-EMAMI');
    await expect(page.locator('#atm-state')).toHaveText(T.SPOT_ONLY);
    await expect(page.locator('#atm-row')).toHaveClass(/is-dimmed/);
    await expect(page.locator('#overnight-row')).toBeHidden();
    await page.locator('#atm-row').click();
    await expect(page.locator('.zg-sheet-body')).toHaveText(T.SPOT_EXPLAIN);
    // For a coin the rows are settled without the server: neither opening the page nor opening the
    // ATM sheet may ask the overnight or ATM endpoints.
    expect(
      (await spy.calls()).filter((p) => p.startsWith('/api/overnight') || p.startsWith('/api/atm')),
    ).toEqual([]);
  });
});

test.describe('ATM template row', () => {
  // the legs' stops lie 200,000 Toman from the entry: a walking price could stop one before it is counted
  test.beforeEach(async ({ page }) => {
    await stillMarket(page);
  });

  test('a 3-leg template sets the quantity, locks its controls, and two taps open the group', async ({
    page,
    seedDemo,
  }) => {
    await seedDemo({ storage: seen });
    const spy = await spyOnScreen(page);
    await page.goto('/market.html');
    await expect(page.locator('#atm-state')).toHaveText(T.MAKE_TEMPLATE);
    // The page must already be open for this call, and it has read its templates by then. The
    // reload makes it read them again, which turns the row from the invitation to make one into
    // "off".
    const id = await makeTemplate(page);
    await page.reload();
    await expect(page.locator('#atm-state')).toHaveText(T.OFF);

    await page.locator('#atm-row').click();
    await expect(page.locator('.zg-sheet-title')).toHaveText(T.ATM_SHEET_TITLE);
    const choices = page.locator('.mk-atm-choice');
    // One choice stands for "off" and comes first, marked as current; the other is the new
    // template.
    await expect(choices).toHaveCount(2);
    await expect(choices.nth(0)).toHaveClass(/is-current/);
    // The 30 is the sum of the legs, 10 + 10 + 10, and the 3 is their number. Both are written
    // with Persian digits.
    await expect(choices.nth(1)).toHaveText(`${NAME}۳۰ ${UNIT_GRAM}${T.DOT}۳${T.LEGS}${T.AUTO_BE}`);
    await choices.nth(1).click();
    await expect(sheet(page)).toHaveCount(0);
    await expect(page.locator('#atm-state')).toHaveText(NAME);
    await expect(page.locator('#ticket-qty-value')).toHaveValue('۳۰');
    // Inside this loop id is a selector and hides the template's id; the storage check further
    // down uses the outer one again. The field and both steppers are locked because the legs fix
    // the quantity.
    for (const id of ['#ticket-qty-value', '#ticket-qty-plus', '#ticket-qty-minus'])
      await expect(page.locator(id)).toBeDisabled();
    await expect(page.locator('#ticket-steps-gram')).toHaveClass(/is-locked/);
    // localStorage holds strings only, so the numeric id is compared in its text form.
    expect(await page.evaluate((k) => localStorage.getItem(k), ATM_TEMPLATE_KEY)).toBe(String(id));
    // no bracket on a limit order while ATM is on
    await page.locator('#pending-buy-btn').click();
    await expect(page.locator('#pending-bracket-row')).toBeHidden();
    await page.locator('#pending-close-btn').click();

    await page.locator('#ticket-buy-btn').click();
    await expect(page.locator('#ticket-confirm-banner')).toContainText(`۳۰ ${UNIT_GRAM}`);
    await page.locator('#ticket-buy-btn').click();
    await expect(toastTitle(page)).toHaveText(T.ATM_PLACED);
    await expect(toastText(page)).toHaveText(`«${NAME}»: ۳${T.LEGS_OPENED}${T.DETAILS}${T.DETAILS_REAL}`);
    // The body names the template and carries no quantity, since the legs hold it. A null account
    // goes with leverage 5 here, unlike the practice account's entry. The client order id differs
    // on each run, so only its form is checked: 32 lowercase hex digits.
    expect((await spy.sent('POST', '/api/atm/orders')).map((b) => JSON.parse(b))).toEqual([
      {
        template_id: id,
        side: 'buy',
        order_type: 'market',
        price_toman: null,
        leverage: 5,
        account_id: null,
        client_order_id: expect.stringMatching(/^[0-9a-f]{32}$/),
      },
    ]);
    // The entry must go through the ATM endpoint alone; a plain order beside it would double the
    // position.
    expect(await spy.sent('POST', '/api/orders')).toEqual([]);
    // Asks the store itself, because the toast alone would not prove that the group exists with
    // its legs open.
    const groups = await page.evaluate(() =>
      window.ZG.api<{ items: { status: string; template_name: string; legs: { status: string }[] }[] }>(
        '/api/atm/groups?instrument=GLD-T1',
      ),
    );
    expect(groups.items).toHaveLength(1);
    expect(groups.items[0]).toMatchObject({ status: 'active', template_name: NAME });
    expect(groups.items[0]!.legs.map((l) => l.status)).toEqual(['open', 'open', 'open']);

    // the choice is kept for the next visit; "off" frees the controls at the minimum
    await page.reload();
    await expect(page.locator('#atm-state')).toHaveText(NAME);
    await expect(page.locator('#ticket-qty-value')).toHaveValue('۳۰');
    await page.locator('#atm-row').click();
    await page.locator('.mk-atm-choice').first().click();
    // The quantity falls to 10 and does not stay at the template's 30.
    await expect(page.locator('#ticket-qty-value')).toHaveValue('۱۰');
    await expect(page.locator('#ticket-qty-plus')).toBeEnabled();
    expect(await page.evaluate((k) => localStorage.getItem(k), ATM_TEMPLATE_KEY)).toBe('');
  });

  test('on the practice account the entry names the account with leverage 1; the demo refuses it', async ({
    page,
    seedDemo,
  }) => {
    // The stored account is the text '1', while the order body below must carry it as the number
    // 1.
    await seedDemo({ storage: { ...seen, [TRADE_ACCOUNT_KEY]: '1' } });
    const spy = await spyOnScreen(page);
    await page.goto('/market.html');
    const id = await makeTemplate(page);
    // Writes the choice straight to storage instead of tapping through the sheet. The page reads
    // it at load, so it takes effect with the reload that follows.
    await page.evaluate(([k, v]) => localStorage.setItem(k!, v!), [ATM_TEMPLATE_KEY, String(id)]);
    await page.reload();
    await expect(page.locator('#acct-strip')).toBeVisible();
    await expect(page.locator('#atm-state')).toHaveText(NAME);
    await page.locator('#ticket-sell-btn').click();
    await page.locator('#ticket-sell-btn').click();
    await expect(toastTitle(page)).toHaveText(ORDER_FAILED);
    // A refused entry is still sent once, so its body can be checked: the side follows the sell
    // button, leverage is 1 and the account is named.
    expect((await spy.sent('POST', '/api/atm/orders')).map((b) => JSON.parse(b))).toEqual([
      {
        template_id: id,
        side: 'sell',
        order_type: 'market',
        price_toman: null,
        leverage: 1,
        account_id: 1,
        client_order_id: expect.stringMatching(/^[0-9a-f]{32}$/),
      },
    ]);
    // The refusal must not fall back to an ordinary practice order.
    expect(await spy.count('/api/paper/orders')).toBe(0);
  });
});
