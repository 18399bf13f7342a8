// @vitest-environment happy-dom
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { STORAGE_KEYS as K } from '../../../src/core/keys';

const derivation = vi.hoisted(() => ({ fails: false }));
vi.mock('../../../src/services/lock/pin-hash', async (original) => {
  const real = await original<typeof import('../../../src/services/lock/pin-hash')>();
  return {
    ...real,
    pinHash: (pin: string, salt: string) =>
      derivation.fails ? Promise.reject(new Error('OperationError')) : real.pinHash(pin, salt),
  };
});
const pages = vi.hoisted(() => ({ opened: [] as string[] }));
vi.mock('../../../src/shared/pages', () => ({ openPage: (name: string) => pages.opened.push(name) }));

const { lockCfg, lockDisable, lockOn, lockSetup, lockTimeoutMs, lockVerify } = await import(
  '../../../src/services/lock/lock'
);
const { pinHash } = await vi.importActual<typeof import('../../../src/services/lock/pin-hash')>(
  '../../../src/services/lock/pin-hash',
);
// the JavaScript derivation as its bundle gives it to a page without the platform's
const { pbkdf2Js } = await import('../../../src/services/lock/pbkdf2-js');
const { legacyPinHash, afterWrongPin, isTabOpen, awayTooLong, parseLockConfig } = await import(
  '../../../src/services/lock/lock-rules'
);
const T = await import('../../../src/services/lock/texts');

const SALT = '00112233445566778899aabb';
// PBKDF2-SHA-256 of "1234" over the salt text, 60000 iterations, 32 bytes (worked out with Node's crypto)
const VECTOR = 'p:08b727fdde8dfc538a9f5919c4b683424f46e84d6ac9d860d89db4f3b73b5130';

const refusal = (p: Promise<unknown>) =>
  p.then(
    () => 'accepted',
    (e: Error) => e.message,
  );

beforeEach(() => {
  localStorage.clear();
  sessionStorage.clear();
  localStorage.setItem(K.token, 'tok');
  pages.opened.length = 0;
  derivation.fails = false;
});

afterEach(() => {
  vi.useRealTimers();
});

describe('the PIN hash', () => {
  it('is PBKDF2-SHA-256 with the platform and without it', async () => {
    expect(await pinHash('1234', SALT)).toBe(VECTOR);
    expect(await pinHash('1234', SALT, null, pbkdf2Js)).toBe(VECTOR);
  });

  it('falls back to the JavaScript derivation when the platform one fails', async () => {
    const broken = {
      importKey: () => Promise.reject(new Error('NotSupportedError')),
    } as unknown as SubtleCrypto;
    expect(await pinHash('1234', SALT, broken, pbkdf2Js)).toBe(VECTOR);
  });

  it('the old 32-bit form of the same PIN and salt', () => {
    // 2000 passes of FNV-1a over "salt:1234", worked out apart
    expect(legacyPinHash('1234', SALT)).toBe('f:3720710021');
  });
});

describe('set-up', () => {
  it.each(['123', '1234567', '۱۲۳۴', '12a4', ' 1234', ''])('PIN %j is refused', async (pin) => {
    expect(await refusal(lockSetup(pin, 60_000))).toBe(T.PIN_RULE);
    expect(lockCfg()).toBeNull();
  });

  it.each([
    [undefined, 60_000],
    [5000, 10_000],
    [Number.NaN, 60_000],
    [300_000, 300_000],
  ])('time-out %s is stored as %i', async (chosen, stored) => {
    await lockSetup('123456', chosen);
    expect(lockTimeoutMs()).toBe(stored);
  });

  it('stores a fresh salt and the PBKDF2 form, clears failures and leaves this tab open', async () => {
    localStorage.setItem(K.lockFail, '{"n":3,"until":0}');
    await lockSetup('90817', 20_000);
    const cfg = lockCfg();
    expect(cfg?.salt).toMatch(/^[0-9a-f]{24}$/);
    expect(cfg?.hash).toMatch(/^p:[0-9a-f]{64}$/);
    expect(cfg?.len).toBe(5);
    expect(localStorage.getItem(K.lockFail)).toBeNull();
    expect(sessionStorage.getItem(K.unlocked)).toBe('1');
    expect(Number(localStorage.getItem(K.lockTs))).toBeGreaterThan(0);
    await lockSetup('90817', 20_000);
    expect(lockCfg()?.salt).not.toBe(cfg?.salt);
  });

  it('is on only with a session', async () => {
    await lockSetup('1234');
    expect(lockOn()).toBe(true);
    localStorage.removeItem(K.token);
    expect(lockOn()).toBe(false);
  });
});

describe('verification', () => {
  beforeEach(async () => {
    await lockSetup('2580', 60_000);
  });

  it('counts down four failures, waits 30 s at the fifth, and signs out at the tenth', async () => {
    vi.useFakeTimers({ toFake: ['Date'] });
    vi.setSystemTime(new Date('2027-03-01T08:00:00Z'));
    const messages: string[] = [];
    for (let i = 0; i < 5; i++) messages.push(await refusal(lockVerify('0000')));
    expect(messages).toEqual([
      `${T.WRONG_PIN} (۹ تلاشِ دیگر)`,
      `${T.WRONG_PIN} (۸ تلاشِ دیگر)`,
      `${T.WRONG_PIN} (۷ تلاشِ دیگر)`,
      `${T.WRONG_PIN} (۶ تلاشِ دیگر)`,
      T.WRONG_PIN,
    ]);
    // during the wait even the right PIN is refused, and nothing is counted
    vi.setSystemTime(new Date('2027-03-01T08:00:12.500Z'));
    expect(await refusal(lockVerify('2580'))).toBe(`${T.WAIT_PREFIX}۱۸${T.WAIT_SUFFIX}`);
    expect(JSON.parse(localStorage.getItem(K.lockFail) ?? '').n).toBe(5);
    vi.setSystemTime(new Date('2027-03-01T08:00:30Z'));
    for (let i = 0; i < 4; i++) expect(await refusal(lockVerify('1111'))).toBe(T.WRONG_PIN);
    expect(pages.opened).toEqual([]);
    expect(await refusal(lockVerify('1111'))).toBe(T.SIGNED_OUT);
    expect(pages.opened).toEqual(['login']);
    for (const key of [K.lock, K.lockFail, K.lockTs, K.token]) expect(localStorage.getItem(key)).toBeNull();
  });

  it('the right PIN resets the count', async () => {
    await refusal(lockVerify('0000'));
    await refusal(lockVerify('0000'));
    expect(await lockVerify('2580')).toBe(true);
    expect(localStorage.getItem(K.lockFail)).toBeNull();
    expect(await refusal(lockVerify('0000'))).toBe(`${T.WRONG_PIN} (۹ تلاشِ دیگر)`);
  });

  it('a derivation that fails never counts, so the right PIN can never sign out', async () => {
    derivation.fails = true;
    for (let i = 0; i < 12; i++) expect(await refusal(lockVerify('2580'))).toBe(T.CHECK_FAILED);
    expect(localStorage.getItem(K.lockFail)).toBeNull();
    expect(pages.opened).toEqual([]);
    derivation.fails = false;
    expect(await lockVerify('2580')).toBe(true);
  });

  it('removal needs the right PIN', async () => {
    expect(await refusal(lockDisable('1111'))).toBe(`${T.WRONG_PIN} (۹ تلاشِ دیگر)`);
    expect(lockCfg()).not.toBeNull();
    await lockDisable('2580');
    expect(lockCfg()).toBeNull();
    expect(localStorage.getItem(K.lockFail)).toBeNull();
    expect(await lockVerify('anything')).toBe(true);
  });

  it('a failed set-up keeps the lock that was there', async () => {
    derivation.fails = true;
    const before = lockCfg();
    expect(await refusal(lockSetup('1357'))).toBe(T.SETUP_FAILED);
    expect(lockCfg()).toEqual(before);
  });
});

/** Every write refused as by a full storage, in both areas; removals still go through. */
function fillStorage(): () => void {
  const spies = [localStorage, sessionStorage].map((area) =>
    vi.spyOn(area, 'setItem').mockImplementation(() => {
      throw new DOMException('full', 'QuotaExceededError');
    }),
  );
  return () => {
    for (const s of spies) s.mockRestore();
  };
}

describe('with storage full', () => {
  let empty: () => void = () => {};
  beforeEach(async () => {
    await lockSetup('2580', 60_000);
    empty = fillStorage();
  });
  afterEach(async () => {
    empty();
    // a new set-up forgets the count kept in memory as well
    await lockSetup('2580', 60_000);
  });

  it('wrong PINs still count: the countdown, the wait at the fifth and the sign-out at the tenth', async () => {
    vi.useFakeTimers({ toFake: ['Date'] });
    vi.setSystemTime(new Date('2027-03-01T08:00:00Z'));
    const messages: string[] = [];
    for (let i = 0; i < 5; i++) messages.push(await refusal(lockVerify('0000')));
    expect(messages).toEqual([
      `${T.WRONG_PIN} (۹ تلاشِ دیگر)`,
      `${T.WRONG_PIN} (۸ تلاشِ دیگر)`,
      `${T.WRONG_PIN} (۷ تلاشِ دیگر)`,
      `${T.WRONG_PIN} (۶ تلاشِ دیگر)`,
      T.WRONG_PIN,
    ]);
    expect(localStorage.getItem(K.lockFail)).toBeNull();
    expect(await refusal(lockVerify('2580'))).toBe(`${T.WAIT_PREFIX}۳۰${T.WAIT_SUFFIX}`);
    vi.setSystemTime(new Date('2027-03-01T08:00:30Z'));
    for (let i = 0; i < 4; i++) expect(await refusal(lockVerify('1111'))).toBe(T.WRONG_PIN);
    expect(pages.opened).toEqual([]);
    expect(await refusal(lockVerify('1111'))).toBe(T.SIGNED_OUT);
    expect(pages.opened).toEqual(['login']);
    expect(localStorage.getItem(K.token)).toBeNull();
  });

  it('the count stored before storage filled goes on from there; the right PIN clears both', async () => {
    empty();
    await refusal(lockVerify('0000'));
    await refusal(lockVerify('0000'));
    empty = fillStorage();
    expect(await refusal(lockVerify('0000'))).toBe(`${T.WRONG_PIN} (۷ تلاشِ دیگر)`);
    expect(await lockVerify('2580')).toBe(true);
    expect(await refusal(lockVerify('0000'))).toBe(`${T.WRONG_PIN} (۹ تلاشِ دیگر)`);
  });
});

describe('a lock record that cannot be read', () => {
  beforeEach(() => {
    localStorage.setItem(K.lock, '{"salt":"ab","hash":"p:zz"');
  });

  it('keeps the lock on and opens with no PIN: only signing in again gets past it', async () => {
    expect(lockOn()).toBe(true);
    expect(lockCfg()).toBeNull();
    for (const pin of ['0000', '1234', '']) expect(await refusal(lockVerify(pin))).toBe(T.LOCK_UNREADABLE);
    expect(await refusal(lockDisable('1234'))).toBe(T.LOCK_UNREADABLE);
    expect(localStorage.getItem(K.lock)).not.toBeNull();
    expect(pages.opened).toEqual([]);
  });

  it('is off without a session, like any lock', () => {
    localStorage.removeItem(K.token);
    expect(lockOn()).toBe(false);
  });
});

describe('a lock of the old 32-bit form', () => {
  beforeEach(() => {
    localStorage.setItem(
      K.lock,
      JSON.stringify({ salt: 'a1b2c3', hash: legacyPinHash('4321', 'a1b2c3'), len: 4, timeout: 30_000 }),
    );
  });

  it('a wrong PIN counts as usual', async () => {
    expect(await refusal(lockVerify('1234'))).toBe(`${T.WRONG_PIN} (۹ تلاشِ دیگر)`);
    expect(lockCfg()?.hash.startsWith('f:')).toBe(true);
  });

  it('opens with the right PIN and is rewritten in the PBKDF2 form with a new salt', async () => {
    expect(await lockVerify('4321')).toBe(true);
    const cfg = lockCfg();
    expect(cfg?.hash).toMatch(/^p:[0-9a-f]{64}$/);
    expect(cfg?.salt).toMatch(/^[0-9a-f]{24}$/);
    expect(cfg?.timeout).toBe(30_000);
    expect(await lockVerify('4321')).toBe(true);
    expect(await refusal(lockVerify('1234'))).toBe(`${T.WRONG_PIN} (۹ تلاشِ دیگر)`);
  });
});

describe('rules', () => {
  it.each([
    ['{"salt":"ab","hash":"p:00","len":4,"timeout":1}', null],
    ['{"salt":"ab","hash":"f:12","len":7}', null],
    ['{"salt":"","hash":"f:12","len":4}', null],
    ['[1]', null],
    ['{"salt":"ab","hash":"f:12","len":4}', { salt: 'ab', hash: 'f:12', len: 4, timeout: 60_000 }],
  ])('stored lock %s', (raw, cfg) => {
    expect(parseLockConfig(raw)).toEqual(cfg);
  });

  it.each([
    ['1', '1000', 61_000, true],
    ['1', '1000', 61_001, false],
    [null, '1000', 1001, false],
    ['1', null, 1001, false],
    ['1', 'x', 1001, false],
  ])('unlocked %s at %s, now %i: open %s', (unlocked, ts, now, open) => {
    expect(isTabOpen(unlocked, ts, now, 60_000)).toBe(open);
  });

  it.each([
    ['1000', 11_001, true],
    ['1000', 11_000, false],
    [null, 99_999, false],
  ])('hidden at %s, back at %i: away too long %s', (ts, now, away) => {
    expect(awayTooLong(ts, now, 10_000)).toBe(away);
  });

  it('the tenth failure signs out whatever came before', () => {
    expect(afterWrongPin({ n: 9, until: 0 }, 0).signOut).toBe(true);
    expect(afterWrongPin({ n: 4, until: 0 }, 100).failures).toEqual({ n: 5, until: 30_100 });
  });
});
