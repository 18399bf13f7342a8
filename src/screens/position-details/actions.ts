/**
 * What the trader does on the screen: the bracket edit, a close by fraction, the reversal, the trailing
 * stop's notice. A close or a reversal locks both until its answer, so a second confirm cannot send it
 * twice; a refusal shows the server's message and leaves the screen as it was.
 */
import { request } from '../../core/client';
import { coalesced } from '../../core/poll';
import { messageOf } from '../../shared/errors';
import { faNumber } from '../../shared/fa-number';
import type { CloseRequest } from '../../wire';
import { editPositionBracket } from '../common/position-bracket';
import { leave, loadPosition, reloadAll } from './load';
import { fractionPercent } from './rules';
import type { DetailsState } from './state';
import * as T from './texts';

export function editTpSl(state: DetailsState): void {
  const p = state.position;
  if (!p || state.leaving) return;
  editPositionBracket(p, state.meta, () => void loadPosition(state));
}

function setBusy(state: DetailsState, busy: boolean): void {
  state.busy = busy;
  const v = state.view;
  for (const b of [...v.stagedButtons, v.reverse, v.marketClose]) b.disabled = busy;
}

/** Runs one close or reversal at a time; true when the server accepted it. */
async function locked(state: DetailsState, request: () => Promise<unknown>): Promise<boolean> {
  setBusy(state, true);
  try {
    await request();
    return true;
  } catch (e) {
    window.alert(messageOf(e));
    return false;
  } finally {
    setBusy(state, false);
  }
}

export async function closePosition(state: DetailsState, fraction: number): Promise<void> {
  if (!state.position || state.busy || state.leaving) return;
  if (!window.confirm(faNumber(fractionPercent(fraction), 0) + T.CLOSE_ASK)) return;
  const body: CloseRequest = { fraction };
  if (!(await locked(state, () => request('POST /api/positions/{code}/close', { code: state.code, body }))))
    return;
  if (fraction >= 1) leave(state);
  else await loadPosition(state);
}

export async function reversePosition(state: DetailsState): Promise<void> {
  if (!state.position || state.busy || state.leaving) return;
  if (!window.confirm(T.REVERSE_ASK)) return;
  if (!(await locked(state, () => request('POST /api/positions/{code}/reverse', { code: state.code }))))
    return;
  await loadPosition(state);
}

export function notReadyToast(label: string): void {
  window.alert(label + T.NOT_READY);
}

export function bindActions(state: DetailsState): void {
  const v = state.view;
  for (const b of v.editButtons) b.addEventListener('click', () => editTpSl(state));
  for (const b of v.stagedButtons) {
    b.addEventListener('click', () => void closePosition(state, Number(b.dataset.fraction)));
  }
  v.marketClose.addEventListener('click', () => void closePosition(state, 1));
  v.reverse.addEventListener('click', () => void reversePosition(state));
  v.trailing.addEventListener('click', () => notReadyToast(T.TRAILING_LABEL));
  // taps faster than the answers cost one more round at most
  const reload = coalesced(() => reloadAll(state));
  v.reload.addEventListener('click', () => void reload());
}
