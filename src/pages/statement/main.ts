/** The monthly statement: loads today's Jalali month at start and on every month change; no poll. */
import { loadMonth } from '../../screens/statement/load';
import { mountStatement } from '../../screens/statement/screen';

const ZG = window.ZG;

function start(): void {
  void loadMonth(mountStatement(document.getElementById('main')!));
}

// without a session the library is already on its way to sign-in; the page still builds
ZG.requireAuth();
ZG.applyTheme();
start();
