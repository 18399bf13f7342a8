/*
 * Checks the pure functions that turn received records and typed input into the texts and figures
 * of the loss-limit, price-alert and recurring-purchase screens, with no page or server involved.
 * Expected values are mostly built from the same text constants and formatters that the screens
 * use, so a change of wording does not break the cases, while a wrong choice of text or number
 * does. Literal Persian strings appear where the formatting itself is under test. Many cases sit
 * on a boundary or feed missing, null or NaN values, because the records may be incomplete.
 */
import { describe, expect, it } from 'vitest';
import { alertRow, hintText, nativeOfTyped, priceText } from '../../../src/screens/alerts/rules';
import * as A from '../../../src/screens/alerts/texts';
import { indexInstruments } from '../../../src/screens/common/instruments';
import { intervalWord, planCard, summaryLine } from '../../../src/screens/dca/rules';
import * as D from '../../../src/screens/dca/texts';
import {
  barLook,
  capLine,
  dailyState,
  pendingNote,
  type ReceivedRisk,
  weeklyOf,
  weeklyState,
} from '../../../src/screens/risk/rules';
import * as R from '../../../src/screens/risk/texts';
import * as TT from '../../../src/screens/tools/texts';
import { faDateTime } from '../../../src/shared/fa-date';
import { NO_VALUE } from '../../../src/shared/fa-number';
import { TOMAN } from '../../../src/ui/texts';
import { fmtPriceBoth, UNIT_GRAM, UNIT_PIECE } from '../../../src/units';

describe('loss-limit screen', () => {
  // The tone changes exactly at 70 and at 100: 69.9 is still green and 99.9 still amber. The width
  // stops at 100, so 192.3 fills the bar without overflowing it, and a missing or NaN usage counts
  // as 0.
  it.each([
    [undefined, 0, 'green'],
    [0, 0, 'green'],
    [69.9, 69.9, 'green'],
    [70, 70, 'amber'],
    [99.9, 99.9, 'amber'],
    [100, 100, 'red'],
    [192.3, 100, 'red'],
    [Number.NaN, 0, 'green'],
  ])('a usage of %s fills the bar to %s %% in %s', (used, width, tone) => {
    expect(barLook(used)).toEqual({ width, tone });
  });

  // An absent limit and a null one both read as no cap. In the third case blocked decides the
  // state line although a usage of 120 is given too; the percentage and the loss are written only
  // when the status is not blocked.
  it.each([
    [{}, R.STATE_NO_CAP, R.NO_CAP],
    [{ limit_toman: null }, R.STATE_NO_CAP, R.NO_CAP],
    [{ limit_toman: 5_000_000, blocked: true, used_pct: 120 }, R.STATE_BLOCKED, `۵٬۰۰۰٬۰۰۰ ${TOMAN}`],
    [
      { limit_toman: 5_000_000, blocked: false, used_pct: 12.5, loss_toman: 625_000 },
      R.stateUsed('۱۲٫۵', '۶۲۵٬۰۰۰'),
      `۵٬۰۰۰٬۰۰۰ ${TOMAN}`,
    ],
  ] as [ReceivedRisk, string, string][])('reads %j as its state line and cap', (status, state, cap) => {
    expect(dailyState(status)).toBe(state);
    expect(capLine(status.limit_toman)).toBe(cap);
  });

  // Absent weekly figures become 0, and a limit of 0 then reads as no cap, so weeklyState and
  // barLook can take the result without checks of their own.
  it('reads a status without a weekly record as an empty week', () => {
    const w = weeklyOf({ limit_toman: 1 });
    expect(w).toMatchObject({ realized_toman: 0, net_toman: 0, limit_toman: 0, used_pct: 0, blocked: false });
    expect(weeklyState(w)).toBe(R.WEEKLY_NO_CAP);
    expect(barLook(w.used_pct)).toEqual({ width: 0, tone: 'green' });
  });

  // The pending text is added to the usage line, not put in its place, so the limit in force stays
  // visible until the change takes effect.
  it('names a pending weekly change after the weekly line', () => {
    const w = weeklyOf({
      weekly: { limit_toman: 5_000_000, used_pct: 3, pending_effective_at: '2024-06-08T20:30:00Z' },
    });
    expect(weeklyState(w)).toBe(R.weeklyUsed('۳', '۵٬۰۰۰٬۰۰۰') + R.WEEKLY_PENDING);
  });

  // The effective time, not the amount, tells whether a change is pending. A pending limit of 0
  // gives no note without a time, but with one it announces the removal of the cap.
  it.each([
    [{ pending_limit_toman: 0, pending_effective_at: null }, null],
    [
      { pending_limit_toman: 20_000_000, pending_effective_at: '2024-06-02T20:30:00Z' },
      R.PENDING_PREFIX +
        R.pendingCap('۲۰٬۰۰۰٬۰۰۰') +
        R.PENDING_FROM +
        faDateTime('2024-06-02T20:30:00Z', 'medium'),
    ],
    [
      { pending_limit_toman: 0, pending_effective_at: '2024-06-02T20:30:00Z' },
      R.PENDING_PREFIX + R.PENDING_REMOVAL + R.PENDING_FROM + faDateTime('2024-06-02T20:30:00Z', 'medium'),
    ],
  ])('writes the pending note of %j', (status, note) => {
    expect(pendingNote(status)).toBe(note);
  });

  // The other cases compare against faDateTime itself and would miss an error in it; this one
  // fixes its output as a literal.
  it('writes the effective time as a Jalali date and time in Tehran', () => {
    // 20:30 UTC is the next Tehran midnight: 14 Khordad 1403, 00:00
    expect(faDateTime('2024-06-02T20:30:00Z', 'medium')).toBe('۱۴ خرداد ۱۴۰۳، ۰:۰۰');
  });
});

describe('price-alert screen', () => {
  // Only the unit label is given, so it is all that hintText has here to tell gold, which can be
  // typed per mesghal or per gram, from a coin sold by the piece.
  const GOLD = { unit_label_fa: UNIT_GRAM };
  const COIN = { unit_label_fa: UNIT_PIECE };

  // 116,000,400 / 26,778,799 is about 4.33, the grams in a mesghal. Dropping the last 400 Toman
  // before dividing would shift the gram price by about 92. A price typed per gram passes
  // unchanged, and so does one for an instrument that is not gold, even with mesghal selected.
  it.each([
    // typed per mesghal: divided, not first put on the 1000 grid
    [116_000_400, true, 'mesghal', 26_778_799],
    [26_500_000, true, 'gram', 26_500_000],
    [31_000_000, false, 'mesghal', 31_000_000],
  ] as const)('takes %d (gold %s, per %s) as the native price %d', (typed, gold, unit, native) => {
    expect(nativeOfTyped(typed, gold, unit)).toBe(native);
  });

  // With 0 typed there is nothing to convert, so the hint only says which unit the price is for. A
  // coin gets its own unit's hint even with an amount typed and mesghal selected.
  it.each([
    [116_000_400, GOLD, 'mesghal', A.HINT_MEANS + fmtPriceBoth(26_778_799)],
    [0, GOLD, 'mesghal', A.HINT_PER_MESGHAL],
    [0, GOLD, 'gram', A.HINT_PER_GRAM],
    [5, COIN, 'mesghal', A.hintPerUnit(UNIT_PIECE)],
  ] as const)('hints %d typed for %j per %s', (typed, m, unit, hint) => {
    expect(hintText(typed, m, unit)).toBe(hint);
  });

  // OLD-1 is not in the index, so its code serves as the title and its price is written in Toman
  // alone, keeping the half: 1500.5 is not rounded.
  it('names an instrument no longer listed by its code and prices it in Toman', () => {
    const index = indexInstruments([{ code: 'GLD-T1', label_fa: 'آبشده', unit_label_fa: UNIT_GRAM }]);
    expect(
      alertRow(
        { id: 3, instrument: 'OLD-1', direction: 'below', price_toman: 1500.5, status: 'active' },
        index,
      ),
    ).toEqual({
      id: 3,
      title: `OLD-1 ${A.BELOW}`,
      price: `۱٬۵۰۰٫۵ ${TOMAN}`,
      status: TT.ACTIVE,
      active: true,
    });
    // A fired alert reports the price that triggered it, 27,100,051, not the 27,000,000 it was set
    // at, and it no longer counts as active.
    expect(
      alertRow(
        {
          id: 4,
          instrument: 'GLD-T1',
          direction: 'above',
          price_toman: 27e6,
          status: 'triggered',
          triggered_price_toman: 27_100_051,
        },
        index,
      ),
    ).toMatchObject({ title: `آبشده ${A.ABOVE}`, status: A.FIRED + fmtPriceBoth(27_100_051), active: false });
    expect(priceText(null, true)).toBe('—');
  });
});

describe('recurring-purchase screen', () => {
  // Only intervals with a word of their own use it; 14 and 2.5 are written as a number plus the
  // suffix, in Latin digits. The string '7' is not converted, so it gets the dash although the
  // number 7 has a word.
  it.each([
    [1, D.INTERVAL_WORD[1]],
    [7, D.INTERVAL_WORD[7]],
    [30, D.INTERVAL_WORD[30]],
    [14, `14${D.DAYS_SUFFIX}`],
    [2.5, `2.5${D.DAYS_SUFFIX}`],
    // no count of days: the shared no-value dash, never "NaN روز" or "Infinity روز"
    [Number.NaN, NO_VALUE],
    [Number.POSITIVE_INFINITY, NO_VALUE],
    [0, NO_VALUE],
    [-7, NO_VALUE],
    ['7', NO_VALUE],
    [null, NO_VALUE],
  ])('names an interval of %j days', (days, word) => {
    expect(intervalWord(days)).toBe(word);
  });

  it('writes the summary only for an amount above 0', () => {
    expect(summaryLine(0, 7)).toBe('');
    expect(summaryLine(5_000_000, 30)).toBe(D.summary(D.INTERVAL_WORD[30]!, '۵٬۰۰۰٬۰۰۰'));
  });

  // 2500 / 1000 = 2.5 g, and 66,250,000 / 2.5 = 26,500,000 Toman per gram, the average passed to
  // the formatter. Dividing by the raw 2500 would make it a thousand times too small.
  it('totals a plan that bought 2500 sut as 2.5 g with the average per mesghal and per gram', () => {
    const c = planCard({
      id: 1,
      amount_toman: 3_000_000,
      interval_days: 7,
      status: 'active',
      runs: 25,
      total_quantity: 2500,
      total_spent_toman: 66_250_000,
      last_error: null,
      next_run_at: '2024-06-08T20:31:00Z',
    });
    expect(c).toEqual({
      id: 1,
      head: D.planHead('۳٬۰۰۰٬۰۰۰', D.INTERVAL_WORD[7]!),
      status: { text: TT.ACTIVE, ok: true },
      totals: D.totals('۲۵', '۲٫۵', '۶۶٬۲۵۰٬۰۰۰'),
      average: D.AVERAGE + fmtPriceBoth(26_500_000),
      error: null,
      next: D.NEXT_RUN + faDateTime('2024-06-08T20:31:00Z', 'medium'),
      toggle: 'pause',
    });
  });

  // A quantity of 0 would make the average a division by zero, so it is null instead. The error
  // text is returned with its markup unchanged.
  it('shows a paused plan with no purchase: no average, its last error, and "resume"', () => {
    const c = planCard({ id: 2, status: 'paused', runs: 0, total_quantity: 0, last_error: '<b>x</b>' });
    expect(c).toMatchObject({
      status: { text: D.PAUSED, ok: false },
      average: null,
      error: `${D.LAST_ERROR}<b>x</b>`,
      toggle: 'resume',
    });
    // An unknown status is shown as received and never as ok, and a record with nothing but a
    // status still yields a card.
    expect(planCard({ status: 'archived' }).status).toEqual({ text: 'archived', ok: false });
  });
});
