/**
 * The simulation server (real prices, virtual money): its pill, its virtual top-up and the daily rating.
 * On the real server and in demo mode none of this shows; every request here fails silently.
 */

import { REQUEST_TIME_LIMIT_MS } from '../../core/api';
import { apiRequest } from '../../core/api-request';
import { STORAGE_KEYS as K } from '../../core/keys';
import { getToken, isDemoMode } from '../../core/session';
import { el } from '../../shared/dom';
import { loadLater, SIM_FEEDBACK_SCRIPT } from '../../shared/later-script';
import { loadFailed } from '../../shared/log';
import { session } from '../../shared/storage';
import type { FeatureSettings, SimStatus, Unchecked } from '../../wire';
import { featuresOnce } from '../flags/features-request';
import { SIM_PILL } from './texts';

export const SIM_PILL_ID = 'zg-sim-pill';
export const FEEDBACK_DELAY_MS = 4000;

let info: Unchecked<FeatureSettings> | null = null;

export function simInfo(): Unchecked<FeatureSettings> | null {
  return info;
}

export function simMode(): boolean {
  return info?.mode === 'simulation';
}

export function simTopup(): Promise<unknown> {
  return apiRequest('POST /api/sim/topup');
}

export function mountSimBanner(text: string): void {
  if (document.getElementById(SIM_PILL_ID)) return;
  document.body.appendChild(el('div', { id: SIM_PILL_ID, class: 'zg-sim-pill', role: 'status', text }));
}

declare global {
  interface Window {
    ZGSimFeedback?: { ask: () => void };
  }
}

/** The rating sheet, from its own bundle. */
function askFeedback(): void {
  loadLater(SIM_FEEDBACK_SCRIPT, REQUEST_TIME_LIMIT_MS)
    .then(() => window.ZGSimFeedback?.ask())
    .catch((e: unknown) => loadFailed('sim feedback', e));
}

export async function refreshSim(): Promise<void> {
  try {
    if (isDemoMode()) return;
    const answer = await featuresOnce(apiRequest);
    info = answer && answer.mode !== undefined && answer.mode !== null ? answer : null;
    if (!simMode()) return;
    mountSimBanner(SIM_PILL);
    if (!getToken() || session.get(K.fbLater) !== null) return;
    const status: Unchecked<SimStatus> | null = await apiRequest('GET /api/sim/status');
    if (status?.feedback_due === true && status.kind === 'friend') setTimeout(askFeedback, FEEDBACK_DELAY_MS);
  } catch {
    // background notice
  }
}
