// @vitest-environment happy-dom
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { STORAGE_KEYS as K } from '../../../src/core/keys';

const opened = vi.hoisted(() => [] as string[]);
vi.mock('../../../src/shared/pages', async (own) => ({
  ...(await own<typeof import('../../../src/shared/pages')>()),
  openPage: (name: string) => opened.push(name),
}));

const { logout, setSignOutStep, SIGN_OUT_WAIT_MS } = await import('../../../src/core/session');

describe('sign-out and the work it waits for', () => {
  beforeEach(() => {
    vi.useFakeTimers();
    opened.length = 0;
    localStorage.clear();
    sessionStorage.clear();
    localStorage.setItem(K.token, 'tok');
    localStorage.setItem(K.base, 'https://broker.example');
    sessionStorage.setItem(K.pushSynced, 'mark');
  });
  afterEach(() => {
    setSignOutStep(null);
    vi.useRealTimers();
  });

  it('hands the step the leaving token, clears the re-sync memory, opens sign-in once the step is done', async () => {
    let finish!: () => void;
    const step = vi.fn(() => new Promise<void>((done) => (finish = done)));
    setSignOutStep(step);
    logout();
    expect(step).toHaveBeenCalledWith('tok', 'https://broker.example');
    expect(localStorage.getItem(K.token)).toBeNull();
    expect(sessionStorage.getItem(K.pushSynced)).toBeNull();
    expect(opened).toEqual([]);
    finish();
    await vi.advanceTimersByTimeAsync(0);
    expect(opened).toEqual(['login']);
    await vi.advanceTimersByTimeAsync(SIGN_OUT_WAIT_MS);
    expect(opened).toEqual(['login']);
  });

  it('opens sign-in anyway when the step hangs, and at once when there is nothing to do', async () => {
    setSignOutStep(() => new Promise<void>(() => {}));
    logout();
    await vi.advanceTimersByTimeAsync(SIGN_OUT_WAIT_MS);
    expect(opened).toEqual(['login']);

    localStorage.setItem(K.token, 'tok');
    setSignOutStep(() => null);
    logout();
    expect(opened).toEqual(['login', 'login']);
  });
});
