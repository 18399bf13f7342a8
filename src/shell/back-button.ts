/**
 * The phone's back button: on a main tab a first press shows the exit toast and a second within 2 s leaves
 * the app; elsewhere it goes back, or home when this page opened the history.
 */
import { IS_WEB_SERVED } from '../core/session';
import { exitApp, whenBridgeReady } from '../platform/shell';
import { el } from '../shared/dom';
import { currentPage } from '../shared/pages';
import { flasher } from '../ui/toast';
import { goBack } from './navigation';
import { MAIN_TAB_PAGES } from './tabs';
import { EXIT_TOAST } from './texts';

const EXIT_WINDOW_MS = 2000;
const EXIT_TOAST_MS = 1800;
const EXIT_TOAST_ID = 'zg-exit-toast';

/** Time of the last press on a tab page during this page load; none yet at load. */
let lastPress: number | null = null;
let showExitToast: (() => void) | null = null;

function exitToast(): void {
  if (!showExitToast) {
    let node = document.getElementById(EXIT_TOAST_ID);
    if (!node) {
      node = el('div', { id: EXIT_TOAST_ID, class: 'zg-exit-toast', role: 'status', text: EXIT_TOAST });
      document.body.appendChild(node);
    }
    showExitToast = flasher(node, EXIT_TOAST_MS);
  }
  showExitToast();
}

export function handleBackPress(now: number = Date.now()): void {
  const page = currentPage();
  if ((MAIN_TAB_PAGES as readonly string[]).includes(page)) {
    if (lastPress !== null && now - lastPress < EXIT_WINDOW_MS) {
      exitApp();
      return;
    }
    lastPress = now;
    exitToast();
    return;
  }
  goBack('home');
}

let installed = false;

/** Load-time step: the handler now when the bridge is there, else once the shell reports ready. */
export function installBackButton(): void {
  if (IS_WEB_SERVED) return;
  whenBridgeReady((bridge) => {
    if (installed || typeof bridge.onBack !== 'function') return;
    installed = true;
    bridge.onBack(() => handleBackPress());
  });
}
