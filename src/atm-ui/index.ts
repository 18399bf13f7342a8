/** The `atm_ui` bundle: `ATMUI`, the panel of running ATM groups that any page can mount. */
import { type AtmPanel, mountAtmPanel } from '../screens/atm-panel/panel';
import type { AtmPanelOptions } from '../screens/atm-panel/rules';

export interface AtmUi {
  mount(box: HTMLElement, options?: AtmPanelOptions): AtmPanel;
}

declare global {
  interface Window {
    ATMUI: AtmUi;
  }
}

window.ATMUI = { mount: mountAtmPanel };
