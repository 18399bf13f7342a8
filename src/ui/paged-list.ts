/**
 * A long list drawn a page at a time: the first page at once, the next when the trader scrolls near its
 * end, so thousands of records cost no more than what is on screen. A card whose content is unchanged
 * since the last draw (the same key and signature) is kept rather than built again, so a poll redraws
 * only what changed.
 */
import { el } from '../shared/dom';

export interface ListEntry {
  /** one per card across draws (a record's id), so an unchanged card is found again */
  key: string;
  /** everything the card shows (asked only of the cards drawn): a card whose signature changed is built again */
  sig: () => string;
  build: () => HTMLElement;
}

export interface PagedList {
  /** Draws `entries`; `fromTop` starts again at the first page (another tab or filter), else the depth scrolled to stays. */
  render(entries: readonly ListEntry[], fromTop?: boolean): void;
  /** Draws one more page (what scrolling near the end does). */
  more(): void;
  /** How many entries are on the page. */
  shown(): number;
}

export const PAGE_SIZE = 40;
/** How far below the screen the next page is drawn already, px. */
const AHEAD_PX = 800;

export function pagedList(container: HTMLElement, pageSize = PAGE_SIZE): PagedList {
  let entries: readonly ListEntry[] = [];
  let shown = 0;
  let cards = new Map<string, { sig: string; node: HTMLElement }>();
  const sentinel = el('div', { class: 'paged-more', 'aria-hidden': 'true' });
  const watcher =
    typeof IntersectionObserver === 'function'
      ? new IntersectionObserver(
          (seen) => {
            if (seen.some((e) => e.isIntersecting)) more();
          },
          { rootMargin: `0px 0px ${AHEAD_PX}px 0px` },
        )
      : null;

  function draw(): void {
    const next = new Map<string, { sig: string; node: HTMLElement }>();
    const nodes: HTMLElement[] = [];
    for (let i = 0; i < shown; i++) {
      const entry = entries[i]!;
      // a key seen twice (an answer with two records of one id) still gets a card of its own
      const key = next.has(entry.key) ? `${entry.key}#${i}` : entry.key;
      const kept = cards.get(key);
      const sig = entry.sig();
      const node = kept && kept.sig === sig ? kept.node : entry.build();
      next.set(key, { sig, node });
      nodes.push(node);
    }
    cards = next;
    // in place: cards already in order stay where they are
    let at = container.firstChild;
    for (const node of nodes) {
      if (at === node) at = node.nextSibling;
      else container.insertBefore(node, at);
    }
    while (at) {
      const after = at.nextSibling;
      at.remove();
      at = after;
    }
    if (shown < entries.length) {
      container.append(sentinel);
      // observed afresh, so a sentinel still in sight after this page asks for the next one
      watcher?.unobserve(sentinel);
      watcher?.observe(sentinel);
    }
  }

  function more(): void {
    if (shown >= entries.length) return;
    shown = Math.min(entries.length, shown + pageSize);
    draw();
  }

  return {
    render(list, fromTop = false) {
      entries = list;
      shown = Math.min(list.length, fromTop ? pageSize : Math.max(pageSize, shown));
      draw();
    },
    more,
    shown: () => shown,
  };
}
