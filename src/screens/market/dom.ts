/** Element look-up for the screen's modules, by the ids of the one id table (see ids.ts). */
import type { MarketId } from './ids';

export function byId<T extends HTMLElement = HTMLElement>(id: MarketId): T | null {
  return document.getElementById(id) as T | null;
}

/** Sets an element's text when the element exists. */
export function setText(id: MarketId, text: string): void {
  const node = byId(id);
  if (node) node.textContent = text;
}
