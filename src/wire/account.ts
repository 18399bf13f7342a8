/** The signed-in user, the sign-in requests and their answers. */

/** The user kept by `ZG.setSession`. */
export interface SessionUser {
  id: number;
  username?: string;
  display_name?: string;
}

/** The answer of a sign-in or registration. */
export interface AuthSession {
  token: string;
  user: SessionUser;
}

/** The answer of POST /api/auth/otp/send. */
export interface OtpSendResult {
  /** a test server's code */
  dev_code?: string | number;
  cooldown_seconds?: number;
}

/** What an SMS code is asked for. */
export type OtpPurpose = 'register' | 'reset';

/** The body of POST /api/auth/otp/send. */
export interface OtpSendRequest {
  phone: string;
  purpose: OtpPurpose;
}

/** The body of POST /api/auth/register; `ref_code` only when one was typed. */
export interface RegisterRequest {
  phone: string;
  display_name: string;
  username: string;
  password: string;
  otp_code: string;
  ref_code?: string;
}

/** The body of POST /api/auth/login. */
export interface LoginRequest {
  username: string;
  password: string;
}

/** The body of POST /api/auth/password/reset. */
export interface PasswordResetRequest {
  phone: string;
  otp_code: string;
  new_password: string;
}

/** The answer of a reset. */
export interface PasswordResetResult {
  username?: string;
}
