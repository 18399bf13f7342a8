/** The wallet page: its frame until its screen is built. */
import { startUnreadDot } from '../../shell/unread-dot';

const ZG = window.ZG;

ZG.requireAuth();
ZG.applyTheme();

function start(): void {
  startUnreadDot();
}

start();
