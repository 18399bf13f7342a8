/** The identity-verification page: the status, and for a trader who may apply the form and the recorded check. */
import { browserMedia } from '../../platform/media/media';
import { loadStatus } from '../../screens/kyc/load';
import { mountKyc } from '../../screens/kyc/screen';
import { bindBackControls } from '../../shell/navigation';

const ZG = window.ZG;

function start(): void {
  const state = mountKyc(document.getElementById('main')!, browserMedia);
  void loadStatus(state);
}

ZG.applyTheme();
bindBackControls();
if (ZG.requireAuth()) start();
