/** Saving a cap: the field's whole Toman (0 when empty), one post, then the status again. */
import { request } from '../../core/client';
import { wholeAmount } from '../../ui/money-text';
import { showNotice } from '../../ui/toast';
import type { RiskRequest } from '../../wire';
import { postFrom } from '../tools/requests';
import { type CapField, fieldSaved } from './fields';
import { loadRisk } from './load';
import type { RiskState } from './state';
import * as T from './texts';

/**
 * `key` names the single cap in the body, so saving one never sends the other.
 */
async function save(state: RiskState, field: CapField, button: HTMLButtonElement, key: keyof RiskRequest) {
  const body: RiskRequest = { [key]: wholeAmount(field.input.value) };
  await postFrom(
    button,
    () => request('POST /api/me/risk', { body }),
    async () => {
      // Must come before loadRisk: refreshField skips a field that is edited or focused, and this
      // ends both states. The reload can then replace the typed amount with the limit the server
      // reports.
      fieldSaved(field);
      showNotice(T.SAVED, true);
      await loadRisk(state);
    },
  );
}

/**
 * Call once per screen; a second call would add second listeners, and one tap would then save
 * twice.
 */
export function bindSaves(state: RiskState): void {
  const v = state.view;
  v.save.addEventListener('click', () => void save(state, state.daily, v.save, 'daily_loss_limit_toman'));
  v.weeklySave.addEventListener(
    'click',
    () => void save(state, state.weekly, v.weeklySave, 'weekly_loss_limit_toman'),
  );
}
