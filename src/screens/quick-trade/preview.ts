/**
 * The server's cost preview, debounced: one request per settled ticket state, 350 ms after the last
 * change, never twice for the state asked last, never in demo mode. Only the answer to the request sent
 * last counts, and only while the ticket still stands where it was asked.
 */
import { request } from '../../core/client';
import { previewKey, previewQuery } from './invoice-rules';
import type { QuickTradeState } from './state';

export const PREVIEW_DEBOUNCE_MS = 350;

export function scheduleCostPreview(state: QuickTradeState, onAnswer: () => void): void {
  const ZG = window.ZG;
  if (ZG.isDemoMode() || !(state.lotCount > 0)) return;
  const key = previewKey(state);
  if (key === state.costRequestedKey) {
    // back to the state asked last: a change on its way there asks nothing more
    cancelCostPreview(state);
    return;
  }
  cancelCostPreview(state);
  state.costTimer = setTimeout(() => {
    state.costTimer = null;
    void askPreview(state, key, onAnswer);
  }, PREVIEW_DEBOUNCE_MS);
}

export function cancelCostPreview(state: QuickTradeState): void {
  if (state.costTimer !== null) clearTimeout(state.costTimer);
  state.costTimer = null;
}

async function askPreview(state: QuickTradeState, key: string, onAnswer: () => void): Promise<void> {
  const isLatest = state.costAsk.next();
  state.costRequestedKey = key;
  try {
    const answer = await request('GET /api/cost-preview', { query: previewQuery(state) });
    if (!isLatest() || key !== previewKey(state)) return;
    if (!answer || typeof answer !== 'object') throw new TypeError('no cost preview');
    state.costPreview = { key, answer };
    onAnswer();
  } catch {
    // silent: the next change asks again
    if (isLatest()) state.costRequestedKey = null;
  }
}
