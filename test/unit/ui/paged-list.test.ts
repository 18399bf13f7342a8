// @vitest-environment happy-dom
import { describe, expect, it, vi } from 'vitest';
import { type ListEntry, pagedList } from '../../../src/ui/paged-list';

/**
 * Builds n entries with keys k0, k1 and so on, so two calls yield matching keys. The version feeds
 * both the signature and the card's text, so changing it for one index changes what the list
 * compares and what a rebuilt card shows.
 */
function entries(n: number, version = (_i: number) => 'v1'): ListEntry[] {
  return Array.from({ length: n }, (_, i) => ({
    key: `k${i}`,
    sig: () => version(i),
    build: () => {
      const node = document.createElement('article');
      node.textContent = `${i}:${version(i)}`;
      return node;
    },
  }));
}

const cards = (root: HTMLElement) => [...root.querySelectorAll('article')];

describe('pagedList', () => {
  it('draws a page, then one more at a time, never past the end', () => {
    const root = document.createElement('div');
    const list = pagedList(root, 10);
    list.render(entries(25));
    expect(cards(root)).toHaveLength(10);
    expect(root.lastElementChild?.className).toBe('paged-more');
    list.more();
    list.more();
    // The second call already reaches 25 (10, 20, 25), so this one checks that asking past the end
    // adds nothing.
    list.more();
    expect(cards(root)).toHaveLength(25);
    expect(root.querySelector('.paged-more')).toBeNull();
  });

  it('keeps unchanged cards on a redraw, builds changed ones again, and keeps the depth scrolled to', () => {
    const root = document.createElement('div');
    const list = pagedList(root, 10);
    list.render(entries(30));
    list.more();
    const before = cards(root);
    const build = vi.fn();
    // Only index 3 gets a new signature, and the wrapper counts builds for this second render
    // alone.
    const next = entries(30, (i) => (i === 3 ? 'v2' : 'v1')).map((e) => ({
      ...e,
      build: () => {
        build();
        return e.build();
      },
    }));
    list.render(next);
    const after = cards(root);
    expect(after).toHaveLength(20);
    expect(build).toHaveBeenCalledTimes(1);
    expect(after[3]).not.toBe(before[3]);
    expect(after[3]!.textContent).toBe('3:v2');
    // Compared by identity, so a card rebuilt with the same text would fail: 20 shown less the one
    // changed leaves 19.
    expect(after.filter((node, i) => node === before[i])).toHaveLength(19);
    // Passing true drops the depth reached and returns to the first page of 10.
    list.render(next, true);
    expect(cards(root)).toHaveLength(10);
  });

  it('follows a new order and gives two entries of one key a card each', () => {
    const root = document.createElement('div');
    const list = pagedList(root, 10);
    const first = entries(3);
    list.render(first);
    const [a, b, c] = cards(root);
    list.render([first[2]!, first[0]!, first[1]!]);
    expect(cards(root)).toEqual([c, a, b]);
    list.render([first[0]!, first[0]!]);
    expect(cards(root)).toHaveLength(2);
    // Both entries have key k0 and the same signature. Reusing one node for both would leave a
    // single card, since a DOM node can stand in only one place.
    expect(new Set(cards(root)).size).toBe(2);
  });
});
