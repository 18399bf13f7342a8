/** The notifications page: the feed once, and the visit recorded for the unread dot. */
import { loadNotifications, mountNotifications } from '../../screens/notifications/screen';
import { bindBackControls } from '../../shell/navigation';

const ZG = window.ZG;

// goes on loading under a move to the sign-in page
ZG.requireAuth();
ZG.applyTheme();
bindBackControls();

function start(): void {
  void loadNotifications(mountNotifications(document.getElementById('main')!));
}

start();
