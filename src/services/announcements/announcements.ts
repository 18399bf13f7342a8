/**
 * Urgent announcements: every 30 s while the page is seen, and whenever it is seen again, the first one
 * pending on the server shows as a blocking popup; further ones follow one by one. Real server only;
 * every request fails silently.
 */
import { apiRequest } from '../../core/api-request';
import { getToken, isDemoMode } from '../../core/session';
import { checksOnPath, firstPending } from './announcement-rules';
import { ANNOUNCE_ID, showAnnouncement } from './popup';

export const CHECK_EVERY_MS = 30_000;
/** the next pending one follows this long after an acknowledgement */
export const FOLLOW_UP_MS = 150;

let started = false;

const popupShown = () => document.getElementById(ANNOUNCE_ID) !== null;

/** One check: shows the first pending announcement unless a popup is already up. */
export async function checkAnnouncements(): Promise<void> {
  if (popupShown() || isDemoMode()) return;
  let answer: unknown;
  try {
    answer = await apiRequest('GET /api/announcements/pending');
  } catch {
    return;
  }
  const item = firstPending(answer);
  // a timer, a return to the page and a follow-up may overlap: the second test keeps them to one popup
  if (!item || popupShown()) return;
  showAnnouncement(item, (dismissed) => {
    // An unrecorded dismissal leaves the item first on the server: asking again at once would put it
    // straight back up, so it waits for the next regular check.
    if (dismissed) setTimeout(() => void checkAnnouncements(), FOLLOW_UP_MS);
  });
}

function signedInOnServer(): boolean {
  try {
    return !isDemoMode() && getToken() !== '';
  } catch {
    return false;
  }
}

/** Starts the checks once per page (a load-time step). */
export function startAnnouncements(): void {
  if (started || !signedInOnServer() || !checksOnPath(location.pathname)) return;
  started = true;
  void checkAnnouncements();
  setInterval(() => {
    if (document.visibilityState === 'visible') void checkAnnouncements();
  }, CHECK_EVERY_MS);
  document.addEventListener('visibilitychange', () => {
    if (document.visibilityState === 'visible') void checkAnnouncements();
  });
}
