/**
 * `init` of the template editor: the margin instruments first (the page goes no further without them),
 * then the form, reset to a new template, and the stored templates.
 */
import { request } from '../../core/client';
import { clear, el } from '../../shared/dom';
import { messageOf } from '../../shared/errors';
import { showToast } from '../../ui/toast';
import { bindForm, editTemplate, resetForm } from './form';
import { bindLegs } from './legs';
import { bindList, loadTemplates } from './list';
import { marginInstruments, TOAST_MS, unitOf } from './rules';
import { type AtmEditorState, newEditorState } from './state';
import * as T from './texts';
import { buildView } from './view';

/**
 * Builds the page and binds the form, leg and list handlers to one shared state, all before any
 * request. The state it returns still has no instruments and a null `inst`; `startEditor` fills
 * both.
 */
export function mountEditor(root: HTMLElement): AtmEditorState {
  const state = newEditorState(buildView(root));
  bindForm(state);
  bindLegs(state);
  // The list receives the edit action as a callback with this state already filled in, so it
  // passes only the template.
  bindList(state, (t) => editTemplate(state, t));
  return state;
}

export async function startEditor(state: AtmEditorState): Promise<void> {
  const v = state.view;
  let answer: unknown;
  try {
    answer = await request('GET /api/instruments');
  } catch (e) {
    // A failed request ends the start here: `inst` stays null and the templates are not asked for.
    showToast(messageOf(e), '', false, TOAST_MS);
    return;
  }
  state.instruments = marginInstruments(answer);
  if (state.instruments.length === 0) {
    // Clears the form and the list together; the intro stays, since `buildView` puts it beside
    // `main`, not inside.
    clear(v.main);
    v.main.append(el('div', { class: 'empty', text: T.NO_MARGIN_INSTRUMENT }));
    return;
  }
  // The length check above is what makes the `!` hold. The unit word, the form reset and the
  // template load all run after an instrument is set.
  state.inst = state.instruments[0]!;
  v.inst.append(...state.instruments.map((m) => el('option', { value: m.code, text: m.label_fa || m.code })));
  v.instRow.hidden = state.instruments.length < 2;
  v.unitWord.textContent = unitOf(state.inst);
  resetForm(state);
  await loadTemplates(state);
}
