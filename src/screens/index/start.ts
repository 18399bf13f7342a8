/** Start page: a first phone launch with nothing stored enters demo mode; then home or sign-in. */
import { STORAGE_KEYS as K } from '../../core/keys';
import { replacePage } from '../../shared/pages';
import { local } from '../../shared/storage';

const ZG = window.ZG;

let firstLaunch = false;

export function start(): void {
  try {
    firstLaunch = localStorage.getItem(K.launched) === null;
    localStorage.setItem(K.launched, '1');
  } catch {
    // an unreadable flag counts as present
  }
  if (!ZG.getToken() && firstLaunch && !local.get(K.base) && !ZG.IS_WEB_SERVED) {
    ZG.enterDemoMode();
  }
  replacePage(ZG.getToken() ? 'home' : 'login');
}
