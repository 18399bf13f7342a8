/** The market status bar and the reference-price strip. */

import { request } from '../../core/client';
import { el } from '../../shared/dom';
import { NO_VALUE } from '../../shared/fa-number';
import { loadFailed } from '../../shared/log';
import { referenceLines } from './rules';
import type { HomeState } from './state';
import * as T from './texts';

export const MARKET_STATUS_EVERY_MS = 30_000;

const timeText = (value: unknown) => (value === null || value === undefined ? NO_VALUE : String(value));

/**
 * Failures end in the catch below, so callers may ignore the promise; the bar then keeps what it
 * showed before.
 */
export async function loadMarketStatus(state: HomeState): Promise<void> {
  const v = state.view;
  try {
    // A null answer becomes an empty object, which reads as a closed market with NO_VALUE for both
    // times.
    const status = (await request('GET /api/market-status')) ?? {};
    const open = status.is_open === true;
    v.statusPing.hidden = !open;
    v.statusDot.classList.toggle('is-open', open);
    v.statusText.classList.toggle('is-open', open);
    v.statusText.textContent = open
      ? T.MARKET_OPEN
      : T.marketClosed(timeText(status.open_time), timeText(status.close_time));

    // The lines are replaced, not appended, since each poll runs this again; with no warnings the
    // empty strip is hidden.
    const lines = referenceLines(status.reference);
    v.refBanner.replaceChildren(...lines.map((line) => el('div', { class: 'hm-ref-line', text: line })));
    v.refBanner.hidden = lines.length === 0;
  } catch (e) {
    loadFailed('market status', e);
  }
}
