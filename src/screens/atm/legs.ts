/** The leg rows, the summary under them and the break-even leg choice, kept in step with `state.legs`. */
import { wholeOfDigits } from '../../shared/digits';
import { clear, el } from '../../shared/dom';
import { faNumber } from '../../shared/fa-number';
import { round } from '../../shared/round';
import { TOMAN } from '../../ui/texts';
import { addedLeg, beLegChoices, fa, MAX_LEGS, ratioText, summaryOf, unitOf } from './rules';
import type { AtmEditorState } from './state';
import * as T from './texts';
import { legRowView } from './view';

/** A box's figure: empty for 0. */
const shown = (n: number) => (n ? String(n) : '');

/** Re-reads every row's three boxes (0 when empty). */
export function readLegs(state: AtmEditorState): void {
  // Row order is leg order, so the legs come back at the same index. The whole array is replaced,
  // not changed in place.
  state.legs = state.rows.map((r) => ({
    qty: wholeOfDigits(r.qty.value),
    stop: wholeOfDigits(r.stop.value),
    tp: wholeOfDigits(r.tp.value),
  }));
}

/**
 * Works from `state.legs`, not from the boxes, so `readLegs` has to run first after typing.
 */
export function renderSummary(state: AtmEditorState): void {
  const s = summaryOf(state.legs);
  const box = state.view.summary;
  clear(box);
  box.append(
    el(
      'p',
      null,
      T.SUM_TOTAL,
      el('b', { text: `${fa(s.qty)} ${unitOf(state.inst)}` }),
      `${T.SUM_IN}${fa(s.count)}${T.SUM_LEGS_END}`,
    ),
  );
  const toman = (v: number) => el('b', { text: `${T.ABOUT}${faNumber(round(v), 0)} ${TOMAN}` });
  // Without a stop the risk is 0 and the line is left out instead of showing zero Toman.
  if (s.risk > 0) box.append(el('p', null, T.SUM_RISK, toman(s.risk), T.SUM_NO_COSTS));
  if (s.reward > 0) {
    // The ratio divides by the risk, so it is added only when that is above 0. A reward of 500
    // against a risk of 300 gives 167 / 100, shown as 1.67.
    box.append(
      el('p', null, T.SUM_REWARD, toman(s.reward), s.risk > 0 ? T.SUM_RATIO + ratioText(s) : '', T.SUM_END),
    );
  }
}

/** The legs whose target can start the break-even; the choice stays when it is still offered. */
export function fillBeLegs(state: AtmEditorState): void {
  const select = state.view.beLeg;
  // Kept before clearing, since removing the options also loses the choice.
  const was = select.value;
  clear(select);
  // The numbers are leg positions counted from 1, with gaps where there is no target: targets 5, 0
  // and 7 offer legs 1 and 3.
  for (const n of beLegChoices(state.legs))
    select.append(el('option', { value: String(n), text: T.LEG + fa(n) }));
  if ([...select.options].some((o) => o.value === was)) select.value = was;
}

/** Rebuilds the rows from `state.legs`; "+ پله" hides at six legs. */
export function renderLegs(state: AtmEditorState): void {
  const v = state.view;
  clear(v.legs);
  // The old boxes are thrown away, so anything typed but not yet read is lost. Callers that keep
  // the user's figures run `readLegs` first.
  state.rows = state.legs.map((leg, i) => {
    const r = legRowView(i);
    for (const box of [r.qty, r.stop, r.tp]) window.ZG.attachMoney(box);
    r.qty.value = shown(leg.qty);
    r.stop.value = shown(leg.stop);
    r.tp.value = shown(leg.tp);
    v.legs.append(r.row);
    return r;
  });
  v.addLeg.hidden = state.legs.length >= MAX_LEGS;
  renderSummary(state);
  fillBeLegs(state);
}

/**
 * The listeners sit on the container, which outlives the rows, so `renderLegs` need not bind
 * anything again.
 */
export function bindLegs(state: AtmEditorState): void {
  const v = state.view;
  // Typing refreshes only the summary and the leg choice. Rebuilding the rows here would remove
  // the box being typed in and take its focus.
  v.legs.addEventListener('input', () => {
    readLegs(state);
    renderSummary(state);
    fillBeLegs(state);
  });
  v.legs.addEventListener('click', (e) => {
    const button = e.target instanceof Element ? e.target.closest<HTMLElement>('[data-remove]') : null;
    if (!button) return;
    // Read before the removal, while rows and legs still share the same indexes; the redraw then
    // gives the remaining rows new ones.
    readLegs(state);
    state.legs.splice(Number(button.dataset.remove), 1);
    renderLegs(state);
  });
  v.addLeg.addEventListener('click', () => {
    if (!state.inst) return;
    // Also needed for the new leg itself: `addedLeg` copies the last leg's stop, which should be
    // the one now in the box.
    readLegs(state);
    // The button is hidden at the limit, but the limit is held here as well, whatever the button
    // shows.
    if (state.legs.length >= MAX_LEGS) return;
    state.legs.push(addedLeg(state.inst, state.legs));
    renderLegs(state);
  });
}
