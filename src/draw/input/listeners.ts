/**
 * The layer's listeners: pointers on the chart's wrapper in the capture phase (it watches, never stops or
 * cancels, so the chart gets every event too), keys on the document, and the market's `chartfs`.
 */
import { CHART_FS_EVENT, onDrawingControl } from '../../chart/layer';
import type { DrawCtx } from '../context';
import { setFullscreen } from './chart-mode';
import { keyDown } from './keys';
import { type PointerInput, pointerDown, pointerLeave, pointerMove, pointerUp } from './pointer';

function kindOf(e: PointerEvent): PointerInput['kind'] {
  return e.pointerType === 'touch' || e.pointerType === 'pen' ? e.pointerType : 'mouse';
}

function typingIn(target: EventTarget | null): boolean {
  if (!(target instanceof HTMLElement)) return false;
  return (
    target instanceof HTMLInputElement || target instanceof HTMLTextAreaElement || target.isContentEditable
  );
}

export function bindInput(ctx: DrawCtx): void {
  const { wrap, container } = ctx.host;
  const read = (e: PointerEvent): PointerInput => {
    const box = container.getBoundingClientRect();
    return {
      id: e.pointerId,
      kind: kindOf(e),
      x: e.clientX - box.left,
      y: e.clientY - box.top,
      button: e.button,
      onControl: onDrawingControl(e.target),
    };
  };
  const capture = { capture: true };
  wrap.addEventListener(
    'pointerdown',
    (e) => {
      // a press the line drag has taken (it keeps it from the chart) is not drawing input
      if (!e.defaultPrevented) pointerDown(ctx, read(e));
    },
    capture,
  );
  wrap.addEventListener('pointermove', (e) => pointerMove(ctx, read(e)), capture);
  wrap.addEventListener('pointerup', (e) => pointerUp(ctx, read(e)), capture);
  wrap.addEventListener('pointercancel', (e) => pointerUp(ctx, read(e), true), capture);
  wrap.addEventListener(
    'pointerleave',
    (e) => {
      // in the capture phase the leave events of everything inside pass by too
      if (e.target === wrap) pointerLeave(ctx, kindOf(e));
    },
    capture,
  );
  document.addEventListener('keydown', (e) => {
    if (keyDown(ctx, e.key, typingIn(e.target))) e.preventDefault();
  });
  window.addEventListener(CHART_FS_EVENT, (e) => {
    setFullscreen(ctx, (e as CustomEvent<unknown>).detail === true);
  });
}
