/*
 * Checks the rules that turn server records into what the overnight and ATM rows of the ticket
 * show. Plain values go in and a step, a text, a template or a chip comes out, so no document,
 * storage or request is set up. Templates are first filtered for the instrument, then one is
 * chosen by its stored id, and that choice decides the chip; each stage is tested on its own with
 * records from one small builder. The last group covers the toast built from the answer to an ATM
 * entry.
 */
import { describe, expect, it } from 'vitest';
import {
  atmChip,
  atmToast,
  chosenTemplate,
  templateSubtitle,
  templatesFor,
} from '../../../../src/screens/market/ticket-rows/atm-rules';
import {
  capacityText,
  costNote,
  hasOvernightRates,
  overnightStep,
} from '../../../../src/screens/market/ticket-rows/overnight-rules';
import type { AtmTemplateRead } from '../../../../src/screens/market/ticket-rows/records';
import * as T from '../../../../src/screens/market/ticket-rows/texts';
import { UNIT_GRAM } from '../../../../src/units';

/**
 * Builds a template that passes the filter by default; a case overrides just the field it is
 * about, since extra is spread last.
 */
const tpl = (id: number, extra: Partial<AtmTemplateRead> = {}): AtmTemplateRead => ({
  id,
  instrument: 'GLD-T1',
  name: `t${id}`,
  total_qty: 300,
  legs: [{ qty: 100 }, { qty: 100 }, { qty: 100 }],
  auto_be: { enabled: true },
  ...extra,
});

describe('overnight row', () => {
  // Only a rate above zero counts: zero, null, a missing field and a missing instrument all give
  // false.
  it.each([
    [{ overnight_per_block_toman: 500_000_000 }, true],
    [{ overnight_per_block_toman: 0 }, false],
    [{ overnight_per_block_toman: null }, false],
    [{}, false],
    [null, false],
  ])('instrument %j has overnight rates: %s', (instrument, shown) => {
    expect(hasOvernightRates(instrument)).toBe(shown);
  });

  // can_toggle decides first: unless it is true the step is 'reason', even when overnight is
  // already on. Only then does enabled choose between 'turn-off' and 'continue'.
  it.each([
    [{ enabled: false, can_toggle: true }, 'continue'],
    [{ enabled: true, can_toggle: true }, 'turn-off'],
    [{ enabled: true, can_toggle: false }, 'reason'],
    [{ enabled: false, can_toggle: false }, 'reason'],
    // a state that does not say it may be switched offers no button
    [{ enabled: false }, 'reason'],
  ] as const)('state %j opens on the step %s', (s, step) => {
    expect(overnightStep(s)).toBe(step);
  });

  it('writes the warning time in Persian digits and the capacities unrounded with grouping', () => {
    expect(costNote({ schedule: { warn_start: '18:00' } })).toBe(`${T.COST_BEFORE}۱۸:۰۰${T.COST_AFTER}`);
    // Without a schedule the two halves of the sentence are joined with nothing between them, so
    // no "undefined" reaches the text.
    expect(costNote({})).toBe(T.COST_BEFORE + T.COST_AFTER);
    expect(capacityText(1250)).toBe('۱٬۲۵۰');
    expect(capacityText(150.5)).toBe('۱۵۰٫۵');
    expect(capacityText(null)).toBe('—');
  });
});

describe('ATM templates of the instrument', () => {
  it('keeps the instrument templates with an integer id and a quantity, in the server order', () => {
    // Template 1 belongs to another instrument, the fourth has its id as a string, template 5 has
    // no quantity and the last entry is null. That leaves 3 and 2, in that order, which also shows
    // the result is not sorted by id.
    const answer = {
      items: [
        tpl(3),
        tpl(1, { instrument: 'GLD-TMRW' }),
        tpl(2),
        { ...tpl(4), id: '4' },
        tpl(5, { total_qty: 0 }),
        null,
      ],
      max_legs: 6,
    };
    expect(templatesFor(answer, 'GLD-T1').map((t) => t.id)).toEqual([3, 2]);
    expect(templatesFor(null, 'GLD-T1')).toEqual([]);
    // An items value that is not an array gives an empty list instead of an error.
    expect(templatesFor({ items: 'x' }, 'GLD-T1')).toEqual([]);
  });

  // Storage holds strings while template ids are numbers, so '2' has to match id 2.
  it.each([
    ['2', 2],
    ['', null],
    [null, null],
    // an id that no longer exists: ATM stays off
    ['9', null],
  ])('the stored id %j chooses %s', (stored, id) => {
    // Turns "no template" into null whether the rule answers null or undefined.
    expect(chosenTemplate([tpl(1), tpl(2)], stored)?.id ?? null).toBe(id);
  });

  // Spot wins even over a chosen template. Otherwise a chosen one gives its name, and with none
  // chosen the list decides: OFF if there is something to pick, MAKE_TEMPLATE if it is empty.
  it.each([
    [true, [tpl(1)], tpl(1), { text: T.SPOT_ONLY, tone: 'spot' }],
    [false, [tpl(1)], tpl(1), { text: 't1', tone: 'on' }],
    [false, [tpl(1)], null, { text: T.OFF, tone: 'off' }],
    [false, [], null, { text: T.MAKE_TEMPLATE, tone: 'off' }],
  ])('chip (spot %s, %#)', (spot, templates, sel, chip) => {
    expect(atmChip(spot, templates, sel)).toEqual(chip);
  });

  it('names a template row by its total, unit, legs and automatic break-even', () => {
    expect(templateSubtitle(tpl(1), UNIT_GRAM)).toBe(`۳۰۰ ${UNIT_GRAM}${T.DOT}۳${T.LEGS}${T.AUTO_BE}`);
    // Null legs count as zero, and a disabled break-even drops its suffix entirely.
    expect(templateSubtitle(tpl(1, { auto_be: { enabled: false }, legs: null }), UNIT_GRAM)).toBe(
      `۳۰۰ ${UNIT_GRAM}${T.DOT}۰${T.LEGS}`,
    );
  });
});

describe('ATM entry toast', () => {
  const legs = (...s: string[]) => s.map((status) => ({ status }));

  // Open and pending legs are counted separately; a cancelled one is in neither count. Of two
  // errors only the first is quoted, and it turns ok to false. A null errors field is treated like
  // an empty list.
  it.each([
    [
      { legs: legs('open', 'open', 'open'), errors: [] },
      false,
      `«t»: ۳${T.LEGS_OPENED}${T.DETAILS}${T.DETAILS_REAL}`,
      true,
    ],
    [
      { legs: legs('open', 'pending'), errors: null },
      true,
      `«t»: ۱${T.LEGS_OPENED}${T.AND}۱${T.LEGS_PENDING}${T.DETAILS}${T.DETAILS_PRACTICE}`,
      true,
    ],
    [
      { legs: legs('open', 'open', 'cancelled'), errors: ['موجودی کافی نیست', 'دوم'] },
      false,
      `«t»: ۲${T.LEGS_OPENED}${T.ERROR_DASH}موجودی کافی نیست${T.DETAILS}${T.DETAILS_REAL}`,
      false,
    ],
    [null, false, `«t»: ۰${T.LEGS_OPENED}${T.DETAILS}${T.DETAILS_REAL}`, true],
  ])('answer %j (practice %s)', (result, practice, text, ok) => {
    expect(atmToast('t', result as never, practice)).toEqual({ title: T.ATM_PLACED, text, ok });
  });
});
