/** Elements the layer's controls are built from; each carries the mark that keeps it out of drawing input. */
import { DRAW_UI_ATTR } from '../../chart/layer';
import { type Child, el, icon } from '../../shared/dom';

const SVG_NS = 'http://www.w3.org/2000/svg';

export interface ButtonLook {
  act: string;
  title?: string;
  /** lit: the state it stands for holds */
  lit?: boolean;
  /** a switch: announced as pressed or not */
  toggle?: boolean;
  class?: string;
}

export function actButton(look: ButtonLook, ...children: Child[]): HTMLButtonElement {
  return el(
    'button',
    {
      type: 'button',
      class: `${look.class ?? 'zgd-btn'}${look.lit ? ' is-on' : ''}`,
      'data-act': look.act,
      [DRAW_UI_ATTR]: '',
      title: look.title,
      'aria-label': look.title,
      'aria-pressed': look.toggle ? String(Boolean(look.lit)) : undefined,
    },
    ...children,
  );
}

export function iconButton(look: ButtonLook & { icon: string }): HTMLButtonElement {
  return actButton(look, icon(look.icon));
}

/** An 18 px sample of a stroke: a dash pattern or a width. */
export function strokeSample(width: number, dash: string | null): SVGSVGElement {
  const svg = document.createElementNS(SVG_NS, 'svg');
  svg.setAttribute('width', '18');
  svg.setAttribute('height', '10');
  svg.setAttribute('viewBox', '0 0 18 10');
  svg.setAttribute('aria-hidden', 'true');
  const line = document.createElementNS(SVG_NS, 'line');
  for (const [k, v] of Object.entries({ x1: '1', y1: '5', x2: '17', y2: '5', stroke: 'currentColor' }))
    line.setAttribute(k, v);
  line.setAttribute('stroke-width', String(width));
  if (dash) line.setAttribute('stroke-dasharray', dash);
  svg.append(line);
  return svg;
}

export function separator(): HTMLSpanElement {
  return el('span', { class: 'zgd-sep', 'aria-hidden': 'true' });
}

/**
 * Rewrites a control only when its content changed: `key` stands for the content. A button that stays
 * the same element keeps a click that is under way.
 */
export function rewriter(root: HTMLElement): (key: string, build: () => Node[]) => void {
  let last: string | null = null;
  return (key, build) => {
    if (key === last) return;
    last = key;
    root.replaceChildren(...build());
  };
}
