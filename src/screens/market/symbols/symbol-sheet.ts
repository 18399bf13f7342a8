/**
 * The symbol sheet: every instrument with its price, favourites first; a tap opens another instrument's
 * market screen, a star keeps a favourite on the device and redraws the list without a new request.
 */
import { request } from '../../../core/client';
import { clear, el } from '../../../shared/dom';
import { openPage } from '../../../shared/pages';
import { local } from '../../../shared/storage';
import type { SheetHandle } from '../../../ui/sheet';
import { LOADING } from '../../../ui/texts';
import { byId } from '../dom';
import { ID } from '../ids';
import type { MarketState } from '../state';
import { FAV_SYMBOLS_KEY } from './keys';
import {
  favouritesFirst,
  favsOf,
  quotesByCode,
  type SymbolQuote,
  type SymbolRecord,
  symbolPriceText,
  symbolsOf,
  toggleFav,
} from './rules';
import * as T from './texts';

/**
 * Reads storage afresh on each call; favsOf turns anything but a list of strings into no
 * favourites, so one bad entry drops the whole stored list.
 */
export function loadFavs(): string[] {
  return favsOf(local.getJson<unknown>(FAV_SYMBOLS_KEY));
}

export function saveFavs(list: readonly string[]): void {
  local.set(FAV_SYMBOLS_KEY, JSON.stringify(list));
}

/**
 * Builds one row from two sibling buttons, star and opener, so a tap on the star never also opens
 * the instrument.
 */
function symbolRow(
  state: MarketState,
  sheet: SheetHandle,
  m: SymbolRecord,
  quote: SymbolQuote | undefined,
  fav: boolean,
  redraw: () => void,
): HTMLElement {
  const star = el('button', {
    type: 'button',
    class: `mk-sym-star${fav ? ' is-fav' : ''}`,
    'aria-label': T.FAVOURITE_LABEL,
    'aria-pressed': String(fav),
    text: fav ? T.STAR_ON : T.STAR_OFF,
  });
  // The stored list is read again at the tap, so the change is applied to what is stored now and
  // not to the `fav` of the last drawing. Saving has to come before the redraw, because drawList
  // takes the favourites from storage.
  star.addEventListener('click', () => {
    saveFavs(toggleFav(loadFavs(), m.code));
    redraw();
  });
  const current = m.code === state.code;
  const open = el(
    'button',
    { type: 'button', class: 'mk-sym-open', 'data-code': m.code },
    el(
      'span',
      { class: 'mk-sym-names' },
      el('b', { class: 'mk-sym-label', text: m.label_fa || m.code }),
      el('span', { class: 'mk-sym-code', dir: 'ltr', text: m.code }),
    ),
    el('span', { class: 'mk-sym-price', text: symbolPriceText(m.unit_label_fa, quote) }),
  );
  // The instrument already on screen needs no page change, so its row just closes the sheet.
  open.addEventListener('click', () => {
    if (current) sheet.close();
    else openPage('market', { instrument: m.code });
  });
  return el('div', { class: `mk-sym-row${current ? ' is-current' : ''}` }, star, open);
}

/**
 * Replaces the whole body of the sheet. The redraw handed to each row keeps the same symbols and
 * quotes, so a star moves rows between the groups while prices stay as they were when the sheet
 * opened.
 */
function drawList(
  state: MarketState,
  sheet: SheetHandle,
  symbols: SymbolRecord[],
  quotes: Map<string, SymbolQuote>,
): void {
  const favs = loadFavs();
  const redraw = () => drawList(state, sheet, symbols, quotes);
  clear(sheet.body);
  sheet.body.append(
    el(
      'div',
      { class: 'mk-sym-list' },
      ...favouritesFirst(symbols, favs).map((m) =>
        symbolRow(state, sheet, m, quotes.get(m.code), favs.includes(m.code), redraw),
      ),
    ),
  );
}

export async function openSymbolBar(state: MarketState): Promise<void> {
  const sheet = window.ZG.openSheet(T.SYMBOL_SHEET_TITLE, el('p', { class: 'mk-sym-note', text: LOADING }));
  let symbols: SymbolRecord[];
  let quotes: Map<string, SymbolQuote>;
  try {
    // Both answers are needed: if either request fails, the pair rejects and the failure note is
    // shown, even when the instruments did arrive.
    const [list, quoteList] = await Promise.all([
      request('GET /api/instruments'),
      request('GET /api/quotes'),
    ]);
    // Answers of the wrong shape do not throw here: a non-list gives no rows, and an instrument
    // without a quote still gets a row, priced as NO_QUOTE.
    symbols = symbolsOf(list);
    quotes = quotesByCode(quoteList);
  } catch {
    clear(sheet.body);
    sheet.body.append(el('p', { class: 'mk-sym-note', text: T.LIST_FAILED }));
    return;
  }
  drawList(state, sheet, symbols, quotes);
}

/** The card's name block (a tap, Enter or Space) and its chevron open the sheet; once, at start-up. */
export function bindSymbolSwitch(state: MarketState): void {
  const open = () => void openSymbolBar(state);
  const name = byId(ID.symbolSwitch);
  name?.addEventListener('click', open);
  name?.addEventListener('keydown', (e) => {
    if (e.key !== 'Enter' && e.key !== ' ') return;
    // Stops the page from scrolling on Space.
    e.preventDefault();
    open();
  });
  const chevron = byId(ID.symbolChevron);
  chevron?.addEventListener('click', open);
  if (chevron) chevron.hidden = false;
}
