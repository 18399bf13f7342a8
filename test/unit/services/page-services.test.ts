// @vitest-environment happy-dom
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { STORAGE_KEYS as K } from '../../../src/core/keys';

const server = vi.hoisted(() => ({
  answers: new Map<string, unknown>(),
  calls: [] as { path: string; options: unknown }[],
}));
vi.mock('../../../src/core/api', () => ({
  REQUEST_TIME_LIMIT_MS: 20_000,
  api: vi.fn(async (path: string, options?: unknown) => {
    server.calls.push({ path, options });
    const answer = server.answers.get(path);
    if (answer instanceof Error) throw answer;
    return answer ?? null;
  }),
}));

// the rating sheet is a bundle of its own: here "loading" it is having it on the page at once
const scripts = vi.hoisted(() => ({ asked: [] as string[] }));
vi.mock('../../../src/shared/later-script', async (actual) => ({
  ...(await actual<typeof import('../../../src/shared/later-script')>()),
  loadLater: vi.fn(async (name: string) => {
    scripts.asked.push(name);
  }),
}));

const { api } = await import('../../../src/core/api');
const { openSheet } = await import('../../../src/ui/sheet');
const { askFeedback } = await import('../../../src/services/sim/feedback-sheet');
const { SIM_FEEDBACK_SCRIPT } = await import('../../../src/shared/later-script');
const { applyUiFlags, featureOn, refreshUiFlags, startFeatureFlags } = await import(
  '../../../src/services/flags/feature-flags'
);
const { versionCheck, UPDATE_BAR_ID } = await import('../../../src/services/version/version-check');
const { refreshSim, simInfo, simMode, SIM_PILL_ID, FEEDBACK_DELAY_MS } = await import(
  '../../../src/services/sim/sim-server'
);
const { bindBalanceEye, startBalanceHiding, HIDE_CLASS, ICON_HIDDEN, ICON_SHOWN } = await import(
  '../../../src/services/balance/balance-hiding'
);
const T = await import('../../../src/services/sim/texts');

const asked = (path: string) => server.calls.filter((c) => c.path === path);

function signIn(demo = false): void {
  localStorage.setItem(K.token, 'tok');
  if (demo) localStorage.setItem(K.demo, '1');
}

beforeEach(() => {
  localStorage.clear();
  sessionStorage.clear();
  server.answers.clear();
  server.calls.length = 0;
  scripts.asked.length = 0;
  document.body.replaceChildren();
  window.ZG = { openSheet, api } as unknown as Window['ZG'];
  window.ZGSimFeedback = { ask: askFeedback };
  // a new page: no shared features answer yet
  delete (globalThis as Record<symbol, unknown>)[Symbol.for('zg.features-request')];
});

afterEach(() => {
  vi.useRealTimers();
  vi.unstubAllGlobals();
});

describe('feature flags', () => {
  it('a refresh replaces the stored flags whole; a flag the server omits is off again', async () => {
    localStorage.setItem(K.uiFlags, JSON.stringify({ trade_shield: true, online_withdraw: true }));
    startFeatureFlags();
    expect(featureOn('online_withdraw')).toBe(true);
    document.body.innerHTML =
      '<div id="a" data-feature="trade_shield"></div><div id="b" data-feature="online_withdraw"></div>' +
      '<div id="c" data-span-unless="online_withdraw"></div>';
    applyUiFlags();
    expect(document.getElementById('b')!.hasAttribute('data-feature-on')).toBe(true);
    expect(document.getElementById('c')!.classList.contains('col-span-2')).toBe(false);

    signIn();
    server.answers.set('/api/features', { ui_flags: { trade_shield: 1 } });
    await refreshUiFlags();
    expect(JSON.parse(localStorage.getItem(K.uiFlags)!)).toEqual({ trade_shield: true });
    expect(document.getElementById('a')!.hasAttribute('data-feature-on')).toBe(true);
    expect(document.getElementById('b')!.hasAttribute('data-feature-on')).toBe(false);
    expect(document.getElementById('c')!.classList.contains('col-span-2')).toBe(true);
  });

  it.each([
    ['a failed request', new Error('down')],
    ['an answer without flags', { mode: 'live' }],
  ])('%s leaves the stored flags in force', async (_what, answer) => {
    localStorage.setItem(K.uiFlags, '{"trailing_stop":true}');
    startFeatureFlags();
    signIn();
    server.answers.set('/api/features', answer);
    await refreshUiFlags();
    expect(featureOn('trailing_stop')).toBe(true);
    expect(localStorage.getItem(K.uiFlags)).toBe('{"trailing_stop":true}');
  });

  it('asks nothing in demo mode or signed out', async () => {
    await refreshUiFlags();
    signIn(true);
    await refreshUiFlags();
    expect(server.calls).toEqual([]);
  });

  it('flags and the simulation check share one features request', async () => {
    signIn();
    server.answers.set('/api/features', { mode: 'simulation', ui_flags: {} });
    await Promise.all([refreshUiFlags(), refreshSim()]);
    expect(asked('/api/features')).toHaveLength(1);
  });
});

describe('version check', () => {
  const shipped = (res: () => Response | Error) =>
    vi.stubGlobal(
      'fetch',
      vi.fn(async () => {
        const r = res();
        if (r instanceof Error) throw r;
        return r;
      }),
    );

  it.each([
    ['not found', () => new Response('nope', { status: 404 })],
    ['without a build', () => new Response('{"sha":"abc1234"}')],
    ['unreachable', () => new Error('offline')],
  ])('version.json %s: no server request and nothing recorded', async (_what, res) => {
    signIn();
    shipped(res);
    await versionCheck();
    expect(server.calls).toEqual([]);
    expect(localStorage.getItem(K.updChecked)).toBeNull();
  });

  it('a failed server request records nothing, so the next page tries again', async () => {
    signIn();
    shipped(() => new Response('{"build":16,"sha":"abc1234"}'));
    server.answers.set('/api/app/version', new Error('down'));
    await versionCheck();
    expect(localStorage.getItem(K.updChecked)).toBeNull();
    server.answers.set('/api/app/version', { latest_build: 16 });
    await versionCheck();
    expect(Number(localStorage.getItem(K.updChecked))).toBeGreaterThan(0);
    expect(document.getElementById(UPDATE_BAR_ID)).toBeNull();
  });

  it('a check within six hours asks nothing', async () => {
    signIn();
    const fetchSpy = vi.fn();
    vi.stubGlobal('fetch', fetchSpy);
    localStorage.setItem(K.updChecked, String(Date.now() - 3600_000));
    await versionCheck();
    expect(fetchSpy).not.toHaveBeenCalled();
  });
});

describe('simulation server', () => {
  it('shows the pill once a page and reads the mode', async () => {
    server.answers.set('/api/features', { mode: 'simulation' });
    await refreshSim();
    await refreshSim();
    expect(document.querySelectorAll(`#${SIM_PILL_ID}`)).toHaveLength(1);
    expect(document.getElementById(SIM_PILL_ID)!.textContent).toBe(T.SIM_PILL);
    expect(simMode()).toBe(true);
    // signed out: no rating asked
    expect(asked('/api/sim/status')).toEqual([]);
  });

  it.each([
    [{}, null],
    [{ mode: 'live' }, { mode: 'live' }],
  ])('features %j: no pill, simInfo %j', async (answer, info) => {
    server.answers.set('/api/features', answer);
    await refreshSim();
    expect(simMode()).toBe(false);
    expect(simInfo()).toEqual(info);
    expect(document.getElementById(SIM_PILL_ID)).toBeNull();
  });

  it('asks a friend for the rating 4 s later; a tester who put it off is not asked in this tab', async () => {
    vi.useFakeTimers();
    signIn();
    server.answers.set('/api/features', { mode: 'simulation' });
    server.answers.set('/api/sim/status', { feedback_due: true, kind: 'friend' });
    await refreshSim();
    await vi.advanceTimersByTimeAsync(FEEDBACK_DELAY_MS - 1);
    expect(document.querySelector('.zg-sheet')).toBeNull();
    expect(scripts.asked).toEqual([]);
    await vi.advanceTimersByTimeAsync(1);
    expect(scripts.asked).toEqual([SIM_FEEDBACK_SCRIPT]);
    const sheet = document.querySelector('.zg-sheet')!;
    expect(sheet.querySelector('.zg-sheet-title')!.textContent).toBe(T.FEEDBACK_TITLE);

    const buttons = [...sheet.querySelectorAll<HTMLButtonElement>('.zg-sheet-actions button')];
    const [later, send] = buttons;
    send!.click();
    expect(sheet.querySelector('.zg-fb-msg')!.textContent).toBe(T.FEEDBACK_NEED_RATING);
    later!.click();
    expect(document.querySelector('.zg-sheet')).toBeNull();
    expect(sessionStorage.getItem(K.fbLater)).toBe('1');

    server.calls.length = 0;
    delete (globalThis as Record<symbol, unknown>)[Symbol.for('zg.features-request')];
    await refreshSim();
    expect(asked('/api/sim/status')).toEqual([]);
  });

  it('sends the rating and keeps the sheet open with the message on failure', async () => {
    vi.useFakeTimers();
    signIn();
    server.answers.set('/api/features', { mode: 'simulation' });
    server.answers.set('/api/sim/status', { feedback_due: true, kind: 'friend' });
    server.answers.set('/api/sim/feedback', new Error('سرور مشغول است'));
    await refreshSim();
    await vi.advanceTimersByTimeAsync(FEEDBACK_DELAY_MS);
    vi.useRealTimers();
    const sheet = document.querySelector('.zg-sheet')!;
    const stars = [...sheet.querySelectorAll<HTMLButtonElement>('.zg-fb-star')];
    stars[3]!.click();
    expect(stars.map((s) => s.textContent).join('')).toBe('★★★★☆');
    sheet.querySelector('textarea')!.value = 'نمودار کند بود';
    const send = sheet.querySelectorAll<HTMLButtonElement>('.zg-sheet-actions button')[1]!;
    send.click();
    await vi.waitFor(() => expect(sheet.querySelector('.zg-fb-msg')!.textContent).toBe('سرور مشغول است'));
    expect(document.querySelector('.zg-sheet')).not.toBeNull();
    expect(JSON.parse(String((asked('/api/sim/feedback')[0]!.options as { body: string }).body))).toEqual({
      rating: 4,
      text: 'نمودار کند بود',
    });

    server.answers.set('/api/sim/feedback', { ok: true });
    send.click();
    await vi.waitFor(() => expect(document.querySelector('.zg-sheet')).toBeNull());
  });

  it.each([[{ feedback_due: true, kind: 'staff' }], [{ feedback_due: 'yes', kind: 'friend' }]])(
    'status %j asks nothing',
    async (status) => {
      vi.useFakeTimers();
      signIn();
      server.answers.set('/api/features', { mode: 'simulation' });
      server.answers.set('/api/sim/status', status);
      await refreshSim();
      await vi.advanceTimersByTimeAsync(FEEDBACK_DELAY_MS * 2);
      expect(document.querySelector('.zg-sheet')).toBeNull();
      expect(scripts.asked).toEqual([]);
    },
  );
});

describe('balance hiding', () => {
  it('the eye toggles and stores; another page changing storage is followed', () => {
    startBalanceHiding();
    const eye = document.createElement('button');
    eye.innerHTML = '<span class="material-symbols-outlined">visibility</span>';
    document.body.appendChild(eye);
    bindBalanceEye(null);
    bindBalanceEye(eye);
    const root = document.documentElement;
    eye.click();
    expect(localStorage.getItem(K.hideBalances)).toBe('1');
    expect(root.classList.contains(HIDE_CLASS)).toBe(true);
    expect(eye.textContent).toBe(ICON_HIDDEN);

    localStorage.setItem(K.hideBalances, '0');
    window.dispatchEvent(new StorageEvent('storage', { key: K.hideBalances }));
    expect(root.classList.contains(HIDE_CLASS)).toBe(false);
    expect(eye.textContent).toBe(ICON_SHOWN);
  });
});
