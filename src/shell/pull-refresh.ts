/**
 * Pull to refresh: a pull that starts at the very top of the page and travels more than 110 px calls the
 * refresh once the finger lifts; a second finger ends the pull. Listeners are passive, so the page's own
 * scrolling is never blocked.
 */
import { el, icon } from '../shared/dom';
import { watchPress } from '../shared/gesture';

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

  let armed = false;
  watchPress(document, {
    input: 'touch',
    start: (e) => {
      armed = false;
      return 'touches' in e && e.touches.length === 1 && pageAtTop() && !blockedStart(e.target) ? true : null;
    },
    move: (_, press, at) => {
      const dy = at.y - press.y;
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
    end: (_, _press, how) => {
      hide(node);
      if (armed && how === 'up') refresh?.();
      armed = false;
    },
  });
}
