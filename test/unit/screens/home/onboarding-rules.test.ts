/*
 * Checks how the five server answers behind the onboarding list become steps, a progress count and
 * the look of each row. Most cases start from a set of answers in which every step is done and
 * replace one or more of them, so a changed flag can be traced to its answer. buildSteps turns the
 * answers into steps in a fixed order, and progressOf and rowLook work from those steps alone. The
 * tests address steps by index, so a change of order breaks them.
 */
import { describe, expect, it } from 'vitest';
import {
  type Answers,
  buildSteps,
  FAILED,
  progressOf,
  rowLook,
} from '../../../../src/screens/home/onboarding/rules';
import * as O from '../../../../src/screens/home/onboarding/texts';

/**
 * The deposit list starts with a cancelled request, so the step counts as done through any
 * approved entry, not just the first.
 */
const ALL_DONE: Answers = {
  kyc: { status: 'approved' },
  bank: { accounts: [{ status: 'approved' }] },
  dep: { requests: [{ status: 'cancelled' }, { status: 'approved' }] },
  risk: { limit_toman: 5_000_000 },
  trade: [{ status: 'filled' }],
};

/**
 * The spread replaces whole answers, not single fields inside them.
 */
const done = (a: Partial<Answers>) => buildSteps({ ...ALL_DONE, ...a }).map((s) => s.done);

describe('onboarding steps', () => {
  it('four done and one pending: four of five, 80 %, the hourglass on the pending one', () => {
    const steps = buildSteps({ ...ALL_DONE, dep: { requests: [{ status: 'pending' }] } });
    // A waiting step does not count as done: 4 of 5 is 80 %.
    expect(progressOf(steps)).toEqual({ done: 4, total: 5, percent: 80 });
    expect(steps[2]).toMatchObject({ id: 'dep', done: false, wait: true, href: 'deposit_toman' });
    expect(rowLook(steps[2]!)).toEqual({ icon: 'hourglass_top', text: O.START_ARROW, tone: 'wait' });
    expect(rowLook(steps[0]!)).toEqual({ icon: 'check_circle', text: O.DONE, tone: 'done' });
  });

  // A limit of 0 counts as not set. For trading, a partial fill is enough, while open or cancelled
  // orders are not. A bank answer lacking its list reads as no accounts.
  it.each([
    ['a rejected verification', { kyc: { status: 'rejected' } }, [false, true, true, true, true]],
    ['a loss limit of 0', { risk: { limit_toman: 0 } }, [true, true, true, false, true]],
    [
      'only open and cancelled orders',
      { trade: [{ status: 'open' }, { status: 'cancelled' }] },
      [true, true, true, true, false],
    ],
    [
      'one partly filled order',
      { trade: [{ status: 'open' }, { status: 'partially_filled' }] },
      [true, true, true, true, true],
    ],
    ['a bank answer without accounts', { bank: {} }, [true, false, true, true, true]],
  ])('%s', (_name, answers, expected) => {
    expect(done(answers)).toEqual(expected);
  });

  it('a pending verification waits with its note; a failed request or a non-list order answer is unknown', () => {
    // The order answer must be an array itself; an object holding an items list is treated like a
    // failed request. An unknown step looks like an ordinary open one in its row, so the flag is
    // the only difference checked here.
    const steps = buildSteps({ ...ALL_DONE, kyc: { status: 'pending' }, bank: FAILED, trade: { items: [] } });
    expect(rowLook(steps[0]!)).toEqual({ icon: 'hourglass_top', text: O.KYC_PENDING, tone: 'wait' });
    expect(steps[1]).toMatchObject({ unknown: true, done: false });
    expect(rowLook(steps[1]!)).toEqual({ icon: 'radio_button_unchecked', text: O.START_ARROW, tone: 'todo' });
    expect(steps[4]).toMatchObject({ unknown: true, done: false });
  });

  it('lists the five steps in order with their pages', () => {
    // With every request failed the list still has all its steps and links, so the page does not
    // depend on any answer to be drawn.
    const fail: Answers = { kyc: FAILED, bank: FAILED, dep: FAILED, risk: FAILED, trade: FAILED };
    const steps = buildSteps(fail);
    expect(steps.map((s) => [s.id, s.href])).toEqual([
      ['kyc', 'kyc'],
      ['bank', 'bank_accounts'],
      ['dep', 'deposit_toman'],
      ['risk', 'risk'],
      ['trade', 'market'],
    ]);
    expect(steps.every((s) => s.unknown)).toBe(true);
  });
});
