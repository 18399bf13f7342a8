/**
 * The drawing manager's inner record: the state it publishes, what it reads of the chart, the host's
 * elements, the page facilities it uses (swapped in tests), and the input it tracks between events.
 */
import { local } from '../shared/storage';
import type { ChartView } from './layer/projection';
import type { DrawStorage } from './store/drawings-store';
import type { Drawing, DrawingPrefs, DrawState, PointerKind } from './types';

/** The page facilities the layer uses; tests give a scheduler, a clock and a storage of their own. */
export interface DrawEnv {
  now(): number;
  random(): number;
  /** calls `cb` at the next display frame */
  frame(cb: () => void): void;
  later(fn: () => void, ms: number): void;
  storage: DrawStorage;
  /** whether the device's primary pointer is coarse (a touch screen) */
  coarse(): boolean;
}

export function pageEnv(): DrawEnv {
  return {
    now: () => Date.now(),
    random: () => Math.random(),
    frame: (cb) => {
      requestAnimationFrame(() => cb());
    },
    later: (fn, ms) => {
      window.setTimeout(fn, ms);
    },
    storage: local,
    coarse: () => {
      try {
        return window.matchMedia('(pointer: coarse)').matches;
      } catch {
        return false;
      }
    },
  };
}

/** The press being tracked: at most one. */
export interface Press {
  id: number;
  x: number;
  y: number;
  kind: PointerKind;
  /** travelled more than 8 px from where it started */
  moved: boolean;
  /** a freehand stroke is under way */
  free: boolean;
  t: number;
}

export interface DrawHost {
  container: HTMLElement;
  wrap: HTMLElement;
  toolbar: HTMLElement;
  key: string;
  formatPrice: (value: number) => string;
}

/** What the controls offer the rest of the layer. */
export interface DrawUi {
  refresh(): void;
  askText(done: (text: string | null) => void): void;
  endText(ok: boolean): void;
  /** hides the text box and forgets its callback */
  dropText(): void;
}

export interface DrawCtx {
  state: DrawState;
  view: ChartView;
  host: DrawHost;
  env: DrawEnv;
  /** decided once at start */
  coarse: boolean;
  press: Press | null;
  lastTap: { t: number; x: number; y: number };
  /** what the frame loop last rendered: null forgets it */
  drawn: { sig: string | null; ver: number };
  /** the (full screen, lock) pair last applied to the chart; null before the first */
  mode: { fs: boolean; lock: boolean } | null;
  render(): void;
  layer: { show(on: boolean): void };
  ui: DrawUi;
}

export function createState(drawings: Drawing[], prefs: DrawingPrefs): DrawState {
  return {
    fs: false,
    tool: 'cursor',
    pending: [],
    hover: null,
    hoverType: 'mouse',
    drawings,
    selId: null,
    magnet: prefs.magnet,
    keep: prefs.keep,
    locked: false,
    hidden: false,
    eraser: false,
    ver: 0,
    panelOpen: false,
    trashArm: 0,
  };
}

export function bump(ctx: { state: DrawState }): void {
  ctx.state.ver++;
}
