/**
 * A second tap while an action that writes still runs does nothing: its request, and what the screen
 * does with the answer (the reload held here), run once. The taps are a finger's, on the spot where the
 * first one landed.
 */
import type { Locator, Page } from '@playwright/test';
import * as S from '../../src/screens/support/texts';
import * as W from '../../src/screens/wallet/texts';
import type { FakeServer } from '../support/fake-server';
import { signedInOn, waitingOrders } from '../support/portfolio';
import { expect, test } from './fixtures';

/** An answer held until the server's `release()`. */
const held = (body: unknown) => ({ body, holdMs: 0 });

/** A tap where the control's middle is, whatever the control is meanwhile. */
async function tapOn(page: Page, control: Locator): Promise<() => Promise<void>> {
  // The middle is measured once, before the first tap, so both taps hit the same spot even if the
  // control is disabled, moved or replaced in between. boundingBox() gives null for a control that
  // isn't visible, so the control must be showing by then.
  const box = (await control.boundingBox())!;
  // Raw mouse coordinates skip the locator's own waiting for an enabled, uncovered control, which
  // would hold the second tap back until the action was over. A box at x 100 with width 40 is
  // tapped at x 120.
  return () => page.mouse.click(box.x + box.width / 2, box.y + box.height / 2);
}

/** Every request the page sent so far has reached the server: a read asked now is answered after them. */
const caughtUp = (page: Page) => page.evaluate(() => window.ZG.api('/api/features'));

/** The requests to `method path` so far. */
const sent = (server: FakeServer, method: string, path: string) => server.received(method, path).length;

test.beforeEach(async ({ seed, fakeServer, allowConsole }) => {
  allowConsole(/^Failed to load resource/);
  await seed({ storage: signedInOn(fakeServer.url) });
});

test('wallet: a second tap on close while the first one reloads closes nothing more', async ({
  page,
  fakeServer,
}) => {
  const position = {
    instrument: 'GLD-T1',
    side: 'long',
    quantity: 10,
    margin_posted_toman: 1000,
    unrealized_pnl_toman: 3,
  };
  // The list is answered at once here so the card can be drawn; the held answer takes its place
  // only after the page has loaded.
  fakeServer
    .on('GET', '/api/positions', { body: [position] })
    .on('POST', '/api/positions/GLD-T1/close', { body: { order: { id: 1 }, trades: [] } });
  // Each question is recorded as well as accepted, so a second tap that merely asks again is
  // noticed even if no request follows. With a listener attached, Playwright leaves the dialog to
  // it, and an unanswered one would block the page.
  const dialogs: string[] = [];
  page.on('dialog', (d) => {
    dialogs.push(d.message());
    void d.accept();
  });
  await page.goto('/wallet.html');
  const card = page.locator('.wl-position');
  await card.locator('.wl-card-row').click();
  const tap = await tapOn(page, card.getByRole('button', { name: W.CLOSE_POSITION }));
  // Swapped in after the first load and before the tap, so the read that gets stuck is the reload
  // following the close.
  fakeServer.on('GET', '/api/positions', held([position]));
  await tap();
  // The second tap must fall inside the reload, so it waits until the server is holding a read.
  // More than one held read is accepted.
  await expect.poll(() => fakeServer.heldCount()).toBeGreaterThan(0);
  await tap();
  // A count taken straight after the tap could miss a request still on its way; this round trip
  // comes first.
  await caughtUp(page);
  expect(dialogs).toEqual([W.CLOSE_CONFIRM]);
  expect(sent(fakeServer, 'POST', '/api/positions/GLD-T1/close')).toBe(1);
  fakeServer.release();
});

test('orders: a second tap on cancel while the list reloads cancels nothing more', async ({
  page,
  fakeServer,
}) => {
  // The single order has to carry the id 1 that the cancel path names.
  const [order] = waitingOrders(1);
  fakeServer
    .on('GET', '/api/orders', { body: [order] })
    .on('POST', '/api/orders/1/cancel', { body: { ok: true } });
  page.on('dialog', (d) => void d.accept());
  await page.goto('/orders.html');
  const tap = await tapOn(page, page.locator('#orders-list [data-act=cancel]'));
  // From here the list read hangs, which keeps the cancel action unfinished while the second tap
  // lands.
  fakeServer.on('GET', '/api/orders', held([order]));
  await tap();
  await expect.poll(() => fakeServer.heldCount()).toBeGreaterThan(0);
  await tap();
  await caughtUp(page);
  expect(sent(fakeServer, 'POST', '/api/orders/1/cancel')).toBe(1);
  fakeServer.release();
});

test.describe('support', () => {
  // One object answers the creation, the reply and the thread read; its id 5 is the one in those
  // paths.
  const ticket = {
    id: 5,
    subject: 'واریز',
    category: 'deposit',
    category_label: 'واریز',
    status: 'open',
    created_at: '2026-05-01T08:00:00Z',
    updated_at: '2026-05-01T08:00:00Z',
    user_unread: 0,
    messages: [{ id: 1, sender: 'user', body: 'سلام', created_at: '2026-05-01T08:00:00Z' }],
  };

  // Runs after the outer hook, so the session is already seeded when these routes are added.
  test.beforeEach(async ({ fakeServer }) => {
    fakeServer
      .on('GET', '/api/support/tickets', { body: { tickets: [], categories: { deposit: 'واریز' } } })
      .on('POST', '/api/support/tickets', { body: ticket })
      .on('POST', '/api/support/tickets/5/reply', { body: ticket });
  });

  test('a second tap on send while the new ticket opens files nothing more', async ({ page, fakeServer }) => {
    await page.goto('/support.html');
    await page.getByRole('button', { name: S.NEW_TICKET }).click();
    await page.locator('#n-subject').fill('واریز');
    await page.locator('#n-body').fill('سلام');
    const tap = await tapOn(page, page.locator('#v-new').getByRole('button', { name: S.SEND }));
    // Sending creates the ticket and then reads its thread; holding that read stretches the action
    // past its answered POST.
    fakeServer.on('GET', '/api/support/tickets/5', held(ticket));
    await tap();
    await expect.poll(() => fakeServer.heldCount()).toBe(1);
    await tap();
    await caughtUp(page);
    expect(sent(fakeServer, 'POST', '/api/support/tickets')).toBe(1);
    fakeServer.release();
    // Once released, the first tap's work must still finish: the thread opens.
    await expect(page.locator('#v-thread')).toBeVisible();
  });

  test('a second tap on send while the thread reloads sends no empty reply', async ({ page, fakeServer }) => {
    // Replaces the empty list from the hook, since this test needs a row to open.
    fakeServer.on('GET', '/api/support/tickets', {
      body: { tickets: [ticket], categories: { deposit: 'واریز' } },
    });
    // The thread opens from an immediate answer; the same path is held only for the reload after
    // the reply.
    fakeServer.on('GET', '/api/support/tickets/5', { body: ticket });
    await page.goto('/support.html');
    await page.locator('#t-items .sp-row').click();
    await page.locator('#th-body').fill('ممنون');
    const tap = await tapOn(page, page.locator('#th-reply').getByRole('button', { name: S.SEND }));
    fakeServer.on('GET', '/api/support/tickets/5', held(ticket));
    await tap();
    await expect.poll(() => fakeServer.heldCount()).toBe(1);
    // The second tap is made only when the field is already empty, which is the state in which a
    // repeated send would carry an empty body.
    await expect(page.locator('#th-body')).toHaveValue('');
    await tap();
    await caughtUp(page);
    // Comparing the whole list of raw bodies checks the number of replies and their content
    // together: any second reply adds an entry and fails.
    expect(fakeServer.received('POST', '/api/support/tickets/5/reply').map((r) => r.body)).toEqual([
      '{"body":"ممنون"}',
    ]);
    fakeServer.release();
  });
});
