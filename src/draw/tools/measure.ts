/** Time and measurement: cycles, the sine line, position boxes and the price and date ranges. */
import { LOSS, PROFIT, REWARD_RISK } from '../constants';
import { sampled, samplePoints } from '../geometry';
import { changeText, fmtDur, priceOf, timeOf } from '../labels';
import { text, tintBox } from '../svg';
import { ENTRY_PREFIX, RISK_REWARD_PREFIX, STOP_PREFIX, TARGET_PREFIX } from '../texts';
import type { Pt } from '../types';
import { firstTwo, type OnePt, type Pen, type Pts, type ToolEntry, verticalAt } from './kit';

/** Lines repeated each side of the first anchor, at most. */
const MAX_CYCLES = 25;

function cycles(icon: string, dash: string | undefined): ToolEntry {
  return {
    points: 2,
    icon,
    hitFrom: 1,
    shape: ([a, b], pen) => {
      const w = b.x - a.x;
      if (Math.abs(w) < 1) return pen.vline(a.x, { dash });
      const r = Math.min(MAX_CYCLES, Math.ceil(pen.W / Math.abs(w)) + 2);
      let out = '';
      for (let i = -r; i <= r; i++) {
        // the two anchors stand out; the repeats are fainter
        const anchor = i === 0 || i === 1;
        out += pen.vline(
          a.x + i * w,
          anchor ? { width: pen.paint.width + 0.5, dash } : { opacity: 0.4, dash },
        );
      }
      return out;
    },
    // the repeated lines are not hit
    segments: ([a, b]: OnePt<Pt>) => (b ? [verticalAt(a.x), verticalAt(b.x)] : [verticalAt(a.x)]),
  };
}

/** Two full waves riding on the line a–b; 20 px high when a and b are level. */
function sine([a, b]: Pts<Pt>): (t: number) => Pt {
  const dx = b.x - a.x;
  const dy = b.y - a.y;
  const amp = Math.abs(dy) || 20;
  return (t) => ({ x: a.x + dx * t, y: a.y + dy * t + amp * Math.sin(4 * Math.PI * t) });
}

/**
 * A long or short position from entry a; b's distance sets the risk R, whatever side b lies on: the target
 * lies REWARD_RISK·R on the winning side, the stop R on the losing side.
 */
function position(icon: string, dir: 1 | -1): ToolEntry {
  return {
    points: 2,
    icon,
    shape: ([a, b], pen) => {
      const r = Math.abs(b.y - a.y);
      // dir 1 is long: up is the winning side, y grows downward
      const targetY = a.y - dir * REWARD_RISK * r;
      const stopY = a.y + dir * r;
      const x0 = Math.min(a.x, b.x);
      const x1 = Math.max(a.x, b.x);
      const entry = priceOf(a);
      const stop = priceOf(b);
      const target = entry + dir * REWARD_RISK * Math.abs(stop - entry);
      return (
        tintBox(x0, a.y, x1, targetY, PROFIT, 0.18) +
        tintBox(x0, a.y, x1, stopY, LOSS, 0.18) +
        pen.line({ x: x0, y: a.y }, { x: x1, y: a.y }, { dash: '3 2' }) +
        text(x0 + 4, Math.min(a.y, targetY) + 11, TARGET_PREFIX + pen.fmt(target), {
          fill: PROFIT,
          size: 9,
        }) +
        pen.label(x0 + 4, a.y - 4, ENTRY_PREFIX + pen.fmt(entry)) +
        text(
          x0 + 4,
          Math.min(a.y, stopY) + 11,
          `${STOP_PREFIX}${pen.fmt(stop)}${RISK_REWARD_PREFIX}${REWARD_RISK}`,
          { fill: LOSS, size: 9 },
        )
      );
    },
    // the boxes are not hit
    segments: firstTwo,
  };
}

function priceRange([a, b]: Pts, pen: Pen): string {
  const color = priceOf(b) - priceOf(a) >= 0 ? PROFIT : LOSS;
  const x0 = Math.min(a.x, b.x);
  const x1 = Math.max(a.x, b.x);
  const y0 = Math.min(a.y, b.y);
  const y1 = Math.max(a.y, b.y);
  return (
    tintBox(a.x, a.y, b.x, b.y, color, 0.15) +
    pen.line({ x: x0, y: y0 }, { x: x1, y: y0 }) +
    pen.line({ x: x0, y: y1 }, { x: x1, y: y1 }) +
    text((x0 + x1) / 2, (y0 + y1) / 2, changeText(priceOf(a), priceOf(b), pen.fmt), {
      fill: color,
      size: 11,
      anchor: 'middle',
      baseline: 'middle',
    })
  );
}

function dateRange([a, b]: Pts, pen: Pen): string {
  const y = Math.min(a.y, b.y) - 14;
  const x0 = Math.min(a.x, b.x);
  const x1 = Math.max(a.x, b.x);
  const tick = (x: number) => pen.line({ x, y: y - 4 }, { x, y: y + 4 });
  const seconds = Math.abs(timeOf(b) - timeOf(a));
  return (
    pen.line({ x: x0, y }, { x: x1, y }) +
    tick(x0) +
    tick(x1) +
    pen.label((x0 + x1) / 2, y - 6, fmtDur(seconds * 1000), 'middle')
  );
}

export const MEASURE_TOOLS = {
  cyclicLines: cycles('view_week', undefined),
  timeCycles: cycles('update', '2 3'),
  sineLine: {
    points: 2,
    icon: 'vibration',
    shape: (pts, pen) => pen.path(samplePoints(sine(pts), 60)),
    segments: (pts) => sampled(sine(pts), 16),
  },
  longPosition: position('trending_up', 1),
  shortPosition: position('trending_down', -1),
  priceRange: { points: 2, icon: 'height', shape: priceRange, segments: firstTwo },
  dateRange: { points: 2, icon: 'date_range', shape: dateRange, segments: firstTwo },
} satisfies Record<string, ToolEntry>;
