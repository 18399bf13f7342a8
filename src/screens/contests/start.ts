/** The contests page: the contests with their leaderboards, joining, and the way to each contest account. */

import { bindBackControls } from '../../shell/navigation';
import { mountContests, startContests } from './screen';

const ZG = window.ZG;

function run(): void {
  bindBackControls();
  startContests(mountContests(document.getElementById('main')!));
}

export function start(): void {
  ZG.requireAuth();
  ZG.applyTheme();
  run();
}
