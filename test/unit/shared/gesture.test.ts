// @vitest-environment happy-dom
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { isTap, type PressEnd, startPress, trackMove, watchPress } from '../../../src/shared/gesture';

describe('the press rules', () => {
  // Presses start at (100, 100) with a slop of 8. The distance is measured in a straight line, so
  // 6 and 6 px give √72 ≈ 8.5 and count as moved, though neither axis passes 8; exactly 8 does not
  // count. Once set, moved stays set, even when the pointer returns to its starting point.
  it.each<[string, [number, number][], boolean]>([
    ['never left its place', [], false],
    ['drifted exactly the slop', [[108, 100]], false],
    ['drifted 6 and 6 px (8.5 px in a line)', [[106, 106]], true],
    [
      'went away and came back',
      [
        [120, 100],
        [100, 100],
      ],
      true,
    ],
  ])('a press that %s: moved %s', (_, moves, moved) => {
    const press = startPress(1, { x: 100, y: 100, t: 0 });
    for (const [x, y] of moves) trackMove(press, { x, y }, 8);
    expect(press.moved).toBe(moved);
  });

  // The time limit is inclusive: 900 ms is still a tap, 901 is not. Movement rules a tap out
  // however short the press was.
  it.each<[number, boolean, boolean]>([
    [900, false, true],
    [901, false, false],
    [10, true, false],
  ])('ended %s ms after it went down (moved: %s): a tap %s', (t, moved, tap) => {
    expect(isTap({ ...startPress(1, { x: 0, y: 0, t: 0 }), moved }, t, 900)).toBe(tap);
  });
});

describe('watching presses', () => {
  let box: HTMLElement;
  let log: string[];
  let clock: number;

  const at = (type: string, init: PointerEventInit = {}, target: EventTarget = box) =>
    target.dispatchEvent(
      new PointerEvent(type, {
        bubbles: true,
        cancelable: true,
        clientX: 100,
        clientY: 100,
        pointerId: 1,
        ...init,
      }),
    );
  // The watcher gets its time from the now option and its hold from a timer, so both have to
  // advance together. The clock goes first, so a hold callback that fires during the advance
  // already reads the later time.
  const wait = (ms: number) => {
    clock += ms;
    vi.advanceTimersByTime(ms);
  };
  // Returns whether the click's default was prevented, which is how the tests below see that a
  // click was swallowed.
  const click = (target: EventTarget) => {
    const e = new MouseEvent('click', { bubbles: true, cancelable: true });
    target.dispatchEvent(e);
    return e.defaultPrevented;
  };

  beforeEach(() => {
    vi.useFakeTimers();
    clock = 0;
    log = [];
    // Each test gets new elements, so listeners left on an earlier box hear nothing from this one.
    document.body.innerHTML = '<div id="box"><span id="inner">x</span></div><p id="away">y</p>';
    box = document.getElementById('box')!;
  });
  afterEach(() => vi.useRealTimers());

  // Overrides are spread last, so a test can replace a callback, or pass holdMs: undefined to
  // watch without a hold.
  function watch(extra: Partial<Parameters<typeof watchPress<string>>[1]> = {}) {
    watchPress<string>(box, {
      slopPx: 10,
      holdMs: 480,
      now: () => clock,
      start: () => 'card',
      move: (s, press) => log.push(`move ${s} ${press.moved ? 'moved' : 'still'}`),
      hold: (s) => log.push(`hold ${s}`),
      end: (s, _press, how: PressEnd) => log.push(`end ${s} ${how}`),
      ...extra,
    });
  }

  it('a press held still for the hold time holds once, then ends with its release', () => {
    watch();
    at('pointerdown');
    wait(479);
    expect(log).toEqual([]);
    wait(1);
    at('pointerup');
    expect(log).toEqual(['hold card', 'end card up']);
  });

  // With a slop of 10, x = 110 is still in place and the hold fires at 480 ms; x = 111 is beyond
  // it.
  it('a press that goes beyond the slop never holds; within it, it still does', () => {
    watch();
    at('pointerdown');
    at('pointermove', { clientX: 110 });
    wait(480);
    at('pointermove', { clientX: 111 });
    wait(480);
    expect(log).toEqual(['move card still', 'hold card', 'move card moved']);
    log = [];
    // The first press was never released, so this second down ends it, which is why the cancel
    // comes first in the new log. The new press then moves 11 px down, and no hold follows even
    // after 1000 ms.
    at('pointerdown');
    at('pointermove', { clientY: 111 });
    wait(1000);
    expect(log).toEqual(['end card cancel', 'move card moved']);
  });

  it.each<[string, () => void]>([
    ['is cancelled', () => at('pointercancel')],
    ['leaves the target', () => at('pointerleave')],
  ])('a press that %s ends cancelled and holds nothing', (_, act) => {
    watch();
    at('pointerdown');
    act();
    wait(480);
    expect(log.slice(0, 1)).toEqual(['end card cancel']);
    expect(log).not.toContain('hold card');
  });

  // The first press would have held 180 ms after the second pointer went down. Silence until 479
  // ms after that shows its timer was dropped, and the hold at 480 belongs to the second press.
  it('another pointer going down cancels the press and starts its own, which holds in its own time', () => {
    watch();
    at('pointerdown');
    wait(300);
    at('pointerdown', { pointerId: 2 });
    wait(479);
    expect(log).toEqual(['end card cancel']);
    wait(1);
    expect(log).toEqual(['end card cancel', 'hold card']);
  });

  it("another pointer's moves, releases and leaves inside the target are not the press's", () => {
    watch({ holdMs: undefined });
    at('pointerdown');
    at('pointermove', { pointerId: 2, clientX: 300 });
    at('pointerup', { pointerId: 2 });
    // This leave is sent to the inner span and bubbles up to the box. The pointer has left only a
    // child, so the press must go on and end with its own release.
    at('pointerleave', {}, document.getElementById('inner')!);
    at('pointerup');
    expect(log).toEqual(['end card up']);
  });

  // The second down does not even reach start, so only pointer 1 is recorded, and its release ends
  // the press normally.
  it('with others ignored, the first press keeps the gesture', () => {
    const started: number[] = [];
    watch({
      others: 'ignore',
      start: (e) => {
        started.push((e as PointerEvent).pointerId);
        return 'line';
      },
    });
    at('pointerdown');
    at('pointerdown', { pointerId: 2 });
    at('pointerup');
    expect(started).toEqual([1]);
    expect(log).toEqual(['end line up']);
  });

  // Returning null from start declines the press, so the later move, wait and release call none of
  // the callbacks.
  it('a down that starts nothing leaves no press behind', () => {
    watch({ start: () => null });
    at('pointerdown');
    at('pointermove', { clientX: 200 });
    wait(1000);
    at('pointerup');
    expect(log).toEqual([]);
  });

  // The window of 700 ms runs from the hold and can swallow more than one click: those at 0 and
  // 699 ms are stopped, the one at 700 passes. Children of the target are covered, elements
  // outside it are not.
  it('the clicks on the target right after a hold are swallowed; a later one goes through', () => {
    watch({ swallowClick: { ms: 700 } });
    at('pointerdown');
    wait(480);
    expect(click(document.getElementById('inner')!)).toBe(true);
    expect(click(document.getElementById('away')!)).toBe(false);
    wait(699);
    expect(click(box)).toBe(true);
    wait(1);
    expect(click(box)).toBe(false);
  });

  it('with `anywhere`, the click after a hold is swallowed wherever it lands', () => {
    watch({ swallowClick: { ms: 700, anywhere: true } });
    // Before any hold, clicks pass untouched, even with `anywhere` set.
    expect(click(document.getElementById('away')!)).toBe(false);
    at('pointerdown');
    wait(480);
    expect(click(document.getElementById('away')!)).toBe(true);
  });

  it('one finger of touch input: a second finger cancels the press', () => {
    const touch = (type: string, points: [number, number][]) =>
      document.dispatchEvent(
        new TouchEvent(type, {
          bubbles: true,
          touches: points.map(
            ([x, y], i) => new Touch({ identifier: i, target: box, clientX: x, clientY: y }),
          ),
        }),
      );
    watchPress<number>(document, {
      input: 'touch',
      // Only a single finger starts a press. The touchstart with two points therefore cancels the
      // running press without opening a new one, and the later move to y = 300 logs nothing.
      start: (e) => ('touches' in e && e.touches.length === 1 ? e.touches.length : null),
      move: (_, press, p) => log.push(`pulled ${p.y - press.y}`),
      end: (_, _press, how) => log.push(how),
    });
    touch('touchstart', [[50, 100]]);
    touch('touchmove', [[50, 160]]);
    touch('touchend', []);
    touch('touchstart', [[50, 100]]);
    touch('touchstart', [
      [50, 100],
      [90, 100],
    ]);
    touch('touchmove', [[50, 300]]);
    touch('touchend', []);
    expect(log).toEqual(['pulled 60', 'up', 'cancel']);
  });
});
