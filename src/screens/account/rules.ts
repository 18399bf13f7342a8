/** Pure rules of the profile screen: what the user record and the verification status show. */

import { toPersianDigits } from '../../shared/digits';
import { NO_VALUE } from '../../shared/fa-number';
import type { SessionUser } from '../../wire';
import { KYC_APPROVED, KYC_NONE, KYC_PENDING, KYC_REJECTED } from './texts';

export type KycTone = 'ok' | 'wait' | 'bad' | 'none';

export interface KycLook {
  text: string;
  icon: string;
  tone: KycTone;
}

const KYC_LOOKS: Record<string, KycLook> = {
  approved: { text: KYC_APPROVED, icon: 'verified', tone: 'ok' },
  pending: { text: KYC_PENDING, icon: 'hourglass_top', tone: 'wait' },
  rejected: { text: KYC_REJECTED, icon: 'error', tone: 'bad' },
};
const KYC_NOT_DONE: KycLook = { text: KYC_NONE, icon: 'info', tone: 'none' };

/** "none", no status and every status this build does not know read as not done. */
export function kycLook(status: string | null): KycLook {
  return (
    (typeof status === 'string' && Object.hasOwn(KYC_LOOKS, status) && KYC_LOOKS[status]) || KYC_NOT_DONE
  );
}

export function displayName(user: SessionUser | null): string {
  const name = user?.display_name;
  return typeof name === 'string' && name.trim() !== '' ? name : NO_VALUE;
}

/** The id as copied (Latin digits), or null without a user or an id. */
export function copyableId(user: SessionUser | null): string | null {
  const id = user?.id;
  return typeof id === 'number' && Number.isInteger(id) ? String(id) : null;
}

export function shownId(user: SessionUser | null): string {
  const id = copyableId(user);
  return id === null ? NO_VALUE : toPersianDigits(id);
}
