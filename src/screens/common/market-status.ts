/** The market-hours request of the trade screens: the status, or null after logging a failed load. */
import { request } from '../../core/client';
import { loadFailed } from '../../shared/log';
import type { MarketStatus, Received } from '../../wire';

export async function requestMarketStatus(): Promise<Received<MarketStatus> | null> {
  try {
    const status = await request('GET /api/market-status');
    // an answer without a status is no news: the gate keeps what it knew
    if (!status || typeof status !== 'object') throw new TypeError('no market status');
    return status;
  } catch (err) {
    loadFailed('market status', err);
    return null;
  }
}
