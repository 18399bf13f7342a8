/** The `atm_ui` bundle: `ATMUI`, the panel of running ATM groups that any page can mount. */
import { type AtmPanel, mountAtmPanel } from './panel';
import type { AtmPanelOptions } from './rules';

export interface AtmUi {
  mount(box: HTMLElement, options?: AtmPanelOptions): AtmPanel;
}

declare global {
  interface Window {
    ATMUI: AtmUi;
  }
}

window.ATMUI = { mount: mountAtmPanel };
