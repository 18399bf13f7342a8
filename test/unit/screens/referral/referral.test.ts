/**
 * @vitest-environment happy-dom
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { fa, fmt } from '../../../../src/jalali/calendar';
import { loadReferral } from '../../../../src/screens/referral/load';
import {
  counters,
  entryLine,
  ruleLines,
  shareText,
  statusLook,
} from '../../../../src/screens/referral/rules';
import { mountReferral } from '../../../../src/screens/referral/screen';
import * as T from '../../../../src/screens/referral/texts';
import { fmtToman, NO_VALUE } from '../../../../src/shared/fa-number';
import { COPY_FAILED } from '../../../../src/ui/texts';
import { showToast } from '../../../../src/ui/toast';
import type { Received, ReferralSummary } from '../../../../src/wire';

/**
 * The rules take the calendar as an argument, while the screen finds it on `window.JD`. Both get
 * this same object, so the tests of rules and screen format days and digits alike.
 */
const cal = { fa, fmt };

/**
 * The base answer, which each case spreads and overrides. Code that changed it in place would
 * affect the cases that run later.
 */
const summary: Received<ReferralSummary> = {
  enabled: true,
  code: 'DEMO42',
  link: null,
  reward_toman: 500_000,
  min_deposit_toman: 0,
  min_trades: 1,
  total: 2,
  qualified: 1,
  pending_reward_toman: 500_000,
  items: [],
};

describe('referral rules', () => {
  // A reward of 0 reads as the dash, just like a missing one, so the screen does not show a zero
  // amount.
  it.each([
    [500_000, fmtToman(500_000)],
    [0, NO_VALUE],
    [undefined, NO_VALUE],
  ])('a pending reward of %j reads %j', (reward, text) => {
    expect(counters({ ...summary, pending_reward_toman: reward }, cal)).toEqual({
      invited: '۲',
      qualified: '۱',
      pendingReward: text,
    });
  });

  it('counts that are missing read "—"', () => {
    expect(counters({}, cal)).toEqual({ invited: NO_VALUE, qualified: NO_VALUE, pendingReward: NO_VALUE });
  });

  it('writes the rules of the sample programme', () => {
    expect(ruleLines(summary, cal)).toEqual([
      T.RULE_CODE,
      T.RULE_CONDITIONS + T.ruleTrades('۱'),
      T.ruleReward(fmtToman(500_000)),
    ]);
  });

  it('names the smallest deposit when there is one, and says when rewards are set by support or off', () => {
    const lines = ruleLines(
      { ...summary, min_deposit_toman: 1_000_000, reward_toman: 0, enabled: false },
      cal,
    );
    // The first line is the code rule, already covered above. A reward of 0 swaps the amount for
    // the line about support, a non-zero minimum deposit adds its part before the trades, and
    // `enabled: false` appends one more line instead of replacing the others.
    expect(lines.slice(1)).toEqual([
      T.RULE_CONDITIONS + T.ruleMinDeposit(fmtToman(1_000_000)) + T.ruleTrades('۱'),
      T.RULE_REWARD_BY_SUPPORT,
      T.RULE_DISABLED,
    ]);
  });

  // Progress is written only while a friend is pending. The trade count is capped at what is
  // needed, so 3 of 1 reads ۱/۱, and a deposit not yet made reads as the dash. A qualified friend
  // gets the day alone.
  it.each([
    [
      { status: 'pending', deposit_ok: false, trades: 0, trades_needed: 1 },
      `${T.DEPOSIT_PART}${NO_VALUE}${T.TRADES_PART}۰/۱`,
    ],
    [
      { status: 'pending', deposit_ok: true, trades: 3, trades_needed: 1 },
      `${T.DEPOSIT_PART}${T.DONE_MARK}${T.TRADES_PART}۱/۱`,
    ],
    [{ status: 'qualified', deposit_ok: true, trades: 3, trades_needed: 1 }, ''],
  ])('a friend %j reads the day then %j', (entry, rest) => {
    // The day is the date part of the timestamp. In Tehran 22:30 UTC is already 02:00 on 11
    // November, but the line is expected to show the 10th.
    expect(entryLine({ ...entry, created_at: '2024-11-10T22:30:00Z' }, cal)).toBe(
      `${fmt('2024-11-10')}${rest}`,
    );
  });

  // A status without a label is shown as it came, in the `void` look. `constructor` is among the
  // cases because every plain object inherits that name, so an unguarded lookup in the label table
  // would find a function. Null gives empty text.
  it.each([
    ['pending', T.STATUS_LABEL.pending, 'pending'],
    ['rewarded', T.STATUS_LABEL.rewarded, 'rewarded'],
    ['void', T.STATUS_LABEL.void, 'void'],
    ['<b>odd</b>', '<b>odd</b>', 'void'],
    ['constructor', 'constructor', 'void'],
    [null, '', 'void'],
  ])('status %j shows %j in the %s look', (status, text, tone) => {
    expect(statusLook(status)).toEqual({ text, tone });
  });

  it('adds the server link on its own line when there is one', () => {
    expect(shareText('DEMO42', null)).toBe(`${T.SHARE_PREFIX}DEMO42`);
    expect(shareText('DEMO42', 'https://example.invalid/r/DEMO42')).toBe(
      `${T.SHARE_PREFIX}DEMO42\nhttps://example.invalid/r/DEMO42`,
    );
  });
});

describe('referral screen', () => {
  // Set by the stubbed `api` when it is called, so `loadReferral` has to be started before a test
  // calls `answer`. Calling it earlier would settle a promise left over from a previous test, or
  // fail because nothing was assigned yet.
  let answer: (v: unknown) => void;
  let writeText: ReturnType<typeof vi.fn>;
  // These tests run on real timers. One zero-length timeout lets the chain of promise callbacks
  // started by a click finish before the expectations run.
  const settle = () => new Promise((r) => setTimeout(r, 0));
  // Returns an empty string when there is no toast, so the expectations can compare text without a
  // null check.
  const toast = () => document.querySelector('#zg-toast .zg-toast-title')?.textContent ?? '';

  beforeEach(() => {
    // the page toast stays in the page between tests, as it does on a page
    document.getElementById('main')?.remove();
    document.body.append(Object.assign(document.createElement('main'), { id: 'main' }));
    const w = window as unknown as Record<string, unknown>;
    w.ZG = { api: () => new Promise((r) => (answer = r)) };
    w.JD = cal;
    // A fresh mock for every test, so neither recorded calls nor a rejection set by one test reach
    // the next.
    writeText = vi.fn(async () => {});
    // `configurable` is required because this runs before each test, and redefining a property
    // that is not configurable with a new value would throw.
    Object.defineProperty(navigator, 'clipboard', { value: { writeText }, configurable: true });
  });
  afterEach(() => {
    // `navigator` is shared by all the tests here. A share stub left in place would send the next
    // test through the share sheet instead of the clipboard.
    Object.defineProperty(navigator, 'share', { value: undefined, configurable: true });
  });

  it('copy and share do nothing before the data arrived', async () => {
    const state = mountReferral(document.getElementById('main')!);
    // The request stays open for the whole test, and `void` marks the promise as deliberately not
    // awaited. Both clicks therefore happen while the state holds no code.
    void loadReferral(state);
    state.view.copy.click();
    state.view.share.click();
    await settle();
    expect(writeText).not.toHaveBeenCalled();
    expect(state.view.code.textContent).toBe(T.CODE_PLACEHOLDER);
  });

  it('shows friends and unknown statuses as text', async () => {
    const state = mountReferral(document.getElementById('main')!);
    const loaded = loadReferral(state);
    answer({
      ...summary,
      items: [{ who: '<img src=x>', status: '<i>x</i>', created_at: '2024-11-10T00:00:00Z' }],
    });
    await loaded;
    const row = state.view.friends.querySelector('.rf-friend')!;
    expect(row.querySelector('.rf-who')!.textContent).toBe('<img src=x>');
    expect(row.querySelector('.rf-status')!.textContent).toBe('<i>x</i>');
    // The text checks alone would not show how the strings got there. That no `img` or `i` element
    // exists proves they were written as text and not parsed as HTML.
    expect(state.view.friends.querySelector('img, i')).toBeNull();
  });

  // A rejected share and a browser without `navigator.share` must end the same way: the text goes
  // to the clipboard and a toast confirms it.
  it.each([
    ['the share sheet is cancelled', () => Promise.reject(new DOMException('cancelled', 'AbortError'))],
    ['there is no share sheet', undefined],
  ])('when %s, the invitation text is copied instead', async (_name, share) => {
    Object.defineProperty(navigator, 'share', { value: share, configurable: true });
    const state = mountReferral(document.getElementById('main')!);
    const loaded = loadReferral(state);
    answer({ ...summary, link: 'https://example.invalid/r' });
    await loaded;
    state.view.share.click();
    // The click returns at once while sharing and copying go on in promises, so the result can
    // only be checked after this wait.
    await settle();
    expect(writeText).toHaveBeenCalledWith(shareText('DEMO42', 'https://example.invalid/r'));
    expect(toast()).toContain(T.INVITE_COPIED);
  });

  it('a share that went through copies nothing and says nothing', async () => {
    const share = vi.fn(async () => {});
    Object.defineProperty(navigator, 'share', { value: share, configurable: true });
    const state = mountReferral(document.getElementById('main')!);
    const loaded = loadReferral(state);
    answer(summary);
    await loaded;
    // The toast element outlives a single test and may still hold an older message. Writing a
    // known marker first makes silence testable: the marker must still be there after the share.
    showToast('—');
    state.view.share.click();
    await settle();
    expect(share).toHaveBeenCalledWith({ text: shareText('DEMO42', null) });
    expect(writeText).not.toHaveBeenCalled();
    expect(toast()).toBe('—');
  });

  it('a failed copy says so', async () => {
    writeText.mockRejectedValue(new Error('denied'));
    // Makes the older copy command report failure too, so that copying cannot succeed by either
    // route and the error toast has to appear.
    document.execCommand = () => false;
    const state = mountReferral(document.getElementById('main')!);
    const loaded = loadReferral(state);
    answer(summary);
    await loaded;
    state.view.copy.click();
    await settle();
    expect(toast()).toContain(COPY_FAILED);
    expect(document.getElementById('zg-toast')!.querySelector('.is-error')).not.toBeNull();
  });
});
