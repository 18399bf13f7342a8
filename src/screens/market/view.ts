/**
 * Builds the market screen from elements, texts from the texts module. The layout script runs it first,
 * before the chart component and the library, so every later script finds its elements by the ids of
 * `ids.ts`.
 */

import { append, el, icon } from '../../shared/dom';
import { NO_VALUE } from '../../shared/fa-number';
import { refreshButton } from '../../shell/refresh-button';
import { CONNECTED, LOADING, TOMAN } from '../../ui/texts';
import { qtyClassOf } from '../common/quantity-model';
import { ID } from './ids';
import * as L from './lines/texts';
import { SYMBOL_SHEET_TITLE } from './symbols/texts';
import * as T from './texts';

/**
 * Adds to a header that already exists, and copes with parts of it being absent: without a title
 * the connected pill is left out, without an icon group the account pill and refresh button go to
 * the end.
 */
function headerExtras(header: Element): void {
  const title = header.querySelector('.zg-title');
  const connected = el(
    'span',
    { class: 'pill pill-buy mk-live', title: CONNECTED },
    el('span', { class: 'live-dot' }),
    el('span', { class: 'mk-live-text', text: CONNECTED }),
  );
  title?.after(connected);
  // Label and chevron are separate elements with ids, so the account name can be rewritten without
  // touching the icons. The chevron starts hidden, and the label starts as the real account.
  const acct = el(
    'button',
    { type: 'button', id: ID.acctPill, class: 'mk-acct-pill', 'aria-haspopup': 'dialog' },
    icon('account_balance_wallet', 'mk-acct-icon'),
    el('span', { id: ID.acctPillLabel, text: T.REAL_ACCOUNT }),
    el('span', { id: ID.acctPillChevron, hidden: true }, icon('expand_more', 'mk-acct-chevron')),
  );
  const refresh = refreshButton();
  const icons = header.querySelector('.zg-header-icons');
  // Inserting both in one call keeps their order: account pill, then refresh, then the header's
  // icons.
  if (icons) icons.before(acct, refresh);
  else header.append(acct, refresh);
}

/** `gramLine`: the instrument is priced per gram, so its gram line keeps its room until the first quote. */
function symbolCard(gramLine: boolean): HTMLElement {
  // Every value starts as the placeholder, so the card has its full shape before the first quote.
  // The flag does two things to the line under the price: it leaves it visible though still empty,
  // and adds is-reserved to hold its height. For other instruments the line starts hidden and
  // takes no room. The name area is a div acting as a button, hence its role and tabindex; unlike
  // a real button, it gets no click from Enter or Space by itself, so its handler has to deal with
  // the keys.
  return el(
    'section',
    { id: ID.symbolCard, class: 'card card-hero mk-symbol' },
    el(
      'div',
      { class: 'mk-symbol-top' },
      el(
        'div',
        {
          id: ID.symbolSwitch,
          class: 'mk-symbol-switch',
          role: 'button',
          tabindex: '0',
          'aria-haspopup': 'dialog',
        },
        el(
          'div',
          { class: 'mk-symbol-name-row' },
          el('span', { id: ID.symbolName, class: 'headline ellipsis', text: NO_VALUE }),
          el('span', { id: ID.symbolCode, class: 'ellipsis mk-symbol-code ltr', text: NO_VALUE }),
        ),
        el('div', { id: ID.symbolSubtitle, class: 'fs-xs muted', text: T.SUBTITLE_DEFAULT }),
      ),
      el(
        'button',
        {
          type: 'button',
          id: ID.star,
          class: 'icon-btn is-round mk-star is-on',
          'aria-label': T.STAR_LABEL,
          'aria-pressed': 'true',
        },
        icon('star'),
      ),
      el(
        'button',
        {
          type: 'button',
          id: ID.symbolChevron,
          class: 'icon-btn is-round mk-chevron zg-hit',
          hidden: true,
          'aria-label': SYMBOL_SHEET_TITLE,
          'aria-haspopup': 'dialog',
        },
        icon('expand_more'),
      ),
    ),
    el(
      'div',
      { class: 'mk-price-row' },
      el('span', { id: ID.price, class: 'mk-price', text: NO_VALUE }),
      el('span', { class: 'mk-price-unit', text: TOMAN }),
    ),
    el('div', {
      id: ID.priceSub,
      class: `ellipsis mk-price-sub${gramLine ? ' is-reserved' : ''}`,
      hidden: !gramLine,
    }),
    el(
      'div',
      { class: 'mk-hilo' },
      el(
        'span',
        { class: 'mk-hilo-item' },
        `${T.DAY_HIGH} `,
        el('b', { id: ID.dayHigh, class: 'up', text: NO_VALUE }),
      ),
      el('span', { class: 'mk-hilo-sep', 'aria-hidden': 'true' }),
      el(
        'span',
        { class: 'mk-hilo-item' },
        `${T.DAY_LOW} `,
        el('b', { id: ID.dayLow, class: 'down', text: NO_VALUE }),
      ),
    ),
  );
}

/**
 * The same button for the book, the chart and the trades; only the id tells them apart, and the
 * spoken label is identical.
 */
function fsButton(id: string): HTMLButtonElement {
  return el(
    'button',
    { type: 'button', id, class: 'icon-btn mk-fs-btn zg-hit', 'aria-label': T.FULLSCREEN_LABEL },
    icon('fullscreen'),
  );
}

/**
 * The loading note sits inside the rows container, so the first drawing of the book must clear
 * that container rather than only append to it. The ratio bar starts as an even 50/50 split with
 * both totals at zero, which keeps it full width before there is any depth to compare.
 */
function bookCard(): HTMLElement {
  return el(
    'section',
    { id: ID.bookCard, class: 'card mk-dom' },
    el(
      'div',
      { class: 'mk-card-head' },
      el('span', { class: 'ellipsis strong fs-sm mk-card-title', text: T.BOOK_TITLE }),
      fsButton(ID.bookFullscreen),
    ),
    el(
      'div',
      { class: 'mk-dom-heads' },
      el('span', { class: 'mk-ask', text: T.ASKS_HEAD }),
      el('span', { class: 'mk-bid', text: T.BIDS_HEAD }),
    ),
    el('div', { id: ID.bookRows, class: 'mk-dom-rows' }, el('div', { class: 'mk-dom-note', text: LOADING })),
    el(
      'div',
      { class: 'mk-dom-ratio' },
      el('span', { id: ID.bookAskTotal, class: 'mk-ask', text: '۰' }),
      el(
        'div',
        { id: ID.bookRatioBar, class: 'mk-ratio-bar' },
        el('span', { class: 'mk-ratio-ask', style: 'width:50%' }),
        el('span', { class: 'mk-ratio-bid', style: 'width:50%' }),
      ),
      el('span', { id: ID.bookBidTotal, class: 'mk-bid', text: '۰' }),
    ),
  );
}

function chartCard(): HTMLElement {
  // The first timeframe is marked as chosen in the markup, by class and by aria-pressed, so the
  // order of T.TIMEFRAMES decides the initial look; the chart has to start on that same key for
  // the two to agree. The data-tf attribute carries the key to whoever handles the tap.
  const tfs = el(
    'div',
    { class: 'mk-tfs', role: 'group' },
    ...T.TIMEFRAMES.map((tf, i) =>
      el('button', {
        type: 'button',
        class: `mk-tf zg-hit${i === 0 ? ' is-on' : ''}`,
        'data-tf': tf.key,
        'aria-pressed': String(i === 0),
        text: tf.label,
      }),
    ),
  );
  // The chart element, the line editing bar and the empty note are siblings in one box, so the bar
  // and the note can be shown or hidden while the chart's own element stays as it is. The drawing
  // toolbar is an empty container here, and the editing bar, its hint and the empty note all start
  // hidden.
  return el(
    'section',
    { id: ID.chartCard, class: 'card mk-chart' },
    el('div', { class: 'mk-card-head' }, tfs, fsButton(ID.chartFullscreen)),
    el('div', { id: ID.drawToolbar, class: 'mk-draw-toolbar' }),
    el(
      'div',
      { id: ID.chartBox, class: 'mk-chart-box' },
      el('div', { id: ID.chartEl, class: 'mk-chart-el' }),
      el(
        'div',
        { id: ID.lineEditBar, class: 'mk-line-bar', hidden: true },
        el('span', { id: ID.lineEditText, class: 'mk-line-bar-text' }),
        el('button', { type: 'button', id: ID.lineEditEnd, class: 'mk-line-bar-end', text: L.END_EDIT }),
      ),
      el('div', { id: ID.chartEmpty, class: 'mk-chart-empty', hidden: true, text: T.CHART_EMPTY }),
    ),
    el(
      'div',
      { id: ID.lineEditHint, class: 'hint mk-line-hint', hidden: true },
      icon('swipe_vertical'),
      L.LINE_HINT,
    ),
    el(
      'div',
      { class: 'mk-chart-foot' },
      el(
        'span',
        {},
        `${T.LAST_UPDATE} `,
        el('span', { id: ID.clock, class: 'mk-clock ltr', text: NO_VALUE }),
      ),
    ),
  );
}

/**
 * Starts folded: aria-expanded is "false" and the body is hidden, two marks of one state that must
 * be switched together. The rows container can be filled while folded, so the prints may already
 * be there when the user opens it. As in the book, its loading note is inside the container and
 * goes when renderTrades clears it.
 */
function tradesCard(): HTMLElement {
  return el(
    'section',
    { id: ID.tradesCard, class: 'card mk-trades' },
    // the fold and the full-screen button side by side: one control never holds another
    el(
      'div',
      { class: 'mk-trades-head' },
      el(
        'button',
        {
          type: 'button',
          id: ID.tradesToggle,
          class: 'mk-trades-toggle',
          'aria-expanded': 'false',
          'aria-controls': ID.tradesBody,
        },
        el('span', { class: 'ellipsis strong fs-sm mk-card-title', text: T.TRADES_TITLE }),
        icon('expand_more', 'chevron muted'),
      ),
      fsButton(ID.tradesFullscreen),
    ),
    el(
      'div',
      { id: ID.tradesBody, class: 'mk-trades-body', hidden: true },
      el(
        'div',
        { class: 'mk-trades-heads' },
        el('span', { text: T.TRADES_TIME }),
        el('span', { text: T.TRADES_PRICE }),
        el('span', { text: T.TRADES_QTY }),
      ),
      el(
        'div',
        { id: ID.tradesRows, class: 'mk-trades-rows' },
        el('div', { class: 'mk-dom-note', text: T.TRADES_LOADING }),
      ),
    ),
  );
}

/** The screen's cards, in their order; features that own a card put it in through `extraCards`. */
export function buildMarketView(code: string, extraCards: { ticket?: HTMLElement } = {}): void {
  // Header and main are handled separately, so a page without a header still gets its cards. The
  // function adds and never clears, so it must run once per page: a second run would put every id
  // in the document twice.
  const header = document.querySelector('.zg-header');
  if (header) headerExtras(header);
  const main = document.getElementById('main');
  // With no main element the cards are skipped without an error, though the header has already
  // been extended by then.
  if (!main) return;
  main.classList.add('mk');
  // The account strip comes first but hidden. The ticket, when given, goes between the symbol card
  // and the columns; a caller without one passes undefined in that place. Book and chart share one
  // wrapper so that they can be laid out side by side, while the trades stand outside it.
  append(
    main,
    el('div', { id: ID.acctStrip, class: 'mk-acct-strip', hidden: true }),
    symbolCard(qtyClassOf(code) === 'gram'),
    extraCards.ticket,
    el('div', { class: 'mk-cols' }, bookCard(), chartCard()),
    tradesCard(),
  );
}
