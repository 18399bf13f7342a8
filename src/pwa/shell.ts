/**
 * The web-app shell, first script of every page after the early theme: the wide-screen frame, the
 * installed app's status-bar strip, the service worker and the iPhone install hint. Nothing at all runs
 * in the phone app or for a page not loaded over http or https.
 */

import { bridge } from '../platform/shell';
import { isIOS, isStandalone, isWebPage } from '../platform/web-app';
import { el, onReady } from '../shared/dom';
import { local } from '../shared/storage';
import { IOS_HINT_KEY, maxWidthPx, showsIosHint } from './shell-rules';
import { IOS_HINT_OK, IOS_HINT_RUNS } from './texts';

export const STATUS_BAR_ID = 'pwa-statusbar';
export const IOS_HINT_ID = 'zg-ios-hint';
/** The worker script beside the pages; its folder is its scope. */
export const WORKER_SCRIPT = 'sw.js';
/** On the root while the shell runs; the frame's wide-screen rules key on it (styles/web-app.css). */
export const WEB_CLASS = 'zg-web';

function addStatusBar(): void {
  if (!document.body || document.getElementById(STATUS_BAR_ID)) return;
  document.body.appendChild(el('div', { id: STATUS_BAR_ID, class: 'pwa-statusbar', 'aria-hidden': 'true' }));
}

function registerWorker(): void {
  const workers = navigator.serviceWorker;
  if (!workers) return;
  // after the page's own loads, so the worker's first fetch never competes with them
  const register = () => void workers.register(WORKER_SCRIPT).catch(() => {});
  if (document.readyState === 'complete') register();
  else addEventListener('load', register, { once: true });
}

function showIosHint(): void {
  if (document.getElementById(IOS_HINT_ID)) return;
  const ok = el('button', { type: 'button', class: 'btn btn-primary btn-sm', text: IOS_HINT_OK });
  const card = el(
    'div',
    { id: IOS_HINT_ID, class: 'zg-ios-hint', dir: 'rtl', role: 'note' },
    el(
      'p',
      { class: 'zg-ios-hint-text' },
      ...IOS_HINT_RUNS.map((run) => (run.bold ? el('b', { text: run.text }) : run.text)),
    ),
    ok,
  );
  ok.addEventListener('click', () => {
    local.set(IOS_HINT_KEY, '1');
    card.remove();
  });
  document.body.appendChild(card);
}

export function startWebAppShell(): void {
  if (bridge() || !isWebPage()) return;
  const root = document.documentElement;
  root.classList.add(WEB_CLASS);
  root.style.setProperty('--web-max', `${maxWidthPx(location.pathname)}px`);
  if (isStandalone()) {
    addStatusBar();
    onReady(addStatusBar);
  }
  registerWorker();
  const hint = showsIosHint({
    ios: isIOS(),
    standalone: isStandalone(),
    pathname: location.pathname,
    acknowledged: local.get(IOS_HINT_KEY),
  });
  if (hint) onReady(showIosHint);
}
