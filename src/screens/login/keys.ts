/** Device storage of the sign-in page; every access ignores storage failures (a failed read is empty). */
import { local } from '../../shared/storage';

export const LOGIN_KEYS = {
  savedUsername: 'zg_saved_username',
  hasAccount: 'zg_has_account',
  ref: 'zg_ref',
} as const;

export function savedUsername(): string {
  return local.get(LOGIN_KEYS.savedUsername) ?? '';
}

export function forgetUsername(): void {
  local.remove(LOGIN_KEYS.savedUsername);
}
