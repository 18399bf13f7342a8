/** The monthly statement: loads today's Jalali month at start and on every month change; no poll. */
import { loadMonth } from './load';
import { mountStatement } from './screen';

const ZG = window.ZG;

function run(): void {
  void loadMonth(mountStatement(document.getElementById('main')!));
}

export function start(): void {
  // without a session the library is already on its way to sign-in; the page still builds
  ZG.requireAuth();
  ZG.applyTheme();
  run();
}
