/**
 * The profit badges follow their lines while the chart moves under them. Their timer runs only while a
 * take-profit or stop-loss line is drawn and the page is seen: with no badge to place it costs nothing.
 */
import type { MarketState } from '../state';
import { updateLineBadges } from './badges';

export interface BadgeTimer {
  /** starts or stops the timer by what is drawn now; call it whenever the lines may have changed */
  sync(): void;
}

export function badgeTimer(state: MarketState, every: number): BadgeTimer {
  let timer: number | null = null;
  const needed = () => !document.hidden && !!(state.lines.lineByKey.tp || state.lines.lineByKey.sl);
  const sync = () => {
    if (needed()) {
      if (timer === null) timer = window.setInterval(() => updateLineBadges(state), every);
      updateLineBadges(state);
    } else if (timer !== null) {
      window.clearInterval(timer);
      timer = null;
      updateLineBadges(state);
    }
  };
  document.addEventListener('visibilitychange', sync);
  return { sync };
}
