/**
 * Start page: a first phone launch with nothing stored enters demo mode; then home or sign-in. When
 * device storage refuses demo mode, the page says so and offers demo mode for this tab instead.
 */
import { STORAGE_KEYS as K } from '../../core/keys';
import { STORAGE_REFUSED } from '../../core/texts';
import { el } from '../../shared/dom';
import { replacePage } from '../../shared/pages';
import { local } from '../../shared/storage';
import { CONTINUE_IN_DEMO, DEMO_FOR_THIS_TAB } from './texts';

const ZG = window.ZG;

let firstLaunch = false;

/**
 * The start page loads no style sheet (it is a blank page on the start colour that replaces itself at
 * once), so the notice takes the platform's dark look and lays itself out.
 */
function showStorageNotice(): void {
  document.documentElement.style.colorScheme = 'dark';
  const button = el('button', {
    type: 'button',
    text: CONTINUE_IN_DEMO,
    style: 'font: inherit; min-height: 48px; padding: 0 24px; margin-top: 8px',
    onclick: () => {
      ZG.enterDemoMode('tab');
      replacePage('home');
    },
  });
  document.body.appendChild(
    el(
      'main',
      {
        dir: 'rtl',
        style:
          'font-family: system-ui, sans-serif; line-height: 1.8; max-width: 420px; margin: 0 auto; padding: 25vh 24px 24px',
      },
      el('p', { role: 'alert', style: 'font-weight: 700', text: STORAGE_REFUSED }),
      el('p', { text: DEMO_FOR_THIS_TAB }),
      button,
    ),
  );
  button.focus();
}

export function start(): void {
  try {
    firstLaunch = localStorage.getItem(K.launched) === null;
    localStorage.setItem(K.launched, '1');
  } catch {
    // an unreadable flag counts as present
  }
  if (!ZG.getToken() && firstLaunch && !local.get(K.base) && !ZG.IS_WEB_SERVED) {
    try {
      ZG.enterDemoMode();
    } catch {
      showStorageNotice();
      return;
    }
  }
  replacePage(ZG.getToken() ? 'home' : 'login');
}
