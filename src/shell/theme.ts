/** The stored theme and its markers on the root element; the early theme script does the same at first paint. */
import { STORAGE_KEYS as K } from '../core/keys';
import { local } from '../shared/storage';

export type Theme = 'light' | 'dark';

export function getTheme(): Theme {
  return local.get(K.theme) === 'light' ? 'light' : 'dark';
}

export function applyTheme(): void {
  const theme = getTheme();
  const root = document.documentElement;
  root.setAttribute('data-theme', theme);
  root.classList.toggle('dark', theme !== 'light');
}

export function setTheme(theme: unknown): void {
  local.set(K.theme, theme === 'light' ? 'light' : 'dark');
  applyTheme();
}
