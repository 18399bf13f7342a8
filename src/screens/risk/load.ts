/** `loadRisk`: the day's and the week's status into the cards, the current caps into their fields. */
import { request } from '../../core/client';
import { messageOf } from '../../shared/errors';
import { fmtSigned } from '../../shared/fa-number';
import { showNotice } from '../../ui/toast';
import { refreshField } from './fields';
import {
  barLook,
  capLine,
  dailyState,
  fieldValue,
  netTone,
  pendingNote,
  type ReceivedRisk,
  type ReceivedWeekly,
  weeklyOf,
  weeklyState,
} from './rules';
import type { RiskState } from './state';
import type { Gauge, Tiles } from './view';

/**
 * Fifteen seconds between polls; the page also loads once by itself at start.
 */
export const RISK_EVERY_MS = 15_000;

/**
 * Serves both cards: the day's record comes as received, the week's has already been filled with
 * zeros by weeklyOf.
 */
function fillTiles(tiles: Tiles, s: ReceivedRisk | ReceivedWeekly): void {
  tiles.realized.textContent = fmtSigned(s.realized_toman);
  tiles.floating.textContent = fmtSigned(s.unrealized_toman);
  tiles.net.textContent = fmtSigned(s.net_toman);
  const tone = netTone(s.net_toman);
  // Both classes are toggled each time, so a net that moves from loss to gain, or to 0, drops its
  // old colour.
  tiles.net.classList.toggle('is-loss', tone === 'loss');
  tiles.net.classList.toggle('is-gain', tone === 'gain');
}

/**
 * Width and tone come from the same percentage: 75 gives a 75% amber bar, 130 a full red one, and
 * a missing value an empty green one.
 */
function fillGauge(gauge: Gauge, used: unknown, state: string): void {
  const look = barLook(used);
  gauge.bar.style.width = `${look.width}%`;
  gauge.bar.dataset.tone = look.tone;
  gauge.state.textContent = state;
}

function show(state: RiskState, s: ReceivedRisk): void {
  const v = state.view;
  v.appliesTo.textContent = typeof s.applies_to === 'string' ? s.applies_to : '';
  fillTiles(v.daily, s);
  v.cap.textContent = capLine(s.limit_toman);
  fillGauge(v.dailyGauge, s.used_pct, dailyState(s));
  // Skipped while the field has focus or holds an unsaved entry, so the cap line above may differ
  // from the field.
  refreshField(state.daily, fieldValue(s.limit_toman));

  const week = weeklyOf(s);
  fillTiles(v.weekly, week);
  fillGauge(v.weeklyGauge, week.used_pct, weeklyState(week));
  refreshField(state.weekly, fieldValue(week.limit_toman));

  const note = pendingNote(s);
  v.pending.textContent = note ?? '';
  v.pending.hidden = note === null;
}

/**
 * A failed request ends in a notice and a normal return, leaving the last figures in place for the
 * next poll.
 */
export async function loadRisk(state: RiskState): Promise<void> {
  let answer: unknown;
  try {
    answer = await request('GET /api/me/risk');
  } catch (e) {
    showNotice(messageOf(e), false);
    return;
  }
  // Arrays are objects to typeof, hence the extra test. Any unusable answer is shown as an empty
  // record, which reads as no cap.
  show(state, answer && typeof answer === 'object' && !Array.isArray(answer) ? (answer as ReceivedRisk) : {});
}
