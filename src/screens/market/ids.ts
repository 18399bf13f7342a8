/**
 * Every element id of the market screen, in one table. The layout script builds the screen with these ids
 * and the screen's own script, a separate bundle, finds its elements by them. The ids themselves never
 * change: tests and later features address the page by them.
 */
export const ID = {
  // header
  acctPill: 'acct-pill',
  acctPillLabel: 'acct-pill-label',
  acctPillChevron: 'acct-pill-chevron',
  acctStrip: 'acct-strip',
  acctStripTitle: 'acct-strip-title',
  acctStripLink: 'acct-strip-link',
  acctEquity: 'acct-eq',
  acctReturn: 'acct-ret',
  acctCash: 'acct-cash',
  acctPositions: 'acct-pos',
  // symbol card and quote header
  symbolCard: 'symbol-card',
  symbolSwitch: 'symbol-switch',
  symbolName: 'symbol-name',
  symbolCode: 'symbol-code',
  symbolSubtitle: 'symbol-subtitle',
  symbolChevron: 'symbol-chevron',
  star: 'star-btn',
  price: 'realtime-price',
  priceSub: 'realtime-price-sub',
  dayHigh: 'day-high',
  dayLow: 'day-low',
  // order book
  bookCard: 'dom-card',
  bookFullscreen: 'dom-fullscreen-btn',
  bookRows: 'dom-rows',
  bookAskTotal: 'dom-ask-total',
  bookBidTotal: 'dom-bid-total',
  bookRatioBar: 'dom-ratio-bar',
  bookTradesOverlay: 'dom-trades-overlay',
  // chart card
  chartCard: 'chart-card',
  chartFullscreen: 'fullscreen-btn',
  drawToolbar: 'draw-toolbar',
  chartBox: 'chart-canvas-wrap',
  chartEl: 'chart-el',
  chartEmpty: 'chart-empty',
  lineEditBar: 'line-edit-bar',
  lineEditText: 'line-edit-text',
  lineEditEnd: 'line-edit-end',
  lineEditHint: 'line-edit-hint',
  clock: 'clock-tick',
  // recent trades
  tradesCard: 'trades-card',
  tradesToggle: 'trades-toggle-btn',
  tradesFullscreen: 'trades-fullscreen-btn',
  tradesBody: 'trades-body',
  tradesRows: 'trades-rows',
  // ticket
  ticketCard: 'ticket-card',
  overnightRow: 'overnight-row',
  overnightState: 'overnight-state',
  atmRow: 'atm-row',
  atmState: 'atm-state',
  qtyPlus: 'ticket-qty-plus',
  qtyMinus: 'ticket-qty-minus',
  qtyField: 'ticket-qty-value',
  qtyUnit: 'ticket-qty-unit',
  stepsGram: 'ticket-steps-gram',
  stepsSut: 'ticket-steps-sut',
  marketBanner: 'ticket-confirm-banner',
  marketButton: { buy: 'ticket-buy-btn', sell: 'ticket-sell-btn' },
  marketButtonPrice: { buy: 'quick-buy-price', sell: 'quick-sell-price' },
  pendingButton: { buy: 'pending-buy-btn', sell: 'pending-sell-btn' },
  // pending panel
  pendingPanel: 'pending-panel',
  pendingTitle: 'pending-title',
  pendingSideLabel: 'pending-side-label',
  pendingClose: 'pending-close-btn',
  pendingPriceMinus: 'pending-price-minus',
  pendingPricePlus: 'pending-price-plus',
  pendingPriceField: 'pending-price-input',
  pendingPriceSub: 'pending-price-sub',
  pendingUnitToggle: 'pending-unit-toggle',
  pendingUnitMesghal: 'pq-mesghal',
  pendingUnitGram: 'pq-gram',
  pendingBracketRow: 'pending-bracket-row',
  pendingBanner: 'pending-confirm-banner',
  pendingConfirm: 'pending-confirm-btn',
  pendingConfirmLabel: 'pending-confirm-label',
} as const;

type Leaves<T> = T extends string ? T : { [K in keyof T]: Leaves<T[K]> }[keyof T];

/** An id of the table; look-ups take nothing else, so a misspelt id fails to compile. */
export type MarketId = Leaves<typeof ID>;
