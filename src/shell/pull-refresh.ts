/**
 * Pull to refresh: a pull that starts at the very top of the page and travels more than 110 px calls the
 * refresh once the finger lifts. Listeners are passive, so the page's own scrolling is never blocked.
 */
import { el, icon } from '../shared/dom';

const ARM_PX = 110;
const MAX_DROP_PX = 70;
const HIDDEN_TOP = '-60px';

let indicator: HTMLElement | null = null;
let refresh: (() => void) | null = null;

/** Inside an element that scrolls on its own and is scrolled away from its top, or on the chart canvas. */
function blockedStart(target: EventTarget | null): boolean {
  if (!(target instanceof Element)) return false;
  if (target.closest('canvas')) return true;
  for (let n: Element | null = target; n && n !== document.documentElement; n = n.parentElement) {
    if (n !== document.body && n.scrollTop > 0) return true;
  }
  return false;
}

function pageAtTop(): boolean {
  return (document.scrollingElement?.scrollTop ?? window.scrollY) <= 0;
}

function hide(node: HTMLElement): void {
  node.style.top = HIDDEN_TOP;
  node.style.transform = 'translateX(-50%)';
}

export function enablePullToRefresh(onRefresh: () => void): void {
  refresh = onRefresh;
  if (indicator) return;
  const node = el('div', { class: 'zg-pull', 'aria-hidden': 'true' }, icon('refresh'));
  indicator = node;
  hide(node);
  document.body.appendChild(node);

  let startY: number | null = null;
  let armed = false;
  const end = (fire: boolean) => {
    hide(node);
    if (startY !== null && armed && fire) refresh?.();
    startY = null;
    armed = false;
  };

  document.addEventListener(
    'touchstart',
    (e) => {
      armed = false;
      const touch = e.touches[0];
      startY =
        e.touches.length === 1 && touch && pageAtTop() && !blockedStart(e.target) ? touch.clientY : null;
    },
    { passive: true },
  );
  document.addEventListener(
    'touchmove',
    (e) => {
      const touch = e.touches[0];
      if (startY === null || !touch) return;
      const dy = touch.clientY - startY;
      if (dy <= 0) {
        hide(node);
        armed = false;
        return;
      }
      const y = Math.min(dy * 0.5, MAX_DROP_PX);
      node.style.top = `${y - 32}px`;
      node.style.transform = `translateX(-50%) rotate(${dy * 3}deg)`;
      armed = dy > ARM_PX;
    },
    { passive: true },
  );
  document.addEventListener('touchend', () => end(true), { passive: true });
  document.addEventListener('touchcancel', () => end(false), { passive: true });
}
