/*
 * Opens the app's bottom sheet, and the take-profit and stop-loss editor that sits in one, through
 * window.ZG on real pages. The first group calls openSheet from page script and checks colours,
 * closing, money inputs and stacking. The second goes through openEditor, which records what the
 * editor hands to onSave in window.__saves; the tests tap and type, then read the pairs back as
 * [tp, sl]. That record lives on the page, so a navigation loses it and a new openEditor call
 * empties it. Both groups seed demo data before a page is opened.
 */
import type { Page } from '@playwright/test';
import { STORAGE_KEYS as K } from '../../src/core/keys';
import { toPersianDigits } from '../../src/shared/digits';
import {
  BRACKET_REF_LABEL,
  BRACKET_TITLE,
  CANCEL,
  FROM,
  PERCENT,
  SAVE,
  TYPE_PER_GRAM,
  WRONG_SIDE,
} from '../../src/ui/texts';
import { fmtPriceBoth } from '../../src/units';
import { expect, test } from './fixtures';

// tap() and touchscreen.tap() throw in a context without touch support.
test.use({ hasTouch: true });

// the palettes of the two themes, as the style tokens give them
const LIGHT_PALETTE = {
  bg: '#ffffff',
  fg: '#1b1f2a',
  mute: '#596170',
  chip: '#eef1f6',
  accent: '#b45309',
  accentFg: '#ffffff',
  err: '#dc2626',
  ok: '#047857',
};
/**
 * The palettes are compared whole with toEqual, so a colour added to or changed in a theme has to
 * be entered here too.
 */
const DARK_PALETTE = {
  bg: '#171c28',
  fg: '#e6e9f2',
  mute: '#97a0b4',
  chip: '#232a3a',
  accent: '#f59e0b',
  accentFg: '#0b0e14',
  err: '#f43f5e',
  ok: '#34d399',
};

/**
 * With several sheets open this reads the last one in the document. Computed colours come back in
 * rgb form, hence 'rgb(255, 255, 255)' for #ffffff.
 */
const bg = (page: Page) =>
  page
    .locator('.zg-sheet')
    .last()
    .evaluate((el) => getComputedStyle(el).backgroundColor);

test.describe('bottom sheet', () => {
  test.beforeEach(async ({ seedDemo }) => {
    await seedDemo({ storage: { [K.theme]: 'light' } });
  });

  test('opens in the palette of the theme at opening and keeps it', async ({ page }) => {
    await page.goto('/account.html');
    // Only the palette is returned, because the handle also holds page elements and functions,
    // which cannot cross from the page to the test.
    const c = await page.evaluate(() => window.ZG.openSheet('<b>عنوان</b>', '').c);
    expect(c).toEqual(LIGHT_PALETTE);
    expect(await bg(page)).toBe('rgb(255, 255, 255)');
    // the title is text, never markup
    await expect(page.locator('.zg-sheet-title')).toHaveText('<b>عنوان</b>');
    // The first sheet is still open during the switch and must stay white; the dark palette shows
    // up in the sheet opened afterwards.
    await page.evaluate(() => window.ZG.setTheme('dark'));
    expect(await bg(page)).toBe('rgb(255, 255, 255)');
    expect(await page.evaluate(() => window.ZG.openSheet('دوم', '').c)).toEqual(DARK_PALETTE);
  });

  test('closes on the dimmed area and on data-close, not on its own content', async ({ page }) => {
    await page.goto('/account.html');
    await page.evaluate(() => {
      // `data-close-pos` is a near miss that must not count as `data-close`. The icon inside the
      // last button makes the tap land on a child of the closing element, so the sheet has to look
      // up through the ancestors of the target.
      window.ZG.openSheet(
        'انتخاب',
        '<p id="txt">متن</p><button data-close-pos id="near">x</button><button data-close id="ok"><span class="material-symbols-outlined" id="ico">check</span></button>',
      );
    });
    const wrap = page.locator('.zg-sheet-wrap');
    await page.locator('#txt').tap();
    await page.locator('.zg-sheet-title').tap();
    await page.locator('#near').tap();
    await expect(wrap).toHaveCount(1);
    await page.locator('#ico').tap();
    await expect(wrap).toHaveCount(0);

    await page.evaluate(() => {
      const w = window as unknown as { __h: ReturnType<typeof window.ZG.openSheet> };
      // The handle is parked on window because a later evaluate needs the same object to call
      // close() on.
      w.__h = window.ZG.openSheet('دوباره', '<p>متن</p>');
    });
    // This point is near the top of the screen, above the short sheet, so it hits the dimmed area.
    await page.touchscreen.tap(195, 80);
    await expect(wrap).toHaveCount(0);
    // close() after the user closed it, and twice, does nothing
    await page.evaluate(() => {
      // No expectation is needed: an error thrown by either close() would reject the evaluate and
      // fail the test.
      const h = (window as unknown as { __h: { close: () => void } }).__h;
      h.close();
      h.close();
    });
  });

  test('a money input in the body takes a value right after the call', async ({ page }) => {
    await page.goto('/account.html');
    const r = await page.evaluate(() => {
      const h = window.ZG.openSheet('مبلغ', '<input data-money="int">');
      const input = h.body.querySelector('input')!;
      input.value = '1500000';
      // The input's own `value` gives plain digits, so the native getter is borrowed from the
      // prototype to read the text on screen. Everything runs in one synchronous call, which
      // proves the input is ready when openSheet returns.
      const text = Object.getOwnPropertyDescriptor(HTMLInputElement.prototype, 'value')!.get!.call(input);
      return { text, value: input.value, body: h.body.hasAttribute('data-body') };
    });
    expect(r).toEqual({ text: '۱٬۵۰۰٬۰۰۰', value: '1500000', body: true });
  });

  test('lies above the page, its tab bar and badge; a later sheet above an earlier one', async ({ page }) => {
    await page.goto('/home.html');
    const r = await page.evaluate(() => {
      // The first sheet is the taller one, so the point tested near the top of the second lies
      // over both, and only the stacking order decides which is hit.
      const a = window.ZG.openSheet('اول', '<div style="height:300px"></div>');
      const b = window.ZG.openSheet('دوم', '<div style="height:100px"></div>');
      const at = (x: number, y: number) => document.elementFromPoint(x, y);
      const badge = document.getElementById('zg-demo-badge')!.getBoundingClientRect();
      const tab = document.getElementById('zg-tabbar')!.getBoundingClientRect();
      const top = b.box.getBoundingClientRect();
      // The badge may be covered by the dimmed area, so the wrap is enough there; the tab bar must
      // lie under the sheet's box itself.
      return {
        overBadge: b.wrap.contains(at(badge.x + 5, badge.y + 5)),
        overTabs: b.box.contains(at(tab.x + 20, tab.y + 10)),
        laterOnTop: b.box.contains(at(top.x + 30, top.y + 20)) && !a.box.contains(at(top.x + 30, top.y + 20)),
      };
    });
    expect(r).toEqual({ overBadge: true, overTabs: true, laterOnTop: true });
  });
});

/** Opens the editor; saves are recorded in window.__saves, and `fail` makes them fail with that text. */
async function openEditor(page: Page, options: Record<string, unknown>, fail?: string) {
  // Arguments are serialised on their way to the page and a function would not survive that, so
  // onSave is built inside and only the plain options and the error text are passed.
  await page.evaluate(
    ({ options, fail }) => {
      const w = window as unknown as { __saves: unknown[] };
      w.__saves = [];
      window.ZG.editBracket({
        ...(options as { side: string; entry: number }),
        // The pair is recorded before the delay and the possible error, so a refused save is
        // counted like a successful one.
        onSave: async (tp: number | null, sl: number | null) => {
          w.__saves.push([tp, sl]);
          await new Promise((done) => setTimeout(done, 30));
          if (fail) throw new Error(fail);
        },
      });
    },
    { options, fail },
  );
}

const saves = (page: Page) => page.evaluate(() => (window as unknown as { __saves: unknown[] }).__saves);
const field = (page: Page, name: 'tp' | 'sl') =>
  page.locator('.zg-bracket-field').filter({ has: page.locator(`[data-field=${name}]`) });
const input = (page: Page, name: 'tp' | 'sl') => page.locator(`[data-field=${name}]`);
/**
 * Gives the text the user sees, with Persian digits and separators, by going past the input's own
 * `value` to the native getter.
 */
const shownText = (page: Page, name: 'tp' | 'sl') =>
  input(page, name).evaluate(
    (el: HTMLInputElement) =>
      Object.getOwnPropertyDescriptor(HTMLInputElement.prototype, 'value')!.get!.call(el) as string,
  );

test.describe('take-profit and stop-loss editor', () => {
  test.beforeEach(async ({ page, seedDemo }) => {
    await seedDemo();
    await page.goto('/orders.html');
  });

  test('long, per gram 1,000,000: the 2 % target is the mesghal figure and saves the gram price', async ({
    page,
  }) => {
    await openEditor(page, { side: 'long', entry: 1_000_000, gramNative: true });
    await expect(page.locator('.zg-sheet-title')).toHaveText(BRACKET_TITLE);
    await field(page, 'tp')
      .getByRole('button', { name: toPersianDigits(2) + PERCENT })
      .tap();
    // 2 % above 1,000,000 is 1,020,000 per gram. The field shows 4,418,436, which is that price
    // times 4.3318, the grams in a mesghal.
    expect(await shownText(page, 'tp')).toBe('۴٬۴۱۸٬۴۳۶');
    const hint = page.locator('[data-hint=tp]');
    await expect(hint).toContainText(fmtPriceBoth(1_020_000));
    await expect(hint).toContainText(`+${toPersianDigits(2)}${PERCENT} ${FROM}${BRACKET_REF_LABEL}`);
    // The button carries no sign; the field and the side give the direction. For the stop of a
    // long, 1 % goes down to 990,000 per gram, shown as 4,288,482.
    await field(page, 'sl')
      .getByRole('button', { name: toPersianDigits(1) + PERCENT })
      .tap();
    expect(await shownText(page, 'sl')).toBe('۴٬۲۸۸٬۴۸۲');

    await page.getByRole('button', { name: SAVE }).tap();
    await expect(page.locator('.zg-sheet-wrap')).toHaveCount(0);
    // The saved figures are gram prices with no rounding left over from the mesghal display.
    expect(await saves(page)).toEqual([[1_020_000, 990_000]]);
  });

  test('switching to gram typing rewrites the figure as the gram price', async ({ page }) => {
    await openEditor(page, { side: 'long', entry: 1_000_000, gramNative: true, tp: 1_020_000 });
    expect(await shownText(page, 'tp')).toBe('۴٬۴۱۸٬۴۳۶');
    await page.getByRole('button', { name: TYPE_PER_GRAM }).tap();
    expect(await shownText(page, 'tp')).toBe('۱٬۰۲۰٬۰۰۰');
    // Switching the unit leaves an empty field empty instead of turning it into a zero.
    expect(await shownText(page, 'sl')).toBe('');
    await page.getByRole('button', { name: SAVE }).tap();
    await expect.poll(() => saves(page)).toEqual([[1_020_000, null]]);
  });

  test('a short target typed above the reference is refused with its reason, and save is off', async ({
    page,
  }) => {
    // With a price that is not per gram there is no second unit, so the switch is absent and typed
    // figures count as they are.
    await openEditor(page, { side: 'short', entry: 150_000_000, gramNative: false });
    await expect(page.getByRole('button', { name: TYPE_PER_GRAM })).toHaveCount(0);
    await input(page, 'tp').tap();
    // A short gains when the price falls, so its target belongs below 150,000,000 and 160,000,000
    // is on the wrong side.
    await page.keyboard.type('160000000');
    await expect(page.locator('[data-hint=tp]')).toHaveText(WRONG_SIDE.shortTp(BRACKET_REF_LABEL));
    await expect(page.getByRole('button', { name: SAVE })).toBeDisabled();
    expect(await input(page, 'tp').evaluate((el) => getComputedStyle(el).outlineStyle)).toBe('solid');

    // the reference itself is wrong for both fields
    await input(page, 'tp').fill('');
    // The target was cleared just above, so the stop alone keeps save off here. A short's stop
    // must lie above the reference, and the limit is strict: 150,000,000 is equal to it and still
    // refused.
    await input(page, 'sl').tap();
    await page.keyboard.type('150000000');
    await expect(page.locator('[data-hint=sl]')).toHaveText(WRONG_SIDE.shortSl(BRACKET_REF_LABEL));
    await expect(page.getByRole('button', { name: SAVE })).toBeDisabled();
  });

  test('a failed save shows the message as text inside the sheet and keeps the values', async ({ page }) => {
    // The tags let the test tell text from markup: parsed, they would vanish from the text and
    // leave a `b` element behind.
    const message = '<b>پوزیشن پیدا نشد</b>';
    await openEditor(
      page,
      { side: 'long', entry: 85_000_000, refLabel: 'قیمتِ فعلی', sl: 80_000_000 },
      message,
    );
    await input(page, 'tp').tap();
    await page.keyboard.type('90000000');
    const save = page.getByRole('button', { name: SAVE });
    await save.tap();
    const error = page.locator('.zg-bracket-error');
    await expect(error).toHaveText(message);
    await expect(error.locator('b')).toHaveCount(0);
    expect(await shownText(page, 'tp')).toBe('۹۰٬۰۰۰٬۰۰۰');
    expect(await shownText(page, 'sl')).toBe('۸۰٬۰۰۰٬۰۰۰');
    await expect(save).toBeEnabled();
    await save.tap();
    // Two equal pairs are expected, one for each tap: the failure lost neither the typed target
    // nor the given stop, and the button worked again.
    await expect
      .poll(() => saves(page))
      .toEqual([
        [90_000_000, 80_000_000],
        [90_000_000, 80_000_000],
      ]);
    await page.getByRole('button', { name: CANCEL }).tap();
    await expect(page.locator('.zg-sheet-wrap')).toHaveCount(0);
  });

  test('both fields empty save none and none', async ({ page }) => {
    // A target of 0 and a stop of null both mean unset; the 0 must come back as null and not as a
    // price.
    await openEditor(page, { side: 'short', entry: 1_000_000, gramNative: true, tp: 0, sl: null });
    await page.getByRole('button', { name: SAVE }).tap();
    await expect.poll(() => saves(page)).toEqual([[null, null]]);
  });
});
