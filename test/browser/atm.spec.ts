/*
 * Takes ATM templates through the browser in demo mode, from the form to a closed group. The first
 * test is one long chain: a template saved on the page is fetched back through window.ZG.api,
 * entered on top of 20 g bought by hand, read off the orders screen and managed in the panel, so
 * each stage relies on the state left by the one before. The second stays on the form page and
 * covers its limits, refusals, edit and delete.
 */
import { afterLegNeedsTarget } from '../../src/emulator/atm/texts';
import * as T from '../../src/screens/atm/texts';
import * as P from '../../src/screens/atm-panel/texts';
import { wholeOfDigits } from '../../src/shared/digits';
import { UNIT_GRAM } from '../../src/units';
import { asset } from '../support/assets';
import { placeDemoOrders, ALL_SEEN as SEEN, stillMarket } from '../support/portfolio';
import { expect, test } from './fixtures';

test.describe('ATM in demo mode', () => {
  test('a 3-leg template built on the page, entered, managed in the panel and closed', async ({
    page,
    seedDemo,
  }) => {
    await stillMarket(page);
    await seedDemo({ storage: SEEN });

    // the template: the quick builder's 90 g in three legs, with stops and targets per mesghal
    await page.goto('/atm.html');
    // The test never fills in the total or the leg count, so the 30 g legs below rest on these
    // starting values: 90 / 3 = 30.
    await expect(page.locator('#q-total')).toHaveValue('۹۰');
    await expect(page.locator('#legs .atm-form-leg')).toHaveCount(3);
    await page.fill('#t-name', 'سه پله');
    await page.fill('#q-stop', '3000000');
    await page.fill('#q-tp1', '5000000');
    // The step is added once for each leg after the first: 5,000,000, then 6,000,000, then
    // 7,000,000. The stop has no step and stays at 3,000,000.
    await page.fill('#q-tpstep', '1000000');
    await page.click('#build-btn');
    await expect(page.locator('#summary')).toContainText(`${T.SUM_TOTAL}۹۰ ${UNIT_GRAM}`);
    await page.click('#save-btn');
    await expect(page.locator('#zg-toast')).toContainText(T.SAVED);
    const card = page.locator('#t-list .atm-tpl');
    // A single card also means that the first item of the template list fetched below is this
    // template.
    await expect(card).toHaveCount(1);
    await expect(card.locator('.atm-tpl-leg')).toHaveText([
      'پلهٔ ۱: ۳۰ · استاپ ۳٬۰۰۰٬۰۰۰ · هدف ۵٬۰۰۰٬۰۰۰',
      'پلهٔ ۲: ۳۰ · استاپ ۳٬۰۰۰٬۰۰۰ · هدف ۶٬۰۰۰٬۰۰۰',
      'پلهٔ ۳: ۳۰ · استاپ ۳٬۰۰۰٬۰۰۰ · هدف ۷٬۰۰۰٬۰۰۰',
    ]);

    // 20 g bought by hand, then the entry (the market ticket's ATM route comes with its own screen)
    await placeDemoOrders(page, [{ instrument: 'GLD-T1', side: 'buy', quantity: 20, leverage: 10 }], 'atm');
    const group = await page.evaluate(async () => {
      const list = await window.ZG.api<{ items: { id: number }[] }>('/api/atm/templates');
      return window.ZG.api<{ legs: { status: string }[]; errors: string[] }>('/api/atm/orders', {
        method: 'POST',
        body: JSON.stringify({
          template_id: list.items[0]!.id,
          side: 'buy',
          order_type: 'market',
          price_toman: null,
          leverage: 10,
          account_id: null,
        }),
      });
    });
    expect(group.errors).toEqual([]);
    expect(group.legs.map((l) => l.status)).toEqual(['open', 'open', 'open']);

    // the orders screen shows the position of 110 g with its ATM badge
    await page.goto('/orders.html');
    const position = page.locator('[data-lp=position]');
    await expect(position.locator('.ord-pos-qty')).toContainText('۱۱۰');
    await expect(position.locator('.ord-atm')).toHaveText(/ATM · ۳ پلهٔ باز/);

    // the panel, mounted on a host element the way the position details will mount it
    await page.addScriptTag({ url: `/${asset('shared/atm_ui.js')}` });
    // The host has to be in the page before the mount. It starts hidden, and Playwright clicks
    // visible elements only, so the clicks below also show that the panel has revealed it.
    await page.evaluate(async () => {
      const box = document.createElement('section');
      box.id = 'atm-section';
      box.hidden = true;
      document.getElementById('main')!.prepend(box);
      const panel = window.ATMUI.mount(box, { instrument: 'GLD-T1' });
      await panel.refresh();
    });
    const panel = page.locator('#atm-section');
    await expect(panel.locator('.atm-group-title')).toHaveText('ATM · سه پله · آبشده نقدی');
    await expect(panel.locator('.atm-status')).toHaveText(Array(3).fill(P.STATUS_LABEL.open));
    await expect(panel.locator('.atm-actions button')).toHaveText([P.RISK_FREE, P.CLOSE_ALL, P.STOP_ATM]);

    // move the first leg's stop 1,000,000 per mesghal further away
    const stopCell = panel.locator('.atm-leg').first().locator('.atm-cell-value').nth(1);
    // The test does not know the entry price, so the new stop is worked out from the one on show,
    // read before the edit. The group is a buy with its stop below the price, so subtracting moves
    // it further away.
    const before = wholeOfDigits(await stopCell.textContent());
    await panel.locator('.atm-edit').first().click();
    const sheet = page.locator('.zg-sheet');
    await expect(sheet.locator('.zg-sheet-title')).toHaveText(`${P.LEG}۱${P.EDIT_TITLE_TAIL}`);
    await sheet
      .locator('.zg-bracket-input')
      .nth(1)
      .fill(String(before - 1_000_000));
    await sheet.locator('.zg-bracket-save').click();
    await expect(sheet).toHaveCount(0);
    await expect(stopCell).toHaveText((before - 1_000_000).toLocaleString('fa-IR'));

    // close the group: the legs' 90 g leave the position, the panel hides with no group left
    page.once('dialog', (d) => {
      // Playwright dismisses a dialog that nobody listens for, which would cancel the close, so
      // the handler is set before the click.
      expect(d.message()).toBe(P.CONFIRM_CLOSE_ALL);
      void d.accept();
    });
    await panel.locator('[data-act="close"]').click();
    await expect(panel).toBeHidden();
    // The panel was added by hand to this page load; the reload drops it and draws the position
    // afresh: 110 − 90 = 20 g.
    await page.reload();
    await expect(position.locator('.ord-pos-qty')).toContainText('۲۰');
    // Checked after the quantity, because a badge is also absent while the card has not been drawn
    // yet.
    await expect(position.locator('.ord-atm')).toHaveCount(0);
  });

  test('the editor: six legs at most, refusals in the toast, edit and delete', async ({ page, seedDemo }) => {
    await seedDemo({ storage: SEEN });
    await page.goto('/atm.html');
    const toast = page.locator('#zg-toast');
    const rows = page.locator('#legs .atm-form-leg');
    await expect(rows).toHaveCount(3);
    await expect(page.locator('#inst-row')).toBeHidden();

    await page.click('#save-btn');
    await expect(toast).toContainText(T.NEED_NAME);

    // added legs take the last leg's stop
    await page.fill('#q-stop', '2000000');
    await page.click('#build-btn');
    // Three built legs and three clicks make six, where the add button disappears; removing one
    // brings it back.
    for (let i = 0; i < 3; i++) await page.click('#add-leg');
    await expect(rows).toHaveCount(6);
    await expect(page.locator('#add-leg')).toBeHidden();
    await rows.nth(5).locator('.atm-remove-leg').click();
    await expect(rows).toHaveCount(5);
    await expect(page.locator('#add-leg')).toBeVisible();

    // break-even after a leg's target with no leg that has one: the server's refusal, the form kept
    await page.fill('#t-name', 'بی‌هدف');
    await page.check('#be-on');
    await expect(page.locator('#be-opts')).toBeVisible();
    await page.click('#save-btn');
    await expect(toast).toContainText(afterLegNeedsTarget(1));
    await expect(page.locator('#t-name')).toHaveValue('بی‌هدف');
    // Because the form is kept, unticking the box is enough to save the same five legs below.
    await expect(rows).toHaveCount(5);

    await page.uncheck('#be-on');
    await page.click('#save-btn');
    await expect(toast).toContainText(T.SAVED);
    await expect(page.locator('#t-name')).toHaveValue('');
    const card = page.locator('#t-list .atm-tpl');
    await expect(card.locator('.atm-tpl-name')).toHaveText('بی‌هدف');

    await card.getByText(T.EDIT).click();
    await expect(page.locator('#form-title')).toHaveText(`${T.EDITING}بی‌هدف`);
    await expect(page.locator('#save-btn')).toHaveText(T.SAVE_EDIT);
    await expect(rows).toHaveCount(5);
    await expect(page.locator('#leg-stop-0')).toHaveValue('۲٬۰۰۰٬۰۰۰');
    await page.fill('#t-name', 'پنج پله');
    await page.click('#save-btn');
    await expect(toast).toContainText(T.UPDATED);
    await expect(page.locator('#form-title')).toHaveText(T.NEW_TEMPLATE);
    // This check accepts a single match, so a second card would fail it: the edit changed the
    // template in place.
    await expect(card.locator('.atm-tpl-name')).toHaveText('پنج پله');

    page.once('dialog', (d) => {
      expect(d.message()).toBe(T.confirmDelete('پنج پله'));
      void d.accept();
    });
    // getByText matches part of a text by default; exact limits the click to an element whose
    // whole text is the label.
    await card.getByText(T.DELETE, { exact: true }).click();
    await expect(page.locator('#t-list')).toHaveText(T.NO_TEMPLATES);
  });
});
