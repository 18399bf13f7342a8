/** Builds page elements from data; text always goes in as text, never as markup. */
export type Child = Node | string | number | null | undefined | false;

export interface ElProps {
  class?: string;
  text?: string | number;
  style?: string;
  dataset?: Record<string, string>;
  [attr: string]: unknown;
}

export function el<K extends keyof HTMLElementTagNameMap>(
  tag: K,
  props?: ElProps | null,
  ...children: Child[]
): HTMLElementTagNameMap[K] {
  const node = document.createElement(tag);
  if (props) {
    for (const [key, value] of Object.entries(props)) {
      if (value === undefined || value === null || value === false) continue;
      if (key === 'class') node.className = String(value);
      else if (key === 'text') node.textContent = String(value);
      else if (key === 'style') node.style.cssText = String(value);
      else if (key === 'dataset') Object.assign(node.dataset, value as Record<string, string>);
      else if (key.startsWith('on') && typeof value === 'function') {
        node.addEventListener(key.slice(2), value as EventListener);
      } else node.setAttribute(key, value === true ? '' : String(value));
    }
  }
  append(node, ...children);
  return node;
}

export function append(parent: Node, ...children: Child[]): void {
  for (const child of children) {
    if (child === null || child === undefined || child === false) continue;
    parent.appendChild(typeof child === 'object' ? child : document.createTextNode(String(child)));
  }
}

/** An icon of the icon font, addressed by its ligature name. */
export function icon(name: string, cls = ''): HTMLSpanElement {
  return el('span', {
    class: `material-symbols-outlined${cls ? ` ${cls}` : ''}`,
    'aria-hidden': 'true',
    text: name,
  });
}

export function clear(node: Node): void {
  while (node.firstChild) node.removeChild(node.firstChild);
}

/** Runs `fn` once the page's markup has been read (at once when it already has). */
export function onReady(fn: () => void): void {
  if (document.readyState === 'loading') document.addEventListener('DOMContentLoaded', fn, { once: true });
  else fn();
}

/** Adds a style sheet of fixed rules to the head once (by id); later calls with the same id do nothing. */
export function addStyle(id: string, css: string): void {
  if (document.getElementById(id)) return;
  (document.head ?? document.documentElement).appendChild(el('style', { id, text: css }));
}
