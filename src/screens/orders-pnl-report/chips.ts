/** The preset chips, the custom chip while a picked range is shown, the calendar's outline and the label. */
import { clear, el } from '../../shared/dom';
import { type DayRange, PRESETS, rangeDates, rangeLabel } from './rules';
import type { PnlState } from './state';
import * as T from './texts';

/**
 * Redraws the range bar from `state.range` and returns the resolved days, which the load then
 * sends, so label and request name the same range. A preset click stores its key and reloads,
 * which leads back here.
 */
export function renderChips(state: PnlState): DayRange {
  const v = state.view;
  const custom = state.range.key === 'custom';
  const chip = (label: string, on: boolean, onclick?: () => void) =>
    el('button', {
      type: 'button',
      class: 'chip',
      'aria-pressed': on ? 'true' : 'false',
      text: label,
      onclick,
    });
  clear(v.chips);
  for (const p of PRESETS) {
    v.chips.append(
      chip(p.label, state.range.key === p.key, () => {
        state.range = { key: p.key };
        state.reload();
      }),
    );
  }
  // Has no click handler: it only marks a range that the calendar has already set.
  if (custom) v.chips.append(chip(T.CUSTOM, true));
  v.calendar.classList.toggle('is-custom', custom);
  const range = rangeDates(state.range, window.JD.todayIso());
  v.rangeLabel.textContent = rangeLabel(range);
  return range;
}
