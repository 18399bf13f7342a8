/** The ATM templates page: build, edit and delete the templates the market screen enters through. */
import { mountEditor, startEditor } from '../../screens/atm/screen';
import { bindBackControls } from '../../shell/navigation';

const ZG = window.ZG;

ZG.requireAuth();
ZG.applyTheme();

function start(): void {
  bindBackControls();
  void startEditor(mountEditor(document.getElementById('main')!));
}

start();
