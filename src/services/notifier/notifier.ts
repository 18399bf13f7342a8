/**
 * The phone notifier: in the phone app, new feed items become phone notifications while the app is
 * open, and the day's settlement warnings are scheduled on the phone so they appear even when it is
 * closed. Never in a browser, the web app or demo mode, never without a session; every failure is silent.
 */
import { apiRequest } from '../../core/api-request';
import { STORAGE_KEYS as K } from '../../core/keys';
import { getToken, isDemoMode } from '../../core/session';
import { type LocalNotifications, localNotifications } from '../../platform/shell';
import { listOf } from '../../shared/guards';
import { local } from '../../shared/storage';
import {
  CHANNEL,
  FEED_EVERY_MS,
  type FeedItem,
  isWarningId,
  lookAtFeed,
  parseMemory,
  WARNINGS_EVERY_MS,
  warningNotifications,
} from './notifier-rules';

let started = false;

/** True when notifications may be shown; asks when the phone wants a prompt, then makes the channel. */
export async function notifierPermission(service: LocalNotifications): Promise<boolean> {
  try {
    let state = await service.permission();
    if (state === 'prompt' || state === 'prompt-with-rationale') state = await service.requestPermission();
    if (state !== 'granted') return false;
    try {
      await service.createChannel(CHANNEL);
    } catch {
      // the channel is there already
    }
    return true;
  } catch {
    return false;
  }
}

/** One look at the feed: fresh items shown at once, every new key remembered. */
export async function notifierPollFeed(service: LocalNotifications): Promise<void> {
  let answer: unknown;
  try {
    answer = await apiRequest('GET /api/notifications');
  } catch {
    return;
  }
  if (!Array.isArray(answer)) return;
  const look = lookAtFeed(listOf<FeedItem>(answer), parseMemory(local.get(K.pushedKeys)));
  if (look.show.length) {
    try {
      await service.schedule(look.show);
    } catch {
      // the phone refused; the items are remembered all the same, as the feed order says
    }
  }
  local.set(K.pushedKeys, JSON.stringify(look.memory));
}

/** Replaces the scheduled settlement warnings; a failed request keeps those already scheduled. */
export async function notifierSyncWarnings(service: LocalNotifications): Promise<void> {
  let answer: unknown;
  try {
    answer = await apiRequest('GET /api/session/warnings');
  } catch {
    return;
  }
  try {
    const stale = (await service.pending()).filter(isWarningId);
    if (stale.length) await service.cancel(stale);
  } catch {
    // nothing to cancel that the phone would tell us of
  }
  try {
    const due = warningNotifications(answer);
    if (due.length) await service.schedule(due);
  } catch {
    // the phone refused; the next sync tries again
  }
}

/** Starts the notifier once per page; its polls and visibility handler live as long as the page. */
export async function startNotifier(): Promise<void> {
  let service: LocalNotifications | null;
  try {
    if (started || isDemoMode() || !getToken()) return;
    service = localNotifications();
  } catch {
    return;
  }
  // not marked: a later page may have the phone's service
  if (!service) return;
  started = true;
  if (!(await notifierPermission(service))) return;
  const phone = service;
  const look = () => {
    void notifierPollFeed(phone);
    void notifierSyncWarnings(phone);
  };
  look();
  setInterval(() => void notifierPollFeed(phone), FEED_EVERY_MS);
  setInterval(() => void notifierSyncWarnings(phone), WARNINGS_EVERY_MS);
  document.addEventListener('visibilitychange', () => {
    if (document.visibilityState === 'visible') look();
  });
}
