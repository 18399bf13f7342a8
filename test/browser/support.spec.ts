/*
 * Drives the support page in demo mode through its list, its new-ticket form and its message
 * thread. A ticket that is accepted leads from the form to the thread, and the back button leads
 * on to the list, so the tests follow that order. Expected texts come from the same modules as the
 * emulator's messages and the screen's texts. The polling test also wraps the page's api function
 * and drives its clock, to show that the list is requested only while it is on view.
 */
import type { Page } from '@playwright/test';
import * as E from '../../src/emulator/messages';
import * as T from '../../src/screens/support/texts';
import { ALL_SEEN } from '../support/portfolio';
import { expect, test } from './fixtures';

/** Counts the list requests of the page from now on (the thread and replies are other paths). */
async function countListCalls(page: Page): Promise<() => Promise<number>> {
  // The wrapper lives in the loaded page, so it has to be put in after goto; another navigation
  // would drop it together with its count. Creating a ticket may use the same path with POST, so
  // the method is compared too, and a call without one counts as GET. Every call is still passed
  // on to the real function.
  await page.evaluate(() => {
    const w = window as unknown as { __lists: number };
    w.__lists = 0;
    const api = window.ZG.api;
    window.ZG.api = ((path: string, options?: { method?: string }) => {
      if (path === '/api/support/tickets' && (options?.method ?? 'GET') === 'GET') w.__lists += 1;
      return api(path, options as never);
    }) as typeof api;
  });
  return () => page.evaluate(() => (window as unknown as { __lists: number }).__lists);
}

const toast = (page: Page) => page.locator('#zg-toast');

test.describe('support in demo mode', () => {
  test.beforeEach(async ({ seedDemo }) => {
    await seedDemo({ storage: ALL_SEEN });
  });

  test('a new ticket gets the sample answer, takes a reply and shows in the list', async ({ page }) => {
    await page.goto('/support.html');
    await expect(page.locator('#t-items .empty')).toContainText(T.NO_TICKETS);
    // Given an array, toHaveText checks the number of options and their order as well as each
    // label.
    await expect(page.locator('#n-cat option')).toHaveText(E.TICKET_CATEGORIES.map(([, label]) => label));

    await page.getByRole('button', { name: T.NEW_TICKET }).click();
    await expect(page.locator('#v-new')).toBeVisible();
    await expect(page.locator('#v-list')).toBeHidden();
    await page.locator('#n-cat').selectOption('deposit');
    // Markup in the subject and the body shows whether user text is ever inserted as HTML: that
    // would create a b element, and the texts would no longer read back whole.
    await page.locator('#n-subject').fill('a<b>');
    await page.locator('#n-body').fill('a<b>\nc');
    await page.locator('#v-new').getByRole('button', { name: T.SEND }).click();

    await expect(toast(page)).toContainText(T.SENT);
    await expect(page.locator('#v-thread')).toBeVisible();
    await expect(page.locator('#th-subject')).toHaveText('a<b>');
    await expect(page.locator('#th-status')).toHaveText(T.STATUS_OPEN);
    const msgs = page.locator('#th-msgs .sp-msg');
    // One send yields two messages: the user's own text, then the sample answer.
    await expect(msgs).toHaveCount(2);
    await expect(msgs.nth(0).locator('.sp-msg-head')).toContainText(T.FROM_USER);
    // shown literally, on two lines
    const body = msgs.nth(0).locator('.sp-msg-body');
    expect(await body.innerText()).toBe('a<b>\nc');
    const box = await body.boundingBox();
    const line = await body.evaluate((n) => Number.parseFloat(getComputedStyle(n).lineHeight));
    // Height divided by line height gives the number of drawn lines: 48 px at 24 px a line is 2.
    // Rounding absorbs fractions of a pixel. Had the newline collapsed into a space, the result
    // would be 1.
    expect(Math.round(box!.height / line)).toBe(2);
    await expect(page.locator('#th-msgs b')).toHaveCount(0);
    await expect(msgs.nth(1).locator('.sp-msg-head')).toContainText(T.FROM_ADMIN);
    await expect(msgs.nth(1).locator('.sp-msg-body')).toHaveText(E.SUPPORT_SAMPLE_ANSWER);

    await page.locator('#th-body').fill('ممنون');
    await page.locator('#th-reply').getByRole('button', { name: T.SEND }).click();
    await expect(msgs).toHaveCount(3);
    await expect(msgs.nth(2).locator('.sp-msg-body')).toHaveText('ممنون');
    await expect(page.locator('#th-body')).toHaveValue('');

    await page.locator('#th-reply').getByRole('button', { name: T.BACK }).click();
    await expect(page.locator('#v-list')).toBeVisible();
    const row = page.locator('#t-items .sp-row');
    await expect(row).toHaveCount(1);
    await expect(row.locator('.list-title')).toHaveText('a<b>');
    // The form submits the value deposit, while the row shows its label, so the label is looked up
    // by that value.
    await expect(row.locator('.list-sub')).toContainText(new Map(E.TICKET_CATEGORIES).get('deposit')!);
    await expect(row.locator('.sp-status')).toHaveText(T.STATUS_OPEN);
    await expect(row.locator('.sp-dot')).toHaveCount(0);
  });

  test('a refused ticket keeps its texts and uses up no id', async ({ page }) => {
    await page.goto('/support.html');
    await page.getByRole('button', { name: T.NEW_TICKET }).click();
    await page.locator('#n-body').fill('فقط متن');
    await page.locator('#v-new').getByRole('button', { name: T.SEND }).click();
    await expect(toast(page)).toContainText(E.NEED_TEXT);
    await expect(page.locator('#v-new')).toBeVisible();
    await expect(page.locator('#n-body')).toHaveValue('فقط متن');

    // Only the subject is filled in now; the body is the one kept from the refused attempt.
    await page.locator('#n-subject').fill('واریز');
    await page.locator('#v-new').getByRole('button', { name: T.SEND }).click();
    await expect(page.locator('#v-thread')).toBeVisible();
    await page.locator('#th-reply').getByRole('button', { name: T.BACK }).click();
    // The first ticket stored has id 1, so the refused attempt before it took no number.
    await expect(page.locator('#t-items .sp-row')).toHaveAttribute('data-id', '1');
  });

  test('the list is not asked for while a thread or the form is open', async ({ page }) => {
    // Installed before the page loads, so that the page's timers are created on the clock that
    // runFor moves.
    await page.clock.install();
    await page.goto('/support.html');
    await page.getByRole('button', { name: T.NEW_TICKET }).click();
    await page.locator('#n-subject').fill('s');
    await page.locator('#n-body').fill('b');
    await page.locator('#v-new').getByRole('button', { name: T.SEND }).click();
    await expect(page.locator('#v-thread')).toBeVisible();

    // Counting starts with the thread already open, which leaves out the request made when the
    // page loaded.
    const lists = await countListCalls(page);
    await page.clock.runFor(95_000);
    expect(await lists()).toBe(0);
    await page.locator('#th-body').fill('نیمه\u200Cکاره');

    await page.locator('#th-reply').getByRole('button', { name: T.BACK }).click();
    await expect(page.locator('#v-list')).toBeVisible();
    // Going back to the list asks for it once, without any clock time having to pass.
    expect(await lists()).toBe(1);
    await page.getByRole('button', { name: T.NEW_TICKET }).click();
    await page.locator('#n-subject').fill('در حالِ نوشتن');
    await page.clock.runFor(65_000);
    // The 65 seconds spent in the form add nothing to the count, and no redraw wipes the
    // half-written subject.
    expect(await lists()).toBe(1);
    await expect(page.locator('#n-subject')).toHaveValue('در حالِ نوشتن');

    await page.locator('#v-new').getByRole('button', { name: T.BACK }).click();
    await page.clock.runFor(30_000);
    // The count goes from 1 to 3: one request for returning to the list, one from the 30 seconds
    // run with the list on view.
    await expect.poll(lists).toBe(3);
  });
});
