/*
 * Fills in and sends the toman deposit form, against a scripted deposit desk and in demo mode. The
 * desk stores what the page posts and serves it back in the list, so a test can follow one request
 * from the form to its cancellation. Other tests cover the order of the form's checks, an identity
 * still pending, unusable receipt files and refusals by the server. Receipts are generated in the
 * page, which lets the size of the sent picture be measured.
 */
import type { Page } from '@playwright/test';
import { minLine, RECEIPT_MAX_CHARS } from '../../src/screens/deposit-toman/rules';
import * as T from '../../src/screens/deposit-toman/texts';
import { fmtToman } from '../../src/shared/fa-number';
import { TOMAN } from '../../src/ui/texts';
import type { FakeServer } from '../support/fake-server';
import { jpegSize, pickGeneratedImage } from '../support/images';
import { signedInOn } from '../support/portfolio';
import { expect, test } from './fixtures';

const toast = (page: Page) => page.locator('#zg-toast .zg-toast-title');
/**
 * What the browser logs for an answer with an error status. Tests that script a refusal have to
 * allow it.
 */
const REFUSED = /^Failed to load resource/;
const REQUESTS = '/api/deposit/requests';

const destination = {
  id: 9,
  bank_name: 'بانکِ سامان',
  holder_name: 'کارگزاریِ نمونه',
  card_number: '6219861000000000',
  sheba: 'IR560560000000000000000001',
  account_number: '',
  note: '<i>فقط پایا</i>',
  active: true,
};

/**
 * One request as the list returns it. Tests change the status in place to play the server's part.
 */
interface ServerDeposit {
  id: number;
  amount_toman: number;
  status: string;
  bank_account_label: string;
  created_at: string;
  admin_note: string | null;
}

/** A deposit desk that keeps its requests, newest first, as the server does. */
function depositDesk(server: FakeServer, over: { kyc?: string; bank?: unknown } = {}) {
  // Both arrays are live: the handlers below write to them and the caller gets the same objects,
  // so a change on either side shows in the next list answer.
  const requests: ServerDeposit[] = [];
  const bodies: Record<string, unknown>[] = [];
  server
    .on('GET', '/api/kyc/status', { body: { status: over.kyc ?? 'approved' } })
    .on('GET', '/api/bank/accounts', {
      body: over.bank ?? {
        accounts: [
          { id: 3, bank_name: 'ملت', sheba_masked: 'IR12…9012', status: 'approved', is_primary: true },
          { id: 4, bank_name: '', sheba_masked: 'IR77…0001', status: 'pending', is_primary: false },
          { id: 5, bank_name: 'رد', sheba_masked: 'IR00…0000', status: 'rejected', is_primary: false },
        ],
      },
    })
    .on('GET', '/api/deposit/accounts', {
      body: { accounts: [destination], review_text: 'بررسی تا ۲ ساعت.', min_deposit_toman: 200_000 },
    })
    .on('GET', REQUESTS, () => ({ body: { requests } }))
    .on('POST', REQUESTS, (req) => {
      // The new id is worked out before the request is added, so the first one gets 1, and the
      // test that cancels it can script that path in advance. Putting it at the front keeps the
      // newest first.
      const body = JSON.parse(req.body) as Record<string, unknown>;
      bodies.push(body);
      requests.unshift({
        id: requests.length + 1,
        amount_toman: body.amount_toman as number,
        status: 'pending',
        bank_account_label: 'بانکِ سامان',
        created_at: '2027-03-01T08:15:42Z',
        admin_note: null,
      });
      return { body: { ok: true } };
    });
  // Callers may add requests of their own or alter these, which takes effect the next time the
  // page asks for the list.
  return { requests, bodies };
}

test.describe('deposits on the server', () => {
  test('a 4000 × 3000 receipt goes as a 1600 × 1200 JPEG; the request lists and cancels', async ({
    page,
    seed,
    fakeServer,
  }) => {
    const desk = depositDesk(fakeServer);
    // Alters the stored object itself, so the page sees the cancelled status as soon as it reads
    // the list again.
    fakeServer.on('POST', `${REQUESTS}/1/cancel`, () => {
      desk.requests[0]!.status = 'cancelled';
      return { body: { ok: true } };
    });
    await seed({ storage: signedInOn(fakeServer.url) });
    await page.goto('/deposit_toman.html');

    await expect(page.locator('#dep-review')).toHaveText('بررسی تا ۲ ساعت.');
    await expect(page.locator('#dep-min')).toHaveText(minLine(200_000));
    await expect(page.locator('#dep-kyc-notice')).toBeHidden();
    const card = page.locator('#dep-accounts .fd-card');
    await expect(card.locator('.dp-copy-row')).toHaveCount(2);
    // The note is compared with its tags included, so it must be shown as text and not as HTML.
    await expect(card.locator('.fd-card-note')).toHaveText('<i>فقط پایا</i>');
    await expect(page.locator('#dep-dest option')).toHaveText(['بانکِ سامان - کارگزاریِ نمونه']);
    // Three accounts are scripted and two are offered: the approved and the pending one, while the
    // rejected one is left out. The escapes are direction isolates, which keep the masked number
    // in left-to-right order inside Persian text.
    await expect(page.locator('#dep-source option')).toHaveText([
      `ملت - \u2066IR12…9012\u2069${T.PRIMARY_SUFFIX}`,
      `${T.UNNAMED_ACCOUNT} - \u2066IR77…0001\u2069`,
    ]);
    await expect(page.locator('#dep-requests')).toHaveText(T.NO_REQUESTS);

    await pickGeneratedImage(page, '#dep-file', 4000, 3000);
    // The picture is prepared asynchronously, so the visible preview is the sign that the receipt
    // is ready to send.
    await expect(page.locator('#dep-preview')).toBeVisible();
    await expect(page.locator('#dep-pick')).toContainText(T.PICK_AGAIN);
    await page.locator('#dep-amount').fill('2500000');
    await page.locator('#dep-tracking').fill('123456');
    await page.locator('#dep-paid-at').fill('۱۴۰۵/۰۷/۱۳ ساعت ۱۴:۳۰');
    // Picks the second account, so the 4 in the sent body shows that the choice was used and not
    // the primary account.
    await page.locator('#dep-source').selectOption('4');
    await page.locator('#dep-submit').click();
    await expect(toast(page)).toHaveText(`${T.SENT}بررسی تا ۲ ساعت.`);

    const [sent] = desk.bodies;
    expect(sent).toMatchObject({
      amount_toman: 2_500_000,
      bank_account_id: 9,
      source_account_id: 4,
      receipt_mime: 'image/jpeg',
      tracking_code: '123456',
      paid_at_text: '۱۴۰۵/۰۷/۱۳ ساعت ۱۴:۳۰',
    });
    // Both sides shrink by the same factor of 0.4, from 4000 to 1600 and from 3000 to 1200, so the
    // proportions are kept.
    expect(jpegSize(sent!.receipt_base64 as string)).toEqual({ width: 1600, height: 1200 });
    // The limit counts base64 characters and not bytes. The encoding takes 4 characters for every
    // 3 bytes.
    expect((sent!.receipt_base64 as string).length).toBeLessThanOrEqual(RECEIPT_MAX_CHARS);

    // the form is clear, the request listed
    await expect(page.locator('#dep-preview')).toBeHidden();
    await expect(page.locator('#dep-pick')).toContainText(T.PICK);
    await expect(page.locator('#dep-amount')).toHaveValue('');
    await expect(page.locator('#dep-tracking')).toHaveValue('');
    const request = page.locator('#dep-requests .dp-request');
    await expect(request.locator('.fd-card-title')).toHaveText(`${fmtToman(2_500_000)} ${TOMAN}`);
    await expect(request.locator('.pill')).toHaveText(T.STATUS.pending.text);
    // The time is shown as the server sent it, cut to the minute: 08:15:42 becomes 08:15, with no
    // shift to a local time zone.
    await expect(request.locator('.fd-card-sub')).toHaveText('2027-03-01 08:15 · بانکِ سامان');

    await request.getByRole('button', { name: T.CANCEL }).click();
    await expect(request.locator('.pill')).toHaveText(T.STATUS.cancelled.text);
    await expect(request.getByRole('button', { name: T.CANCEL })).toHaveCount(0);
    expect(fakeServer.received('POST', `${REQUESTS}/1/cancel`)).toHaveLength(1);
  });

  test('checks in order, each sending nothing: amount, receipt, then the source', async ({
    page,
    seed,
    fakeServer,
  }) => {
    // The sole account is rejected, so the list holds nothing but the text saying that there is no
    // source, and the last check has something to refuse.
    depositDesk(fakeServer, {
      bank: { accounts: [{ id: 5, sheba_masked: 'IR00…0000', status: 'rejected' }] },
    });
    await seed({ storage: signedInOn(fakeServer.url) });
    await page.goto('/deposit_toman.html');
    await expect(page.locator('#dep-source option')).toHaveText([T.NO_SOURCE]);

    // One toman under the minimum of 200,000 is refused. Exactly 200,000 gets through to the next
    // check, so the limit itself is allowed.
    await page.locator('#dep-amount').fill('199999');
    await page.locator('#dep-submit').click();
    await expect(toast(page)).toHaveText(T.amountTooSmall('۲۰۰٬۰۰۰'));
    await page.locator('#dep-amount').fill('200000');
    await page.locator('#dep-submit').click();
    await expect(toast(page)).toHaveText(T.NEED_RECEIPT);
    await pickGeneratedImage(page, '#dep-file', 300, 200);
    await expect(page.locator('#dep-preview')).toBeVisible();
    await page.locator('#dep-submit').click();
    await expect(toast(page)).toHaveText(T.NEED_SOURCE);
    // Covers all three attempts above: each was stopped in the page before a request went out.
    expect(fakeServer.received('POST', REQUESTS)).toEqual([]);
  });

  test('identity pending: the notice, no source accounts asked, lists still load', async ({
    page,
    seed,
    fakeServer,
  }) => {
    depositDesk(fakeServer, { kyc: 'pending' });
    await seed({ storage: signedInOn(fakeServer.url) });
    await page.goto('/deposit_toman.html');
    await expect(page.locator('#dep-kyc-notice')).toBeVisible();
    await expect(page.locator('#dep-kyc-notice')).toHaveAttribute('href', 'kyc.html');
    await expect(page.locator('#dep-accounts .fd-card')).toHaveCount(1);
    // The select stays empty here, unlike the case where the accounts were read and none could be
    // used.
    await expect(page.locator('#dep-source option')).toHaveCount(0);
    // A valid amount and a receipt are filled in so that the earlier checks pass and the missing
    // source is what stops the form.
    await page.locator('#dep-amount').fill('300000');
    await pickGeneratedImage(page, '#dep-file', 300, 200);
    await expect(page.locator('#dep-preview')).toBeVisible();
    await page.locator('#dep-submit').click();
    await expect(toast(page)).toHaveText(T.NEED_SOURCE);
    expect(fakeServer.received('GET', '/api/bank/accounts')).toEqual([]);
  });

  test('a file that is not a picture or cannot be read: a message, and the old receipt stays', async ({
    page,
    seed,
    fakeServer,
  }) => {
    depositDesk(fakeServer);
    await seed({ storage: signedInOn(fakeServer.url) });
    await page.goto('/deposit_toman.html');
    await pickGeneratedImage(page, '#dep-file', 300, 200);
    await expect(page.locator('#dep-preview')).toBeVisible();
    // Keeps the address of the good preview, to prove later that neither bad file replaced it.
    const before = await page.locator('#dep-preview').getAttribute('src');
    // Refused for its type. The second file claims to be a JPEG, so it passes that check and fails
    // when its two bytes are decoded, which is why the messages differ.
    await page.locator('#dep-file').setInputFiles({
      name: 'receipt.pdf',
      mimeType: 'application/pdf',
      buffer: Buffer.from('%PDF-1.4'),
    });
    await expect(toast(page)).toHaveText(T.NOT_AN_IMAGE);
    await page
      .locator('#dep-file')
      .setInputFiles({ name: 'r.jpg', mimeType: 'image/jpeg', buffer: Buffer.from('no') });
    await expect(toast(page)).toHaveText(T.UNREADABLE);
    expect(await page.locator('#dep-preview').getAttribute('src')).toBe(before);
    await expect(page.locator('#dep-pick')).toContainText(T.PICK_AGAIN);
  });

  test('a refused request keeps the form; a refused cancel shows the server text', async ({
    page,
    seed,
    fakeServer,
    allowConsole,
  }) => {
    allowConsole(REFUSED);
    const desk = depositDesk(fakeServer);
    // Put into the desk before the page opens, so the first list answer already holds request 7.
    desk.requests.push({
      id: 7,
      amount_toman: 500_000,
      status: 'pending',
      bank_account_label: 'بانکِ سامان',
      created_at: '2027-02-01T10:00:00Z',
      admin_note: null,
    });
    // Takes the place of the desk's own POST handler, so it has to come after depositDesk.
    fakeServer.on('POST', REQUESTS, { status: 400, body: { detail: 'فیش تکراری است' } });
    fakeServer.on('POST', `${REQUESTS}/7/cancel`, {
      status: 400,
      body: { detail: 'فقط درخواستِ در انتظار قابلِ لغو است' },
    });
    await seed({ storage: signedInOn(fakeServer.url) });
    await page.goto('/deposit_toman.html');
    await page.locator('#dep-amount').fill('300000');
    await pickGeneratedImage(page, '#dep-file', 300, 200);
    await expect(page.locator('#dep-preview')).toBeVisible();
    await page.locator('#dep-submit').click();
    await expect(toast(page)).toHaveText('فیش تکراری است');
    // The button has to work again after a refusal, so the trader can correct the form and resend
    // it. The amount typed as 300000 is still there, grouped and in Persian digits.
    await expect(page.locator('#dep-submit')).toBeEnabled();
    await expect(page.locator('#dep-preview')).toBeVisible();
    await expect(page.locator('#dep-amount')).toHaveValue('۳۰۰٬۰۰۰');

    await page.getByRole('button', { name: T.CANCEL }).click();
    await expect(toast(page)).toHaveText('فقط درخواستِ در انتظار قابلِ لغو است');
  });
});

test.describe('deposits in demo mode', () => {
  test('request, list and cancel through the emulator; copy falls back to showing the number', async ({
    page,
    seedDemo,
  }) => {
    await seedDemo();
    await page.goto('/deposit_toman.html');
    await expect(page.locator('#dep-accounts .dp-copy-row')).toHaveCount(2);
    // Takes away both ways of copying, the clipboard API and execCommand. It has to follow goto,
    // because a new document would bring them back.
    await page.evaluate(() => {
      Object.defineProperty(navigator, 'clipboard', { value: undefined });
      document.execCommand = () => false;
    });
    await page.locator('#dep-accounts .dp-copy').first().click();
    // With no way to copy, the notice shows the number itself, so the trader can still note it
    // down.
    await expect(toast(page)).toHaveText('6037990000000000');

    // The demo's own minimum is 100,000, so 99,999 is again one toman short.
    await page.locator('#dep-amount').fill('99999');
    await page.locator('#dep-submit').click();
    await expect(toast(page)).toHaveText(T.amountTooSmall('۱۰۰٬۰۰۰'));
    await page.locator('#dep-amount').fill('1500000');
    await pickGeneratedImage(page, '#dep-file', 800, 600);
    await expect(page.locator('#dep-preview')).toBeVisible();
    await page.locator('#dep-submit').click();
    await expect(toast(page)).toHaveText(`${T.SENT}${T.REVIEW_DEFAULT}`);
    const request = page.locator('#dep-requests .dp-request');
    await expect(request).toHaveCount(1);
    await expect(request.locator('.fd-card-title')).toHaveText(`${fmtToman(1_500_000)} ${TOMAN}`);
    await request.getByRole('button', { name: T.CANCEL }).click();
    await expect(request.locator('.pill')).toHaveText(T.STATUS.cancelled.text);
  });

  test('copy writes the number to the clipboard', async ({ page, context, seedDemo }) => {
    // Granted before the page opens. Reading the clipboard back at the end needs the permission
    // too.
    await context.grantPermissions(['clipboard-read', 'clipboard-write']);
    await seedDemo();
    await page.goto('/deposit_toman.html');
    await page.locator('#dep-accounts .dp-copy').nth(1).click();
    await expect(toast(page)).toHaveText(T.COPIED);
    // Reads the real clipboard, because the notice alone would not prove that anything was
    // written. The second button belongs to the IR number and the first to the card number.
    expect(await page.evaluate(() => navigator.clipboard.readText())).toBe('IR000000000000000000000000');
  });
});
