// A price typed on either ticket, turned into the native price and shown again, is what was typed up to
// half a step of the grid it went through; the native price is whole, on the practice tick on a practice
// account, and on the mesghal grid when a gram price was typed per mesghal.
import fc from 'fast-check';
import { describe, expect, it } from 'vitest';
import { knownInstrument } from '../../../../src/screens/common/known-instruments';
import { priceFieldView, typedPriceToNative } from '../../../../src/screens/common/price-entry';
import {
  PRACTICE_TICK,
  pendingPriceUnit,
  ticketLimitPrice,
} from '../../../../src/screens/market/ticket/price-rules';
import {
  newTicket,
  priceBox,
  priceUnitLabel,
  typedPrice,
} from '../../../../src/screens/quick-trade/ticket-rules';
import { moneyClean } from '../../../../src/ui/money-text';
import { type EntryUnit, mesghalGridSnap, UNIT_GRAM, UNIT_MESGHAL, UNIT_PIECE } from '../../../../src/units';
import type { Instrument, Received } from '../../../../src/wire';

type Record = Received<Instrument, 'code'> | null;

const CODES = ['GLD-T1', 'GLD-TMRW', 'GLD-CASH', 'COIN-EMAMI', 'COIN-HALF', 'COIN-QUARTER', 'COIN-1G'];
/** Every built-in record, each code before its record loads, and a server's mesghal-priced instrument. */
const INSTRUMENTS: readonly [string, Record][] = [
  ...CODES.map((code): [string, Record] => [code, knownInstrument(code)]),
  ...CODES.map((code): [string, Record] => [code, null]),
  ['SRV-M', { code: 'SRV-M', unit_label_fa: UNIT_MESGHAL }],
];

const instrument = fc.constantFrom(...INSTRUMENTS);
const entry = fc.constantFrom<EntryUnit>('mesghal', 'gram');
/** whole figures from 1 Toman to ten times a mesghal of gold */
const figure = fc.integer({ min: 1, max: 1_200_000_000 });
/** as the trader may type it: Latin digits, or Persian digits with the grouping sign */
const text = (n: number) => fc.constantFrom(String(n), n.toLocaleString('fa-IR'));

/** The step a typed figure may move by: the mesghal grid of a gram price typed per mesghal, else the tick. */
function stepOf(unit: string, mode: EntryUnit, practice: boolean): number {
  if (unit === UNIT_GRAM && mode === 'mesghal') return 1000;
  return practice ? PRACTICE_TICK : 1;
}

describe('a typed ticket price, there and back', () => {
  it('market ticket: the field shows the figure again, the kept price on the grid', () => {
    fc.assert(
      fc.property(
        instrument,
        entry,
        fc.boolean(),
        figure.chain((n) => fc.tuple(fc.constant(n), text(n))),
        ([code, record], mode, practice, [typed, typedText]) => {
          const unit = pendingPriceUnit(code, record);
          const native = typedPriceToNative(unit, Number.parseInt(moneyClean(typedText, false), 10), mode);
          expect(native).not.toBeNull();
          const kept = ticketLimitPrice(native as number, practice);
          expect(Number.isInteger(kept)).toBe(true);
          if (practice) expect(kept % PRACTICE_TICK).toBe(0);
          // a mesghal figure of a gram price lands on the market's mesghal grid
          else if (unit === UNIT_GRAM && mode === 'mesghal') expect(mesghalGridSnap(kept)).toBe(kept);
          const shown = priceFieldView(unit, kept, mode).value;
          expect(shown).not.toBeNull();
          expect(Math.abs((shown as number) - typed)).toBeLessThanOrEqual(stepOf(unit, mode, practice) / 2);
        },
      ),
    );
  });

  it('quick trade: the price box shows the figure again, the price whole', () => {
    fc.assert(
      fc.property(
        instrument,
        entry,
        figure.chain((n) => fc.tuple(fc.constant(n), text(n))),
        ([code, record], mode, [typed, typedText]) => {
          const t = { ...newTicket(code, 'buy'), instrumentMeta: record, priceEntryUnit: mode };
          const native = typedPrice(t, typedText);
          expect(native).not.toBeNull();
          expect(Number.isInteger(native)).toBe(true);
          const box = priceBox({ ...t, unitPrice: native as number });
          expect(Math.abs(box.value - typed)).toBeLessThanOrEqual(stepOf(priceUnitLabel(t), mode, false) / 2);
        },
      ),
    );
  });

  it.each([
    // 114,849,400 per mesghal goes onto 114,849,000, is 26,512,997 a gram and shows as 114,849,000
    [UNIT_GRAM, 114_849_400, 'mesghal', false, 26_512_997, 114_849_000],
    // the same on a practice account: 26,513,000 a gram still shows as 114,849,000 a mesghal
    [UNIT_GRAM, 114_849_400, 'mesghal', true, 26_513_000, 114_849_000],
    [UNIT_GRAM, 26_513_004, 'gram', true, 26_513_000, 26_513_000],
    [UNIT_MESGHAL, 26_000_000, 'gram', false, 112_626_800, 26_000_000],
    [UNIT_PIECE, 480_000_001, 'mesghal', false, 480_000_001, 480_000_001],
  ] as const)(
    '%s: %i typed per %s (practice %s) keeps %i and shows %i',
    (unit, typed, mode, practice, kept, shown) => {
      const price = ticketLimitPrice(typedPriceToNative(unit, typed, mode) as number, practice);
      expect(price).toBe(kept);
      expect(priceFieldView(unit, price, mode).value).toBe(shown);
    },
  );
});
