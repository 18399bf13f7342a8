/**
 * Pure rules of the phone notifier: item keys and notification ids, which feed items are fresh, the
 * memory of shown keys, and the settlement warnings as scheduled notifications.
 */
import type { LocalNotification, NotificationChannel } from '../../platform/shell';
import { parseWireTime } from '../../shared/tehran';
import type { NotificationItem, SessionWarning, SessionWarnings } from '../../wire/notifications';
import { CHANNEL_NAME } from './texts';

export const CHANNEL_ID = 'gold-alerts';
export const CHANNEL: NotificationChannel = {
  id: CHANNEL_ID,
  name: CHANNEL_NAME,
  importance: 4,
  vibration: true,
};

export const FEED_EVERY_MS = 20_000;
export const WARNINGS_EVERY_MS = 300_000;
/** at most this many feed notifications per look */
export const MAX_SHOWN = 5;
/** keys remembered in `zg_pushed_keys` */
export const MEMORY_SIZE = 300;
/** the block of ids that settlement warnings use; feed ids start at 1,000,000 */
export const WARN_ID_BASE = 800_000;
export const WARN_ID_MAX = 800_999;
/** never shown as a feed notification: the server schedules these itself */
export const SESSION_WARNING_TYPE = 'session_warning';

/** A feed item as received: any field may be missing or of another kind. */
export type FeedItem = { [K in keyof NotificationItem]?: unknown };

const text = (v: unknown): string => (v === undefined || v === null ? '' : String(v));

/** `type|created_at|title`: the same item always gets the same key. */
export function noteKey(item: FeedItem): string {
  return [text(item.type), text(item.created_at), text(item.title)].join('|');
}

/** A 31-multiplier string hash over UTF-16 code units, moved above the warning block. */
export function hashId(key: string): number {
  let h = 7;
  for (let i = 0; i < key.length; i++) h = (Math.imul(h, 31) + key.charCodeAt(i)) >>> 0;
  return 1_000_000 + (h % 1_000_000_000);
}

/** The stored memory, or null for a first run (absent, unreadable or not a list of texts). */
export function parseMemory(raw: string | null): string[] | null {
  if (raw === null) return null;
  try {
    const value: unknown = JSON.parse(raw);
    return Array.isArray(value) ? value.map(String) : null;
  } catch {
    return null;
  }
}

export interface FeedLook {
  /** shown now, in feed order */
  show: LocalNotification[];
  /** the memory to store */
  memory: string[];
}

/**
 * One look at the feed against the memory. A first run shows nothing and remembers everything; later,
 * the first five unseen items (session warnings aside) are shown, and every unseen key is remembered.
 */
export function lookAtFeed(items: readonly FeedItem[], memory: readonly string[] | null): FeedLook {
  const records = items.filter((i): i is FeedItem => typeof i === 'object' && i !== null);
  const keys = records.map(noteKey);
  const known = new Set(memory ?? []);
  const added: string[] = [];
  const show: LocalNotification[] = [];
  records.forEach((item, i) => {
    const key = keys[i] as string;
    if (known.has(key)) return;
    known.add(key);
    added.push(key);
    if (memory === null || item.type === SESSION_WARNING_TYPE || show.length >= MAX_SHOWN) return;
    show.push({ id: hashId(key), title: text(item.title), body: text(item.body), channel: CHANNEL_ID });
  });
  return { show, memory: [...(memory ?? []), ...added].slice(-MEMORY_SIZE) };
}

export function isWarningId(id: number): boolean {
  return id >= WARN_ID_BASE && id <= WARN_ID_MAX;
}

/**
 * The warnings answer as scheduled notifications: event i gets id 800000 + i, the first 999 only. An
 * event whose time cannot be read is skipped (it keeps its place, so the ids stay by position); a time
 * without a zone is UTC, like every wire time.
 */
export function warningNotifications(answer: unknown): LocalNotification[] {
  const events = (answer as Partial<SessionWarnings> | null)?.events;
  if (!Array.isArray(events)) return [];
  const out: LocalNotification[] = [];
  events.slice(0, WARN_ID_MAX - WARN_ID_BASE).forEach((event: Partial<SessionWarning> | null, i) => {
    const at = parseWireTime(typeof event?.at === 'string' ? event.at : null);
    if (Number.isNaN(at)) return;
    out.push({
      id: WARN_ID_BASE + i,
      title: text(event?.title),
      body: text(event?.body),
      channel: CHANNEL_ID,
      at: new Date(at).toISOString(),
      allowWhileIdle: true,
    });
  });
  return out;
}
