/*
 * Checks what the bank-account form sends, how it is worded and how a status is drawn. Typed
 * numbers are normalised before sending, while the wording follows from the accounts and change
 * requests already on record.
 */
import { describe, expect, it } from 'vitest';
import {
  accountInput,
  changePending,
  cleanCard,
  cleanSheba,
  formWording,
} from '../../../../src/screens/bank-accounts/rules';
import * as T from '../../../../src/screens/bank-accounts/texts';
import { pillLook } from '../../../../src/screens/funding/status-pill';

describe('bank-account input', () => {
  // Persian and Arabic digits become Latin ones, letters become capitals, and tabs and no-break
  // spaces go along with ordinary blanks. Length is not checked here: a short figure passes
  // through.
  it.each([
    ['ir12 ۰۱۷۰ ٠٠١٢\t3456', 'IR12017000123456'],
    ['  IR00\u00A0123 ', 'IR00123'],
    ['', ''],
  ])('IBAN %j is sent as %j', (typed, sent) => {
    expect(cleanSheba(typed)).toBe(sent);
  });

  it('the card loses its blanks and takes Latin digits; the bank name is trimmed; the holder is as given', () => {
    expect(cleanCard('۶۱۰۴ ٣٣٧٧ 12')).toBe('6104337712');
    expect(accountInput({ holder: 'سارا', sheba: 'ir1 2', card: '', bankName: ' ملت ' })).toEqual({
      holder_name: 'سارا',
      sheba: 'IR12',
      card_number: '',
      bank_name: 'ملت',
    });
  });
});

describe('form wording', () => {
  // What counts is an account flagged as primary, not the number of accounts; a missing flag
  // counts as not primary.
  it.each([
    [[], false, T.INTRODUCE_PRIMARY, T.INTRODUCE_PRIMARY],
    [[{ is_primary: false }, {}], false, T.INTRODUCE_PRIMARY, T.INTRODUCE_PRIMARY],
    [[{ is_primary: false }, { is_primary: true }], true, T.ADD_SOURCE, T.FORM_TITLE_MORE],
  ])('%j: change %s', (accounts, showChange, addLabel, title) => {
    expect(formWording(accounts)).toEqual({ showChange, addLabel, title });
  });

  // One pending request is enough to block, whatever the others say.
  it.each([
    [[], false],
    [[{ status: 'approved' }, { status: 'rejected' }], false],
    [[{ status: 'approved' }, { status: 'pending' }], true],
  ])('change requests %j block a new one: %s', (requests, blocked) => {
    expect(changePending(requests)).toBe(blocked);
  });
});

describe('status pills', () => {
  // An unknown status shows its own text in a neutral tone, including names that every object
  // inherits.
  it.each([
    ['pending', T.STATUS.pending],
    ['rejected', T.STATUS.rejected],
    ['frozen', { text: 'frozen', tone: 'neutral' }],
    ['toString', { text: 'toString', tone: 'neutral' }],
    [null, { text: '', tone: 'neutral' }],
  ])('%j', (status, look) => {
    expect(pillLook(T.STATUS, status)).toEqual(look);
  });
});
