/** The practice-account page: one practice or contest account, its ticket, positions, orders and fills. */
import { accountParam } from '../../screens/paper/rules';
import { mountPaper, startPaper } from '../../screens/paper/screen';
import { bindBackControls } from '../../shell/navigation';

const ZG = window.ZG;

ZG.requireAuth();
ZG.applyTheme();

function start(): void {
  bindBackControls();
  void startPaper(mountPaper(document.getElementById('main')!, accountParam(location.search)));
}

start();
