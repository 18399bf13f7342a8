/** Rules of the new-version check. Pure. */
import { isNum } from '../../shared/guards';
import type { AppVersion, Unchecked } from '../../wire';
export const CHECK_EVERY_MS = 6 * 3600 * 1000;

/** A completed check less than six hours ago (a time ahead of the clock does not count). */
export function checkedRecently(storedAt: string | null, now: number): boolean {
  const at = Number(storedAt);
  if (storedAt === null || storedAt === '' || !Number.isFinite(at)) return false;
  return now >= at && now - at < CHECK_EVERY_MS;
}

function wholeNumber(value: unknown): number | null {
  const n = typeof value === 'string' && value.trim() !== '' ? Number(value) : value;
  return isNum(n) ? n : null;
}

/** The installed build of `version.json`, or null when it names none. */
export function installedBuild(info: unknown): number | null {
  return info && typeof info === 'object' ? wholeNumber((info as { build?: unknown }).build) : null;
}

/** The build to offer, or null: none newer than the installed one, or put off for this very build. */
export function buildToOffer(
  answer: Unchecked<AppVersion> | null | undefined,
  installed: number,
  dismissed: string | null,
): number | null {
  const latest = wholeNumber(answer?.latest_build);
  if (latest === null || !(latest > installed)) return null;
  if (dismissed !== null && dismissed === String(latest)) return null;
  return latest;
}

/** The download address when it is an http or https address, else null (no link). */
export function downloadLink(url: unknown): string | null {
  return typeof url === 'string' && /^https?:\/\//i.test(url) ? url : null;
}

/** The note as shown: without "<", ">" and "&"; empty when there is none. */
export function cleanNote(note: unknown): string {
  if (note === null || note === undefined) return '';
  return String(note).replace(/[<>&]/g, '');
}
