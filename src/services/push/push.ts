/**
 * Web push on this device (the web-served app only): its state, subscribing from a tap, unsubscribing,
 * the re-sync that tells the server whose device this is now, and the drop at sign-out.
 */
import { api } from '../../core/api';
import { STORAGE_KEYS as K } from '../../core/keys';
import { getToken, IS_WEB_SERVED, isDemoMode } from '../../core/session';
import { isIOS, isStandalone } from '../../platform/web-app';
import { Refusal } from '../../shared/errors';
import { session } from '../../shared/storage';
import type { PushKey, Unchecked } from '../../wire';
import { b64uToBytes, decideState, type PushState, tokenMark, usableKey } from './push-rules';
import { PUSH_NOT_ALLOWED, PUSH_NOT_ENABLED } from './texts';

export const PUSH_KEY_PATH = '/api/push/key';
export const PUSH_SUBSCRIBE_PATH = '/api/push/subscribe';
export const PUSH_UNSUBSCRIBE_PATH = '/api/push/unsubscribe';

function platformHasPush(): boolean {
  return (
    typeof navigator !== 'undefined' &&
    'serviceWorker' in navigator &&
    typeof PushManager !== 'undefined' &&
    typeof Notification !== 'undefined'
  );
}

function outsideWebApp(): boolean {
  try {
    return !IS_WEB_SERVED || isDemoMode();
  } catch {
    return true;
  }
}

async function currentSubscription(): Promise<PushSubscription | null> {
  const registration = await navigator.serviceWorker.getRegistration();
  return (await registration?.pushManager.getSubscription()) ?? null;
}

function send(path: string, subscription: PushSubscription): Promise<unknown> {
  return api(path, { method: 'POST', body: JSON.stringify(subscription) });
}

export function pushState(): Promise<PushState> {
  const outside = outsideWebApp();
  return decideState({
    outsideWebApp: outside,
    ios: !outside && isIOS(),
    standalone: !outside && isStandalone(),
    platformHasPush: !outside && platformHasPush(),
    key: () => api<Unchecked<PushKey> | null>(PUSH_KEY_PATH),
    permission: () => Notification.permission,
    subscribed: async () => (await currentSubscription()) !== null,
  });
}

let atLoad: Promise<PushState> | null = null;

/** The state once for the page's load-time work (the re-sync and the banner ask the server once). */
export function pushStateAtLoad(): Promise<PushState> {
  atLoad ??= pushState();
  return atLoad;
}

/** Subscribes this device; must run from the trader's tap (the permission prompt needs one). */
export async function enablePush(): Promise<true> {
  const key = await api<Unchecked<PushKey> | null>(PUSH_KEY_PATH);
  if (!usableKey(key)) throw new Refusal(PUSH_NOT_ENABLED);
  if ((await Notification.requestPermission()) !== 'granted') throw new Refusal(PUSH_NOT_ALLOWED);
  const registration = await navigator.serviceWorker.ready;
  const subscription =
    (await registration.pushManager.getSubscription()) ??
    (await registration.pushManager.subscribe({
      userVisibleOnly: true,
      applicationServerKey: b64uToBytes(key.public_key),
    }));
  await send(PUSH_SUBSCRIBE_PATH, subscription);
  return true;
}

export async function disablePush(): Promise<void> {
  const subscription = await currentSubscription();
  if (!subscription) return;
  await send(PUSH_UNSUBSCRIBE_PATH, subscription).catch(() => {});
  await subscription.unsubscribe();
}

/** Once per tab and session: the subscription sent again, so the server knows who is signed in here. */
export async function pushSyncOnLoad(): Promise<void> {
  try {
    if (!IS_WEB_SERVED) return;
    const token = getToken();
    if (!token) return;
    const mark = tokenMark(token);
    if (session.get(K.pushSynced) === mark) return;
    if ((await pushStateAtLoad()) !== 'on') return;
    const subscription = await currentSubscription();
    if (!subscription) return;
    await send(PUSH_SUBSCRIBE_PATH, subscription);
    session.set(K.pushSynced, mark);
  } catch {
    // background work: silent
  }
}

/**
 * The sign-out's push step: the server is told to forget this device's subscription and the browser
 * drops it. The request carries the token the sign-out is about to remove and outlives the page.
 */
export function dropPushAtSignOut(token: string, base: string): Promise<void> | null {
  if (outsideWebApp() || !platformHasPush()) return null;
  return (async () => {
    const subscription = await currentSubscription();
    if (!subscription) return;
    await fetch(base + PUSH_UNSUBSCRIBE_PATH, {
      method: 'POST',
      headers: { 'Content-Type': 'application/json', Authorization: `Bearer ${token}` },
      body: JSON.stringify(subscription),
      keepalive: true,
    }).catch(() => {});
    await subscription.unsubscribe();
  })().catch(() => {});
}
