/**
 * @vitest-environment happy-dom
 */
import { readFileSync } from 'node:fs';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { bindFilterModal, FLASH_MS } from '../../../../src/screens/filter-modal/filter-modal';
import { bindClearingCopy, COPIED_MS } from '../../../../src/screens/funding-settlement/clearing-copy';
import {
  ALL_SELECTED,
  CLEARING_ID_COPIED,
  FILTERS_RESET,
  RANGE_SET,
} from '../../../../src/screens/previews/texts';
import { toLatinDigits } from '../../../../src/shared/digits';
import { COPY_FAILED } from '../../../../src/ui/texts';

/**
 * Reads the real page source, so a change to its markup can fail these tests. The path is
 * relative, which means the suite has to run from the project root.
 */
const body = (page: string) => readFileSync(`src/pages/${page}/page.html`, 'utf8');

/**
 * Replaces the whole body, so elements and listeners of the previous test are gone. Scripts
 * inserted through innerHTML do not run, which is why the tests bind the behaviour themselves.
 */
function open(page: string): void {
  document.body.innerHTML = body(page);
}

const click = (node: Element | null) => (node as HTMLElement).click();
/**
 * Advancing by 0 ms lets pending promises, such as the clipboard write, settle without moving the
 * timers on.
 */
const flush = () => vi.advanceTimersByTimeAsync(0);

beforeEach(() => {
  // Only the two timeout functions are faked; the other clocks stay real.
  vi.useFakeTimers({ toFake: ['setTimeout', 'clearTimeout'] });
});
afterEach(() => {
  vi.useRealTimers();
  vi.unstubAllGlobals();
});

describe('filter preview', () => {
  // The page has to be open before binding, since the handlers belong to the elements of this
  // document.
  beforeEach(() => {
    open('filter_modal');
    bindFilterModal();
  });
  const toast = () => document.getElementById('pv-toast')!;
  const lit = (selector: string) =>
    [...document.querySelectorAll<HTMLElement>(selector)].map((b) => b.getAttribute('aria-pressed'));

  it('starts with the custom range lit and the toast hidden', () => {
    expect(lit('[data-range]')).toEqual(['false', 'false', 'false', 'false', 'false', 'true']);
    expect(toast().classList.contains('is-on')).toBe(false);
  });

  it('lights one range alone and flashes its message for 2.2 s after the latest tap', () => {
    const ranges = document.querySelectorAll('[data-range]');
    click(ranges[1]!);
    expect(lit('[data-range]')).toEqual(['false', 'true', 'false', 'false', 'false', 'false']);
    expect(toast().textContent).toContain(RANGE_SET);
    expect(toast().querySelector('.pv-toast-line .material-symbols-outlined')?.textContent).toBe('info');
    // The second tap comes 200 ms before the first message would end. If it did not restart the
    // timer, the toast would vanish 200 ms later and the check at FLASH_MS - 1 would fail.
    vi.advanceTimersByTime(FLASH_MS - 200);
    click(ranges[0]!);
    expect(ranges[1]!.classList.contains('is-on')).toBe(false);
    vi.advanceTimersByTime(FLASH_MS - 1);
    expect(toast().classList.contains('is-on')).toBe(true);
    vi.advanceTimersByTime(1);
    expect(toast().classList.contains('is-on')).toBe(false);
  });

  it('select-all ticks every box, the fee switch too; reset only says so', () => {
    const boxes = () => [...document.querySelectorAll<HTMLInputElement>('input[type=checkbox]')];
    for (const b of boxes()) b.checked = false;
    click(document.querySelector('[data-act=select-all]'));
    // The exact count keeps the next check from passing on an empty list.
    expect(boxes().length).toBe(5);
    expect(boxes().every((b) => b.checked)).toBe(true);
    expect(toast().textContent).toContain(ALL_SELECTED);

    // Cleared again so that a reset which ticked the boxes would be noticed.
    for (const b of boxes()) b.checked = false;
    click(document.querySelector('[data-act=reset]'));
    expect(toast().textContent).toContain(FILTERS_RESET);
    expect(boxes().some((b) => b.checked)).toBe(false);
    expect(lit('[data-range]').at(-1)).toBe('true');
  });

  it('highlights one direction alone', () => {
    click(document.querySelectorAll('[data-dir]')[2]!);
    expect(lit('[data-dir]')).toEqual(['false', 'false', 'true']);
  });
});

describe('clearing-account copy button', () => {
  let button: HTMLElement;
  beforeEach(() => {
    open('funding_settlement');
    button = document.getElementById('fs-copy')!;
  });

  it('copies the id and comes back to its own label 2 s after the latest of several taps', async () => {
    const writeText = vi.fn(async () => {});
    vi.stubGlobal('navigator', { clipboard: { writeText } });
    // Label and id are read before the first tap, because the button's text is replaced while it
    // reports success.
    const label = button.textContent;
    const id = button.querySelector('[data-copy-id]')!.textContent;
    bindClearingCopy(button);
    // Taps come half a period apart, so the later ones land while the button still shows the
    // success text. It must restore the original label, not the text it finds at that moment, and
    // an earlier timer must not cut the last tap short.
    for (let i = 0; i < 3; i++) {
      click(button);
      await flush();
      expect(button.textContent).toBe(`done${CLEARING_ID_COPIED}`);
      vi.advanceTimersByTime(COPIED_MS / 2);
    }
    expect(writeText).toHaveBeenLastCalledWith(id);
    vi.advanceTimersByTime(COPIED_MS / 2);
    expect(button.textContent).toBe(label);
    expect(button.className).toBe('fs-copy');
    // One more round shows that the button works again after it has reset.
    click(button);
    await flush();
    vi.advanceTimersByTime(COPIED_MS);
    expect(button.textContent).toBe(label);
  });

  it('says the copy failed when neither way worked', async () => {
    vi.stubGlobal('navigator', { clipboard: { writeText: async () => Promise.reject(new Error('denied')) } });
    // Makes the older copy command fail as well, so the rejected clipboard write has nothing to
    // fall back on.
    document.execCommand = () => false;
    bindClearingCopy(button);
    click(button);
    await flush();
    expect(button.textContent).toBe(`error${COPY_FAILED}`);
    expect(button.classList.contains('is-failed')).toBe(true);
  });
});

describe('sample identity on the bank verification preview', () => {
  // Turns Persian digits into Latin ones and drops spacing before the checks. A missing element
  // yields an empty string, which then fails the length pattern.
  const sample = (name: string) => {
    open('bank_kyc');
    const text = document.querySelector(`[data-sample=${name}]`)?.textContent ?? '';
    return toLatinDigits(text).replace(/\s/g, '');
  };

  it('has no script of its own', () => {
    expect(body('bank_kyc')).not.toMatch(/<script|onclick=/);
  });

  it('carries a national id whose check digit is wrong', () => {
    const id = sample('national-id');
    expect(id).toMatch(/^\d{10}$/);
    const d = [...id].map(Number);
    // The first nine digits are weighted 10 down to 2 and summed modulo 11. A remainder below 2 is
    // itself the check digit, otherwise it is 11 minus the remainder, so 3 would call for 8.
    const r = d.slice(0, 9).reduce((s, x, i) => s + x * (10 - i), 0) % 11;
    expect(d[9]).not.toBe(r < 2 ? r : 11 - r);
  });

  it('carries a card number that fails the Luhn check', () => {
    const card = sample('card');
    expect(card).toMatch(/^\d{16}$/);
    // Counting from the right, every second digit is doubled and reduced by 9 when it passes 9, so
    // 7 becomes 14 and then 5. A valid number sums to a multiple of 10.
    const sum = [...card]
      .reverse()
      .map(Number)
      .reduce((s, x, i) => s + (i % 2 ? (x * 2 > 9 ? x * 2 - 9 : x * 2) : x), 0);
    expect(sum % 10).not.toBe(0);
  });

  it('carries an IBAN that fails its mod-97 check', () => {
    const iban = sample('iban');
    expect(iban).toMatch(/^IR\d{24}$/);
    const moved = iban.slice(4) + iban.slice(0, 4);
    const digits = moved.replace(/[A-Z]/g, (c) => String(c.charCodeAt(0) - 55));
    expect(BigInt(digits) % 97n).not.toBe(1n);
  });
});
