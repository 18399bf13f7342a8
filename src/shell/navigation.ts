/** Going back: one page back in the history, or to a fallback page when this page opened the history. */
import { openPage } from '../shared/pages';

interface NavigationHistory {
  canGoBack?: boolean;
}

/**
 * Whether a page of ours lies behind this one. The navigation API knows (a tab's first page has a blank
 * entry behind it, which the history length counts); without it, the history length is all there is.
 */
export function canGoBack(): boolean {
  const nav = (window as { navigation?: NavigationHistory }).navigation;
  return typeof nav?.canGoBack === 'boolean' ? nav.canGoBack : history.length > 1;
}

export function goBack(fallback = 'home'): void {
  if (canGoBack()) history.back();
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
