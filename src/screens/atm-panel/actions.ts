/**
 * The group actions and the leg edit. Each acts on the ids it was opened with, found in the last
 * refresh's list (gone: nothing happens); an action runs once at a time per group, until its refresh.
 */
import { request } from '../../core/client';
import { el } from '../../shared/dom';
import { messageOf, Refusal } from '../../shared/errors';
import { runLocked } from '../../ui/busy';
import { UNIT_GRAM } from '../../units';
import type { AtmLegEditRequest, AtmRiskFreeRequest } from '../../wire';
import { CURRENT_PRICE } from '../common/texts';
import { isOpenLeg, legNumber, legsOf, riskFreeExtra } from './rules';
import type { DrawnGroup, PanelState } from './state';
import * as T from './texts';
import { riskFreeRows } from './view';

/**
 * Supplied by the panel, so that the actions can ask for a new list without knowing how it is
 * fetched or drawn.
 */
export interface PanelActions {
  refresh(): Promise<void>;
}

/**
 * Looks in the list as it is now, so an id from an older drawing finds nothing once its group has
 * gone.
 */
function drawnGroup(state: PanelState, id: number): DrawnGroup | undefined {
  return state.drawn.find((d) => d.group.id === id);
}

/** Close all or stop: a confirmation, then the request; a refusal in an alert. */
export async function groupAction(state: PanelState, p: PanelActions, id: number, act: 'close' | 'stop') {
  if (!drawnGroup(state, id)) return;
  // The risk-free request runs under the same name, so it and a close or stop of one group keep
  // each other out, while other groups stay free.
  await runLocked(`group ${id}`, [], async () => {
    // Asked inside the lock, so a second tap cannot bring up a second question for the group.
    if (!window.confirm(act === 'close' ? T.CONFIRM_CLOSE_ALL : T.CONFIRM_STOP)) return;
    try {
      // The "stop" action goes to the cancel endpoint.
      const endpoint =
        act === 'close' ? 'POST /api/atm/groups/{id}/close' : 'POST /api/atm/groups/{id}/cancel';
      await request(endpoint, { id });
    } catch (e) {
      window.alert(messageOf(e));
      return;
    }
    // Awaited inside the lock: the group is not released until the list has been read again.
    // `onChange` follows, so its listener runs after the refresh.
    await p.refresh();
    state.options.onChange?.();
  });
}

/**
 * Only the leg's id is known, so each drawn group is searched for it; the group supplies the side,
 * the mark price and the unit.
 */
export function editLeg(state: PanelState, p: PanelActions, legId: number): void {
  for (const d of state.drawn) {
    const leg = legsOf(d.group).find((l) => l.id === legId);
    if (!leg) continue;
    // The current price comes first and the leg's own entry stands in for it: mark 5000 with entry
    // 4800 gives 5000, no mark gives 4800, neither gives 0.
    const entry = d.group.mark_price_toman ?? leg.entry_price;
    window.ZG.editBracket({
      title: T.LEG + legNumber(leg) + T.EDIT_TITLE_TAIL,
      side: d.group.side === 'short' ? 'short' : 'long',
      entry: entry ?? 0,
      refLabel: CURRENT_PRICE,
      gramNative: d.meta.unit_label_fa === UNIT_GRAM,
      tp: leg.tp_price ?? null,
      sl: leg.stop_price ?? null,
      onSave: async (tp, sl) => {
        // Thrown before the request, so a leg is never sent without a stop.
        if (sl === null) throw new Refusal(T.STOP_REQUIRED);
        // An emptied take-profit is sent as null together with `clear_tp` true, which states the
        // removal outright.
        const body: AtmLegEditRequest = {
          stop_price_toman: sl,
          take_profit_toman: tp,
          clear_tp: tp === null,
        };
        await request('POST /api/atm/legs/{id}', { id: legId, body });
        // Not awaited, so the save is finished once the server accepts it, however long the
        // refresh takes.
        void p.refresh();
      },
    });
    return;
  }
}

export function riskFreeSheet(state: PanelState, p: PanelActions, id: number): void {
  const d = drawnGroup(state, id);
  // With no open leg left there is nothing to apply it to, so no sheet opens.
  if (!d || !legsOf(d.group).some(isOpenLeg)) return;
  const input = el('input', {
    class: 'zg-sheet-chip atm-rf-input',
    type: 'text',
    inputmode: 'numeric',
    'data-money': 'int',
    placeholder: T.EXTRA_PLACEHOLDER,
    'aria-label': T.EXTRA_LABEL,
  });
  const error = el('div', { class: 'atm-rf-error', role: 'alert' });
  const apply = el('button', {
    type: 'button',
    class: 'zg-sheet-accent atm-rf-apply',
    text: T.APPLY_RISK_FREE,
  });
  const body = el(
    'div',
    { class: 'stack atm-rf' },
    el('p', { class: 'atm-rf-text', text: T.RISK_FREE_TEXT }),
    riskFreeRows(d),
    el('label', { class: 'atm-rf-label', text: T.EXTRA_LABEL }),
    input,
    error,
    apply,
  );
  const sheet = window.ZG.openSheet(T.RISK_FREE, body);
  // The button is handed to the lock along with the group's name.
  apply.addEventListener('click', () =>
    runLocked(`group ${id}`, [apply], async () => {
      // Read at the tap, so the amount sent is the one in the field then.
      const body: AtmRiskFreeRequest = { extra: riskFreeExtra(input.value) };
      error.textContent = '';
      try {
        await request('POST /api/atm/groups/{id}/risk-free', { id, body });
      } catch (e) {
        // The refusal appears in the sheet, which stays open with the typed amount for another
        // try; the next tap clears it first.
        error.textContent = messageOf(e);
        return;
      }
      // Closed as soon as the request succeeds, before the refresh, so a slow list does not hold
      // the sheet open.
      sheet.close();
      await p.refresh();
      state.options.onChange?.();
    }),
  );
}
