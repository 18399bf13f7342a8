// @vitest-environment happy-dom
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import {
  HOLD_MS,
  SWALLOW_CLICK_MS,
  VIBRATE_MS,
  watchLongPress,
} from '../../../src/screens/orders/long-press';

let list: HTMLElement;
let opened: string[];
let vibrations: number[];
/**
 * The time given to watchLongPress. It is separate from the fake timers, so a test has to move
 * both together, which hold() does.
 */
let clock: number;

beforeEach(() => {
  vi.useFakeTimers();
  clock = 0;
  opened = [];
  vibrations = [];
  window.ZGNative = { vibrate: (ms) => vibrations.push(ms) };
  // Three kinds of target: a card with a link and a button that has a span inside, a card with
  // text only, and one without data-lp, which offers no long press.
  document.body.innerHTML = `<div id="list">
    <article data-lp="position" data-id="GLD-T1"><a href="#details" id="head">head</a>
      <button type="button" data-act="bracket" id="bracket"><span id="chip">chip</span></button></article>
    <article data-lp="order" data-id="7"><span id="order-text">order</span></article>
    <article id="plain">executed</article>
  </div>`;
  list = document.getElementById('list')!;
  watchLongPress(
    list,
    (kind, id) => opened.push(`${kind}:${id}`),
    () => clock,
  );
});

afterEach(() => {
  vi.useRealTimers();
  // The native bridge is a global, so it is removed rather than left for other tests.
  delete window.ZGNative;
});

/**
 * Starts at (100, 100) unless init says otherwise, so a clientX of 111 is a drift of 11 px. The
 * events bubble because the watcher listens on the list, not on the cards.
 */
function pointer(type: string, id: string, init: PointerEventInit = {}): void {
  document
    .getElementById(id)!
    .dispatchEvent(
      new PointerEvent(type, { bubbles: true, pointerType: 'touch', clientX: 100, clientY: 100, ...init }),
    );
}

function hold(ms: number): void {
  // The clock moves first, so a callback fired while the timers advance already reads the new
  // time.
  clock += ms;
  vi.advanceTimersByTime(ms);
}

describe('the long press', () => {
  it('a finger held still opens the card and vibrates once', () => {
    pointer('pointerdown', 'head');
    hold(HOLD_MS - 1);
    expect(opened).toEqual([]);
    hold(1);
    expect(opened).toEqual(['position:GLD-T1']);
    expect(vibrations).toEqual([VIBRATE_MS]);
  });

  // Drift is the straight-line distance, not the larger axis: 8 px each way gives √128 ≈ 11.3,
  // over the 10 px limit. pointerleave is sent to the list itself, without bubbling.
  it.each<[string, () => void]>([
    ['drifts 11 px', () => pointer('pointermove', 'head', { clientX: 111 })],
    [
      'drifts 8 px and 8 px (11.3 px in a line)',
      () => pointer('pointermove', 'head', { clientX: 108, clientY: 108 }),
    ],
    ['lifts early', () => pointer('pointerup', 'head')],
    ['is cancelled', () => pointer('pointercancel', 'head')],
    ['leaves the list', () => list.dispatchEvent(new PointerEvent('pointerleave'))],
  ])('a finger that %s opens nothing', (_, act) => {
    pointer('pointerdown', 'head');
    hold(100);
    act();
    // Waits a full HOLD_MS after the interruption, so a timer that was still running would have
    // fired by now.
    hold(HOLD_MS);
    expect(opened).toEqual([]);
    expect(vibrations).toEqual([]);
  });

  it('a drift of exactly 10 px still counts as held', () => {
    pointer('pointerdown', 'order-text');
    pointer('pointermove', 'order-text', { clientX: 110 });
    hold(HOLD_MS);
    expect(opened).toEqual(['order:7']);
  });

  // The chip is a span, so the press has to be recognised as inside a button by looking at its
  // ancestors, not just at the target.
  it.each([
    ['on a button inside the card', 'chip', {}],
    ['with a mouse button other than the primary one', 'head', { pointerType: 'mouse', button: 2 }],
    ['on a card without actions', 'plain', {}],
  ])('a press %s opens nothing', (_, id, init) => {
    pointer('pointerdown', id, init);
    hold(HOLD_MS * 2);
    expect(opened).toEqual([]);
  });

  it('the click that ends the press is swallowed; a later one goes through', () => {
    const reached: string[] = [];
    // Listens on the list while the click starts on the link below it, so an empty log shows the
    // event was stopped, not merely its default action.
    list.addEventListener('click', () => reached.push('list'));
    pointer('pointerdown', 'head');
    hold(HOLD_MS);
    // cancelable is needed; without it preventDefault has no effect and defaultPrevented stays
    // false.
    const release = new MouseEvent('click', { bubbles: true, cancelable: true });
    document.getElementById('head')!.dispatchEvent(release);
    expect(release.defaultPrevented).toBe(true);
    expect(reached).toEqual([]);

    // Exactly SWALLOW_CLICK_MS after the card opened a click already counts as a new one.
    hold(SWALLOW_CLICK_MS);
    const later = new MouseEvent('click', { bubbles: true, cancelable: true });
    document.getElementById('head')!.dispatchEvent(later);
    expect(later.defaultPrevented).toBe(false);
    expect(reached).toEqual(['list']);
  });

  it('the context menu is held back on long-press cards only', () => {
    const menu = (id: string) => {
      const e = new MouseEvent('contextmenu', { bubbles: true, cancelable: true });
      document.getElementById(id)!.dispatchEvent(e);
      return e.defaultPrevented;
    };
    // The plain card keeps the browser's own menu.
    expect([menu('head'), menu('plain')]).toEqual([true, false]);
  });
});
