/** The month-grid date picker: resolves the chosen ISO day, or null when closed without one. */
import { clear, el } from '../shared/dom';
import { sheetHead } from '../ui/sheet-layer';
import { fa, fmtLong, isoToJ, MONTHS, todayIso } from './calendar';
import { overlay, palette } from './overlay';
import { dayAllowed, isoOption, type MonthView, monthGrid, stepMonth, stepYear } from './picker-rules';
import * as T from './texts';
import type { DatePickOptions } from './types';

function navButton(mark: string, label: string, onclick: () => void): HTMLButtonElement {
  return el('button', { type: 'button', class: 'jd-nav-btn', 'aria-label': label, text: mark, onclick });
}

function dayButton(
  iso: string,
  day: number,
  state: { selected: boolean; today: boolean; allowed: boolean },
  onclick: () => void,
): HTMLButtonElement {
  // One state class at most: a day that is both selected and today looks selected, while
  // `aria-current` still marks it as today.
  const cls = ['jd-day', state.selected ? 'is-selected' : state.today ? 'is-today' : ''].filter(Boolean);
  return el('button', {
    type: 'button',
    class: cls.join(' '),
    'aria-label': fmtLong(iso),
    'aria-pressed': state.selected ? 'true' : 'false',
    'aria-current': state.today ? 'date' : null,
    disabled: !state.allowed,
    'data-iso': iso,
    text: fa(day),
    onclick,
  });
}

/**
 * The state lives in `selected` and `view`; each change redraws the whole sheet from them. Picking
 * a day only marks it, and the promise resolves through `finish`, with the day on confirm or null
 * on closing.
 */
export function pickDate(options: DatePickOptions = {}): Promise<string | null> {
  return new Promise((resolve) => {
    const today = todayIso();
    const min = isoOption(options.min);
    const max = isoOption(options.max);
    let selected = isoOption(options.value);
    // Opens on the month of the given value, or on today's month when there is none.
    let view: MonthView = isoToJ(selected ?? today)!;
    const c = palette();
    let done = false;
    // Several controls can end the picker, but only the first call counts. `done` is set before
    // the sheet closes, so if closing calls back with null, the chosen day is not lost. `sheet` is
    // declared below, so this must not run before `overlay` has returned.
    const finish = (value: string | null) => {
      if (done) return;
      done = true;
      sheet.close();
      resolve(value);
    };
    const sheet = overlay(c, () => finish(null));
    const go = (next: MonthView) => {
      view = next;
      draw();
    };

    function draw(): void {
      const grid = monthGrid(view);
      const cells: Node[] = [];
      for (let i = 0; i < grid.blanks; i++) cells.push(el('span', { class: 'jd-blank' }));
      for (const d of grid.days) {
        const allowed = dayAllowed(d.iso, min, max);
        // The handler does not check the range again; it relies on the button being disabled for a
        // day outside it.
        cells.push(
          dayButton(d.iso, d.day, { selected: d.iso === selected, today: d.iso === today, allowed }, () => {
            selected = d.iso;
            draw();
          }),
        );
      }
      // Marked with `aria-disabled` rather than `disabled`, so it can still be focused and clicked
      // while no day is chosen; the check inside `onclick` is what makes that click do nothing.
      const confirm = el('button', {
        type: 'button',
        class: 'jd-confirm',
        'aria-disabled': selected ? null : 'true',
        text: selected ? T.CONFIRM_PREFIX + fmtLong(selected) : T.PICK_A_DAY,
        onclick: () => {
          if (selected) finish(selected);
        },
      });
      // The old content goes first, or every redraw would add another header and grid below the
      // last.
      clear(sheet.box);
      sheet.box.append(
        sheetHead(options.title || T.PICK_DATE_TITLE, c, { onclick: () => finish(null) }),
        el(
          'div',
          { class: 'jd-nav' },
          navButton(T.PREV_YEAR_MARK, T.PREV_YEAR, () => go(stepYear(view, -1))),
          navButton(T.PREV_MONTH_MARK, T.PREV_MONTH, () => go(stepMonth(view, -1))),
          el('div', {
            class: 'jd-month',
            'aria-live': 'polite',
            text: `${MONTHS[view.jm - 1]} ${fa(view.jy)}`,
          }),
          navButton(T.NEXT_MONTH_MARK, T.NEXT_MONTH, () => go(stepMonth(view, 1))),
          navButton(T.NEXT_YEAR_MARK, T.NEXT_YEAR, () => go(stepYear(view, 1))),
        ),
        el('div', { class: 'jd-week', 'aria-hidden': 'true' }, ...T.WEEK.map((w) => el('span', { text: w }))),
        el('div', { class: 'jd-grid' }, ...cells),
        el(
          'div',
          { class: 'btn-pair jd-foot' },
          el('button', {
            type: 'button',
            class: 'jd-today',
            text: T.TODAY,
            // Outside the allowed range the click does nothing. Otherwise it selects today and
            // returns to its month, with `go` doing the redraw; the user still has to confirm.
            onclick: () => {
              if (!dayAllowed(today, min, max)) return;
              selected = today;
              go(isoToJ(today)!);
            },
          }),
          confirm,
        ),
      );
    }
    // The first drawing has to wait until `sheet` exists, since `draw` fills its box.
    draw();
  });
}
