/**
 * The settings screen: device settings (theme, server address, PIN lock, web push), the entry to the
 * trader tools, and the version line. Started in the order its parts depend on: the version line, the
 * header with theme and address, the folding, the lock card, then the push card.
 */
import { startUnreadDot } from '../../shell/unread-dot';
import { addConnectedPill } from '../common/cells';
import { bindServerAddress, bindThemeRow, loadVersionLine } from './device';
import { foldCards } from './folding';
import { bindLockCard } from './lock-card';
import { startPushCard } from './push-card';
import type { SettingsState } from './state';
import { buildSettingsView } from './view';

export function mountSettings(root: HTMLElement): SettingsState {
  return { view: buildSettingsView(root) };
}

export function startSettings(state: SettingsState): void {
  void loadVersionLine(state);
  addConnectedPill();
  startUnreadDot();
  bindThemeRow(state);
  bindServerAddress(state);
  foldCards(state.view.column, state.view.themeToggle);
  bindLockCard(state);
  startPushCard(state);
}
