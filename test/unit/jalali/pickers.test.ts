/** @vitest-environment happy-dom */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { fmt, fmtLong } from '../../../src/jalali/calendar';
import { pickDate } from '../../../src/jalali/date-picker';
import { pickRange } from '../../../src/jalali/range-picker';
import * as T from '../../../src/jalali/texts';
import { CANCEL } from '../../../src/ui/texts';

/**
 * Queries the document afresh on each call, so the count follows sheets as they open and close.
 */
const sheets = () => document.querySelectorAll<HTMLElement>('.jd-sheet');
/**
 * The last sheet in document order is the one on top, so a nested picker is addressed while it is
 * open and the outer one again once it closes.
 */
const top = () => [...sheets()].at(-1)!;
/**
 * Matches the visible text or the aria-label, since icon buttons carry no readable text. The
 * default root is worked out at each call, not once.
 */
const button = (name: string, root: ParentNode = top()) =>
  [...root.querySelectorAll<HTMLButtonElement>('button')].find(
    (b) => b.textContent === name || b.getAttribute('aria-label') === name,
  )!;
const day = (iso: string) => top().querySelector<HTMLButtonElement>(`[data-iso="${iso}"]`)!;
/**
 * Waits one real macrotask, by which time promise callbacks already queued have run.
 */
const settle = () => new Promise((r) => setTimeout(r, 0));

describe('date pickers', () => {
  beforeEach(() => {
    // Only Date is faked. With setTimeout faked as well, settle() would never resolve.
    vi.useFakeTimers({ toFake: ['Date'] });
    // 20 Dey 1404 in Tehran
    vi.setSystemTime(new Date('2026-01-10T08:00:00Z'));
  });
  afterEach(() => {
    vi.useRealTimers();
    // A sheet left behind by a failed test would otherwise spoil the next test's sheet count.
    document.body.innerHTML = '';
  });

  it('offers today outlined, refuses days after max, and confirms the chosen day', async () => {
    const chosen = pickDate({ max: '2026-01-10' });
    // MONTHS is indexed from zero, so 9 is the tenth month, Dey.
    expect(top().querySelector('.jd-month')!.textContent).toBe(`${T.MONTHS[9]} ۱۴۰۴`);
    expect(day('2026-01-10').getAttribute('aria-current')).toBe('date');
    expect(day('2026-01-11').disabled).toBe(true);
    const confirm = top().querySelector<HTMLButtonElement>('.jd-confirm')!;
    expect(confirm.textContent).toBe(T.PICK_A_DAY);
    // With no day chosen the click must neither close the sheet nor settle the promise.
    confirm.click();
    expect(sheets()).toHaveLength(1);
    day('2026-01-03').click();
    expect(top().querySelector('.jd-confirm')!.textContent).toBe(T.CONFIRM_PREFIX + fmtLong('2026-01-03'));
    top().querySelector<HTMLButtonElement>('.jd-confirm')!.click();
    await expect(chosen).resolves.toBe('2026-01-03');
    expect(sheets()).toHaveLength(0);
  });

  it('steps back a month from Farvardin into Esfand of the year before; "today" comes back', async () => {
    // This value is 1 Farvardin 1404, so one month back crosses the year: index 11 of 1403.
    const chosen = pickDate({ value: '2025-03-21' });
    button(T.PREV_MONTH).click();
    expect(top().querySelector('.jd-month')!.textContent).toBe(`${T.MONTHS[11]} ۱۴۰۳`);
    button(T.TODAY).click();
    expect(top().querySelector('.jd-month')!.textContent).toBe(`${T.MONTHS[9]} ۱۴۰۴`);
    expect(day('2026-01-10').getAttribute('aria-pressed')).toBe('true');
    // The sheet's parent is the backdrop; a click there dismisses the picker and answers null.
    (top().parentElement as HTMLElement).click();
    await expect(chosen).resolves.toBeNull();
  });

  it('a range: the order message keeps the sheet open; 366 days apply, 367 do not', async () => {
    // The start lies one day after the end, which the picker shows as given and rejects only on
    // apply.
    const range = pickRange({ from: '2025-01-10', to: '2025-01-09' });
    const fields = top().querySelectorAll('.jd-field-value');
    expect([...fields].map((f) => f.textContent)).toEqual([fmt('2025-01-10'), fmt('2025-01-09')]);
    button(T.APPLY).click();
    expect(top().querySelector('.jd-msg')!.textContent).toBe(T.START_AFTER_END);

    // the start through the nested picker: a year back and one day on
    top().querySelector<HTMLButtonElement>('.jd-field')!.click();
    expect(sheets()).toHaveLength(2);
    expect(top().querySelector('.zg-sheet-title')!.textContent).toBe(T.FROM_DATE);
    day('2025-01-10').click();
    button(T.PREV_YEAR).click();
    top().querySelector<HTMLButtonElement>('[data-iso="2024-01-09"]')!.click();
    top().querySelector<HTMLButtonElement>('.jd-confirm')!.click();
    // The nested picker answers through a promise, so the range sheet takes the new start only
    // after pending callbacks run.
    await settle();
    expect(sheets()).toHaveLength(1);
    expect(top().querySelector('.jd-msg')).toBeNull();
    // 2024-01-09 to 2025-01-09: 367 days
    button(T.APPLY).click();
    // Both ends count: the two dates are 366 days apart, which makes 367 days and is one over the
    // limit.
    expect(top().querySelector('.jd-msg')!.textContent).toBe(T.rangeTooLong('۳۶۶'));

    top().querySelector<HTMLButtonElement>('.jd-field')!.click();
    // One day later gives exactly 366 days with both ends counted, the longest range accepted.
    top().querySelector<HTMLButtonElement>('[data-iso="2024-01-10"]')!.click();
    top().querySelector<HTMLButtonElement>('.jd-confirm')!.click();
    await settle();
    button(T.APPLY).click();
    await expect(range).resolves.toEqual({ from: '2024-01-10', to: '2025-01-09' });
  });

  it('a range defaults to the last seven days and "cancel" answers null', async () => {
    const range = pickRange();
    // Today is the tenth, and seven days with both ends counted begin on the fourth.
    expect([...top().querySelectorAll('.jd-field-value')].map((f) => f.textContent)).toEqual([
      fmt('2026-01-04'),
      fmt('2026-01-10'),
    ]);
    button(CANCEL).click();
    await expect(range).resolves.toBeNull();
  });
});
