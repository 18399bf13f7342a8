/**
 * The position details screen built from elements, top to bottom: the header's extras, the live strip,
 * the position, the book, risk and staged exits, the ATM host, the contract and the actions. Every figure
 * shows "—" until the first answer.
 */
import { el, icon } from '../../shared/dom';
import { faNumber, NO_VALUE } from '../../shared/fa-number';
import { PERCENT, TOMAN } from '../../ui/texts';
import { CLOSE_FRACTIONS, fractionPercent } from './rules';
import * as T from './texts';

/**
 * Handles to the elements that change or take clicks, so other code needs no lookup by id. The
 * card builders below fill them one by one into a shared partial object; a field added here must
 * also be assigned in one of them.
 */
export interface DetailsView {
  reload: HTMLButtonElement;
  name: HTMLElement;
  code: HTMLElement;
  qty: HTMLElement;
  sideBadge: HTMLElement;
  sideIcon: HTMLElement;
  sideText: HTMLElement;
  roe: HTMLElement;
  pnl: HTMLElement;
  perUnitIcon: HTMLElement;
  perUnitText: HTMLElement;
  entry: HTMLElement;
  mark: HTMLElement;
  liq: HTMLElement;
  liqDistance: HTMLElement;
  margin: HTMLElement;
  notional: HTMLElement;
  spread: HTMLElement;
  bidPctLabel: HTMLElement;
  askPctLabel: HTMLElement;
  bidBar: HTMLElement;
  askBar: HTMLElement;
  bestBid: HTMLElement;
  bestAsk: HTMLElement;
  /**
   * Two buttons in different cards: riskCard starts the list and actions adds the second, so a
   * handler for editing has to be bound to each.
   */
  editButtons: HTMLButtonElement[];
  tp: HTMLElement;
  sl: HTMLElement;
  /** the staged-exit buttons, each with its `data-fraction` */
  stagedButtons: HTMLButtonElement[];
  trailing: HTMLButtonElement;
  /**
   * Empty host, hidden when built; the page's start mounts the ATM panel into it after the first
   * loads.
   */
  atm: HTMLElement;
  ticket: HTMLElement;
  reverse: HTMLButtonElement;
  marketClose: HTMLButtonElement;
}

/** A figure that shows "—" (after its caption, when it has one) until the first answer. */
const dash = (id: string, cls: string, caption = '', tag: 'span' | 'div' = 'span') =>
  el(tag, { id, class: cls, text: caption + NO_VALUE });

/**
 * The extra element sits below the value, outside its wrapper. Only the liquidation tile (distance
 * chip) and the margin tile (notional) pass one.
 */
function tile(label: string, value: HTMLElement, extra?: HTMLElement): HTMLElement {
  return el(
    'div',
    { class: 'stat pd-tile' },
    el('div', { class: 'stat-label', text: label }),
    el('div', { class: 'pd-tile-value' }, value),
    extra,
  );
}

/** The close button is the page's; the titles, the latency pill, reload and the person icon join it. */
function fillHeader(reload: HTMLButtonElement): void {
  // The header is looked up in the document, not under root: it belongs to the page's own markup
  // and has to exist before the view is built.
  const header = document.querySelector('.zg-header');
  const title = header?.querySelector('.zg-title');
  // Without a header or title nothing is changed. The reload button then stays outside the
  // document but is still in the view, so binding a listener to it works.
  if (!header || !title) return;
  header.classList.add('pd-head');
  const stack = el(
    'div',
    { class: 'zg-title-stack pd-titles' },
    el('span', { class: 'zg-overline ltr', text: T.OVERLINE }),
  );
  // The order matters: the stack first takes the title's place, then takes the title in. The other
  // way round, the title would already be inside the stack, and replacing it would mean putting
  // the stack into itself, which the DOM refuses with an error.
  title.replaceWith(stack);
  stack.append(title);
  // Appending a node that is already in the document moves it, so the stack leaves the title's old
  // place and lands after whatever the header already held, followed by the pill, reload and the
  // person icon.
  header.append(
    stack,
    el('span', { class: 'pill pill-live pd-latency ltr' }, el('span', { class: 'live-dot' }), T.LATENCY),
    reload,
    el('span', { class: 'zg-icon-btn pd-person', 'aria-hidden': 'true' }, icon('person')),
  );
}

/**
 * Stores each changing element in v first and then places that same element in the tree, so a
 * later write through the view shows on the page at once.
 */
function positionCard(v: Partial<DetailsView>): HTMLElement {
  v.name = el('h2', { class: 'headline pd-name', id: 'symbol-name', text: NO_VALUE });
  v.code = dash('symbol-code', 'pd-code ltr');
  v.qty = dash('symbol-qty-line', 'fs-sm muted iso', '', 'div');
  // A two-way arrow, since the side isn't known while the view is built; SIDE_BADGE holds the
  // icons for long and short.
  v.sideIcon = icon('swap_vert');
  v.sideIcon.id = 'side-icon';
  v.sideText = dash('side-text', '');
  v.sideBadge = el('span', { class: 'pill pill-tone pd-side', id: 'side-badge' }, v.sideIcon, v.sideText);
  v.roe = dash('roe-value', 'pd-roe iso', T.ROE_PREFIX);
  v.pnl = dash('pnl-value', 'pd-pnl num pf-up');
  v.perUnitIcon = icon('arrow_drop_up');
  v.perUnitIcon.id = 'pnl-per-unit-icon';
  v.perUnitText = dash('pnl-per-unit-text', 'iso');
  v.entry = dash('entry-price', 'iso');
  v.mark = dash('mark-price', 'iso');
  v.liq = dash('liq-price', 'iso');
  v.liqDistance = dash('liq-margin-pct', 'pd-liq-chip iso');
  v.margin = dash('margin-posted', 'num');
  v.notional = dash('notional-value', 'pd-tile-sub iso', '', 'div');
  return el(
    'section',
    { class: 'card card-hero pd-position' },
    el(
      'div',
      { class: 'spread pd-symbol' },
      el('div', { class: 'item-main' }, el('div', { class: 'pd-name-line' }, v.name, v.code), v.qty),
      v.sideBadge,
    ),
    el(
      'div',
      { class: 'pd-pnl-block' },
      el('div', { class: 'split' }, el('span', { class: 'stat-label', text: T.PNL_TITLE }), v.roe),
      el('div', { class: 'pd-pnl-line' }, v.pnl, el('span', { class: 'figure-unit', text: TOMAN })),
      el('div', { class: 'pd-per-unit', id: 'pnl-per-unit' }, v.perUnitIcon, v.perUnitText),
    ),
    el(
      'div',
      { class: 'stats pd-tiles' },
      tile(T.ENTRY_PRICE, v.entry),
      tile(T.MARK_PRICE, v.mark),
      tile(T.LIQ_PRICE, v.liq, v.liqDistance),
      tile(T.MARGIN_NOTIONAL, v.margin, v.notional),
    ),
  );
}

function bookCard(v: Partial<DetailsView>): HTMLElement {
  v.spread = dash('dom-spread', 'pill iso', T.SPREAD);
  v.bidPctLabel = dash('dom-bid-pct-label', 'pd-bid-label iso', T.BID_PCT);
  v.askPctLabel = dash('dom-ask-pct-label', 'pd-ask-label iso', T.ASK_PCT);
  // Both bars start at 50%, together the full 100% of the track, so the book looks even before any
  // figures arrive. The widths are inline styles, so a later share has to be written to the style
  // as well.
  v.bidBar = el('div', { class: 'pd-bar-bid', id: 'dom-bid-bar', style: 'width:50%' });
  v.askBar = el('div', { class: 'pd-bar-ask', id: 'dom-ask-bar', style: 'width:50%' });
  v.bestBid = dash('dom-best-bid', 'pd-best pd-best-bid iso', T.BEST_BID, 'div');
  v.bestAsk = dash('dom-best-ask', 'pd-best pd-best-ask iso', T.BEST_ASK, 'div');
  return el(
    'section',
    { class: 'card pd-book' },
    el('div', { class: 'spread' }, el('h3', { class: 'card-title', text: T.BOOK_TITLE }), v.spread),
    el('div', { class: 'kv pd-book-labels' }, v.bidPctLabel, v.askPctLabel),
    el('div', { class: 'pd-bar', 'aria-hidden': 'true' }, v.bidBar, v.askBar),
    el('div', { class: 'cols-2' }, v.bestBid, v.bestAsk),
  );
}

/**
 * Has to run before actions, because it creates the editButtons list that actions adds to.
 */
function riskCard(v: Partial<DetailsView>): HTMLElement {
  const edit = el(
    'button',
    { type: 'button', class: 'btn btn-sm btn-outline', id: 'edit-tpsl-btn' },
    icon('edit'),
    T.EDIT_LIMITS,
  );
  v.editButtons = [edit];
  // The two limits start with the words for "not set" instead of the dash used for the other
  // figures.
  v.tp = el('span', { class: 'pd-limit is-tp iso', id: 'tp-value', text: T.NOT_SET });
  v.sl = el('span', { class: 'pd-limit is-sl iso', id: 'sl-value', text: T.NOT_SET });
  // One button per close fraction. The dataset keeps the raw fraction as text and the label shows
  // its percentage: a fraction of 0.5 would be stored as "0.5". A handler should read the dataset
  // and turn it back into a number, not parse the label.
  v.stagedButtons = CLOSE_FRACTIONS.map((f) =>
    el('button', {
      type: 'button',
      class: 'btn btn-sm pd-stage',
      dataset: { fraction: String(f) },
      text: faNumber(fractionPercent(f), 0) + PERCENT,
    }),
  );
  // Looks like a staged-exit button and sits in the same row, but is kept out of stagedButtons: it
  // has no data-fraction, so a handler that closes a share of the position would find no number on
  // it.
  v.trailing = el('button', {
    type: 'button',
    class: 'btn btn-sm pd-stage',
    'data-feature': 'trailing_stop',
    text: T.TRAILING,
  });
  const row = (label: string, value: HTMLElement, cls: string) =>
    el(
      'div',
      { class: `split pd-limit-row ${cls}` },
      el('span', { class: 'pd-limit-label', text: label }),
      value,
    );
  return el(
    'section',
    { class: 'card pd-risk' },
    el('div', { class: 'spread' }, el('h3', { class: 'card-title', text: T.RISK_TITLE }), edit),
    row(T.TP_ROW, v.tp, 'is-tp'),
    row(T.SL_ROW, v.sl, 'is-sl'),
    el(
      'div',
      { class: 'pd-staged' },
      el('span', { class: 'pd-staged-label', text: T.STAGED_EXIT }),
      el('div', { class: 'choices' }, ...v.stagedButtons, v.trailing),
    ),
  );
}

/**
 * Only the ticket pill goes into the view; the rows are fixed text and are not touched after this.
 */
function contractCard(v: Partial<DetailsView>): HTMLElement {
  v.ticket = dash('instrument-ticket', 'pill pd-ticket ltr');
  return el(
    'section',
    { class: 'card pd-contract' },
    el('div', { class: 'spread' }, el('h3', { class: 'card-title', text: T.CONTRACT_TITLE }), v.ticket),
    el(
      'dl',
      { class: 'divided pd-contract-rows' },
      ...T.CONTRACT_ROWS.map(([label, value]) =>
        el('div', { class: 'pd-contract-row' }, el('dt', { text: label }), el('dd', { text: value })),
      ),
    ),
  );
}

function actions(v: Partial<DetailsView>): HTMLElement {
  // Same purpose as the risk card's edit button, but with its own id, since ids must be unique in
  // a document.
  const edit = el(
    'button',
    { type: 'button', class: 'btn btn-outline', id: 'edit-tpsl-btn-2' },
    icon('tune'),
    T.SET_BRACKET,
  );
  // The optional call is there because v is partial: with no list yet, this button would be drawn
  // but silently left out of editButtons.
  v.editButtons?.push(edit);
  v.reverse = el(
    'button',
    { type: 'button', class: 'btn btn-outline', id: 'reverse-btn' },
    icon('swap_horiz'),
    T.REVERSE,
  );
  v.marketClose = el(
    'button',
    { type: 'button', class: 'btn btn-sell btn-lg btn-block pd-market-close', id: 'market-close-btn' },
    icon('close'),
    T.MARKET_CLOSE,
  );
  return el(
    'section',
    { class: 'pd-actions' },
    el('div', { class: 'btn-row' }, edit, v.reverse),
    v.marketClose,
  );
}

/**
 * Call it once per page: it appends to root without clearing it and also changes the header, so a
 * second call would double the cards and their ids.
 */
export function buildView(root: HTMLElement): DetailsView {
  const v: Partial<DetailsView> = {};
  v.reload = el(
    'button',
    { type: 'button', class: 'zg-icon-btn zg-hit', id: 'reload-btn', 'aria-label': T.RELOAD_LABEL },
    icon('refresh'),
  );
  fillHeader(v.reload);
  v.atm = el('div', { class: 'pd-atm', id: 'atm-section', hidden: true });
  root.append(
    el(
      'div',
      { class: 'split pd-strip' },
      el('span', { class: 'pd-strip-live' }, el('span', { class: 'live-dot' }), T.LIVE_STRIP),
      el('span', { class: 'muted', text: T.SETTLEMENT_TIME }),
    ),
    positionCard(v),
    bookCard(v),
    riskCard(v),
    v.atm,
    contractCard(v),
    actions(v),
  );
  // The cast is where the partial object becomes a full view. The compiler doesn't check that each
  // field was filled, so a forgotten one would only show as undefined at run time.
  return v as DetailsView;
}
