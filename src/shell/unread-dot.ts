/**
 * The bell's unread dot on the main tabs: refreshed at load and every 45 s; a failed check leaves it.
 * Runs in page scripts, so it reaches the library through `window.ZG` only.
 */
export const UNREAD_DOT_ID = 'notif-badge-dot';
const EVERY_MS = 45_000;

export async function refreshUnreadDot(): Promise<void> {
  const dot = document.getElementById(UNREAD_DOT_ID);
  if (!dot) return;
  try {
    dot.hidden = !((await window.ZG.unreadNotificationCount()) > 0);
  } catch {
    // background notice: the dot stays as it was
  }
}

/** First refresh now, then the poll; returns the poll's handle. */
export function startUnreadDot(): number {
  void refreshUnreadDot();
  return window.ZG.poll(refreshUnreadDot, EVERY_MS);
}
