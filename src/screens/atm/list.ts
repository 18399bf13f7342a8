/** "الگوهایِ من": the stored templates, each with its legs, edit and delete. Names go in as text. */
import { request } from '../../core/client';
import { clear, el } from '../../shared/dom';
import { messageOf } from '../../shared/errors';
import { withIntegerIds } from '../../shared/guards';
import { runLocked } from '../../ui/busy';
import { showToast } from '../../ui/toast';
import { cardLegLine, cardSizeText, formLegsOf, type TemplateRecord, TOAST_MS } from './rules';
import type { AtmEditorState } from './state';
import * as T from './texts';

/**
 * A null answer, or one without `items`, passes on as undefined instead of throwing here.
 */
const templatesOf = (answer: unknown) =>
  withIntegerIds<TemplateRecord>((answer as { items?: unknown } | null)?.items);

/**
 * `formLegsOf` turns the stored distances into mesghal ones, so a card shows the same figures as
 * the form. An instrument that is not in `state.instruments` leaves the size without a unit.
 */
function card(state: AtmEditorState, t: TemplateRecord): HTMLElement {
  const legs = formLegsOf(t);
  const inst = state.instruments.find((m) => m.code === t.instrument);
  const name = String(t.name ?? '');
  return el(
    'article',
    { class: 'inset atm-tpl', dataset: { id: String(t.id) } },
    el(
      'div',
      { class: 'spread' },
      el('b', { class: 'atm-tpl-name', text: name }),
      el('span', { class: 'atm-tpl-size', text: cardSizeText(t, inst?.unit_label_fa ?? '', legs.length) }),
    ),
    ...legs.map((l, i) => el('div', { class: 'atm-tpl-leg', text: cardLegLine(l, i + 1) })),
    t.auto_be?.enabled ? el('div', { class: 'atm-tpl-be', text: T.AUTO_BE_ON }) : null,
    el(
      'div',
      { class: 'btn-row' },
      el('button', {
        type: 'button',
        class: 'btn btn-sm btn-outline',
        text: T.EDIT,
        dataset: { edit: String(t.id) },
      }),
      el('button', {
        type: 'button',
        class: 'btn btn-sm btn-danger',
        text: T.DELETE,
        dataset: { del: String(t.id) },
      }),
    ),
  );
}

/**
 * Handles its own failure, so `save` and `remove` can await it without a catch. The old cards and
 * `state.templates` then stay together.
 */
export async function loadTemplates(state: AtmEditorState): Promise<void> {
  let templates: TemplateRecord[];
  try {
    templates = templatesOf(await request('GET /api/atm/templates'));
  } catch (e) {
    showToast(messageOf(e), '', false, TOAST_MS);
    return;
  }
  // Replaced along with the cards, because `bindList` finds a clicked template by its id in this
  // array.
  state.templates = templates;
  const list = state.view.list;
  clear(list);
  if (templates.length === 0) list.append(el('div', { class: 'empty', text: T.NO_TEMPLATES }));
  else list.append(...templates.map((t) => card(state, t)));
}

/**
 * The lock name includes the id, so each template has its own. The question is asked inside the
 * lock, and declining simply ends the locked run with nothing sent.
 */
async function remove(state: AtmEditorState, t: TemplateRecord, button: HTMLButtonElement): Promise<void> {
  await runLocked(`delete ${t.id}`, [button], async () => {
    if (!window.confirm(T.confirmDelete(String(t.name ?? '')))) return;
    try {
      await request('DELETE /api/atm/templates/{id}', { id: t.id });
    } catch (e) {
      // After a failed delete the card stays, since the list is reloaded only on success.
      showToast(messageOf(e), '', false, TOAST_MS);
      return;
    }
    // Reloads from the server instead of taking out one card, so changes made elsewhere appear
    // too.
    await loadTemplates(state);
  });
}

/** Edit and delete of the cards; `onEdit` puts a template in the form. */
export function bindList(state: AtmEditorState, onEdit: (t: TemplateRecord) => void): void {
  // One listener on the list serves all cards and keeps working after each reload, which replaces
  // only its content.
  state.view.list.addEventListener('click', (e) => {
    const button = e.target instanceof Element ? e.target.closest<HTMLElement>('button') : null;
    // A button has either `data-edit` or `data-del`. With neither, or with no button under the
    // click, the id is NaN, which equals no template's id, so nothing happens.
    const id = Number(button?.dataset.edit ?? button?.dataset.del);
    const t = state.templates.find((x) => x.id === id);
    if (!button || !t) return;
    // The attribute is a string, so even an id of 0 is "0" and counts as present. Everything else
    // that got this far is a delete.
    if (button.dataset.edit) onEdit(t);
    else if (button instanceof HTMLButtonElement) void remove(state, t, button);
  });
}
