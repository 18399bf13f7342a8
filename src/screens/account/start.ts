/** The profile page: the signed-in user, the verification status, links, sign-out and the licences note. */

import { bindBackControls } from '../../shell/navigation';
import { bindAccount, loadKyc, mountAccount } from './screen';

const ZG = window.ZG;

function run(): void {
  const state = mountAccount(document.getElementById('main')!, ZG.getUser());
  bindAccount(state, () => ZG.logout());
  void loadKyc(state);
}

export function start(): void {
  // goes on loading under a move to the sign-in page
  ZG.requireAuth();
  ZG.applyTheme();
  bindBackControls();
  run();
}
