/** The `atm_ui` bundle: publishes `ATMUI`, the panel of running ATM groups that any page can mount. */
import { mountAtmPanel } from './panel';
import type { AtmUi } from './surface';

const atmUi: AtmUi = { mount: mountAtmPanel };
window.ATMUI = atmUi;
