/** The profile page: the signed-in user, the verification status, links, sign-out and the licences note. */
import { bindAccount, loadKyc, mountAccount } from '../../screens/account/screen';
import { bindBackControls } from '../../shell/navigation';

const ZG = window.ZG;

// goes on loading under a move to the sign-in page
ZG.requireAuth();
ZG.applyTheme();
bindBackControls();

function start(): void {
  const state = mountAccount(document.getElementById('main')!, ZG.getUser());
  bindAccount(state, () => ZG.logout());
  void loadKyc(state);
}

start();
