/**
 * Toasts: a flash helper (show, then hide a fixed time after the latest show) and the shared page toast
 * with a title, one line of text and an ok or error tile. Texts go in as text.
 */
import { el, icon } from '../shared/dom';

/** how long a toast stays after its latest showing when the caller names no time, ms */
export const DEFAULT_TOAST_MS = 3200;

/** Returns a show operation: `node` gets `is-on`, which goes `ms` after the latest show. */
export function flasher(node: HTMLElement, ms: number): (forMs?: number) => void {
  let timer: ReturnType<typeof setTimeout> | undefined;
  return (forMs = ms) => {
    node.classList.add('is-on');
    clearTimeout(timer);
    timer = setTimeout(() => node.classList.remove('is-on'), forMs);
  };
}

interface PageToast {
  tile: HTMLElement;
  glyph: HTMLElement;
  title: HTMLElement;
  text: HTMLElement;
  flash: (ms?: number) => void;
}

let pageToast: PageToast | null = null;

function makePageToast(): PageToast {
  const glyph = icon('check');
  const tile = el('span', { class: 'zg-toast-tile' }, glyph);
  const title = el('div', { class: 'zg-toast-title' });
  const text = el('div', { class: 'zg-toast-text' });
  const node = el(
    'div',
    { id: 'zg-toast', class: 'zg-toast', role: 'status', 'aria-live': 'polite' },
    tile,
    el('div', { class: 'zg-toast-copy' }, title, text),
  );
  document.body.appendChild(node);
  return { tile, glyph, title, text, flash: flasher(node, DEFAULT_TOAST_MS) };
}

/** The page toast: slides in above the tab bar and away `ms` after the latest call. */
export function showToast(title: string, text = '', ok = true, ms = DEFAULT_TOAST_MS): void {
  pageToast ??= makePageToast();
  const t = pageToast;
  t.title.textContent = title;
  t.text.textContent = text;
  t.text.hidden = text === '';
  t.glyph.textContent = ok ? 'check' : 'error';
  t.tile.classList.toggle('is-error', !ok);
  t.flash(ms);
}

interface TopToast {
  icon: HTMLElement;
  text: HTMLElement;
  node: HTMLElement;
  flash: (ms?: number) => void;
}

let topToast: TopToast | null = null;

function makeTopToast(): TopToast {
  const glyph = icon('verified');
  glyph.id = 'toast-icon';
  const text = el('div', { id: 'toast-text', class: 'zg-toast-text' });
  const node = el(
    'div',
    { id: 'toast', class: 'zg-toast is-top', role: 'status', 'aria-live': 'polite' },
    el('span', { class: 'zg-toast-tile' }, glyph),
    text,
  );
  document.body.appendChild(node);
  return { icon: glyph, text, node, flash: flasher(node, DEFAULT_TOAST_MS) };
}

/**
 * The message toast near the top of the report, delivery, practice and contests pages: one line with
 * "verified" (ok) or "error", hidden `ms` after the latest call.
 */
export function showNotice(message: string, ok: boolean, ms = DEFAULT_TOAST_MS): void {
  topToast ??= makeTopToast();
  const t = topToast;
  t.text.textContent = message;
  t.icon.textContent = ok ? 'verified' : 'error';
  t.node.classList.toggle('is-error', !ok);
  t.node.querySelector('.zg-toast-tile')!.classList.toggle('is-error', !ok);
  t.flash(ms);
}
