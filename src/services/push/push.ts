/**
 * Web push on this device (the web-served app only): its state, subscribing from a tap, unsubscribing,
 * the re-sync that tells the server whose device this is now, and the drop at sign-out.
 */
import { apiRequest } from '../../core/api-request';
import { pathOf } from '../../core/client';
import { STORAGE_KEYS as K } from '../../core/keys';
import { getToken, IS_WEB_SERVED, isDemoMode } from '../../core/session';
import { isIOS, isStandalone } from '../../platform/web-app';
import { Refusal } from '../../shared/errors';
import { session } from '../../shared/storage';
import type { PushKey, Unchecked } from '../../wire';
import { b64uToBytes, decideState, type PushState, tokenMark, usableKey } from './push-rules';
import { PUSH_NOT_ALLOWED, PUSH_NOT_ENABLED } from './texts';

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

const send = (endpoint: 'POST /api/push/subscribe' | 'POST /api/push/unsubscribe', body: PushSubscription) =>
  apiRequest(endpoint, { body });

export function pushState(): Promise<PushState> {
  const outside = outsideWebApp();
  return decideState({
    outsideWebApp: outside,
    ios: !outside && isIOS(),
    standalone: !outside && isStandalone(),
    platformHasPush: !outside && platformHasPush(),
    key: (): Promise<Unchecked<PushKey> | null> => apiRequest('GET /api/push/key'),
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
  const key: Unchecked<PushKey> | null = await apiRequest('GET /api/push/key');
  if (!usableKey(key)) throw new Refusal(PUSH_NOT_ENABLED);
  if ((await Notification.requestPermission()) !== 'granted') throw new Refusal(PUSH_NOT_ALLOWED);
  const registration = await navigator.serviceWorker.ready;
  const subscription =
    (await registration.pushManager.getSubscription()) ??
    (await registration.pushManager.subscribe({
      userVisibleOnly: true,
      applicationServerKey: b64uToBytes(key.public_key),
    }));
  await send('POST /api/push/subscribe', subscription);
  return true;
}

export async function disablePush(): Promise<void> {
  const subscription = await currentSubscription();
  if (!subscription) return;
  await send('POST /api/push/unsubscribe', subscription).catch(() => {});
  await subscription.unsubscribe();
}

/** Once per tab and session: the subscription sent again, so the server knows who is signed in here. */
export async function pushSyncOnLoad(): Promise<void> {
  try {
    if (!IS_WEB_SERVED) return;
    const token = getToken();
    if (!token) return;
    const mark = await tokenMark(token);
    if (session.get(K.pushSynced) === mark) return;
    if ((await pushStateAtLoad()) !== 'on') return;
    const subscription = await currentSubscription();
    if (!subscription) return;
    await send('POST /api/push/subscribe', subscription);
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
    await fetch(base + pathOf('POST /api/push/unsubscribe'), {
      method: 'POST',
      headers: { 'Content-Type': 'application/json', Authorization: `Bearer ${token}` },
      body: JSON.stringify(subscription),
      keepalive: true,
    }).catch(() => {});
    await subscription.unsubscribe();
  })().catch(() => {});
}
