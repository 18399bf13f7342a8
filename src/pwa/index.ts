/** `shared/pwa.js`: the web-app shell, loaded in every page's head before the library. */
import { startWebAppShell } from './shell';

startWebAppShell();
