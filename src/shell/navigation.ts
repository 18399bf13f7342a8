/** Going back: one page back in the history, or to a fallback page when this page opened the history. */
import { openPage } from '../shared/pages';

export function goBack(fallback = 'home'): void {
  if (history.length > 1) history.back();
  else openPage(fallback);
}

/** Header back and close controls marked `data-back` (its value: the fallback page, default home). */
export function bindBackControls(root: ParentNode = document): void {
  for (const control of root.querySelectorAll<HTMLElement>('[data-back]')) {
    control.addEventListener('click', (e) => {
      e.preventDefault();
      goBack(control.dataset.back || 'home');
    });
  }
}
