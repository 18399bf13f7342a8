// @vitest-environment happy-dom
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { createMarketState } from '../../../../src/screens/market/state';
import { FAV_SYMBOLS_KEY } from '../../../../src/screens/market/symbols/keys';
import { favouritesFirst, symbolPriceText, toggleFav } from '../../../../src/screens/market/symbols/rules';
import { loadFavs, openSymbolBar } from '../../../../src/screens/market/symbols/symbol-sheet';
import * as T from '../../../../src/screens/market/symbols/texts';
import { openSheet } from '../../../../src/ui/sheet';
import { UNIT_GRAM, UNIT_PIECE } from '../../../../src/units';

/**
 * Comparing bare codes keeps the order checks short: toEqual on the resulting array checks
 * membership and order at once.
 */
const codes = (items: { code: string }[]) => items.map((m) => m.code);
/**
 * This array order stands for the server's order in the three ordering checks below, where
 * expected results follow from the index of each code here.
 */
const SERVER = [{ code: 'GLD-T1' }, { code: 'COIN-EMAMI' }, { code: 'COIN-HALF' }];

describe('favourites', () => {
  // Text that parses is not enough: an object, a bare string and an array holding a number all
  // read as an empty list. One wrong element discards the whole list, so '[1,"GLD-T1"]' does not
  // keep GLD-T1.
  it.each([
    [null, []],
    ['', []],
    ['not json', []],
    ['{"GLD-T1":1}', []],
    ['[1,"GLD-T1"]', []],
    ['"GLD-T1"', []],
    ['["COIN-HALF","GLD-T1"]', ['COIN-HALF', 'GLD-T1']],
  ])('the stored %j reads as %j', (raw, list) => {
    localStorage.clear();
    // The null case means an absent key. Passing null to setItem would store the text "null",
    // which is a different case.
    if (raw !== null) localStorage.setItem(FAV_SYMBOLS_KEY, raw);
    expect(loadFavs()).toEqual(list);
  });

  it("puts favourites first, each group in the server's order whatever the stored order", () => {
    // The stored order names COIN-HALF first, yet GLD-T1 leads because it comes earlier in SERVER.
    // COIN-EMAMI, the only one not starred, goes last.
    expect(codes(favouritesFirst(SERVER, ['COIN-HALF', 'GLD-T1']))).toEqual([
      'GLD-T1',
      'COIN-HALF',
      'COIN-EMAMI',
    ]);
    // A favourite the server no longer lists adds no row and leaves the order untouched.
    expect(codes(favouritesFirst(SERVER, ['GONE']))).toEqual(['GLD-T1', 'COIN-EMAMI', 'COIN-HALF']);
  });

  it('appends a new favourite and returns an unstarred one to its server position', () => {
    const starred = toggleFav(['COIN-HALF'], 'COIN-EMAMI');
    expect(starred).toEqual(['COIN-HALF', 'COIN-EMAMI']);
    expect(codes(favouritesFirst(SERVER, starred))).toEqual(['COIN-EMAMI', 'COIN-HALF', 'GLD-T1']);
    // The second toggle removes COIN-EMAMI, leaving only COIN-HALF starred, so COIN-EMAMI falls
    // back behind GLD-T1 as in SERVER.
    expect(codes(favouritesFirst(SERVER, toggleFav(starred, 'COIN-EMAMI')))).toEqual([
      'COIN-HALF',
      'GLD-T1',
      'COIN-EMAMI',
    ]);
  });
});

describe('price of a row', () => {
  // Sets only the available flag, so q({}) is an available quote that carries no price at all.
  const q = (extra: Record<string, unknown>) => ({ available: true, ...extra });
  // Gram prices are shown per mesghal, piece prices as they come. The middle of 100 and 201 is
  // 150.5, shown as 151. With available false the last trade price is ignored.
  it.each([
    // round(26,513,000 × 4.3318 / 1000) × 1000 = 114,849,000
    [UNIT_GRAM, q({ last_trade_price_toman: 26_513_000 }), `۱۱۴٬۸۴۹٬۰۰۰${T.PER_MESGHAL}`],
    [UNIT_PIECE, q({ last_trade_price_toman: 480_000_000 }), `۴۸۰٬۰۰۰٬۰۰۰${T.PER}${UNIT_PIECE}`],
    // no last trade: the middle of bid and ask
    [UNIT_PIECE, q({ best_bid_toman: 100, best_ask_toman: 201 }), `۱۵۱${T.PER}${UNIT_PIECE}`],
    [UNIT_PIECE, { available: false, last_trade_price_toman: 480_000_000 }, T.NO_QUOTE],
    [UNIT_PIECE, q({}), T.NO_QUOTE],
    [UNIT_PIECE, undefined, T.NO_QUOTE],
  ])('%s, %j', (unit, quote, text) => {
    expect(symbolPriceText(unit, quote)).toBe(text);
  });
});

describe('symbol sheet', () => {
  const LIST = [
    { code: 'GLD-T1', label_fa: 'آبشده', unit_label_fa: UNIT_GRAM },
    { code: 'COIN-EMAMI', label_fa: '<i>امامی</i>', unit_label_fa: UNIT_PIECE },
  ];
  let api: ReturnType<typeof vi.fn>;
  // Reads the document anew on each call, so it also sees the order after a star has rearranged
  // the rows.
  const rows = () =>
    [...document.querySelectorAll('.mk-sym-row')].map((r) => r.querySelector('.mk-sym-code')!.textContent);

  beforeEach(() => {
    document.body.innerHTML = '';
    localStorage.clear();
    // Any path but the instrument list gets the quotes, and those hold GLD-T1 only. COIN-EMAMI
    // therefore has no quote, which the price check below relies on.
    api = vi.fn(async (path: string) =>
      path === '/api/instruments'
        ? LIST
        : [{ instrument: 'GLD-T1', available: true, last_trade_price_toman: 26_513_000 }],
    );
    // The global has to be in place before openSymbolBar runs. The sheet opener is the real one,
    // so the tests look at real sheet elements.
    (window as unknown as { ZG: unknown }).ZG = { api, openSheet };
  });

  it('marks the current instrument, shows labels as text, and stars without a new request', async () => {
    await openSymbolBar(createMarketState('GLD-T1'));
    expect(rows()).toEqual(['GLD-T1', 'COIN-EMAMI']);
    expect(document.querySelector('.mk-sym-row.is-current .mk-sym-code')!.textContent).toBe('GLD-T1');
    expect(document.querySelectorAll('.mk-sym-label')[1]!.textContent).toBe('<i>امامی</i>');
    expect(document.querySelector('.zg-sheet i')).toBeNull();
    expect(document.querySelectorAll('.mk-sym-price')[1]!.textContent).toBe(T.NO_QUOTE);

    // Index 1 is COIN-EMAMI while nothing is starred. After the click it is the first row, so the
    // next checks look for its star at the front.
    document.querySelectorAll<HTMLButtonElement>('.mk-sym-star')[1]!.click();
    expect(rows()).toEqual(['COIN-EMAMI', 'GLD-T1']);
    expect(document.querySelector('.mk-sym-star')!.getAttribute('aria-pressed')).toBe('true');
    expect(localStorage.getItem(FAV_SYMBOLS_KEY)).toBe('["COIN-EMAMI"]');
    // The two calls are the instruments and the quotes from opening; starring added none.
    expect(api).toHaveBeenCalledTimes(2);

    // a tap on the current row closes the sheet
    document.querySelector<HTMLButtonElement>('.mk-sym-row.is-current .mk-sym-open')!.click();
    expect(document.querySelector('.zg-sheet')).toBeNull();
  });

  it.each(['/api/instruments', '/api/quotes'])('says the list failed when %s fails', async (failing) => {
    // The request that does not fail answers with an empty list, so the message has to appear
    // whichever of the two is rejected.
    api.mockImplementation(async (path: string) => {
      if (path === failing) throw new Error('x');
      return [];
    });
    await openSymbolBar(createMarketState('GLD-T1'));
    // toBe compares the whole body text, so no partial rows may stand beside the message.
    expect(document.querySelector('.zg-sheet-body')!.textContent).toBe(T.LIST_FAILED);
  });
});
