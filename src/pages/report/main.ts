/** The trading report: the last 7 days at start, 7 or 30 on a tap; no poll. */
import { loadReport } from '../../screens/trading-report/load';
import { mountTradingReport } from '../../screens/trading-report/screen';

const ZG = window.ZG;

function start(): void {
  void loadReport(mountTradingReport(document.getElementById('main')!), 7);
}

// without a session the library is already on its way to sign-in; the page still builds
ZG.requireAuth();
ZG.applyTheme();
start();
