/*
 * Checks the rules of the sign-in screen: reading the raw fields, finding the first problem,
 * choosing the mode and handling the server's answers. Raw text passes through readForm before any
 * check or request body, so the later functions work on trimmed values. The mode decides which
 * fields matter, and in saved mode the username comes from outside the form. The remaining cases
 * cover what happens when answers lack fields or carry them in a wrong form.
 */
import { describe, expect, it } from 'vitest';
import {
  asSession,
  cooldownOf,
  firstProblem,
  initialMode,
  type Mode,
  norm,
  type RawForm,
  readForm,
  refFromSearch,
  registerBody,
  rememberedName,
  sentHint,
  switchTarget,
} from '../../../../src/screens/login/rules';
import { CHECK, DEV_CODE_AFTER, DEV_CODE_BEFORE, OTP_SENT_HINT } from '../../../../src/screens/login/texts';

/**
 * A form that passes in register mode. The spaces around the name are there on purpose, and the
 * empty ref stands for no invitation.
 */
const good: RawForm = {
  displayName: ' سارا کریمی ',
  phone: '09121234567',
  code: '123456',
  ref: '',
  username: 'sara_k',
  password: 'secret1',
};

/**
 * Overrides the raw form and then runs readForm, so the checks see the same normalised values as
 * the screen would pass on.
 */
const problem = (mode: Mode, over: Partial<RawForm>, saved = '') =>
  firstProblem(mode, readForm({ ...good, ...over }), saved);

describe('digit reading', () => {
  it('reads Persian and Arabic-Indic digits as Latin and trims', () => {
    // Digits of both scripts are mixed in one number, because keyboards differ in which one they
    // produce.
    expect(norm(' ۰۹۱۲۱۲۳٤٥٦٧ ')).toBe('09121234567');
    expect(norm('٠١٢٣٤٥٦٧٨٩')).toBe('0123456789');
  });

  it('normalises phone, code and password but only trims name, username and code of invitation', () => {
    // Each field contains Persian digits, which shows where they are converted. In the password
    // just the digits change; its letters stay as typed.
    const f = readForm({
      displayName: ' علی۱ ',
      phone: '۰۹۱۲۱۲۳۴۵۶۷',
      code: '۱۲۳۴۵۶',
      ref: ' ab۱ ',
      username: ' Ali۱ ',
      password: ' رمز۱۲۳۴ ',
    });
    expect(f).toEqual({
      displayName: 'علی۱',
      phone: '09121234567',
      code: '123456',
      ref: 'ab۱',
      username: 'Ali۱',
      password: 'رمز1234',
    });
  });
});

describe('field checks, in their order', () => {
  // Rows with two faults pin the order in register mode: phone before name, code before password,
  // password before name, name before username. A phone is 11 digits starting 09. A username has 3
  // to 30 characters and starts with a letter. Signing in asks for filled fields but applies no
  // minimum length, so a password of one character passes.
  it.each<[string, Mode, Partial<RawForm>, string | null]>([
    ['a good registration', 'register', {}, null],
    [
      'Persian digits everywhere',
      'register',
      { phone: '۰۹۱۲۱۲۳۴۵۶۷', code: '۱۲۳۴۵۶', password: '۱۲۳۴۵۶' },
      null,
    ],
    ['a bad phone before an empty name', 'register', { phone: '0912', displayName: '' }, CHECK.phone],
    ['a phone with inner spaces', 'register', { phone: '0912 123 4567' }, CHECK.phone],
    ['a phone not starting 09', 'register', { phone: '98121234567' }, CHECK.phone],
    ['a phone one digit long', 'register', { phone: '091212345678' }, CHECK.phone],
    ['a five-digit code', 'register', { code: '12345', password: '' }, CHECK.code],
    ['a code with a letter', 'register', { code: '12345a' }, CHECK.code],
    ['a five-character password', 'register', { password: '12345', displayName: '' }, CHECK.password],
    ['an empty name', 'register', { displayName: '  ', username: '' }, CHECK.name],
    ['a two-character username', 'register', { username: 'ab' }, CHECK.username],
    ['a username starting with a digit', 'register', { username: '1abc' }, CHECK.username],
    ['a username starting with an underscore', 'register', { username: '_abc' }, CHECK.username],
    ['a 31-character username', 'register', { username: `a${'b'.repeat(30)}` }, CHECK.username],
    ['a username with a dash', 'register', { username: 'ab-c' }, CHECK.username],
    ['letter, point, underscore', 'register', { username: 'a._' }, null],
    ['a 30-character username', 'register', { username: `a${'b'.repeat(29)}` }, null],
    ['a reset needs no name or username', 'reset', { displayName: '', username: '' }, null],
    ['a reset with a bad phone', 'reset', { phone: '' }, CHECK.phone],
    ['a reset with a short password', 'reset', { password: '123' }, CHECK.password],
    ['a sign-in without username', 'login', { username: ' ', password: '' }, CHECK.loginUsername],
    ['a sign-in without password', 'login', { password: '  ' }, CHECK.loginPassword],
    ['a sign-in with a short password', 'login', { password: '1', phone: '' }, null],
  ])('%s', (_name, mode, over, expected) => {
    expect(problem(mode, over)).toBe(expected);
  });

  it('takes the remembered username in saved mode, not the field', () => {
    // The empty field is no problem while a remembered name exists. In the next line a typed name
    // does not make up for a missing one.
    expect(problem('saved', { username: '' }, 'sara')).toBeNull();
    expect(problem('saved', { username: 'typed' }, '')).toBe(CHECK.loginUsername);
  });
});

describe('modes', () => {
  // A remembered name wins over the account flag, and an empty string counts as no name.
  it.each<[string | null, string | null, Mode]>([
    [null, null, 'register'],
    ['', '', 'register'],
    [null, '1', 'login'],
    ['sara', null, 'saved'],
    ['sara', '1', 'saved'],
  ])('saved %j, has account %j: %s', (saved, has, mode) => {
    expect(initialMode(saved, has)).toBe(mode);
  });

  // The boolean says whether a name is remembered. It decides where the reset form leads back to.
  it.each<[Mode, boolean, Mode]>([
    ['register', false, 'login'],
    ['login', true, 'register'],
    ['reset', true, 'saved'],
    ['reset', false, 'login'],
  ])('the switch link leads from %s (remembered %s) to %s', (from, saved, to) => {
    expect(switchTarget(from, saved)).toBe(to);
  });
});

describe('code request answers', () => {
  // Zero, negative and non-numeric values fall back to 60, and the string '30' is not converted.
  // Fractions are rounded up, 1.2 to 2, so the countdown does not end before the server's wait is
  // over.
  it.each([
    [null, 60],
    [{}, 60],
    [{ cooldown_seconds: 0 }, 60],
    [{ cooldown_seconds: -5 }, 60],
    [{ cooldown_seconds: '30' }, 60],
    [{ cooldown_seconds: 30 }, 30],
    [{ cooldown_seconds: 1.2 }, 2],
  ])('%j counts down from %i', (answer, seconds) => {
    expect(cooldownOf(answer)).toBe(seconds);
  });

  it('names a test server code in the hint', () => {
    // The code is added to the hint when the answer carries one; an empty code or a null answer
    // leaves the plain hint.
    expect(sentHint({ dev_code: '482913' })).toBe(
      `${OTP_SENT_HINT}${DEV_CODE_BEFORE}482913${DEV_CODE_AFTER}`,
    );
    expect(sentHint({ dev_code: '' })).toBe(OTP_SENT_HINT);
    expect(sentHint(null)).toBe(OTP_SENT_HINT);
  });
});

describe('requests and answers', () => {
  it('sends the invitation code only when there is one, after the other fields', () => {
    // Object.keys gives the fields in the order they were added, so this checks the order as well
    // as the absence of ref_code when the invitation is empty.
    expect(Object.keys(registerBody(readForm(good)))).toEqual([
      'phone',
      'display_name',
      'username',
      'password',
      'otp_code',
    ]);
    const body = registerBody(readForm({ ...good, ref: ' k7m2qx ' }));
    expect(Object.keys(body).at(-1)).toBe('ref_code');
    expect(body.ref_code).toBe('k7m2qx');
  });

  it('cuts the address parameter ref to 12 characters', () => {
    // The 16 letters are cut to the first 12, a shorter value stays whole, and an empty parameter
    // gives null just like a missing one.
    expect(refFromSearch('?ref=ABCDEFGHIJKLMNOP')).toBe('ABCDEFGHIJKL');
    expect(refFromSearch('?ref=K7M2QX&x=1')).toBe('K7M2QX');
    expect(refFromSearch('?ref=')).toBeNull();
    expect(refFromSearch('')).toBeNull();
  });

  it('accepts only an answer with a token and a user', () => {
    // Both parts are required, and an empty token counts as missing. A refused answer gives null
    // and does not throw.
    expect(asSession({ token: 't', user: { id: 1 } })).not.toBeNull();
    expect(asSession({ token: '', user: { id: 1 } })).toBeNull();
    expect(asSession({ user: { id: 1 } })).toBeNull();
    expect(asSession({ token: 't' })).toBeNull();
    expect(asSession(null)).toBeNull();
  });

  it('remembers the server username, else the one sent, in lower case', () => {
    // The server's spelling comes first. Lower case applies to both sources, so the remembered
    // name does not depend on how it was typed.
    expect(rememberedName({ token: 't', user: { id: 1, username: 'Sara_K' } }, 'x')).toBe('sara_k');
    expect(rememberedName({ token: 't', user: { id: 1 } }, 'Sara.K')).toBe('sara.k');
  });
});
