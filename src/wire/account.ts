/** The signed-in user and the sign-in answers. */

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
