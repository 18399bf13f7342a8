/** The notification feed, the count of items newer than the last visit to the list, and that visit. */
import { apiRequest } from '../core/api-request';
import { STORAGE_KEYS as K } from '../core/keys';
import { listOf } from '../shared/guards';
import { local } from '../shared/storage';
import { parseWireTime } from '../shared/tehran';
import type { NotificationItem } from '../wire/notifications';

/** The feed, newest first; an answer that is not a list (a server without the feed) counts as empty. */
export async function getNotifications(): Promise<NotificationItem[]> {
  const answer = await apiRequest('GET /api/notifications');
  return listOf<NotificationItem>(answer);
}

export async function unreadNotificationCount(): Promise<number> {
  const seenAt = parseWireTime(local.get(K.notifSeen));
  const seen = Number.isNaN(seenAt) ? Number.NEGATIVE_INFINITY : seenAt;
  const items = await getNotifications();
  return items.filter((item) => {
    const t = parseWireTime(item?.created_at);
    return !Number.isNaN(t) && t > seen;
  }).length;
}

export function markNotificationsSeen(): void {
  local.set(K.notifSeen, new Date().toISOString());
}
