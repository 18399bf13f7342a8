/**
 * The form: a new template or one in edit, the quick builder, the break-even options, and saving. The
 * client checks only the builder's total and per-leg minimum and the empty name; the server the rest.
 */
import { request } from '../../core/client';
import { wholeOfDigits } from '../../shared/digits';
import { messageOf } from '../../shared/errors';
import { runLocked } from '../../ui/busy';
import { showToast } from '../../ui/toast';
import type { AtmAutoBreakeven } from '../../wire';
import { readLegs, renderLegs } from './legs';
import { loadTemplates } from './list';
import {
  type BreakevenForm,
  formLegsOf,
  quickLegs,
  requestOf,
  startTotal,
  type TemplateRecord,
  TOAST_MS,
  toMesghal,
} from './rules';
import type { AtmEditorState } from './state';
import * as T from './texts';

/**
 * A 0 is written as an empty box, which `wholeOfDigits` reads back as 0.
 */
const shown = (n: number) => (n ? String(n) : '');

/**
 * Derives what is visible from the checkbox and the trigger. Setting those from code fires no
 * `change` event, so `resetForm` and `editTemplate` have to call this themselves.
 */
export function toggleBe(state: AtmEditorState): void {
  const v = state.view;
  v.beOpts.hidden = !v.beOn.checked;
  v.beLegRow.hidden = v.beTrigger.value !== 'leg_target';
  v.beProfitRow.hidden = v.beTrigger.value !== 'profit';
}

/**
 * Replaces all the legs, including figures typed in the rows. With a step of 1, a total of 100
 * over 3 legs gives 33, 33 and 34.
 */
export function buildQuick(state: AtmEditorState): void {
  const v = state.view;
  if (!state.inst) return;
  const built = quickLegs(
    {
      total: wholeOfDigits(v.qTotal.value),
      n: wholeOfDigits(v.qN.value) || 1,
      stop: wholeOfDigits(v.qStop.value),
      tp1: wholeOfDigits(v.qTp1.value),
      step: wholeOfDigits(v.qTpStep.value),
    },
    state.inst,
  );
  // A refusal returns before `state.legs` is touched, so the rows on screen stay as they were.
  if ('error' in built) {
    showToast(built.error, '', false, TOAST_MS);
    return;
  }
  state.legs = built.legs;
  renderLegs(state);
}

/** Back to a new template with the quick builder's legs; the other builder boxes keep their values. */
export function resetForm(state: AtmEditorState): void {
  const v = state.view;
  // A null id is what makes the next `save` create a template instead of updating one.
  state.editId = null;
  v.formTitle.textContent = T.NEW_TEMPLATE;
  v.resetBtn.hidden = true;
  v.saveBtn.textContent = T.SAVE_NEW;
  v.name.value = '';
  v.beOn.checked = false;
  v.beProfit.value = '';
  v.beExtra.value = '';
  toggleBe(state);
  state.legs = [];
  // Has to be written before `buildQuick` reads the box. A minimum of 10 gives 90, since 3 × 10 is
  // below the floor; a minimum of 40 gives 120.
  if (state.inst) v.qTotal.value = String(startTotal(state.inst));
  buildQuick(state);
}

/**
 * Reads the hidden boxes too, so settings are sent even while the break-even is off. An empty leg
 * choice becomes null, for which `requestOf` sends leg 1.
 */
function breakevenForm(state: AtmEditorState): BreakevenForm {
  const v = state.view;
  return {
    enabled: v.beOn.checked,
    trigger: v.beTrigger.value === 'profit' ? 'profit' : 'leg_target',
    afterLeg: v.beLeg.value ? Number(v.beLeg.value) : null,
    profit: wholeOfDigits(v.beProfit.value),
    extra: wholeOfDigits(v.beExtra.value),
  };
}

export async function save(state: AtmEditorState): Promise<void> {
  const inst = state.inst;
  if (!inst) return;
  // The boxes are the source at this point: a value changed from code fires no `input` event and
  // would otherwise be missed.
  readLegs(state);
  const body = requestOf(state.view.name.value, inst.code, state.legs, breakevenForm(state));
  // `requestOf` trims the name, so a name of spaces alone is refused below like an empty one.
  if (!body.name) {
    showToast(T.NEED_NAME, '', false, TOAST_MS);
    return;
  }
  // Copied before the request, because opening another card meanwhile changes `state.editId`; the
  // request and the toast must speak of the same template.
  const editing = state.editId;
  // a double tap would save a new template twice
  await runLocked(state.view.saveBtn, [state.view.saveBtn], async () => {
    try {
      if (editing === null) await request('POST /api/atm/templates', { body });
      else await request('PUT /api/atm/templates/{id}', { id: editing, body });
    } catch (e) {
      // Returning here keeps the filled form, so the user can correct it and save again.
      showToast(messageOf(e), '', false, TOAST_MS);
      return;
    }
    showToast(editing === null ? T.SAVED : T.UPDATED, '', true, TOAST_MS);
    // The form is reset first and does not depend on the reload: `loadTemplates` shows its own
    // failure and leaves the old cards.
    resetForm(state);
    await loadTemplates(state);
  });
}

export function editTemplate(state: AtmEditorState, t: TemplateRecord): void {
  const v = state.view;
  state.editId = t.id;
  const name = String(t.name ?? '');
  v.formTitle.textContent = T.EDITING + name;
  v.resetBtn.hidden = false;
  v.saveBtn.textContent = T.SAVE_EDIT;
  v.name.value = name;
  const inst = state.instruments.find((m) => m.code === t.instrument);
  if (inst) {
    state.inst = inst;
    v.inst.value = inst.code;
  }
  state.legs = formLegsOf(t);
  const be = (t.auto_be ?? {}) as Partial<AtmAutoBreakeven>;
  v.beOn.checked = be.enabled === true;
  v.beTrigger.value = be.trigger === 'profit' ? 'profit' : 'leg_target';
  // Stored distances are per native unit and the boxes per mesghal. A missing or zero one becomes
  // an empty box.
  v.beExtra.value = shown(toMesghal(be.extra));
  v.beProfit.value = shown(toMesghal(be.profit_dist));
  renderLegs(state);
  // Must follow `renderLegs`, which fills the select's options. A select given a value it has no
  // option for ends up with nothing chosen.
  if (be.after_leg !== undefined) v.beLeg.value = String(be.after_leg);
  toggleBe(state);
  window.scrollTo({ top: 0, behavior: 'smooth' });
}

/**
 * Call once per editor: the handlers are new functions each time, so a second call would make
 * every click act twice.
 */
export function bindForm(state: AtmEditorState): void {
  const v = state.view;
  v.inst.addEventListener('change', () => {
    // Keeps the former instrument when the code is not found. The legs are not rebuilt; the new
    // step and minimum count from the next build or added leg.
    state.inst = state.instruments.find((m) => m.code === v.inst.value) ?? state.inst;
  });
  v.buildBtn.addEventListener('click', () => buildQuick(state));
  v.resetBtn.addEventListener('click', () => resetForm(state));
  v.beOn.addEventListener('change', () => toggleBe(state));
  v.beTrigger.addEventListener('change', () => toggleBe(state));
  v.saveBtn.addEventListener('click', () => void save(state));
}
