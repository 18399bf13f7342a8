// @vitest-environment happy-dom
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { STORAGE_KEYS as K } from '../../../src/core/keys';
import { b64uToBytes, decideState, type StateFacts } from '../../../src/services/push/push-rules';

const sent = vi.hoisted(() => [] as { path: string; body?: string }[]);
const server = vi.hoisted(() => ({ key: { enabled: true, public_key: 'AQID' } as unknown }));
vi.mock('../../../src/core/api', () => ({
  api: vi.fn(async (path: string, o?: { body?: string }) => {
    sent.push({ path, body: o?.body });
    return path === '/api/push/key' ? server.key : null;
  }),
}));
vi.mock('../../../src/core/session', async (own) => ({
  ...(await own<typeof import('../../../src/core/session')>()),
  IS_WEB_SERVED: true,
}));

const { pushSyncOnLoad, dropPushAtSignOut } = await import('../../../src/services/push/push');

describe('the application-server key', () => {
  it.each([
    ['AQID', [1, 2, 3]],
    ['AQI', [1, 2]],
    ['AQI=', [1, 2]],
    ['-_8', [251, 255]],
    ['', []],
  ])('%s decodes to %j', (text, bytes) => {
    expect([...b64uToBytes(text)]).toEqual(bytes);
  });

  it.each(['A', 'AQ+D', 'AQ/D', 'A Q'])('%s is refused', (text) => {
    expect(() => b64uToBytes(text)).toThrow();
  });
});

describe('the push state, tested in order', () => {
  const facts = (over: Partial<StateFacts> = {}): StateFacts => ({
    outsideWebApp: false,
    ios: false,
    standalone: false,
    platformHasPush: true,
    key: async () => ({ enabled: true, public_key: 'AQID' }),
    permission: () => 'default',
    subscribed: async () => false,
    ...over,
  });

  it.each<[string, Partial<StateFacts>, string]>([
    ['phone app, demo mode or outside the web app', { outsideWebApp: true, ios: true }, 'unsupported'],
    ['iPhone in the browser', { ios: true, platformHasPush: false }, 'need_install'],
    [
      'iPhone, installed, no push there',
      { ios: true, standalone: true, platformHasPush: false },
      'unsupported',
    ],
    ['key request fails', { key: async () => Promise.reject(new Error('x')) }, 'unavailable'],
    ['no key answer', { key: async () => null }, 'unavailable'],
    [
      'push off at the server',
      { key: async () => ({ enabled: false }), permission: () => 'denied' },
      'unavailable',
    ],
    ['permission denied', { permission: () => 'denied' }, 'denied'],
    ['granted and subscribed', { permission: () => 'granted', subscribed: async () => true }, 'on'],
    ['granted, no subscription', { permission: () => 'granted' }, 'off'],
    ['a subscription without permission', { subscribed: async () => true }, 'off'],
  ])('%s → %s', async (_, over, state) => {
    expect(await decideState(facts(over))).toBe(state);
  });

  it('asks the server nothing when an earlier step decides', async () => {
    const key = vi.fn(async () => null);
    await decideState(facts({ outsideWebApp: true, key }));
    await decideState(facts({ ios: true, key }));
    expect(key).not.toHaveBeenCalled();
  });
});

describe('the re-sync and the sign-out', () => {
  const subscription = {
    endpoint: 'https://push.example/abc',
    toJSON: () => ({ endpoint: 'https://push.example/abc', keys: { p256dh: 'p', auth: 'a' } }),
    unsubscribe: vi.fn(async () => true),
  };
  let current: typeof subscription | null;

  beforeEach(() => {
    sent.length = 0;
    current = subscription;
    subscription.unsubscribe.mockClear();
    localStorage.clear();
    sessionStorage.clear();
    vi.stubGlobal('PushManager', class {});
    vi.stubGlobal('Notification', { permission: 'granted' });
    Object.defineProperty(navigator, 'serviceWorker', {
      configurable: true,
      value: {
        getRegistration: async () => ({ pushManager: { getSubscription: async () => current } }),
      },
    });
  });

  const resent = () => sent.filter((s) => s.path === '/api/push/subscribe');

  it('sends the subscription once per tab and session; a new user sends it again', async () => {
    localStorage.setItem(K.token, 'token-of-ali');
    await pushSyncOnLoad();
    await pushSyncOnLoad();
    expect(resent()).toHaveLength(1);
    expect(JSON.parse(resent()[0]!.body!)).toEqual(subscription.toJSON());
    // the tab remembers a hash of the token (SHA-256 of "token-of-ali", worked out with Node's crypto),
    // never the token
    expect(sessionStorage.getItem(K.pushSynced)).toBe(
      '8cf8146d59ed0057808215876ac15cbabf4a6a5a2fa676bf2675c6159d9d6e0c',
    );
    expect(JSON.stringify({ ...sessionStorage })).not.toContain('token-of-ali');

    localStorage.setItem(K.token, 'token-of-sara');
    await pushSyncOnLoad();
    expect(resent()).toHaveLength(2);
  });

  it('sends nothing signed out, or while push is off on this device', async () => {
    await pushSyncOnLoad();
    localStorage.setItem(K.token, 't');
    current = null;
    await pushSyncOnLoad();
    expect(resent()).toEqual([]);
    expect(sessionStorage.getItem(K.pushSynced)).toBeNull();
  });

  it('at sign-out tells the server with the leaving token, then drops the subscription', async () => {
    const fetch = vi.fn(async () => new Response(null, { status: 204 }));
    vi.stubGlobal('fetch', fetch);
    await dropPushAtSignOut('token-of-ali', 'https://broker.example');
    expect(fetch).toHaveBeenCalledWith(
      'https://broker.example/api/push/unsubscribe',
      expect.objectContaining({
        method: 'POST',
        keepalive: true,
        headers: expect.objectContaining({ Authorization: 'Bearer token-of-ali' }),
        body: JSON.stringify(subscription),
      }),
    );
    expect(subscription.unsubscribe).toHaveBeenCalledOnce();

    // a server that cannot be reached does not keep the device subscribed
    fetch.mockRejectedValueOnce(new TypeError('Failed to fetch'));
    await dropPushAtSignOut('t', 'https://broker.example');
    expect(subscription.unsubscribe).toHaveBeenCalledTimes(2);
  });
});
