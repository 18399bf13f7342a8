/**
 * The vector layer over the chart: never takes pointer input (the chart keeps every event), laid out
 * left to right inside the right-to-left page, hidden from assistive technology. Only `render` writes its
 * two groups.
 */
import type { Plot } from './projection';
import type { Scene } from './scene';

const SVG_NS = 'http://www.w3.org/2000/svg';

export interface SvgLayer {
  svg: SVGSVGElement;
  show(on: boolean): void;
  /** sizes the view box and the clip to the plot */
  size(p: Plot): void;
  /** replaces both groups' content */
  write(scene: Scene): void;
  clear(): void;
}

function node<K extends keyof SVGElementTagNameMap>(
  name: K,
  attrs: Record<string, string>,
  ...children: SVGElement[]
): SVGElementTagNameMap[K] {
  const n = document.createElementNS(SVG_NS, name);
  for (const [k, v] of Object.entries(attrs)) n.setAttribute(k, v);
  n.append(...children);
  return n;
}

export function createSvgLayer(wrap: HTMLElement): SvgLayer {
  const rect = node('rect', { id: 'zgd-clip-rect', x: '0', y: '0', width: '0', height: '0' });
  const clip = node('clipPath', { id: 'zgd-clip' }, rect);
  const g = node('g', { id: 'zgd-g', 'clip-path': 'url(#zgd-clip)' });
  const top = node('g', { id: 'zgd-top' });
  const svg = node(
    'svg',
    { class: 'zgd-layer', 'aria-hidden': 'true', direction: 'ltr', dir: 'ltr' },
    clip,
    g,
    top,
  );
  svg.style.display = 'none';
  wrap.append(svg);
  let box = '';

  return {
    svg,
    show(on) {
      svg.style.display = on ? 'block' : 'none';
    },
    size(p) {
      const view = `0 0 ${p.w} ${p.h}`;
      if (view !== box) {
        box = view;
        svg.setAttribute('viewBox', view);
      }
      rect.setAttribute('width', String(p.W));
      rect.setAttribute('height', String(p.H));
    },
    write(scene) {
      // one parse for all drawings, then each group gets its id as an attribute
      g.innerHTML = scene.drawings.map((d) => `<g>${d.svg}</g>`).join('') + scene.preview;
      const groups = g.children;
      for (let i = 0; i < scene.drawings.length; i++)
        groups[i]?.setAttribute('data-id', scene.drawings[i]!.id);
      top.innerHTML = scene.top;
    },
    clear() {
      g.replaceChildren();
      top.replaceChildren();
    },
  };
}
