/** The notification feed and the day's settlement warnings. */

/** One item of `GET /api/notifications` (newest first); readers take a missing body as empty. */
export interface NotificationItem {
  type: string;
  /** ISO-8601 UTC */
  created_at: string;
  title: string;
  body: string;
}

/** One settlement warning, which the phone notifier schedules for `at` (ISO-8601). */
export interface SessionWarning {
  at: string;
  title: string;
  body: string;
}

/** `GET /api/session/warnings` (server only; demo mode answers an empty list). */
export interface SessionWarnings {
  events: SessionWarning[];
}
