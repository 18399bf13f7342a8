/*
 * Checks the bank accounts page in the browser, first against a fake server and last in demo mode.
 * A server test sets the replies it needs, stores a signed-in session that points at the fake
 * server, and then opens the page; the replies come first because the page asks for its data as it
 * loads. The checks then look at both ends: what the page shows, and which requests and bodies the
 * server received.
 */
import type { Page } from '@playwright/test';
import * as T from '../../src/screens/bank-accounts/texts';
import { DEMO_NOT_SENT, KYC_LINK } from '../../src/screens/funding/texts';
import { signedInOn } from '../support/portfolio';
import { expect, test } from './fixtures';

const toast = (page: Page) => page.locator('#zg-toast .zg-toast-title');
const ACCOUNTS = '/api/bank/accounts';
/** the browser's own line for a refused request */
const REFUSED = /^Failed to load resource/;

/**
 * Overrides are spread last, so they win over these defaults. The account is primary and approved
 * unless told otherwise, which is why the extra accounts below pass is_primary: false.
 */
const account = (over: Record<string, unknown> = {}) => ({
  id: 3,
  bank_name: 'بانکِ ملت',
  holder_name: 'سارا رضایی',
  sheba: 'IR120170000000123456789012',
  sheba_masked: 'IR12…9012',
  status: 'approved',
  is_primary: true,
  ...over,
});

/**
 * The merge is shallow: a given accounts array replaces the whole default one. The refund account
 * points at id 3, the default account, so a list without accounts also has to set refund_account
 * to null.
 */
const list = (over: Record<string, unknown> = {}) => ({
  accounts: [account()],
  change_requests: [],
  refund_account: { id: 3, sheba_masked: 'IR12…9012' },
  refund_policy: 'بازگشتِ وجه فقط به حسابِ اصلی.',
  kyc_full_name: 'سارا رضایی',
  ...over,
});

test.describe('bank accounts on the server', () => {
  for (const status of ['pending', 'rejected']) {
    test(`identity ${status}: only the gate, and no account request`, async ({ page, seed, fakeServer }) => {
      fakeServer.on('GET', '/api/kyc/status', { body: { status } });
      await seed({ storage: signedInOn(fakeServer.url) });
      await page.goto('/bank_accounts.html');
      await expect(page.locator('#bank-gate')).toBeVisible();
      await expect(page.locator('#bank-gate')).toContainText(T.GATE);
      await expect(page.getByRole('link', { name: KYC_LINK })).toHaveAttribute('href', 'kyc.html');
      await expect(page.locator('#bank-content')).toBeHidden();
      // This check does not retry, so it comes after the gate is on screen; earlier, it could pass
      // just because the page had not got that far.
      expect(fakeServer.received('GET', ACCOUNTS)).toEqual([]);
    });
  }

  test('no accounts: the empty line, no change button, and the add introduces the primary account', async ({
    page,
    seed,
    fakeServer,
  }) => {
    const added: string[] = [];
    fakeServer.on('GET', ACCOUNTS, { body: list({ accounts: [], refund_account: null }) });
    fakeServer.on('POST', ACCOUNTS, (req) => {
      added.push(req.body);
      return { body: { ok: true } };
    });
    await seed({ storage: signedInOn(fakeServer.url) });
    await page.goto('/bank_accounts.html');
    await expect(page.locator('#bank-list')).toHaveText(T.NO_ACCOUNTS);
    await expect(page.locator('#bank-change')).toBeHidden();
    await expect(page.locator('#refund-box')).toBeHidden();
    await expect(page.locator('#bank-add')).toHaveText(T.INTRODUCE_PRIMARY);
    await expect(page.locator('#bank-form-title')).toHaveText(T.INTRODUCE_PRIMARY);
    await expect(page.locator('#bank-holder')).toHaveValue('سارا رضایی');
    await expect(page.locator('#bank-holder-name')).toHaveText('سارا رضایی');

    // Mixed on purpose: lower case, spaces, Persian and Arabic digits. The body below shows the
    // clean-up: ir12 becomes IR12, ۰۱۷۰ becomes 0170 and ٠٠١٢ becomes 0012, with the spaces gone.
    await page.locator('#bank-sheba').fill(' ir12 ۰۱۷۰ 0000 ٠٠١٢ 3456 7890 12 ');
    await page.locator('#bank-card').fill('۶۱۰۴ ۳۳۷۷ 1234 5678');
    await page.locator('#bank-bank-name').fill('  ملت ');
    await page.locator('#bank-add').click();
    await expect(toast(page)).toHaveText(T.ADDED);
    // Comparing the whole array also proves that one click sent exactly one request.
    expect(added.map((b) => JSON.parse(b))).toEqual([
      {
        holder_name: 'سارا رضایی',
        sheba: 'IR120170000000123456789012',
        card_number: '6104337712345678',
        bank_name: 'ملت',
      },
    ]);
    await expect(page.locator('#bank-sheba')).toHaveValue('');
    // One request for the first load and one for the refresh after the add. It is polled because
    // the refresh may still be on its way.
    await expect.poll(() => fakeServer.received('GET', ACCOUNTS).length).toBe(2);
  });

  test('accounts as text, the primary star, pills, refund box; a pending change disables the change', async ({
    page,
    seed,
    fakeServer,
  }) => {
    // One account per case: a normal primary one, one with no bank name and a note, and one whose
    // status, frozen, is shown as it came. The tags in the note and the bank name must appear as
    // plain characters.
    fakeServer.on('GET', ACCOUNTS, {
      body: list({
        accounts: [
          account(),
          account({ id: 4, bank_name: '', is_primary: false, status: 'pending', note: '<i>بررسی</i>' }),
          account({ id: 5, bank_name: '<b>x</b>', is_primary: false, status: 'frozen' }),
        ],
        change_requests: [{ status: 'pending' }],
      }),
    });
    await seed({ storage: signedInOn(fakeServer.url) });
    await page.goto('/bank_accounts.html');
    const cards = page.locator('#bank-list .fd-card');
    await expect(cards).toHaveCount(3);
    await expect(cards.nth(0).locator('.fd-card-title')).toHaveText(`بانکِ ملت ${T.PRIMARY_MARK}`);
    await expect(cards.nth(0).locator('.pill')).toHaveText(T.STATUS.approved.text);
    await expect(cards.nth(0).locator('.fd-iban')).toHaveText('IR120170000000123456789012');
    await expect(cards.nth(1).locator('.fd-card-title')).toHaveText(T.UNNAMED_BANK);
    await expect(cards.nth(1).locator('.pill')).toHaveText(T.STATUS.pending.text);
    await expect(cards.nth(1).locator('.fd-card-note')).toHaveText('<i>بررسی</i>');
    await expect(cards.nth(2).locator('.fd-card-title')).toHaveText('<b>x</b>');
    await expect(cards.nth(2).locator('.pill')).toHaveText('frozen');
    await expect(page.locator('#bank-list b, #bank-list i')).toHaveCount(0);
    // The icon font draws an icon from its name, so the word undo is part of the box's text.
    await expect(page.locator('#refund-box')).toHaveText(`undo${T.REFUND_PREFIX}IR12…9012`);
    await expect(page.locator('#bank-add')).toHaveText(T.ADD_SOURCE);
    await expect(page.locator('#bank-form-title')).toHaveText(T.FORM_TITLE_MORE);
    await expect(page.locator('#bank-change')).toBeDisabled();
  });

  test('the change takes two taps: the reason first, then the request; a refusal keeps the form', async ({
    page,
    seed,
    fakeServer,
    allowConsole,
  }) => {
    allowConsole(REFUSED);
    // The handler reads this flag on each request, so flipping it later turns the refusal into a
    // success without a new handler.
    let refuse = true;
    fakeServer.on('GET', ACCOUNTS, { body: list() });
    fakeServer.on('POST', '/api/bank/change-requests', () =>
      refuse ? { status: 400, body: { detail: 'شبا نامعتبر است' } } : { body: { ok: true } },
    );
    await seed({ storage: signedInOn(fakeServer.url) });
    await page.goto('/bank_accounts.html');
    await page.locator('#bank-sheba').fill('IR990170000000123456789012');
    await page.locator('#bank-change').click();
    await expect(toast(page)).toHaveText(T.WRITE_REASON);
    await expect(page.locator('#bank-reason')).toBeFocused();
    // The first tap just opens the reason field; the toast awaited above shows the tap was handled
    // before the requests are counted.
    expect(fakeServer.received('POST', '/api/bank/change-requests')).toEqual([]);

    await page.locator('#bank-reason').fill('حسابِ قبلی بسته شد');
    await page.locator('#bank-change').click();
    await expect(toast(page)).toHaveText('شبا نامعتبر است');
    await expect(page.locator('#bank-reason')).toHaveValue('حسابِ قبلی بسته شد');
    await expect(page.locator('#bank-sheba')).toHaveValue('IR990170000000123456789012');

    refuse = false;
    await page.locator('#bank-change').click();
    await expect(toast(page)).toHaveText(T.CHANGE_SENT);
    await expect(page.locator('#bank-reason')).toBeHidden();
    await expect(page.locator('#bank-reason')).toHaveValue('');
    // The refused request is recorded too, so sent[0] is that one and sent[1] the accepted one.
    // Fields left blank go out as empty strings.
    const sent = fakeServer.received('POST', '/api/bank/change-requests').map((r) => JSON.parse(r.body));
    expect(sent[1]).toEqual({
      holder_name: 'سارا رضایی',
      sheba: 'IR990170000000123456789012',
      card_number: '',
      bank_name: '',
      reason: 'حسابِ قبلی بسته شد',
    });
  });

  test('a failed load shows its message and neither the gate nor the content', async ({
    page,
    seed,
    fakeServer,
    allowConsole,
  }) => {
    allowConsole(REFUSED);
    fakeServer.on('GET', '/api/kyc/status', { status: 503, body: { detail: 'سرور در دسترس نیست' } });
    await seed({ storage: signedInOn(fakeServer.url) });
    await page.goto('/bank_accounts.html');
    // Waiting for the toast first matters: the two hidden checks could otherwise pass before the
    // load has failed.
    await expect(toast(page)).toHaveText('سرور در دسترس نیست');
    await expect(page.locator('#bank-gate')).toBeHidden();
    await expect(page.locator('#bank-content')).toBeHidden();
  });
});

test('demo mode: the sample account; adding says plainly that nothing was sent', async ({
  page,
  seedDemo,
}) => {
  await seedDemo();
  await page.goto('/bank_accounts.html');
  await expect(page.locator('#bank-list .fd-card')).toHaveCount(1);
  await expect(page.locator('#bank-list .fd-card-title')).toContainText(T.PRIMARY_MARK);
  await expect(page.locator('#refund-box')).toBeVisible();
  await page.locator('#bank-sheba').fill('IR990170000000123456789012');
  await page.locator('#bank-add').click();
  await expect(toast(page)).toHaveText(DEMO_NOT_SENT);
  await expect(page.locator('#zg-toast .zg-toast-tile')).toHaveClass(/is-error/);
  // Nothing was sent, so the field keeps its value, unlike after a successful add on the server.
  await expect(page.locator('#bank-sheba')).toHaveValue('IR990170000000123456789012');
  await page.locator('#bank-change').click();
  await page.locator('#bank-reason').fill('x');
  await page.locator('#bank-change').click();
  await expect(toast(page)).toHaveText(DEMO_NOT_SENT);
  // After an accepted change the reason field is hidden; here it stays, with the request unsent.
  await expect(page.locator('#bank-reason')).toBeVisible();
});
