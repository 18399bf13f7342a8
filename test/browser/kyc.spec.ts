/*
 * Takes the identity check through the browser with a fake camera and microphone, while a fake
 * server plays the API. The tests that use the server register its answers first, then seed a
 * signed-in state pointing at its address, and only then open the page, which asks for its status
 * on load. What the page sent is read back from the server, both to check a submission's content
 * and to prove that nothing was sent when a check fails or a recording is broken off. Demo mode is
 * covered apart, with no server at all.
 */
import type { Page } from '@playwright/test';
import config from '../../playwright.config';
import * as T from '../../src/screens/kyc/texts';
import { fakeDeviceArgs } from '../support/fake-devices';
import { jpegSize } from '../support/images';
import { signedInOn } from '../support/portfolio';
import { expect, test } from './fixtures';

/**
 * Setting launchOptions replaces the configured object as a whole, so the configured options and
 * arguments are spread in first and the fake device arguments are added after them.
 */
const base = config.use?.launchOptions ?? {};
test.use({ launchOptions: { ...base, args: [...(base.args ?? []), ...fakeDeviceArgs()] } });

const toast = (page: Page) => page.locator('#zg-toast .zg-toast-title');

/**
 * The sentence carries markup on purpose: the page must show it letter for letter, and if it were
 * parsed as HTML the tags would vanish from the text compared below.
 */
const CHALLENGE = {
  challenge_id: 'ch-42',
  sentence: 'من <b>سارا</b> هستم و امروز احرازِ هویت می‌کنم',
  poses: ['left', 'front', 'right'],
  pose_labels: { left: 'سر را به چپ بچرخانید', front: 'رو به دوربین', right: 'سر را به راست بچرخانید' },
};

/**
 * The defaults use Persian digits, and dashes in the date, while the submission is expected to
 * hold Latin digits and slashes, so a plain fill also tests the conversion: ۱۳۷۰-۰۱-۱۵ must arrive
 * as 1370/01/15.
 */
async function fillForm(page: Page, nationalId = '۰۰۱۳۵۴۲۴۱۹'): Promise<void> {
  await page.locator('#kyc-first-name').fill('سارا');
  await page.locator('#kyc-last-name').fill('رضایی');
  await page.locator('#kyc-national-id').fill(nationalId);
  await page.locator('#kyc-birth-date').fill('۱۳۷۰-۰۱-۱۵');
}

test('the whole check with the fake camera: sentence, three poses, one submission, then pending', async ({
  page,
  seed,
  fakeServer,
}) => {
  // Recording runs in real time, and the two longest waits below may alone take 10 s and 20 s.
  test.setTimeout(60_000);
  // The status handler is a function that reads this variable at each request, so once the submit
  // handler sets it to pending, the next status answer changes with it.
  let status = 'rejected';
  const submissions: Record<string, unknown>[] = [];
  fakeServer
    .on('GET', '/api/kyc/status', () => ({ body: { status, reject_reason: 'تصویر <i>تار</i> بود' } }))
    .on('POST', '/api/kyc/challenge', { body: CHALLENGE })
    .on('POST', '/api/kyc/submit', (req) => {
      submissions.push(JSON.parse(req.body));
      status = 'pending';
      return { body: { ok: true } };
    });
  await seed({ storage: signedInOn(fakeServer.url) });
  await page.goto('/kyc.html');
  await expect(page.locator('#kyc-status-title')).toHaveText(T.STATUS_CARD.rejected.title);
  await expect(page.locator('#kyc-status-text')).toHaveText(
    `${T.REJECT_PREFIX}تصویر <i>تار</i> بود${T.REJECT_SUFFIX}`,
  );

  await fillForm(page);
  await page.locator('#kyc-start').click();
  await expect(page.locator('#kyc-camera')).toBeVisible();
  await expect(page.locator('#kyc-form')).toBeHidden();
  await expect(page.locator('#kyc-start')).toBeDisabled();
  await expect(page.locator('#kyc-sentence-text')).toHaveText(CHALLENGE.sentence);
  await expect(page.locator('#kyc-step')).toHaveText(T.stepLine('۱'));
  // the meter hears the microphone: the overlay carries a level character
  await expect(page.locator('#kyc-overlay')).toHaveText(/\) [▁▂▃▅▆▇]$/);
  // A video element has a width of 0 until it knows its stream's size, so this shows that the
  // camera picture really arrived.
  expect(await page.locator('#kyc-video').evaluate((v: HTMLVideoElement) => v.videoWidth > 0)).toBe(true);

  await expect(page.locator('#kyc-step')).toHaveText(T.stepLine('۲'), { timeout: 10_000 });
  await expect(page.locator('#kyc-overlay')).toHaveText('سر را به چپ بچرخانید (۳)');
  await expect(toast(page)).toHaveText(T.SENT, { timeout: 20_000 });
  await expect(page.locator('#kyc-camera')).toBeHidden();
  await expect(page.locator('#kyc-status-title')).toHaveText(T.STATUS_CARD.pending.title);
  await expect(page.locator('#kyc-form')).toBeHidden();

  expect(submissions).toHaveLength(1);
  const [sent] = submissions as [Record<string, unknown>];
  expect(sent).toMatchObject({
    first_name: 'سارا',
    last_name: 'رضایی',
    national_id: '0013542419',
    birth_date: '1370/01/15',
    challenge_id: 'ch-42',
    video_mime: 'video/webm',
  });
  const frames = sent.frames as Record<string, string>;
  // Key order is compared too: the stills must be stored in the order in which the challenge
  // listed its poses.
  expect(Object.keys(frames)).toEqual(['left', 'front', 'right']);
  for (const still of Object.values(frames)) {
    const size = jpegSize(still);
    // The limit applies to the longer side, so an upright still is held to 720 px in height just
    // as a wide one is in width.
    expect(Math.max(size.width, size.height)).toBeLessThanOrEqual(720);
    expect(size.width).toBeGreaterThan(0);
  }
  // These are the bytes that open a WebM file, so the content is checked against the declared
  // video_mime and not just the label.
  expect(Buffer.from(sent.video_base64 as string, 'base64').subarray(0, 4)).toEqual(
    Buffer.from([0x1a, 0x45, 0xdf, 0xa3]),
  );
  // camera and microphone are off again
  expect(await page.locator('#kyc-video').evaluate((v: HTMLVideoElement) => v.srcObject === null)).toBe(true);
  // nothing of it stays on the device
  const stored = await page.evaluate(
    () => JSON.stringify({ ...localStorage }) + JSON.stringify({ ...sessionStorage }),
  );
  expect(stored).not.toContain('0013542419');
});

test('form checks come first, each a message and nothing asked', async ({ page, seed, fakeServer }) => {
  fakeServer.on('GET', '/api/kyc/status', { body: { status: 'none' } });
  await seed({ storage: signedInOn(fakeServer.url) });
  await page.goto('/kyc.html');
  await expect(page.locator('#kyc-form')).toBeVisible();
  await page.locator('#kyc-start').click();
  await expect(toast(page)).toHaveText(T.NAMES_SHORT);
  // Only the check digit is wrong. Weighting the first nine digits by 10 down to 2 gives 101, and
  // 101 mod 11 is 2, so the last digit has to be 11 - 2 = 9, not 8.
  await fillForm(page, '0013542418');
  await page.locator('#kyc-start').click();
  await expect(toast(page)).toHaveText(T.BAD_NATIONAL_ID);
  await page.locator('#kyc-national-id').fill('0013542419');
  await page.locator('#kyc-birth-date').fill('70/1/15');
  await page.locator('#kyc-start').click();
  await expect(toast(page)).toHaveText(T.BAD_BIRTH_DATE);
  expect(fakeServer.received('POST', '/api/kyc/challenge')).toEqual([]);
});

test('leaving sight mid-recording stops it, releases the camera and brings the form back', async ({
  page,
  seed,
  fakeServer,
}) => {
  fakeServer
    .on('GET', '/api/kyc/status', { body: { status: 'none' } })
    .on('POST', '/api/kyc/challenge', { body: CHALLENGE });
  await seed({ storage: signedInOn(fakeServer.url) });
  await page.goto('/kyc.html');
  await fillForm(page);
  await page.locator('#kyc-start').click();
  await expect(page.locator('#kyc-overlay')).toContainText(T.READ_PREFIX);
  // The tracks are kept on window because the page lets go of its stream when it stops, and their
  // state could then no longer be read through the video element.
  const tracks = await page.locator('#kyc-video').evaluate((v: HTMLVideoElement) => {
    const stream = v.srcObject as MediaStream;
    (window as unknown as { tracks: MediaStreamTrack[] }).tracks = stream.getTracks();
    return stream.getTracks().length;
  });
  // One video and one audio track; the comparison with two ended states below relies on this
  // count.
  expect(tracks).toBe(2);
  await page.evaluate(() => {
    // An own property on document hides the browser's getter, and the event is sent by hand
    // because the page never really leaves sight here.
    Object.defineProperty(document, 'visibilityState', { value: 'hidden', configurable: true });
    document.dispatchEvent(new Event('visibilitychange'));
  });
  await expect(toast(page)).toHaveText(T.LEFT_PAGE);
  // A stopped track reports ended for good, which proves that the devices were released and not
  // merely that the camera panel was hidden.
  expect(
    await page.evaluate(() =>
      (window as unknown as { tracks: MediaStreamTrack[] }).tracks.map((t) => t.readyState),
    ),
  ).toEqual(['ended', 'ended']);
  await expect(page.locator('#kyc-camera')).toBeHidden();
  await expect(page.locator('#kyc-form')).toBeVisible();
  expect(fakeServer.received('POST', '/api/kyc/submit')).toEqual([]);
});

test('demo mode: verified, with the way on to the bank accounts and no form', async ({ page, seedDemo }) => {
  await seedDemo();
  await page.goto('/kyc.html');
  await expect(page.locator('#kyc-status-title')).toHaveText(T.STATUS_CARD.approved.title);
  await expect(page.getByRole('link', { name: T.BANK_LINK })).toHaveAttribute('href', 'bank_accounts.html');
  await expect(page.locator('#kyc-form')).toBeHidden();
});
