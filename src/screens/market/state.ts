/**
 * The market screen's one state object. Every feature module receives it and reads or writes its own
 * part; a later feature adds its part here and its module beside the others.
 */

import type { Candle, ChartHandle, PriceLineHandle, SeriesHandle } from '../../chart/handle';
import { type LatestAsk, latestAsk } from '../../shared/latest';
import type { EntryUnit, NativePrice, RawQty } from '../../units';
import type { Instrument, Position, Received, Side, TimeInForce, TradePrint } from '../../wire';
import type { LivePrices } from '../common/live-prices';
import { type OrderAttempts, orderAttempts } from '../common/order-outcome';
import { type QuantityRules, quantityRules } from '../common/quantity-model';
import type { AccountEntry } from './accounts/records';
import type { TimeframeKey } from './chart/candles';
import type { LineDef, LineKey } from './lines/line-rules';
import { DEFAULT_INSTRUMENT } from './texts';
import type { Arming } from './ticket/arming';
import type { AtmTemplateRead, OvernightRead } from './ticket-rows/records';

export interface ChartState {
  chart: ChartHandle | null;
  series: SeriesHandle | null;
  lastCloseLine: PriceLineHandle | null;
  /** the last answer of the chart-data load, oldest first */
  trades: Received<TradePrint>[];
  /** the candles last given to the series */
  candles: Candle[];
  tf: TimeframeKey;
}

export interface TicketState {
  /** the order quantity, raw units; 1 until the instrument record has loaded */
  qty: RawQty;
  /** the leverage sent with an order; 1 until the record has loaded */
  leverage: number;
  rules: QuantityRules;
  /** the armed market button */
  instantArmedSide: Side | null;
  pendingConfirmArmed: boolean;
  /** the side of the open pending panel; null while it is closed */
  pendingPanelSide: Side | null;
  /** the limit price, native; kept when the panel closes, cleared after a pending order */
  pendingPrice: NativePrice | null;
  pendingTp: NativePrice | null;
  pendingSl: NativePrice | null;
  pendingEntryUnit: EntryUnit;
  timeInForce: TimeInForce;
  /** the newest price text of each market button, kept aside while that side is armed */
  keptPrice: Record<Side, string | null>;
  /** the two-tap armings of the market buttons and of the pending confirm (made when the ticket binds) */
  instant: Arming<Side> | null;
  confirm: Arming<true> | null;
  /** an ATM template is on; the ATM row answers it */
  atmOn: () => boolean;
  /** the ids of every route's placings, and the one in doubt */
  attempts: OrderAttempts;
}

/** The take-profit/stop-loss drag mode while it is on. */
export interface LineEdit {
  secondsLeft: number;
  /** the line under the finger */
  dragged: LineKey | null;
  /** a confirm sheet is open: the countdown stands still and no drag starts */
  busy: boolean;
  timer: number | null;
}

export interface LinesState {
  /** every position and order line on the chart; the automatic price range takes them in */
  tradeLines: PriceLineHandle[];
  /** the definitions last drawn; "" forces a rebuild */
  sig: string;
  /** the two draggable lines; the base definition's price is the last confirmed display price */
  lineByKey: Partial<Record<LineKey, { line: PriceLineHandle; base: LineDef }>>;
  /** the first position of the screen's instrument */
  chartPos: Received<Position, 'instrument'> | null;
  lineEdit: LineEdit | null;
  badgeEls: Partial<Record<LineKey, HTMLElement>>;
}

/** The account switcher's part: the practice strip's poll and the check of a stored choice. */
export interface AccountsState {
  /** the strip's poll while a practice or contest account trades; null on the real account */
  paperTimer: number | null;
  /** its interval, given by the page's start-up */
  stripEveryMs: number;
  /** a stored practice choice is being checked against the account list: no position lines meanwhile */
  restoring: boolean;
  /** strip loads, so that the late answer of an earlier one draws nothing */
  stripLoads: LatestAsk;
}

/** The overnight row's part: the last state the server gave, which the sheet is drawn from. */
export interface OvernightPart {
  state: OvernightRead | null;
}

/** The ATM row's part: the templates of the screen's instrument and the chosen one. */
export interface AtmPart {
  /** the templates have been loaded (or found not to apply) once: the row may be drawn */
  loaded: boolean;
  templates: AtmTemplateRead[];
  /** the chosen template; null while ATM is off */
  sel: AtmTemplateRead | null;
}

/** Loads that other features run again (after an order, after an account change). */
export interface Reloads {
  quote: () => Promise<void>;
  orderbook: () => Promise<void>;
  trades: () => Promise<void>;
  chartData: () => Promise<void>;
  tradeLines: () => Promise<void>;
}

export interface MarketState {
  /** the instrument code from the address, unchecked */
  code: string;
  /** the screen's instrument record; null until loaded and when the list does not hold the code */
  instrument: Received<Instrument, 'code'> | null;
  livePrices: LivePrices;
  /** the mark shown by the previous quote, for the price flash */
  prevMark: NativePrice | null;
  marketIsOpen: boolean;
  /** a quote with a price has been shown: until then the ticket neither arms nor sends */
  quoteLoaded: boolean;
  /** "real", or a practice or contest account's id as text */
  tradeAccount: string;
  /** the trading account's entry of the account list; null on the real account */
  tradeAccountInfo: AccountEntry | null;
  accounts: AccountsState;
  chart: ChartState;
  ticket: TicketState;
  lines: LinesState;
  overnight: OvernightPart;
  atm: AtmPart;
  reload: Reloads;
}

/** The instrument code of the page address; "GLD-T1" when there is none. */
export function instrumentFromSearch(search: string): string {
  return new URLSearchParams(search).get('instrument') || DEFAULT_INSTRUMENT;
}

const idle = async () => {};

export function createMarketState(code: string): MarketState {
  return {
    code,
    instrument: null,
    livePrices: { bid: null, ask: null, last: null },
    prevMark: null,
    marketIsOpen: true,
    quoteLoaded: false,
    tradeAccount: 'real',
    tradeAccountInfo: null,
    accounts: { paperTimer: null, stripEveryMs: 8000, restoring: false, stripLoads: latestAsk() },
    chart: { chart: null, series: null, lastCloseLine: null, trades: [], candles: [], tf: '1m' },
    ticket: {
      qty: 1,
      leverage: 1,
      rules: quantityRules(code, null),
      instantArmedSide: null,
      pendingConfirmArmed: false,
      pendingPanelSide: null,
      pendingPrice: null,
      pendingTp: null,
      pendingSl: null,
      pendingEntryUnit: 'mesghal',
      timeInForce: 'gtc',
      keptPrice: { buy: null, sell: null },
      instant: null,
      confirm: null,
      atmOn: () => false,
      attempts: orderAttempts(),
    },
    lines: { tradeLines: [], sig: '', lineByKey: {}, chartPos: null, lineEdit: null, badgeEls: {} },
    overnight: { state: null },
    atm: { loaded: false, templates: [], sel: null },
    reload: { quote: idle, orderbook: idle, trades: idle, chartData: idle, tradeLines: idle },
  };
}

/** The real account is the trading account. */
export function onRealAccount(state: MarketState): boolean {
  return state.tradeAccount === 'real';
}
