/**
 * `ATMUI`, the `atm_ui` bundle's global (`window.ATMUI`): the panel of running ATM groups that any page
 * can mount. The bundle's entry (`entry.ts`) implements it. Types only.
 */
import type { AtmPanel } from './panel';
import type { AtmPanelOptions } from './rules';

export interface AtmUi {
  /** the running ATM groups of one account (optionally one instrument) inside `box` */
  mount: (box: HTMLElement, options?: AtmPanelOptions) => AtmPanel;
}

declare global {
  interface Window {
    ATMUI: AtmUi;
  }
}
