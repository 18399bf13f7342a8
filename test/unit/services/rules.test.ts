/*
 * Table tests for two sets of rules: how stored text and server answers turn into interface flags,
 * and when a newer build is offered for download. Nothing is mocked; the current time and the
 * installed build number go in as arguments, so the results do not depend on the machine's clock.
 * Unusable input is expected to give defaults, null, false or an empty string instead of an error.
 */
import { describe, expect, it } from 'vitest';
import {
  flagsFromStored,
  isFlagOn,
  serverFlags,
  UI_FLAG_DEFAULTS,
} from '../../../src/services/flags/flag-rules';
import {
  buildToOffer,
  CHECK_EVERY_MS,
  checkedRecently,
  cleanNote,
  downloadLink,
  installedBuild,
} from '../../../src/services/version/version-rules';

describe('interface flags', () => {
  it.each([
    [null, UI_FLAG_DEFAULTS],
    ['{broken', UI_FLAG_DEFAULTS],
    ['[true]', UI_FLAG_DEFAULTS],
    ['{"trade_shield":true,"evil":true}', { ...UI_FLAG_DEFAULTS, trade_shield: true }],
  ])('stored %j', (raw, flags) => {
    expect(flagsFromStored(raw)).toEqual(flags);
  });

  // Values go by truthiness: 2 and 'yes' become true, '' becomes false, and the unknown x is
  // dropped. Known flags the server leaves out stay absent instead of being filled from the
  // defaults, and null means there was no usable set at all.
  it('keeps only the known flags the server names, each as a boolean', () => {
    expect(
      serverFlags({ ui_flags: { trailing_stop: 2, account_limit: 'yes', change_password: '', x: true } }),
    ).toEqual({ trailing_stop: true, account_limit: true, change_password: false });
    expect(serverFlags({ ui_flags: null })).toBeNull();
    expect(serverFlags({ ui_flags: [true] })).toBeNull();
    expect(serverFlags({})).toBeNull();
    expect(serverFlags(null)).toBeNull();
  });

  // Plain objects inherit toString and __proto__, so a bare truthiness lookup by name would report
  // both as on.
  it.each(['trade_shield', 'toString', '__proto__', 'nope'])('%s off by default', (name) => {
    expect(isFlagOn({ ...UI_FLAG_DEFAULTS }, name)).toBe(false);
  });
});

describe('version check rules', () => {
  const now = 1_800_000_000_000;

  // The limit itself is already too old: an age of CHECK_EVERY_MS - 1 is recent, CHECK_EVERY_MS is
  // not. A stored time ahead of now does not count either, so a clock that was once set forward
  // cannot hold back checks.
  it.each([
    [null, false],
    ['', false],
    ['soon', false],
    [String(now - CHECK_EVERY_MS + 1), true],
    [String(now - CHECK_EVERY_MS), false],
    [String(now + 60_000), false],
  ])('checked at %j: recent %s', (stored, recent) => {
    expect(checkedRecently(stored, now)).toBe(recent);
  });

  it.each([
    [{ build: 16, sha: 'abc1234' }, 16],
    [{ sha: 'abc1234' }, null],
    [null, null],
    [{ build: 'x' }, null],
  ])('installed build of %j', (info, build) => {
    expect(installedBuild(info)).toBe(build);
  });

  // Putting off build 17 silences 17 alone; 18 is offered again.
  it.each([
    [{ latest_build: 16 }, null, null],
    [{ latest_build: 15 }, null, null],
    [{ latest_build: 17 }, null, 17],
    [{ latest_build: 17 }, '17', null],
    [{ latest_build: 18 }, '17', 18],
    [{}, null, null],
    [null, null, null],
  ])('server %j, put off %j: offers %j (installed 16)', (answer, dismissed, offered) => {
    expect(buildToOffer(answer, 16, dismissed)).toBe(offered);
  });

  it.each([
    ['https://dl.example.test/app.apk', true],
    ['HTTP://dl.example.test/app.apk', true],
    ['javascript:alert(1)', false],
    ['  https://dl.example.test', false],
    ['//dl.example.test/app.apk', false],
    ['ftp://dl.example.test/app.apk', false],
    [42, false],
  ])('download %j gives a link: %s', (url, link) => {
    expect(downloadLink(url) !== null).toBe(link);
  });

  // Only the characters <, > and & go. The tag's letters and slash stay, as do both spaces around
  // the ampersand.
  it('drops markup characters from the note', () => {
    expect(cleanNote('<b>رفع & بهبود</b>')).toBe('bرفع  بهبود/b');
    expect(cleanNote(undefined)).toBe('');
  });
});
