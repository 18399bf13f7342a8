/**
 * The screen's loads: the instrument record (the list's, else the built-in one of a known code), the
 * quote, the free balance and the market hours. A failed load is logged and changes nothing.
 */

import { request } from '../../core/client';
import { fmtToman, NO_VALUE } from '../../shared/fa-number';
import { isNum, isPrice, listOf } from '../../shared/guards';
import { loadFailed } from '../../shared/log';
import { TOMAN } from '../../ui/texts';
import { PER_GRAM_PREFIX } from '../../units';
import type { MarketStatus, Quote, Received } from '../../wire';
import { knownInstrument } from '../common/known-instruments';
import { livePricesOf } from '../common/live-prices';
import { requestMarketStatus } from '../common/market-status';
import { calculateTotals } from './invoice';
import { closedBanner } from './invoice-rules';
import type { QuickTradeState } from './state';
import { REF_UNIT, REF_UNIT_PREFIX } from './texts';
import { applyInstrumentMeta, setPrice } from './ticket';
import { priceUnitLabel, type QuickInstrument } from './ticket-rules';

/** The built-in record of a known code stands until the list answers, and after it when it lacks one. */
export function applyKnownInstrument(state: QuickTradeState): void {
  const known = knownInstrument(state.currentInstrument);
  if (known) applyInstrumentMeta(state, known);
  else state.view.symbolName.textContent = state.currentInstrument;
}

export async function loadInstruments(state: QuickTradeState): Promise<void> {
  try {
    const list = listOf<QuickInstrument>(await request('GET /api/instruments'));
    const meta = list.find((m) => m && m.code === state.currentInstrument);
    if (meta) applyInstrumentMeta(state, meta);
  } catch (err) {
    loadFailed('instruments', err);
  }
}

function renderReference(state: QuickTradeState, mark: number | null): void {
  const ZG = window.ZG;
  const v = state.view;
  if (mark === null) {
    v.refPrice.textContent = NO_VALUE;
    v.refPriceGram.textContent = '';
    return;
  }
  const unit = priceUnitLabel(state);
  const dual = ZG.goldPriceDual(unit, mark);
  v.refPrice.textContent = ZG.fmtToman(dual ? dual.mesghalToman : mark);
  // a piece is priced per piece, not per mesghal
  v.refUnit.textContent = dual ? REF_UNIT : REF_UNIT_PREFIX + unit;
  v.refPriceGram.textContent = dual ? `${PER_GRAM_PREFIX}${fmtToman(dual.gram18Toman)} ${TOMAN}` : '';
}

/** The quote: live prices, the reference, and the ticket price set to the mark. */
export async function loadQuote(state: QuickTradeState): Promise<void> {
  let q: Received<Quote> | null;
  try {
    q = await request('GET /api/market/{code}/quote', { code: state.currentInstrument });
  } catch (err) {
    loadFailed('quote', err);
    return;
  }
  const quote = q && typeof q === 'object' ? q : {};
  state.livePrices = livePricesOf(quote);
  const mark = window.ZG.markPrice(quote);
  renderReference(state, isPrice(mark) ? mark : null);
  if (isPrice(mark)) {
    setPrice(state, mark);
    if (!state.quoteLoaded) {
      state.quoteLoaded = true;
      gateSubmit(state);
    }
  }
}

export async function loadWalletBalance(state: QuickTradeState): Promise<void> {
  try {
    const wallet = await request('GET /api/wallet');
    const balance = wallet?.rial_balance_toman;
    if (!isNum(balance)) throw new TypeError('no balance in the wallet');
    state.freeBalance = balance;
    calculateTotals(state);
  } catch (err) {
    loadFailed('wallet', err);
  }
}

/** A dimmed, untouchable submit button while the market is closed or before the first quote. */
export function gateSubmit(state: QuickTradeState): void {
  const off = !state.marketIsOpen || !state.quoteLoaded;
  state.view.submit.classList.toggle('is-closed', off);
  state.view.submit.setAttribute('aria-disabled', String(off));
}

/** The market gate: the banner and the submit button's gate. */
export function applyMarketStatus(state: QuickTradeState, status: Received<MarketStatus>): void {
  const v = state.view;
  state.marketIsOpen = Boolean(status.is_open);
  v.closedBanner.hidden = state.marketIsOpen;
  v.closedBanner.textContent = state.marketIsOpen ? '' : closedBanner(status.open_time, status.close_time);
  gateSubmit(state);
}

export async function loadMarketStatus(state: QuickTradeState): Promise<void> {
  const status = await requestMarketStatus();
  if (status) applyMarketStatus(state, status);
}
