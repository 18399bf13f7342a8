/** The settings page: device settings, the trader tools and the version line. */
import { mountSettings, startSettings } from '../../screens/settings/screen';

const ZG = window.ZG;

// goes on when the move to sign-in has started: the navigation unloads the page
ZG.requireAuth();
ZG.applyTheme();

function start(): void {
  startSettings(mountSettings(document.getElementById('main')!));
}

start();
