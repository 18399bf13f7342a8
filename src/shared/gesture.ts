/**
 * The one pointer gesture of the app: a press that may be held, dragged or tapped, from pointer events or
 * one finger's touch events. A press starts where it went down; it has moved once it has gone further
 * than its slop from there, and stays moved; a hold fires when it stays within the slop for the hold
 * time; the clicks right after a hold can be swallowed, so lifting the finger does not also tap what lies
 * under it. The press is plain data, so a state machine that reads its own inputs (the drawing layer, the
 * chart's line drag) follows the same rules without these listeners.
 */

/** A place and a time: px in whatever frame the caller keeps to, ms on the caller's clock. */
export interface GesturePoint {
  x: number;
  y: number;
  t: number;
}

/** A press: where and when it went down, by which pointer, and whether it has gone beyond its slop. */
export interface Press extends GesturePoint {
  id: number;
  moved: boolean;
}

export function startPress(id: number, at: GesturePoint): Press {
  return { id, x: at.x, y: at.y, t: at.t, moved: false };
}

/** The straight-line distance between two places, px. */
export function travel(from: { x: number; y: number }, to: { x: number; y: number }): number {
  return Math.hypot(to.x - from.x, to.y - from.y);
}

/** Notes where the press is now: further than `slopPx` from its start, it has moved for good. */
export function trackMove(press: Press, to: { x: number; y: number }, slopPx: number): boolean {
  if (travel(press, to) > slopPx) press.moved = true;
  return press.moved;
}

/** A press that never moved and ended at `t`, at most `maxMs` after it went down. */
export function isTap(press: Press, t: number, maxMs: number): boolean {
  return !press.moved && t - press.t <= maxMs;
}

export type PressEnd = 'up' | 'cancel';

export interface PressOptions<S> {
  /**
   * Pointer events on the target (the default; a press that leaves it is cancelled), or touch events of
   * one finger (passive; a second finger cancels the press)
   */
  input?: 'pointer' | 'touch';
  /** listen in the capture phase */
  capture?: boolean;
  /** travel, px, within which a press still counts as held still; 0 by default */
  slopPx?: number;
  /** a press held still this long fires `hold`; none without */
  holdMs?: number;
  /** the clock of the swallow window; `performance.now` by default (a press's times are its events') */
  now?: () => number;
  /**
   * What a down of another pointer does while a press is held: `cancel` it (the default: a hold is one
   * finger's) and consider the new one, or `ignore` the newcomer (the first press keeps the gesture)
   */
  others?: 'cancel' | 'ignore';
  /**
   * After a hold, every click within `ms` is swallowed: on the target, or with `anywhere` wherever it
   * lands (a sheet the hold opened may lie under the finger).
   */
  swallowClick?: { ms: number; anywhere?: boolean };
  /** Whether a down starts a press: its subject, or null for none. */
  start: (e: PointerEvent | TouchEvent, at: GesturePoint) => S | null;
  move?: (subject: S, press: Press, at: GesturePoint, e: PointerEvent | TouchEvent) => void;
  hold?: (subject: S, press: Press) => void;
  /** `e` is the event that ended the press, or null when a new down cancelled it */
  end?: (subject: S, press: Press, how: PressEnd, e: PointerEvent | TouchEvent | null) => void;
}

/** One finger: the first touch on the surface (a touch end has none left, and needs none). */
function touchAt(e: TouchEvent): { id: number; at: GesturePoint } | null {
  const touch = e.touches[0];
  return touch ? { id: touch.identifier, at: { x: touch.clientX, y: touch.clientY, t: e.timeStamp } } : null;
}

/** Follows one press at a time on `target` and reports it to the options' callbacks. */
export function watchPress<S>(target: HTMLElement | Document, o: PressOptions<S>): void {
  const now = o.now ?? (() => performance.now());
  const slop = o.slopPx ?? 0;
  let current: { subject: S; press: Press } | null = null;
  let holdTimer: number | undefined;
  let heldAt = Number.NEGATIVE_INFINITY;

  const stopHold = () => {
    window.clearTimeout(holdTimer);
    holdTimer = undefined;
  };
  const finish = (how: PressEnd, e: PointerEvent | TouchEvent | null) => {
    stopHold();
    const done = current;
    current = null;
    if (done) o.end?.(done.subject, done.press, how, e);
  };
  const begin = (e: PointerEvent | TouchEvent, id: number, at: GesturePoint) => {
    if (current && current.press.id !== id && o.others === 'ignore') return;
    finish('cancel', null);
    const subject = o.start(e, at);
    if (subject === null) return;
    const press = startPress(id, at);
    current = { subject, press };
    if (o.holdMs === undefined) return;
    holdTimer = window.setTimeout(() => {
      holdTimer = undefined;
      heldAt = now();
      o.hold?.(subject, press);
    }, o.holdMs);
  };
  const moveTo = (at: GesturePoint, e: PointerEvent | TouchEvent) => {
    if (!current) return;
    if (trackMove(current.press, at, slop)) stopHold();
    o.move?.(current.subject, current.press, at, e);
  };

  if (o.input === 'touch') {
    const passive = { passive: true, capture: o.capture === true };
    target.addEventListener(
      'touchstart',
      (e) => {
        const touch = touchAt(e as TouchEvent);
        if (touch) begin(e as TouchEvent, touch.id, touch.at);
      },
      passive,
    );
    target.addEventListener(
      'touchmove',
      (e) => {
        const touch = touchAt(e as TouchEvent);
        if (touch) moveTo(touch.at, e as TouchEvent);
      },
      passive,
    );
    target.addEventListener('touchend', (e) => finish('up', e as TouchEvent), passive);
    target.addEventListener('touchcancel', (e) => finish('cancel', e as TouchEvent), passive);
  } else {
    const phase = { capture: o.capture === true };
    const mine = (e: PointerEvent) => current !== null && current.press.id === e.pointerId;
    const pointAt = (e: PointerEvent): GesturePoint => ({ x: e.clientX, y: e.clientY, t: e.timeStamp });
    const on = (type: string, fn: (e: PointerEvent) => void) =>
      target.addEventListener(type, (e) => fn(e as PointerEvent), phase);
    on('pointerdown', (e) => begin(e, e.pointerId, pointAt(e)));
    on('pointermove', (e) => {
      if (mine(e)) moveTo(pointAt(e), e);
    });
    on('pointerup', (e) => {
      if (mine(e)) finish('up', e);
    });
    on('pointercancel', (e) => {
      if (mine(e)) finish('cancel', e);
    });
    // in the capture phase the leave events of everything inside pass by too
    on('pointerleave', (e) => {
      if (mine(e) && e.target === target) finish('cancel', e);
    });
  }

  const swallow = o.swallowClick;
  if (swallow) {
    (swallow.anywhere ? document : target).addEventListener(
      'click',
      (e) => {
        if (now() - heldAt >= swallow.ms) return;
        e.preventDefault();
        e.stopPropagation();
      },
      true,
    );
  }
}
