import type { Page } from '@playwright/test';
import { expect, test } from './fixtures';

/** What the input shows (the platform's own value under the money override) and where the caret is. */
const shown = (page: Page, sel = '#m') =>
  page.locator(sel).evaluate((el: HTMLInputElement) => ({
    text: Object.getOwnPropertyDescriptor(HTMLInputElement.prototype, 'value')!.get!.call(el) as string,
    caret: el.selectionStart,
    value: el.value,
  }));

test.describe('money inputs', () => {
  test.beforeEach(async ({ page, seedDemo }) => {
    await seedDemo();
    await page.goto('/account.html');
    // added after load: the library's watcher attaches it without a call
    await page.evaluate(() => {
      const input = document.createElement('input');
      input.id = 'm';
      input.setAttribute('data-money', 'int');
      document.getElementById('main')!.appendChild(input);
    });
  });

  test('typing 1, 2, 3, 4 groups the digits with the caret at the end', async ({ page }) => {
    await page.locator('#m').click();
    const seen: { text: string; caret: number | null }[] = [];
    for (const key of ['1', '2', '3', '4']) {
      await page.keyboard.press(key);
      const s = await shown(page);
      seen.push({ text: s.text, caret: s.caret });
    }
    expect(seen).toEqual([
      { text: '۱', caret: 1 },
      { text: '۱۲', caret: 2 },
      { text: '۱۲۳', caret: 3 },
      { text: '۱٬۲۳۴', caret: 5 },
    ]);
    expect((await shown(page)).value).toBe('1234');
    expect(await page.locator('#m').getAttribute('dir')).toBe('ltr');
  });

  test('fast typing lands every digit at the end', async ({ page }) => {
    await page.locator('#m').click();
    await page.keyboard.type('160000000');
    await expect.poll(async () => (await shown(page)).value).toBe('160000000');
    expect((await shown(page)).text).toBe('۱۶۰٬۰۰۰٬۰۰۰');
    // The same race made certain: a third key arrives after the first key's late caret placement
    // but before the second's. Each key is what the platform does: insert at the caret, then an edit event.
    const text = await page.locator('#m').evaluate(async (el: HTMLInputElement) => {
      const raw = Object.getOwnPropertyDescriptor(HTMLInputElement.prototype, 'value')!;
      const key = (d: string) => {
        const t = raw.get!.call(el) as string;
        const at = el.selectionStart ?? t.length;
        raw.set!.call(el, t.slice(0, at) + d + t.slice(at));
        el.setSelectionRange(at + 1, at + 1);
        el.dispatchEvent(new Event('input', { bubbles: true }));
      };
      raw.set!.call(el, '');
      key('1');
      const third = new Promise<void>((done) =>
        setTimeout(() => {
          key('0');
          done();
        }, 0),
      );
      key('6');
      await third;
      await new Promise((done) => setTimeout(done, 10));
      return raw.get!.call(el);
    });
    expect(text).toBe('۱۶۰');
  });

  test('a digit typed in the middle keeps the caret right after it', async ({ page }) => {
    await page.locator('#m').click();
    await page.keyboard.type('1234');
    await page.locator('#m').evaluate((el: HTMLInputElement) => el.setSelectionRange(1, 1));
    await page.keyboard.press('5');
    expect(await shown(page)).toEqual({ text: '۱۵٬۲۳۴', caret: 2, value: '15234' });
    // deleting only the group mark changes nothing: the mark comes back, the caret stays after the ۵
    await page.locator('#m').evaluate((el: HTMLInputElement) => el.setSelectionRange(3, 3));
    await page.keyboard.press('Backspace');
    expect(await shown(page)).toEqual({ text: '۱۵٬۲۳۴', caret: 2, value: '15234' });
  });

  for (const [pasted, text, value] of [
    ['1,500,000 تومان', '۱٬۵۰۰٬۰۰۰', '1500000'],
    // whole-number inputs drop what follows the decimal sign instead of gluing the cents on
    ['1,500,000.00', '۱٬۵۰۰٬۰۰۰', '1500000'],
    ['-۵۰۰', '-۵۰۰', '-500'],
  ] as const) {
    test(`a paste of "${pasted}" reads ${value}`, async ({ page, context }) => {
      await context.grantPermissions(['clipboard-read', 'clipboard-write']);
      await page.evaluate((t) => navigator.clipboard.writeText(t), pasted);
      await page.locator('#m').click();
      await page.keyboard.press('ControlOrMeta+V');
      expect(await shown(page)).toMatchObject({ text, value });
    });
  }

  test('written values are formatted, and an input is attached only once', async ({ page }) => {
    const r = await page.evaluate(async () => {
      const input = document.getElementById('m') as HTMLInputElement;
      const raw = () =>
        Object.getOwnPropertyDescriptor(HTMLInputElement.prototype, 'value')!.get!.call(input);
      const getter = Object.getOwnPropertyDescriptor(input, 'value')?.get;
      const out: string[] = [];
      for (const v of [5000, 12.5, '-', null, '—', 'abc']) {
        input.value = v as string;
        out.push(raw());
      }
      // moved within the page: the watcher sees it again but leaves it as it is
      document.body.appendChild(input);
      window.ZG.attachMoney(input);
      await new Promise((done) => setTimeout(done, 0));
      return { out, same: Object.getOwnPropertyDescriptor(input, 'value')?.get === getter };
    });
    expect(r.out).toEqual(['۵٬۰۰۰', '۱۲', '-', '', '', '']);
    expect(r.same).toBe(true);
  });

  test('an input inside an added card is attached, with its initial text reformatted', async ({ page }) => {
    await page.evaluate(() => {
      document
        .getElementById('main')!
        .insertAdjacentHTML(
          'beforeend',
          '<div class="card"><input id="q" data-money="int" value="19,865,000"></div>',
        );
    });
    await expect.poll(async () => (await shown(page, '#q')).text).toBe('۱۹٬۸۶۵٬۰۰۰');
    expect((await shown(page, '#q')).value).toBe('19865000');
  });
});
