/** The Tehran clock of the market status bar: a page script of its own that needs nothing of the library. */
import { clockText } from './rules';
import { CLOCK_ID } from './view';

export const CLOCK_EVERY_MS = 1000;

export function startClock(): void {
  const node = document.getElementById(CLOCK_ID);
  if (!node) return;
  const tick = () => {
    node.textContent = clockText(Date.now());
  };
  tick();
  setInterval(tick, CLOCK_EVERY_MS);
}
