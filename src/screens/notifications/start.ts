/** The notifications page: the feed once, and the visit recorded for the unread dot. */

import { bindBackControls } from '../../shell/navigation';
import { loadNotifications, mountNotifications } from './screen';

const ZG = window.ZG;

function run(): void {
  void loadNotifications(mountNotifications(document.getElementById('main')!));
}

export function start(): void {
  // goes on loading under a move to the sign-in page
  ZG.requireAuth();
  ZG.applyTheme();
  bindBackControls();
  run();
}
