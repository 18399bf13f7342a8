/** The contests page: the contests with their leaderboards, joining, and the way to each contest account. */
import { mountContests, startContests } from '../../screens/contests/screen';
import { bindBackControls } from '../../shell/navigation';

const ZG = window.ZG;

ZG.requireAuth();
ZG.applyTheme();

function start(): void {
  bindBackControls();
  startContests(mountContests(document.getElementById('main')!));
}

start();
