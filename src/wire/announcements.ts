/** Urgent announcements awaiting the trader's acknowledgement. */

export interface Announcement {
  /** goes into the dismissal path */
  id: number;
  kind_label?: string;
  title: string;
  /** may hold line breaks */
  body: string;
}

/** `GET /api/announcements/pending`: only the first item shows at a time. */
export interface PendingAnnouncements {
  items: Announcement[];
}

/** Body of `POST /api/announcements/{id}/dismiss`: "<platform> <app|pwa>". */
export interface AnnouncementDismissal {
  client: string;
}
