/** Identity-verification records: the status every funding screen reads, the challenge and the submission. */

export type KycState = 'none' | 'pending' | 'approved' | 'rejected';

/** `GET /api/kyc/status`; screens read `status` (and this screen `reject_reason`). */
export interface KycStatus {
  status: KycState | string;
  reject_reason: string | null;
  submissions: number;
  full_name: string;
  refund_policy: string;
}

/** `POST /api/kyc/challenge` (server only). */
export interface KycChallenge {
  /** echoed in the submission as the server gave it */
  challenge_id: unknown;
  sentence: string;
  /** three pose keys, in the order to take them */
  poses: string[];
  pose_labels: Record<string, string>;
}

/** Body of `POST /api/kyc/submit`; the answer is not read. */
export interface KycSubmission {
  first_name: string;
  last_name: string;
  /** ten Latin digits */
  national_id: string;
  /** Jalali "yyyy/mm/dd" in Latin digits */
  birth_date: string;
  challenge_id: unknown;
  /** pose key to a JPEG still in base64, without a data prefix */
  frames: Record<string, string>;
  video_base64: string;
  /** without parameters: "video/webm", "video/mp4" */
  video_mime: string;
}

/**
 * The status text of an outside answer: null when there is no record at all, "" when the record holds no
 * text status (which reads as none of the four).
 */
export function kycStateOf(answer: unknown): string | null {
  if (!answer || typeof answer !== 'object' || Array.isArray(answer)) return null;
  const status = (answer as { status?: unknown }).status;
  return typeof status === 'string' ? status : '';
}
