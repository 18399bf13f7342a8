/** The identity-verification page: the status, and for a trader who may apply the form and the recorded check. */
import { browserMedia } from '../../platform/media/media';
import { bindBackControls } from '../../shell/navigation';
import { loadStatus } from './load';
import { mountKyc } from './screen';

const ZG = window.ZG;

function run(): void {
  const state = mountKyc(document.getElementById('main')!, browserMedia);
  void loadStatus(state);
}

export function start(): void {
  ZG.applyTheme();
  bindBackControls();
  if (ZG.requireAuth()) run();
}
