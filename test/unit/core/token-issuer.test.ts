// @vitest-environment happy-dom
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { STORAGE_KEYS as K } from '../../../src/core/keys';
import { DEMO_TOKEN } from '../../../src/core/texts';

const opened = vi.hoisted(() => [] as string[]);
vi.mock('../../../src/shared/pages', async (own) => ({
  ...(await own<typeof import('../../../src/shared/pages')>()),
  openPage: (name: string) => opened.push(name),
}));

const { baseEndsSession, enterDemoMode, getToken, setBase, setSession, setSignOutStep } = await import(
  '../../../src/core/session'
);

const A = 'https://a.broker.example';
const B = 'https://b.broker.example';

describe('a token goes only to the server that issued it', () => {
  beforeEach(() => {
    opened.length = 0;
    localStorage.clear();
    sessionStorage.clear();
    setSignOutStep(null);
    localStorage.setItem(K.base, A);
  });

  it('is kept with the address it was issued by, and is no token for another address', () => {
    setSession('tok', { id: 1 });
    expect(localStorage.getItem(K.tokenBase)).toBe(A);
    expect(getToken()).toBe('tok');
    // an address written by any other path than setBase
    localStorage.setItem(K.base, B);
    expect(getToken()).toBe('');
    localStorage.setItem(K.base, A);
    expect(getToken()).toBe('tok');
  });

  it('takes a session stored before the address was kept with it as issued by the address in force', () => {
    localStorage.setItem(K.token, 'old');
    expect(getToken()).toBe('old');
    expect(localStorage.getItem(K.tokenBase)).toBe(A);
    localStorage.setItem(K.base, B);
    expect(getToken()).toBe('');
  });

  it('a new address signs out first: the leaving token is handed to the old server only', () => {
    setSession('tok', { id: 1 });
    const step = vi.fn(() => null);
    setSignOutStep(step);
    expect(baseEndsSession(`${B}/`)).toBe(true);
    setBase(`${B}/`);
    expect(step).toHaveBeenCalledWith('tok', A);
    expect(localStorage.getItem(K.token)).toBeNull();
    expect(localStorage.getItem(K.user)).toBeNull();
    expect(localStorage.getItem(K.tokenBase)).toBeNull();
    expect(localStorage.getItem(K.base)).toBe(B);
    expect(opened).toEqual(['login']);
  });

  it.each([
    ['the same address with a trailing "/"', `${A}/`],
    ['an address that is refused', '//evil.example'],
  ])('%s keeps the session', (_, typed) => {
    setSession('tok', { id: 1 });
    expect(baseEndsSession(typed)).toBe(false);
    try {
      setBase(typed);
    } catch {
      // the refusal is the caller's to show
    }
    expect(getToken()).toBe('tok');
    expect(opened).toEqual([]);
  });

  it.each(['device', 'tab'] as const)(
    'demo mode (%s) sends nothing to a server, so a new address keeps it',
    (scope) => {
      enterDemoMode(scope);
      expect(baseEndsSession(B)).toBe(false);
      setBase(B);
      expect(getToken()).toBe(DEMO_TOKEN);
      expect(opened).toEqual([]);
    },
  );

  it('without a session a new address is only stored', () => {
    expect(baseEndsSession(B)).toBe(false);
    setBase(B);
    expect(localStorage.getItem(K.base)).toBe(B);
    expect(opened).toEqual([]);
  });
});
