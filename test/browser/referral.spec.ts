/*
 * Checks the referral page in demo mode, where a seeded sample account supplies the code, the
 * counters and the friends. Expected wording comes from the page's own text modules, so rewording
 * a label needs no edit here, while sample values such as DEMO42 are written out. Seeding and
 * clipboard permission come before each test, because the copy and share tests read the clipboard
 * back through the page.
 */
import * as E from '../../src/emulator/messages';
import { shareText } from '../../src/screens/referral/rules';
import * as T from '../../src/screens/referral/texts';
import { fmtToman } from '../../src/shared/fa-number';
import { ALL_SEEN } from '../support/portfolio';
import { expect, test } from './fixtures';

test.describe('referral in demo mode', () => {
  test.beforeEach(async ({ seedDemo, context }) => {
    await seedDemo({ storage: ALL_SEEN });
    await context.grantPermissions(['clipboard-read', 'clipboard-write']);
  });

  test('shows the sample code, counters, rules and friends', async ({ page }) => {
    await page.goto('/referral.html');
    await expect(page.locator('#ref-code')).toHaveText('DEMO42');
    await expect(page.locator('#ref-total')).toHaveText('۲');
    await expect(page.locator('#ref-qualified')).toHaveText('۱');
    await expect(page.locator('#ref-pending')).toHaveText(fmtToman(500_000));
    await expect(page.locator('#ref-rules li')).toHaveText([
      T.BULLET + T.RULE_CODE,
      T.BULLET + T.RULE_CONDITIONS + T.ruleTrades('۱'),
      T.BULLET + T.ruleReward(fmtToman(500_000)),
    ]);
    const rows = page.locator('#ref-items .rf-friend');
    await expect(rows.locator('.rf-who')).toHaveText([E.REFERRAL_WHO_QUALIFIED, E.REFERRAL_WHO_PENDING]);
    await expect(rows.locator('.rf-status')).toHaveText([T.STATUS_LABEL.qualified!, T.STATUS_LABEL.pending!]);
    // The qualified friend's line carries no trade count; the pending one shows 0 of the 1 trade
    // required.
    await expect(rows.nth(0).locator('.rf-line')).not.toContainText(T.TRADES_PART.trim());
    await expect(rows.nth(1).locator('.rf-line')).toContainText(`${T.TRADES_PART.trim()} ۰/۱`);
    await expect(page.locator('#zg-tabbar')).toHaveCount(0);
  });

  test('copies the code', async ({ page }) => {
    await page.goto('/referral.html');
    await page.getByRole('button', { name: T.COPY }).click();
    await expect(page.locator('#zg-toast')).toContainText(T.CODE_COPIED);
    expect(await page.evaluate(() => navigator.clipboard.readText())).toBe('DEMO42');
  });

  test('a rejected share copies the invitation text and says so', async ({ page }) => {
    // The stub must be an init script so that it is in place before the page's own code runs. It
    // rejects with AbortError, as a browser does when the user closes the share sheet, and the
    // page must then fall back to the clipboard.
    await page.addInitScript(() => {
      Object.defineProperty(navigator, 'share', {
        configurable: true,
        value: () => Promise.reject(new DOMException('Share canceled', 'AbortError')),
      });
    });
    await page.goto('/referral.html');
    await page.getByRole('button', { name: T.SHARE }).click();
    await expect(page.locator('#zg-toast')).toContainText(T.INVITE_COPIED);
    expect(await page.evaluate(() => navigator.clipboard.readText())).toBe(shareText('DEMO42', null));
  });
});
