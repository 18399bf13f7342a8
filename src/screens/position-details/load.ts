/**
 * The screen's loads: the instrument once, then the position and the book, each drawing its own card. A
 * position that is no longer there ends the page: one alert, the polls stopped, and back.
 */
import { request } from '../../core/client';
import { listOf } from '../../shared/guards';
import { loadFailed } from '../../shared/log';
import { goBack } from '../../shell/navigation';
import { indexInstruments, metaOf } from '../common/instruments';
import type { PositionRecord } from '../common/records';
import { renderBook, renderPosition } from './render';
import type { DetailsState } from './state';
import { NO_POSITION } from './texts';

/** The instrument's record; a failed list leaves the stand-in named by the code. */
export async function loadMeta(state: DetailsState): Promise<void> {
  try {
    state.meta = metaOf(indexInstruments(await request('GET /api/instruments')), state.code);
  } catch (e) {
    loadFailed('instruments', e);
  }
}

/**
 * Stops every poll and leaves: one step back, or home when this page opened the history (where going back
 * would do nothing and the next poll would ask again).
 */
export function leave(state: DetailsState): void {
  state.leaving = true;
  if (state.pollId !== null) window.clearInterval(state.pollId);
  state.pollId = null;
  goBack('home');
}

export async function loadPosition(state: DetailsState): Promise<void> {
  if (state.leaving) return;
  let positions: PositionRecord[];
  try {
    positions = listOf<PositionRecord>(await request('GET /api/positions'));
  } catch (e) {
    loadFailed('position', e);
    return;
  }
  // a close or an earlier answer may have ended the page meanwhile
  if (state.leaving) return;
  const position = positions.find((p) => p?.instrument === state.code);
  if (!position) {
    window.alert(NO_POSITION);
    leave(state);
    return;
  }
  state.position = position;
  renderPosition(state);
}

export async function loadOrderbook(state: DetailsState): Promise<void> {
  if (state.leaving) return;
  try {
    const book = await request('GET /api/market/{code}/orderbook', { code: state.code });
    if (!state.leaving) renderBook(state, book);
  } catch (e) {
    loadFailed('orderbook', e);
  }
}

/**
 * One poll tick (and the header's reload): the three loads, none waiting for another. It settles when all
 * three have, so the poll skips a tick that finds them still waiting.
 */
export async function reloadAll(state: DetailsState): Promise<void> {
  if (state.leaving) return;
  await Promise.allSettled([loadPosition(state), loadOrderbook(state), state.panel?.refresh()]);
}
