/**
 * The layer's controls, made once: the tool bar in the host's element, and inside the chart's wrapper the
 * tool panel, the style editor, the finish button, the hint line and the text box. `refresh` brings them
 * up to date after every redraw, rewriting each only when its content changed.
 */
import { DRAW_UI_ATTR } from '../../chart/layer';
import { el } from '../../shared/dom';
import type { DrawCtx, DrawUi } from '../context';
import { applyChartMode } from '../input/chart-mode';
import { isVariable } from '../input/operations';
import { BAR_LABEL, FINISH } from '../texts';
import { barItems } from './bar';
import { editedStyle, editorContent, editorKey } from './editor';
import { iconButton, rewriter, separator } from './elements';
import { hintText } from './hint';
import { panelContent, panelKey } from './panel';
import { createTextBox } from './text-box';

/** Clicks on an element with `data-act` (or inside one) run that action and go no further. */
function onActions(root: HTMLElement, run: (action: string) => void): void {
  root.addEventListener('click', (e) => {
    const target = e.target instanceof Element ? e.target.closest('[data-act]') : null;
    if (!target || !root.contains(target)) return;
    e.preventDefault();
    e.stopPropagation();
    run(target.getAttribute('data-act') ?? '');
  });
}

/** A press on a floating control stays with it: nothing under it (the page, the chart box) sees it. */
function keepPresses(root: HTMLElement): void {
  for (const type of ['pointerdown', 'mousedown', 'touchstart'] as const) {
    root.addEventListener(type, (e) => e.stopPropagation(), { passive: true });
  }
}

function show(node: HTMLElement, on: boolean): void {
  if (node.hidden === on) node.hidden = !on;
}

export function createControls(ctx: DrawCtx, run: (action: string) => void): DrawUi {
  const { wrap, toolbar } = ctx.host;
  toolbar.classList.add('zgd-bar');
  toolbar.setAttribute(DRAW_UI_ATTR, '');
  toolbar.setAttribute('role', 'toolbar');
  toolbar.setAttribute('aria-label', BAR_LABEL);
  toolbar.style.display = 'none';
  const mark = { [DRAW_UI_ATTR]: '' };
  const panel = el('div', { class: 'zgd-panel', ...mark, hidden: true });
  const editor = el('div', { class: 'zgd-editor', ...mark, hidden: true });
  const finish = el(
    'button',
    { type: 'button', class: 'zgd-finish', 'data-act': 'finish', ...mark, hidden: true },
    FINISH,
  );
  const hint = el('div', { class: 'zgd-hint', ...mark, 'aria-live': 'polite', hidden: true });
  const text = createTextBox(ctx.env);
  wrap.append(panel, editor, finish, hint, text.root);
  // the controls show an action's result at once, not a frame later: a panel that closes is out of the way
  // of the very next tap
  const act = (action: string) => {
    run(action);
    refresh();
  };
  for (const root of [toolbar, panel, editor, finish, text.root]) onActions(root, act);
  for (const root of [panel, editor, finish, text.root, hint]) keepPresses(root);

  const writeBar = rewriter(toolbar);
  const writePanel = rewriter(panel);
  const writeEditor = rewriter(editor);

  function refresh(): void {
    const s = ctx.state;
    const items = barItems(s);
    writeBar(JSON.stringify(items), () =>
      items.map((item) => (item === 'sep' ? separator() : iconButton({ ...item }))),
    );
    writePanel(panelKey(s), () => panelContent(s));
    const opening = s.panelOpen && panel.hidden;
    show(panel, s.panelOpen);
    // the panel opens at its top
    if (opening) panel.scrollTop = 0;
    const style = editedStyle(s);
    writeEditor(editorKey(style), () => editorContent(style));
    show(editor, style !== null);
    const line = s.fs ? hintText(s) : '';
    if (hint.textContent !== line) hint.textContent = line;
    show(hint, line !== '');
    show(finish, s.fs && isVariable(s.tool) && s.pending.length >= 2);
    applyChartMode(ctx);
  }

  return {
    refresh,
    askText: (done) => text.ask(done),
    endText: (ok) => text.end(ok),
    dropText: () => text.drop(),
  };
}
