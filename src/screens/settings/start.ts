/** The settings page: device settings, the trader tools and the version line. */
import { mountSettings, startSettings } from './screen';

const ZG = window.ZG;

function run(): void {
  startSettings(mountSettings(document.getElementById('main')!));
}

export function start(): void {
  // goes on when the move to sign-in has started: the navigation unloads the page
  ZG.requireAuth();
  ZG.applyTheme();
  run();
}
