/** The two confirm banners: a title and labelled rows, shown while a button waits for its second tap. */
import { clear, el } from '../../../shared/dom';
import { byId } from '../dom';
import type { MarketId } from '../ids';

export function showBanner(id: MarketId, title: string, rows: [string, string][]): void {
  const node = byId(id);
  if (!node) return;
  const titleEl = node.querySelector('[data-part="title"]');
  const rowsEl = node.querySelector('[data-part="rows"]');
  if (titleEl) titleEl.textContent = title;
  if (rowsEl) {
    clear(rowsEl);
    for (const [label, value] of rows)
      rowsEl.append(
        el(
          'div',
          { class: 'kv muted mk-confirm-row' },
          el('span', { text: label }),
          el('b', { text: value }),
        ),
      );
  }
  node.hidden = false;
}

export function hideBanner(id: MarketId): void {
  const node = byId(id);
  if (node) node.hidden = true;
}
