/** The profit badges beside the take-profit and stop-loss lines, in millions of Toman. */
import { el } from '../../../shared/dom';
import { asShown, nativeOfShown } from '../../../units';
import { byId } from '../dom';
import { ID } from '../ids';
import { type MarketState, onRealAccount } from '../state';
import { compactMillions, type LineKey, pnlAtLine } from './line-rules';
import { lineYOf } from './trade-lines';

const EDGE_PX = 8;
const BADGE_TINT: Record<LineKey, string> = { tp: 'rgba(16,185,129,.16)', sl: 'rgba(244,63,94,.16)' };
const BADGE_COLOR: Record<LineKey, string> = { tp: '#10b981', sl: '#f43f5e' };

function badgeOf(state: MarketState, key: LineKey, box: HTMLElement): HTMLElement {
  let badge = state.lines.badgeEls[key];
  if (!badge) {
    badge = el('div', {
      class: 'mk-line-badge',
      'data-badge': key,
      // the tint over the chart's own background, so the line does not run through the figure
      style: `color:${BADGE_COLOR[key]};background:linear-gradient(${BADGE_TINT[key]},${BADGE_TINT[key]}),var(--chart-bg);border-color:${BADGE_COLOR[key]}`,
    });
    state.lines.badgeEls[key] = badge;
    box.append(badge);
  }
  return badge;
}

export function updateLineBadges(state: MarketState): void {
  const box = byId(ID.chartBox);
  if (!box) return;
  const height = box.clientHeight;
  for (const key of ['tp', 'sl'] as const) {
    const entry = state.lines.lineByKey[key];
    const y = onRealAccount(state) ? lineYOf(state, key) : null;
    const value = entry
      ? pnlAtLine(
          state.lines.chartPos,
          nativeOfShown(state.instrument?.unit_label_fa, asShown(entry.line.get().price)),
        )
      : null;
    const show = y !== null && value !== null && y >= EDGE_PX && y <= height - EDGE_PX;
    if (!show) {
      const badge = state.lines.badgeEls[key];
      if (badge) badge.hidden = true;
      continue;
    }
    const badge = badgeOf(state, key, box);
    badge.hidden = false;
    badge.style.top = `${Math.round(y - 8)}px`;
    badge.textContent = compactMillions(value);
  }
}
