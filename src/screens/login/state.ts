/** The one state object of the sign-in screen. */
import type { Mode } from './rules';
import type { LoginView } from './view';

export interface LoginState {
  mode: Mode;
  /** the running resend countdown, or null */
  countdown: number | null;
  view: LoginView;
}
