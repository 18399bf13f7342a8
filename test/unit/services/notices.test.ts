// @vitest-environment happy-dom
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { STORAGE_KEYS as K } from '../../../src/core/keys';
import {
  checksOnPath,
  dismissalClient,
  firstPending,
} from '../../../src/services/announcements/announcement-rules';
import * as AT from '../../../src/services/announcements/texts';
import { bannerText } from '../../../src/services/kyc-banner/banner-rules';
import * as BT from '../../../src/services/kyc-banner/texts';

/**
 * The mock factory below is hoisted above the imports, so the state it uses has to be created by
 * vi.hoisted to exist by then. Tests put an answer under its exact path and read the recorded
 * calls back.
 */
const server = vi.hoisted(() => ({
  answers: new Map<string, unknown>(),
  calls: [] as { path: string; body?: string }[],
}));
vi.mock('../../../src/core/api', () => ({
  api: vi.fn(async (path: string, options?: { body?: string }) => {
    // Recorded before the answer is looked up, so a request that fails still counts as made. A
    // stored Error becomes a rejected promise, and a path with no stored answer resolves to null.
    server.calls.push({ path, body: options?.body });
    const answer = server.answers.get(path);
    if (answer instanceof Error) throw answer;
    return answer ?? null;
  }),
}));

const PENDING = '/api/announcements/pending';
const asked = (path: string) => server.calls.filter((c) => c.path === path);
const popup = () => document.getElementById('zg-announce');
const okButton = () => document.getElementById('zg-announce-ok') as HTMLButtonElement;

function onPage(name: string): void {
  // Changes the path the services read without loading a page, so the document and the mocks stay
  // in place.
  history.replaceState(null, '', `/${name}.html`);
}

function signIn(demo = false): void {
  localStorage.setItem(K.token, 'tok');
  if (demo) localStorage.setItem(K.demo, '1');
}

let visibility: DocumentVisibilityState = 'visible';
// each test's page starts anew: the listeners an earlier test's service left on the document go with it
const listeners: [string, EventListenerOrEventListenerObject][] = [];
/**
 * The original is bound before the override below replaces it; calling document.addEventListener
 * inside the override would recurse without end.
 */
const addListener = document.addEventListener.bind(document);
document.addEventListener = ((type: string, fn: EventListenerOrEventListenerObject, o?: unknown) => {
  // Type and function are enough to remove a non-capturing listener again in afterEach.
  listeners.push([type, fn]);
  addListener(type, fn, o as AddEventListenerOptions);
}) as typeof document.addEventListener;

beforeEach(() => {
  // Makes the next dynamic import evaluate the service module again, so marks and timers it holds
  // at module level do not carry over from the previous test.
  vi.resetModules();
  localStorage.clear();
  server.answers.clear();
  server.calls.length = 0;
  document.body.replaceChildren(document.createElement('main'));
  visibility = 'visible';
  // The getter reads the variable on each access, so a test changes the page's visibility by plain
  // assignment. It must be configurable, because this definition is repeated before each test and
  // would otherwise throw the second time.
  Object.defineProperty(document, 'visibilityState', { configurable: true, get: () => visibility });
});

afterEach(() => {
  vi.useRealTimers();
  // splice(0) hands over the recorded listeners and empties the list in one step, so the next test
  // starts with none recorded.
  for (const [type, fn] of listeners.splice(0)) document.removeEventListener(type, fn);
});

describe('announcement rules', () => {
  it.each([
    ['/home.html', true],
    ['/app/orders.html', true],
    ['/login.html', false],
    ['/app/index.html', false],
    ['/app/', false],
    ['/', false],
  ])('%s checks: %s', (path, yes) => {
    expect(checksOnPath(path)).toBe(yes);
  });

  // The first word is the platform with its spaces removed, or web when it is null or empty. The
  // second is pwa for the https rows and app for the file: and local http rows: 'my os' on https
  // gives 'myos pwa'.
  it.each([
    ['android', 'file:', '', 'android app'],
    ['android', 'http:', '127.0.0.1', 'android app'],
    [null, 'https:', 'broker.example', 'web pwa'],
    ['', 'http:', 'localhost', 'web app'],
    ['my os', 'https:', 'broker.example', 'myos pwa'],
  ])('platform %j on %s//%s says %j', (platform, protocol, host, client) => {
    expect(dismissalClient(platform, protocol, host)).toBe(client);
  });

  it('takes the first item; a non-integer id is kept out of paths', () => {
    expect(firstPending({ items: [{ id: 7, title: 't', body: 'b' }, { id: 8 }] })).toEqual({
      id: 7,
      kind: '',
      title: 't',
      body: 'b',
    });
    // The id goes into the dismissal path, so a string such as '1/../x' becomes null. The number 5
    // as title and the absent body both become empty strings, and the item is still returned.
    expect(firstPending({ items: [{ id: '1/../x', title: 5 }] })).toEqual({
      id: null,
      kind: '',
      title: '',
      body: '',
    });
    expect(firstPending({ items: [] })).toBeNull();
    expect(firstPending(null)).toBeNull();
  });
});

describe('identity-verification banner', () => {
  const mount = async () => (await import('../../../src/services/kyc-banner/kyc-banner')).mountKycBanner();
  const banner = () => document.getElementById('kyc-banner');

  // The row 'later' stands for a status the rules do not know: the banner is still mounted and
  // links to kyc, but its text is empty.
  it.each([
    ['none', BT.BANNER_NONE],
    ['pending', BT.BANNER_PENDING],
    ['rejected', BT.BANNER_REJECTED],
    ['later', ''],
  ])('status %s on home: first in main, linking to kyc', async (status, text) => {
    onPage('home');
    signIn();
    // With a section already in main, being the first child proves that the banner is put before
    // existing content.
    document.querySelector('main')!.append(document.createElement('section'));
    server.answers.set('/api/kyc/status', { status });
    await mount();
    expect(document.querySelector('main')!.firstElementChild).toBe(banner());
    expect(banner()!.getAttribute('href')).toBe('kyc.html');
    expect(banner()!.querySelector('.kyc-banner-text')!.textContent).toBe(text);
    expect(bannerText(status)).toBe(text);
    // A second mount on the same page must leave the single banner in place.
    await mount();
    expect(document.querySelectorAll('#kyc-banner')).toHaveLength(1);
  });

  // Only the approved row gets as far as the request. In the others the status 'none' would call
  // for a banner, so the page, demo mode or the absent token must stop it before anything is
  // asked.
  it.each([
    ['approved', 'home', 'signed in'],
    ['none', 'orders', 'signed in'],
    ['none', 'settings', 'signed in'],
    ['none', 'quick_trade', 'in demo mode'],
    ['none', 'wallet', 'signed out'],
  ])('status %s on %s, %s: no banner', async (status, page, how) => {
    onPage(page);
    if (how !== 'signed out') signIn(how === 'in demo mode');
    server.answers.set('/api/kyc/status', { status });
    await mount();
    expect(banner()).toBeNull();
    if (status === 'none') expect(server.calls).toEqual([]);
  });

  it('a failed request or no answer shows nothing', async () => {
    onPage('market');
    signIn();
    server.answers.set('/api/kyc/status', new Error('down'));
    await mount();
    server.answers.set('/api/kyc/status', null);
    await mount();
    expect(banner()).toBeNull();
  });
});

describe('urgent announcements', () => {
  const load = () => import('../../../src/services/announcements/announcements');
  // extra is spread last, so a test can add kind_label or replace the default body.
  const item = (id: unknown, title = `t${id}`, extra = {}) => ({ id, title, body: `b${id}`, ...extra });

  it('two pending: the first shows, the second 150 ms after its acknowledgement', async () => {
    vi.useFakeTimers();
    onPage('orders');
    signIn();
    const pending = [item(1, 'نخست', { kind_label: 'توقفِ معاملات' }), item(2, 'دوم')];
    server.answers.set(PENDING, { items: pending });
    server.answers.set('/api/announcements/1/dismiss', { ok: true });
    const { startAnnouncements, FOLLOW_UP_MS } = await load();
    startAnnouncements();
    // Advancing by zero runs what is already due and lets the mocked request's promises settle,
    // without reaching the next interval.
    await vi.advanceTimersByTimeAsync(0);
    expect(popup()!.querySelector('.zg-announce-kind')!.textContent).toBe(
      `campaignتوقفِ معاملات${AT.URGENT_SUFFIX}`,
    );
    expect(popup()!.querySelector('h2')!.textContent).toBe('نخست');
    expect(popup()!.querySelector('[role=alertdialog]')!.getAttribute('aria-modal')).toBe('true');

    // a tap beside the dialog does nothing
    popup()!.click();
    expect(popup()).not.toBeNull();

    // The stored answer holds this same array, so removing the first item changes what the
    // follow-up check receives. It has to happen before the click that leads to that check.
    pending.shift();
    okButton().click();
    await vi.advanceTimersByTimeAsync(0);
    expect(popup()).toBeNull();
    const [dismissal] = asked('/api/announcements/1/dismiss');
    expect(JSON.parse(dismissal!.body!)).toEqual({ client: 'web app' });
    // Pins the delay from both sides: at 149 ms there is no popup, and one millisecond later the
    // second item is up.
    await vi.advanceTimersByTimeAsync(FOLLOW_UP_MS - 1);
    expect(popup()).toBeNull();
    await vi.advanceTimersByTimeAsync(1);
    expect(popup()!.querySelector('h2')!.textContent).toBe('دوم');
    expect(popup()!.querySelector('.zg-announce-kind')!.textContent).toContain(AT.DEFAULT_KIND);
  });

  it('markup in the texts stays text and the body keeps its line breaks', async () => {
    onPage('home');
    signIn();
    server.answers.set(PENDING, {
      items: [item(3, '<b>x</b>', { body: 'a\n<img src=x onerror=alert(1)>' })],
    });
    await (await load()).checkAnnouncements();
    expect(popup()!.querySelector('h2')!.textContent).toBe('<b>x</b>');
    expect(popup()!.querySelector('p')!.textContent).toBe('a\n<img src=x onerror=alert(1)>');
    expect(popup()!.querySelector('img, b')).toBeNull();
  });

  it('a failed dismissal closes the popup; it is back at the next regular check', async () => {
    vi.useFakeTimers();
    onPage('wallet');
    signIn();
    server.answers.set(PENDING, { items: [item(4)] });
    server.answers.set('/api/announcements/4/dismiss', new Error('offline'));
    const { startAnnouncements, CHECK_EVERY_MS } = await load();
    startAnnouncements();
    await vi.advanceTimersByTimeAsync(0);
    okButton().click();
    // One second is well past the 150 ms follow-up, and still there is a single pending request: a
    // failed dismissal triggers no early check. The server keeps listing the item, so the regular
    // check shows it again.
    await vi.advanceTimersByTimeAsync(1000);
    expect(popup()).toBeNull();
    expect(asked(PENDING)).toHaveLength(1);
    await vi.advanceTimersByTimeAsync(CHECK_EVERY_MS);
    expect(popup()).not.toBeNull();
  });

  it('an item without an integer id shows but sends no dismissal', async () => {
    onPage('home');
    signIn();
    server.answers.set(PENDING, { items: [item('7/../../x')] });
    await (await load()).checkAnnouncements();
    okButton().click();
    // The popup closes asynchronously after the click, so the test polls for it before it looks at
    // the calls.
    await vi.waitFor(() => expect(popup()).toBeNull());
    expect(server.calls.map((c) => c.path)).toEqual([PENDING]);
  });

  it('a hidden page asks nothing on its ticks and checks at once when seen again', async () => {
    vi.useFakeTimers();
    onPage('market');
    signIn();
    server.answers.set(PENDING, { items: [] });
    const { startAnnouncements, CHECK_EVERY_MS } = await load();
    startAnnouncements();
    // The second start must add neither a request nor a second interval; the counts below would be
    // too high otherwise.
    startAnnouncements();
    await vi.advanceTimersByTimeAsync(0);
    expect(asked(PENDING)).toHaveLength(1);
    visibility = 'hidden';
    // The variable is set before the event because a listener reads visibilityState while the
    // event is dispatched. Two intervals then pass with the count still at one.
    document.dispatchEvent(new Event('visibilitychange'));
    await vi.advanceTimersByTimeAsync(2 * CHECK_EVERY_MS);
    expect(asked(PENDING)).toHaveLength(1);
    visibility = 'visible';
    document.dispatchEvent(new Event('visibilitychange'));
    await vi.advanceTimersByTimeAsync(0);
    expect(asked(PENDING)).toHaveLength(2);
    await vi.advanceTimersByTimeAsync(CHECK_EVERY_MS);
    expect(asked(PENDING)).toHaveLength(3);
  });

  it('overlapping checks put up one popup', async () => {
    onPage('home');
    signIn();
    server.answers.set(PENDING, { items: [item(5)] });
    const { checkAnnouncements } = await load();
    // Both checks begin before either has an answer, so neither can see the other's popup when it
    // starts.
    await Promise.all([checkAnnouncements(), checkAnnouncements()]);
    expect(document.querySelectorAll('#zg-announce')).toHaveLength(1);
  });

  it.each([
    ['demo mode', 'home', true],
    ['the sign-in page', 'login', false],
  ])('never asks in %s', async (_what, page, demo) => {
    onPage(page);
    signIn(demo);
    (await load()).startAnnouncements();
    // Gives a request started without being awaited one turn of the event loop to show up in the
    // calls.
    await new Promise((r) => setTimeout(r, 0));
    expect(server.calls).toEqual([]);
  });
});
