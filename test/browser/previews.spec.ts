/*
 * Opens three preview pages without any session and checks that they stay self-contained: no data
 * requests, no navigation and no stored values, even after their buttons are pressed. Two more
 * tests cover the parts that do react, the toast of the filter page and the copy button of the
 * settlement page.
 */
import { CLEARING_ID_COPIED, RANGE_SET } from '../../src/screens/previews/texts';
import { expect, test } from './fixtures';

const PREVIEWS = ['filter_modal', 'funding_settlement', 'bank_kyc'];

for (const name of PREVIEWS) {
  test(`${name} opens signed out, right to left, asking nothing and storing nothing`, async ({ page }) => {
    const asked: string[] = [];
    // Attached before the page opens so that requests made while loading count too. Only data
    // requests are collected; the document, scripts and styles have to load in any case.
    page.on('request', (r) => {
      if (['fetch', 'xhr', 'websocket', 'eventsource'].includes(r.resourceType())) asked.push(r.url());
    });
    await page.goto(`/${name}.html`);
    await expect(page.locator('.zg-header h1')).toBeVisible();
    await expect(page.locator('html')).toHaveAttribute('dir', 'rtl');
    // The attribute alone is not enough, since a style could override it; this reads the direction
    // the body really ends up with.
    expect(await page.evaluate(() => getComputedStyle(document.body).direction)).toBe('rtl');
    // Presses each button found in the main part, because a request or a stored value might come
    // only from a handler.
    for (const b of await page.locator('main button').all()) await b.click();
    // An absence cannot be waited for, so a fixed pause gives late requests the time to show up
    // before the list is compared.
    await page.waitForTimeout(300);
    expect(page.url()).toMatch(new RegExp(`/${name}\\.html$`));
    expect(asked).toEqual([]);
    expect(await page.evaluate(() => localStorage.length)).toBe(0);
  });
}

test('the filter preview flashes its toast when a range is chosen', async ({ page }) => {
  await page.goto('/filter_modal.html');
  const toast = page.locator('#pv-toast');
  await expect(toast).toBeHidden();
  await page.getByRole('button', { name: 'امروز' }).click();
  await expect(toast).toBeVisible();
  await expect(toast).toContainText(RANGE_SET);
  await expect(page.getByRole('button', { name: 'امروز' })).toHaveAttribute('aria-pressed', 'true');
  // The toast has to go away by itself within 4 s.
  await expect(toast).toBeHidden({ timeout: 4000 });
});

test('the clearing id is copied, and the label comes back after repeated taps', async ({ page, context }) => {
  // The page needs leave to write the clipboard, and the test needs leave to read it back.
  await context.grantPermissions(['clipboard-read', 'clipboard-write']);
  // Installed before loading so that the timer which restores the label runs on the controlled
  // clock.
  await page.clock.install();
  await page.goto('/funding_settlement.html');
  const button = page.locator('#fs-copy');
  // Read before the first tap, while the button still shows its original label.
  const label = await button.textContent();
  const id = await button.locator('[data-copy-id]').textContent();
  // Repeated taps, 1500 ms apart on the page's clock, could make a button remember the copied
  // message as its label; the final check would then never see the original again.
  for (let i = 0; i < 3; i++) {
    await button.click();
    await expect(button).toContainText(CLEARING_ID_COPIED);
    await page.clock.runFor(1500);
  }
  expect(await page.evaluate(() => navigator.clipboard.readText())).toBe(id);
  // Together with the last 1500 ms in the loop, at least 2100 ms have passed since the third tap.
  await page.clock.runFor(600);
  await expect(button).toHaveText(label!);
});
