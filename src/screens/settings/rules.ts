/** Pure rules of the settings screen: the version line, the fold memory, the PIN pair, the push look. */

import { isValidPin } from '../../services/lock/lock-rules';
import { PIN_RULE } from '../../services/lock/texts';
import type { PushState } from '../../services/push/push-rules';
import { installedBuild } from '../../services/version/version-rules';
import { faNumber } from '../../shared/fa-number';
import { APP_NAME } from '../../shared/texts';
import * as T from './texts';

/** "ویرکا تریدر · نسخهٔ ۱۶ (abc1234)"; null (the line stays) when the file names no build. */
export function versionLine(info: unknown): string | null {
  const build = installedBuild(info);
  if (build === null) return null;
  const sha = (info as { sha?: unknown }).sha;
  const commit = typeof sha === 'string' && sha !== '' ? ` (${sha})` : '';
  return `${APP_NAME}${T.VERSION_PREFIX}${faNumber(build, 0)}${commit}`;
}

/** `zg_settings_open`: heading text → open. Absent or unreadable: every card folded. */
export type OpenMap = Record<string, boolean>;

export function readOpenMap(raw: string | null): OpenMap {
  if (raw === null) return {};
  try {
    const parsed: unknown = JSON.parse(raw);
    if (!parsed || typeof parsed !== 'object' || Array.isArray(parsed)) return {};
    const map: OpenMap = {};
    for (const [k, v] of Object.entries(parsed)) if (typeof v === 'boolean') map[k] = v;
    return map;
  } catch {
    return {};
  }
}

/** The message that stops a set-up, or null when the two PINs may go to the lock. */
export function pinPairProblem(pin: string, again: string): string | null {
  if (!isValidPin(pin)) return PIN_RULE;
  if (pin !== again) return T.LOCK_PINS_DIFFER;
  return null;
}

export interface PushLook {
  status: string;
  /** the button's label, or null: no button */
  button: string | null;
}

export function pushLook(state: PushState): PushLook {
  const button = state === 'on' ? T.PUSH_TURN_OFF : state === 'off' ? T.PUSH_TURN_ON : null;
  return { status: T.PUSH_STATUS[state], button };
}

export interface ThemeLook {
  on: boolean;
  label: string;
  icon: string;
}

/** The theme row: the switch is on for the light theme. */
export function themeLook(theme: 'light' | 'dark'): ThemeLook {
  return theme === 'light'
    ? { on: true, label: T.THEME_LIGHT, icon: 'light_mode' }
    : { on: false, label: T.THEME_DARK, icon: 'dark_mode' };
}
