/** The version line, the theme row and the server address: what this device keeps for itself. */
import { showToast } from '../../ui/toast';
import { SERVER_CHANGE_SIGNS_OUT, SERVER_SAVED } from '../login/texts';
import { themeLook, versionLine } from './rules';
import type { SettingsState } from './state';

const TOAST_MS = 2500;

/** From `version.json` beside the pages; any failure leaves the line as it is. */
export async function loadVersionLine(state: SettingsState): Promise<void> {
  try {
    const res = await fetch('version.json', { cache: 'no-store' });
    if (!res.ok) return;
    const line = versionLine(await res.json());
    if (line) state.view.version.textContent = line;
  } catch {
    // the line keeps the app's name
  }
}

export function syncThemeRow(state: SettingsState): void {
  const look = themeLook(window.ZG.getTheme());
  const v = state.view;
  v.themeToggle.checked = look.on;
  v.themeLabel.textContent = look.label;
  v.themeIcon.textContent = look.icon;
}

export function bindThemeRow(state: SettingsState): void {
  syncThemeRow(state);
  state.view.themeToggle.addEventListener('change', () => {
    window.ZG.setTheme(state.view.themeToggle.checked ? 'light' : 'dark');
    syncThemeRow(state);
  });
}

/**
 * An empty field keeps the stored address; the toast names the one in use either way. A new address signs
 * out, so the trader is asked first.
 */
export function bindServerAddress(state: SettingsState): void {
  const ZG = window.ZG;
  const { baseInput, saveBase } = state.view;
  baseInput.value = ZG.getBase();
  saveBase.addEventListener('click', () => {
    const typed = baseInput.value.trim();
    if (typed && ZG.baseEndsSession(typed) && !window.confirm(SERVER_CHANGE_SIGNS_OUT)) return;
    try {
      if (typed) ZG.setBase(typed);
      showToast(SERVER_SAVED + ZG.getBase(), '', true, TOAST_MS);
    } catch (e) {
      showToast(e instanceof Error ? e.message : String(e), '', false, TOAST_MS);
    }
  });
}
