/** The settings screen's one state: its view. Everything else it shows is read afresh from the library. */
import type { SettingsView } from './view';

export interface SettingsState {
  view: SettingsView;
}
