/*
 * Holds the tool table and everything derived from it to the same content and order. `TOOLS` is
 * the source: the point counts, the button data and the lists of unbounded tools are compared with
 * it, and its ids with the keys of `TOOL_TITLES`. Adding or moving a tool therefore means updating
 * the counts here too.
 */
import { describe, expect, it } from 'vitest';
import {
  FREEHAND,
  isToolId,
  POINTS_NEEDED,
  TOOL_META,
  TOOLS,
  toolEntry,
  VARIABLE,
} from '../../../src/draw/catalogue';
import { QUICK } from '../../../src/draw/constants';
import { GROUP, TOOL_TITLES } from '../../../src/draw/texts';

describe('tool catalogue', () => {
  it('holds 55 tools, each once, every title used', () => {
    const ids = TOOLS.map((t) => t.id);
    expect(ids).toHaveLength(55);
    expect(new Set(ids).size).toBe(55);
    expect([...ids].sort()).toEqual(Object.keys(TOOL_TITLES).sort());
  });

  it('lists the groups in their order, each group in one run, with its tool count', () => {
    const runs: [string, number][] = [];
    for (const t of TOOLS) {
      const last = runs[runs.length - 1];
      // A group split over two places in the table would give two entries here, so the comparison
      // checks order and contiguity together. The eight counts add up to the 55 tools.
      if (last && last[0] === t.group) last[1]++;
      else runs.push([t.group, 1]);
    }
    expect(runs).toEqual([
      [GROUP.lines, 9],
      [GROUP.channels, 7],
      [GROUP.fib, 3],
      [GROUP.shapes, 8],
      [GROUP.freehand, 4],
      [GROUP.notes, 6],
      [GROUP.patterns, 11],
      [GROUP.measure, 7],
    ]);
    expect(TOOLS.slice(0, 3).map((t) => t.id)).toEqual(['trendline', 'ray', 'infoLine']);
    expect(TOOLS[TOOLS.length - 1]!.id).toBe('dateRange');
  });

  it('builds its maps from the table', () => {
    for (const t of TOOLS) {
      expect(POINTS_NEEDED[t.id]).toBe(t.points);
      expect(TOOL_META[t.id]).toEqual({ icon: t.icon, title: t.title, group: t.group });
      expect(t.title).toBe(TOOL_TITLES[t.id]);
      expect(t.icon).toMatch(/^[a-z0-9_]+$/);
    }
    expect(Object.keys(POINTS_NEEDED)).toEqual(TOOLS.map((t) => t.id));
  });

  it('counts points as the table says; only the free tools are unbounded', () => {
    expect(VARIABLE).toEqual(['brush', 'highlighter', 'polyline', 'path']);
    expect(FREEHAND).toEqual(['brush', 'highlighter']);
    // An infinite count can never be reached by adding points, so these tools need another way to
    // end.
    for (const id of VARIABLE) expect(POINTS_NEEDED[id]).toBe(Number.POSITIVE_INFINITY);
    expect(
      TOOLS.filter((t) => Number.isFinite(t.points)).every(
        (t) => Number.isInteger(t.points) && t.points >= 1,
      ),
    ).toBe(true);
    expect([POINTS_NEEDED.doubleCurve, POINTS_NEEDED.xabcdPattern, POINTS_NEEDED.elliottTripleCombo]).toEqual(
      [4, 5, 6],
    );
    for (const id of QUICK) expect(isToolId(id)).toBe(true);
  });

  // Names such as `constructor` are inherited by plain objects, so a lookup that doesn't check for
  // own keys would take them for tools.
  it.each(['cursor', 'constructor', '__proto__', 'toString', '', 42, null])('knows no tool %j', (id) => {
    expect(isToolId(id)).toBe(false);
    expect(toolEntry(id)).toBeUndefined();
  });
});
