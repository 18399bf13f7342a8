/** The practice-account page: one practice or contest account, its ticket, positions, orders and fills. */

import { bindBackControls } from '../../shell/navigation';
import { accountParam } from './rules';
import { mountPaper, startPaper } from './screen';

const ZG = window.ZG;

function run(): void {
  bindBackControls();
  void startPaper(mountPaper(document.getElementById('main')!, accountParam(location.search)));
}

export function start(): void {
  ZG.requireAuth();
  ZG.applyTheme();
  run();
}
