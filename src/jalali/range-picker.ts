/** The from-to range picker: two day fields (each a nested date picker), order and length checks. */
import { append, clear, el } from '../shared/dom';
import { shiftIsoDay } from '../shared/iso-date';
import { sheetHead } from '../ui/sheet-layer';
import { CANCEL } from '../ui/texts';
import { fmt, todayIso } from './calendar';
import { pickDate } from './date-picker';
import { overlay, palette } from './overlay';
import { DEFAULT_MAX_DAYS, isoOption, rangeRefusal } from './picker-rules';
import * as T from './texts';
import type { DateRange, RangePickOptions } from './types';

/**
 * The date text is fixed when the button is built, so a newly chosen day shows only after `draw`
 * replaces the button.
 */
function field(label: string, iso: string, onclick: () => void): HTMLButtonElement {
  return el(
    'button',
    { type: 'button', class: 'jd-field', onclick },
    el('span', { class: 'jd-field-label', text: label }),
    el('span', { class: 'jd-field-value', text: fmt(iso) }),
  );
}

/**
 * Resolves once: with the range when apply passes its checks, with null when the sheet is closed
 * by the head, the cancel button or a tap outside.
 */
export function pickRange(options: RangePickOptions = {}): Promise<DateRange | null> {
  return new Promise((resolve) => {
    const today = todayIso();
    // Six days back plus today makes seven days, both ends counted: for the 20th it starts on the
    // 14th. Order is checked only at apply.
    let from = isoOption(options.from) ?? shiftIsoDay(today, -6);
    let to = isoOption(options.to) ?? today;
    // A fraction is cut down (7.9 gives 7); zero, negatives, NaN and non-numbers fall back to 366.
    const maxDays =
      typeof options.maxDays === 'number' && options.maxDays >= 1
        ? Math.floor(options.maxDays)
        : DEFAULT_MAX_DAYS;
    const max = isoOption(options.max) ?? today;
    const c = palette();
    let message = '';
    let nested = false;
    let done = false;
    // The one way out. `done` is set before closing, so a second call neither closes again nor
    // resolves. It reads `sheet`, so it can run only after `overlay` has returned.
    const finish = (value: DateRange | null) => {
      if (done) return;
      done = true;
      sheet.close();
      resolve(value);
    };
    const sheet = overlay(c, () => finish(null));

    const choose = async (which: 'from' | 'to') => {
      // one nested picker at a time: a second tap while one opens would stack another
      if (nested) return;
      nested = true;
      const picked = await pickDate({
        title: which === 'from' ? T.FROM_DATE : T.TO_DATE,
        value: which === 'from' ? from : to,
        max,
      });
      // Cleared before the early return, so a cancelled nested picker leaves both fields usable.
      // `done` covers a sheet that finished while that picker was open.
      nested = false;
      if (picked === null || done) return;
      if (which === 'from') from = picked;
      else to = picked;
      // The old refusal judged the previous range; the new one is judged at the next apply.
      message = '';
      draw();
    };

    // Rebuilds the whole sheet from `from`, `to` and `message`; a change to any of them is
    // invisible until this runs again.
    function draw(): void {
      clear(sheet.box);
      append(
        sheet.box,
        sheetHead(options.title || T.PICK_RANGE_TITLE, c, { onclick: () => finish(null) }),
        el(
          'div',
          { class: 'cols-2' },
          field(T.FROM_DATE, from, () => void choose('from')),
          field(T.TO_DATE, to, () => void choose('to')),
        ),
        message ? el('div', { class: 'jd-msg', role: 'alert', text: message }) : null,
        el(
          'div',
          { class: 'btn-pair jd-foot' },
          el('button', {
            type: 'button',
            class: 'jd-cancel',
            text: CANCEL,
            onclick: () => finish(null),
          }),
          el('button', {
            type: 'button',
            class: 'jd-confirm',
            text: T.APPLY,
            // A refusal keeps the sheet open and the promise pending. With a limit of 7, the 1st
            // to the 8th counts 8 days and is refused.
            onclick: () => {
              const refusal = rangeRefusal(from, to, maxDays);
              if (!refusal) return finish({ from, to });
              message = refusal;
              draw();
            },
          }),
        ),
      );
    }
    draw();
  });
}
