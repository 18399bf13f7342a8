// @vitest-environment happy-dom
import { describe, expect, it } from 'vitest';
import { TOOL_META, TOOLS } from '../../../src/draw/catalogue';
import { COLORS, DEFAULT_STYLE, QUICK } from '../../../src/draw/constants';
import { TRASH_ARM_MS } from '../../../src/draw/controls/actions';
import { hintText } from '../../../src/draw/controls/hint';
import { pointerMove } from '../../../src/draw/input/pointer';
import { BAR, FINISH, HINT } from '../../../src/draw/texts';
import { harness } from './harness';

/**
 * Starts in full screen with `n` horizontal lines, one tap each, at y 30, 70, 110 and so on. The
 * tool is picked again in each pass because a placed line gives the pointer tool back. That also
 * lets a later tap at (50, 30) select the first line, so the start and the step of 40 are relied
 * on by the tests below.
 */
function withDrawings(n: number) {
  const h = harness();
  h.fs(true);
  for (let i = 0; i < n; i++) {
    h.draw.onAct('tool:horizontalLine');
    h.tap(50, 30 + i * 40);
  }
  return h;
}

/**
 * The search is limited to `root` because quick tools have a button with the same action in both
 * the bar and the panel.
 */
const button = (root: ParentNode, act: string) => root.querySelector<HTMLElement>(`[data-act="${act}"]`)!;
/**
 * Returns the actions in document order, so the expected lists below depend on the order of the
 * buttons as well.
 */
const lit = (root: ParentNode) => [...root.querySelectorAll('.is-on')].map((b) => b.getAttribute('data-act'));

describe('actions', () => {
  it('toggles a quick tool off when pressed again, switches directly to another, and closes the panel', () => {
    const h = withDrawings(0);
    h.draw.onAct('panel');
    h.draw.onAct('tool:trendline');
    expect(h.draw.state).toMatchObject({ tool: 'trendline', panelOpen: false });
    h.draw.onAct('tool:rectangle');
    expect(h.draw.state.tool).toBe('rectangle');
    h.draw.onAct('tool:rectangle');
    expect(h.draw.state.tool).toBe('cursor');
    h.draw.onAct('tool:<script>');
    expect(h.draw.state.tool).toBe('cursor');
  });

  it('clears everything on the second trash press within 3.5 s, and stores the empty list', () => {
    const h = withDrawings(3);
    h.draw.onAct('trash');
    expect(h.draw._drawings()).toHaveLength(3);
    // With the 3.5 s window this is 3.4 s after the first press, so the second press still counts
    // as the confirmation.
    h.env.advance(TRASH_ARM_MS - 100);
    h.draw.onAct('trash');
    expect(h.draw._drawings()).toHaveLength(0);
    // The empty list must reach the store too, or the cleared drawings would still be there to
    // load.
    expect(h.stored()).toEqual([]);
    expect(h.draw.state.trashArm).toBe(0);
  });

  it.each([
    ['an action in between', (h: ReturnType<typeof harness>) => h.draw.onAct('magnet')],
    ['3.5 s passing', (h: ReturnType<typeof harness>) => h.env.advance(TRASH_ARM_MS)],
  ])('disarms the trash after %s', (_, between) => {
    const h = withDrawings(2);
    h.draw.onAct('trash');
    h.env.frames();
    expect(button(h.toolbar, 'trash').title).toBe(BAR.trashArmed);
    between(h);
    h.env.frames();
    expect(button(h.toolbar, 'trash').title).toBe(BAR.trash);
    // Since the arming is gone, this press counts as a first one again: it arms and leaves both
    // drawings in place.
    h.draw.onAct('trash');
    expect(h.draw._drawings()).toHaveLength(2);
  });

  it('does not cut short a later arming by the timer of an earlier one', () => {
    const h = withDrawings(2);
    h.draw.onAct('trash');
    h.env.advance(TRASH_ARM_MS + 100);
    h.draw.onAct('trash');
    // The presses fall at 0 and 3600 ms. The second arming lasts until 7100 ms, and the check
    // comes at 6900 ms, so a time-out counted from the first press would show up as a zero here.
    h.env.advance(TRASH_ARM_MS - 200);
    expect(h.draw.state.trashArm).not.toBe(0);
  });

  it('does not arm the trash without drawings', () => {
    const h = withDrawings(0);
    h.draw.onAct('trash');
    expect(h.draw.state.trashArm).toBe(0);
  });

  it('undoes the last placed point first, then the newest drawing, clearing the selection', () => {
    const h = withDrawings(2);
    h.tap(50, 30);
    expect(h.draw.state.selId).toBe(h.draw._drawings()[0]!.id);
    h.draw.onAct('tool:parallelChannel');
    h.tap(20, 20);
    h.tap(60, 40);
    // Two points of an unfinished channel are pending, so undo takes back one of them and leaves
    // the two finished lines alone.
    h.draw.onAct('undo');
    expect(h.draw.state.pending).toHaveLength(1);
    expect(h.draw._drawings()).toHaveLength(2);
    // Returning to the pointer tool drops the remaining point; otherwise the next undo would take
    // that point instead of a drawing.
    h.draw.onAct('cursor');
    h.tap(50, 30);
    h.draw.onAct('undo');
    expect(h.draw._drawings().map((d) => d.points[0]!.price)).toHaveLength(1);
    expect(h.draw.state.selId).toBeNull();
    expect(h.stored()).toHaveLength(1);
  });

  it('turning the eraser on drops the points and the tool; off again leaves the pointer tool', () => {
    const h = withDrawings(0);
    h.draw.onAct('tool:trendline');
    h.tap(10, 10);
    // The trendline has one of its two points here, so the eraser has to discard a half-placed
    // drawing.
    h.draw.onAct('eraser');
    expect(h.draw.state).toMatchObject({ tool: 'cursor', pending: [], eraser: true });
    h.draw.onAct('eraser');
    expect(h.draw.state).toMatchObject({ tool: 'cursor', eraser: false });
  });

  it('hiding clears the selection and drops an active drawing tool', () => {
    const h = withDrawings(1);
    h.tap(50, 30);
    h.draw.onAct('hide');
    expect(h.draw.state).toMatchObject({ hidden: true, selId: null });
    // Picking a drawing tool while the drawings are hidden shows them again, so nothing is drawn
    // unseen.
    h.draw.onAct('tool:rectangle');
    expect(h.draw.state.hidden).toBe(false);
    h.draw.onAct('hide');
    expect(h.draw.state.tool).toBe('cursor');
  });

  it.each([
    ['color:#FF4D6D', { color: '#FF4D6D' }],
    ['dash:dotted', { dash: 'dotted' }],
    ['width:3.5', { width: 3.5 }],
    ['color:#123456', {}],
    ['color:red"/><script>', {}],
    ['dash:wavy', {}],
    ['width:50', {}],
    ['width:', {}],
  ])('restyles the selected drawing with %s only when it is an offered value', (action, change) => {
    const h = withDrawings(1);
    h.tap(50, 30);
    h.draw.onAct(action);
    // The whole style is compared, so a refused value has to leave the defaults intact. The case
    // `width:` matters because an empty text converts to the number 0 rather than to NaN.
    expect(h.draw._drawings()[0]!.style).toEqual({ ...DEFAULT_STYLE, ...change });
    expect((h.stored() as { style: unknown }[])[0]!.style).toEqual({ ...DEFAULT_STYLE, ...change });
  });

  it('changes nothing but the version for an unknown action', () => {
    const h = withDrawings(1);
    // The version is set to 0 in both snapshots, because it rises even for an action that does
    // nothing.
    const before = JSON.stringify({ ...h.draw.state, ver: 0 });
    const ver = h.draw.state.ver;
    h.draw.onAct('launch:missiles');
    expect(JSON.stringify({ ...h.draw.state, ver: 0 })).toBe(before);
    expect(h.draw.state.ver).toBe(ver + 1);
  });
});

describe('the hint line', () => {
  // Only the number of pending points matters to the hint, so the points themselves are zeros.
  const s = (tool: string, pending = 0, eraser = false) => ({
    tool,
    eraser,
    pending: Array.from({ length: pending }, () => ({ time: 0, price: 0 })),
  });

  it.each([
    [s('cursor'), ''],
    [s('cursor', 0, true), HINT.eraser],
    [s('brush'), HINT.freehand],
    [s('polyline', 3), `${HINT.variable} (3)`],
    [s('fibRetracement', 1), `${TOOL_META.fibRetracement.title}${HINT.point}2${HINT.of}2`],
    [s('pitchfork', 0), `${TOOL_META.pitchfork.title}${HINT.point}1${HINT.of}3`],
  ])('%j → %s', (state, text) => {
    // The hint names the point to place next, which is one more than the pending count: one
    // pending of two reads as 2 of 2. A polyline has no total, so it shows the plain count.
    expect(hintText(state)).toBe(text);
  });

  it('shows only in full screen with a text', () => {
    const h = withDrawings(0);
    const hint = h.wrap.querySelector<HTMLElement>('.zgd-hint')!;
    // Full screen is already on; the hint is hidden because the pointer tool has no text.
    expect(hint.hidden).toBe(true);
    h.draw.onAct('tool:fibRetracement');
    h.tap(10, 10);
    expect(hint.hidden).toBe(false);
    expect(hint.textContent).toBe(
      hintText({ tool: 'fibRetracement', eraser: false, pending: [{ time: 0, price: 0 }] }),
    );
    h.fs(false);
    expect(hint.hidden).toBe(true);
  });
});

describe('the tool bar', () => {
  it('offers its buttons in order, every one marked as a layer control', () => {
    const h = withDrawings(0);
    const acts = [...h.toolbar.querySelectorAll('button')].map((b) => b.getAttribute('data-act'));
    expect(acts).toEqual([
      'cursor',
      'panel',
      ...QUICK.map((id) => `tool:${id}`),
      'magnet',
      'keep',
      'lock',
      'hide',
      'eraser',
      'undo',
      'trash',
    ]);
    expect(h.toolbar.querySelectorAll('button:not([data-zgd-ui])')).toHaveLength(0);
    expect(h.toolbar.querySelectorAll('.zgd-sep')).toHaveLength(3);
    expect(h.toolbar.style.display).toBe('flex');
    h.fs(false);
    expect(h.toolbar.style.display).toBe('none');
  });

  // A button replaced between press and release would lose its click, so moves that raise the
  // version must not rebuild the bar.
  it('keeps its buttons the same elements while the pointer moves over the chart', () => {
    const h = withDrawings(0);
    h.draw.onAct('tool:trendline');
    h.env.frames();
    // Taken after the frames have run, so the redraw caused by picking the tool isn't mistaken for
    // one caused by a move.
    const before = [...h.toolbar.children];
    const ver = h.draw.state.ver;
    for (let x = 10; x < 200; x += 10) {
      pointerMove(h.ctx, { id: 1, kind: 'mouse', x, y: 50, button: 0, onControl: false });
      h.env.frames();
    }
    expect(h.draw.state.ver).toBeGreaterThan(ver);
    expect([...h.toolbar.children].every((c, i) => c === before[i])).toBe(true);
  });

  it('runs the action of a clicked button and lights what holds', () => {
    const h = withDrawings(0);
    const click = new MouseEvent('click', { bubbles: true, cancelable: true });
    // The click starts on the span inside the button, as a real one on the icon would, so the
    // handler has to find the action from an ancestor of the target.
    button(h.toolbar, 'magnet').querySelector('span')!.dispatchEvent(click);
    expect(click.defaultPrevented).toBe(true);
    expect(h.draw.state.magnet).toBe(true);
    expect(lit(h.toolbar)).toEqual(['cursor', 'magnet']);
    expect(button(h.toolbar, 'magnet').getAttribute('aria-pressed')).toBe('true');
    expect(JSON.parse(h.env.store.get('zg_drawprefs2')!)).toEqual({ magnet: true, keep: false });
  });

  it('lights the panel button while a tool of the panel only is active', () => {
    const h = withDrawings(0);
    button(h.toolbar, 'panel').click();
    // Pitchfork has no button in the bar, so the panel button stands in for it. The panel is
    // closed by then, so the light can't come from its being open.
    button(h.wrap, 'tool:pitchfork').click();
    expect(h.draw.state.panelOpen).toBe(false);
    expect(lit(h.toolbar)).toEqual(['panel']);
  });
});

describe('the tool panel', () => {
  it('lists every tool under its group heading, the active one lit', () => {
    const h = withDrawings(0);
    // The tool is picked before the panel is opened, because picking one closes the panel.
    h.draw.onAct('tool:ellipse');
    h.draw.onAct('panel');
    h.env.frames();
    const panel = h.wrap.querySelector<HTMLElement>('.zgd-panel')!;
    expect(panel.hidden).toBe(false);
    expect(panel.querySelectorAll('.zgd-tool')).toHaveLength(TOOLS.length);
    expect(lit(panel)).toEqual(['tool:ellipse']);
    // A set keeps the order of first insertion, so this gives each heading once, in table order.
    expect([...panel.querySelectorAll('.zgd-group')].map((g) => g.textContent)).toEqual([
      ...new Set(TOOLS.map((t) => t.group)),
    ]);
  });
});

describe('the style editor', () => {
  it('shows the selected drawing\u2019s style: its colour ringed, solid lit, no width lit until one is chosen', () => {
    const h = withDrawings(1);
    const editor = h.wrap.querySelector<HTMLElement>('.zgd-editor')!;
    expect(editor.hidden).toBe(true);
    h.tap(50, 30);
    expect(editor.hidden).toBe(false);
    expect(editor.querySelectorAll('[data-act^="color:"]')).toHaveLength(COLORS.length);
    // The missing width entry is the point: a new drawing lights no width button, and choosing 2
    // below adds exactly one.
    expect(lit(editor)).toEqual(['color:#00BFFF', 'dash:solid']);
    h.draw.onAct('width:2');
    h.env.frames();
    expect(lit(editor)).toEqual(['color:#00BFFF', 'dash:solid', 'width:2']);
    button(editor, 'deselect').click();
    expect(editor.hidden).toBe(true);
  });

  it('deletes the selected drawing', () => {
    const h = withDrawings(2);
    h.tap(50, 30);
    button(h.wrap.querySelector('.zgd-editor')!, 'delete').click();
    expect(h.draw._drawings()).toHaveLength(1);
    expect(h.stored()).toHaveLength(1);
  });
});

describe('the finish button', () => {
  it('shows from the second point of a polyline and goes once it is finished', () => {
    const h = withDrawings(0);
    const finish = h.wrap.querySelector<HTMLElement>('.zgd-finish')!;
    expect(finish.textContent).toBe(FINISH);
    h.draw.onAct('tool:polyline');
    h.tap(10, 10);
    // One point makes no line, so finishing is offered only from the second.
    expect(finish.hidden).toBe(true);
    h.tap(60, 60);
    expect(finish.hidden).toBe(false);
    // A polyline never completes by its point count, so this click is what turns the two pending
    // points into a drawing.
    finish.click();
    expect(h.draw._drawings()[0]!.points).toHaveLength(2);
    expect(finish.hidden).toBe(true);
  });
});
