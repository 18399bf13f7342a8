/** The ATM templates page: build, edit and delete the templates the market screen enters through. */

import { bindBackControls } from '../../shell/navigation';
import { mountEditor, startEditor } from './screen';

const ZG = window.ZG;

function run(): void {
  bindBackControls();
  void startEditor(mountEditor(document.getElementById('main')!));
}

export function start(): void {
  ZG.requireAuth();
  ZG.applyTheme();
  run();
}
