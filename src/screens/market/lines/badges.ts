/** The profit badges beside the take-profit and stop-loss lines, in millions of Toman. */
import { el } from '../../../shared/dom';
import { asShown, nativeOfShown } from '../../../units';
import { byId } from '../dom';
import { ID } from '../ids';
import { type MarketState, onRealAccount } from '../state';
import { compactMillions, type LineKey, pnlAtLine } from './line-rules';
import { lineYOf } from './trade-lines';

/**
 * Closest a line may come to the top or bottom of the chart box and still have a badge: in a 300
 * px box, y from 8 to 292 shows.
 */
const EDGE_PX = 8;

/**
 * Made on first showing and kept in the state, so later passes move the same element instead of
 * appending another.
 */
function badgeOf(state: MarketState, key: LineKey, box: HTMLElement): HTMLElement {
  let badge = state.lines.badgeEls[key];
  if (!badge) {
    // its colours by `data-badge` in the screen's style sheet
    badge = el('div', { class: 'mk-line-badge', 'data-badge': key });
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
    // Reads the line's current price, not its base, so the figure follows a drag before it is
    // saved; the shown price is turned native first.
    const value = entry
      ? pnlAtLine(
          state.lines.chartPos,
          nativeOfShown(state.instrument?.unit_label_fa, asShown(entry.line.get().price)),
        )
      : null;
    const show = y !== null && value !== null && y >= EDGE_PX && y <= height - EDGE_PX;
    if (!show) {
      // Hides a badge already made, without creating one.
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
