/** The SMS code request and its resend countdown. */
import { request } from '../../core/client';
import { messageOf } from '../../shared/errors';
import type { OtpPurpose, OtpSendResult, Unchecked } from '../../wire';
import { showError } from './message';
import { cooldownOf, countdownLabel, norm, phoneProblem, sentHint } from './rules';
import type { LoginState } from './state';
import { OTP_SENT, RESEND } from './texts';

export async function sendOtp(state: LoginState): Promise<void> {
  const v = state.view;
  const phone = norm(v.phone.value);
  const problem = phoneProblem(phone);
  if (problem) {
    showError(state, problem);
    return;
  }
  // Disabled before the await so a second click cannot send another code. A failure enables it
  // again at once; after a success only the end of the countdown does.
  v.codeButton.disabled = true;
  const purpose: OtpPurpose = state.mode === 'reset' ? 'reset' : 'register';
  let answer: Unchecked<OtpSendResult> | null;
  try {
    answer = await request('POST /api/auth/otp/send', { body: { phone, purpose } });
  } catch (e) {
    v.codeButton.disabled = false;
    showError(state, messageOf(e));
    return;
  }
  v.codeHint.textContent = sentHint(answer);
  // Despite its name, `showError` with false shows the green success box.
  showError(state, OTP_SENT, false);
  startCountdown(state, cooldownOf(answer));
}

/**
 * Expects the button to be disabled already; it changes the label and enables the button at the
 * end.
 */
function startCountdown(state: LoginState, seconds: number): void {
  const button = state.view.codeButton;
  // An earlier timer left running would write its own count to the same button.
  if (state.countdown !== null) clearInterval(state.countdown);
  let left = seconds;
  button.textContent = countdownLabel(left);
  state.countdown = window.setInterval(() => {
    left -= 1;
    // With 60 the label shows 60 at once and 1 after the 59th tick; the 60th brings `left` to 0,
    // stops the timer and offers a resend.
    if (left > 0) {
      button.textContent = countdownLabel(left);
      return;
    }
    if (state.countdown !== null) clearInterval(state.countdown);
    state.countdown = null;
    button.textContent = RESEND;
    button.disabled = false;
  }, 1000);
}
