/**
 * Builds the home screen from elements: the header's badge and refresh button, the portfolio card, the
 * market status bar, the reference strip and the instrument list. Amounts start as "—".
 */

import { el, icon } from '../../shared/dom';
import { NO_VALUE } from '../../shared/fa-number';
import { pageUrl } from '../../shared/pages';
import { refreshButton } from '../../shell/refresh-button';
import { CONNECTED, LOADING, TOMAN } from '../../ui/texts';
import { BALANCE_EYE_LABEL, PNL_REPORT } from '../common/texts';
import * as T from './texts';

/**
 * The elements that change after the page is built. The loaders write to them through the state
 * and need no lookups by id.
 */
export interface HomeView {
  eye: HTMLButtonElement;
  netWorth: HTMLElement;
  freeBalance: HTMLElement;
  goldGrams: HTMLElement;
  goldMesghal: HTMLElement;
  depositButton: HTMLElement;
  reportButton: HTMLElement;
  statusDot: HTMLElement;
  statusPing: HTMLElement;
  statusText: HTMLElement;
  refBanner: HTMLElement;
  list: HTMLElement;
}

export const CLOCK_ID = 'live-clock';

/**
 * Adds to the header already in the page's markup; where one of the two containers is missing, its
 * part is skipped without an error.
 */
function header(): void {
  const stack = document.querySelector('.zg-header .zg-title-stack');
  stack?.appendChild(
    el('span', { class: 'hm-conn', id: 'conn-badge' }, el('span', { class: 'live-dot' }), CONNECTED),
  );
  const icons = document.querySelector('.zg-header .zg-header-icons');
  icons?.prepend(refreshButton());
}

/**
 * An amount that shows NO_VALUE until a loader writes to it, unless the caller gives another
 * starting text.
 */
function secret(tag: 'span' | 'div', id: string, cls: string, text: string = NO_VALUE): HTMLElement {
  return el(tag, { id, class: `${cls} zg-secret`, text });
}

function linkButton(id: string, page: string, glyph: string, label: string, cls: string): HTMLElement {
  return el('a', { id, class: `btn ${cls}`, href: pageUrl(page) }, icon(glyph), el('span', { text: label }));
}

/** The clock element of the page's markup (the clock script already runs on it), else a new one. */
function clockElement(): HTMLElement {
  // Reusing the element keeps a script that already holds it working, and the page never has two
  // elements with this id. Placing it in the status bar moves it there from its spot in the
  // markup.
  const existing = document.getElementById(CLOCK_ID);
  if (existing) {
    existing.hidden = false;
    return existing;
  }
  return el('span', { id: CLOCK_ID, class: 'hm-clock-time num', text: NO_VALUE });
}

/**
 * Besides returning the view, this changes the page: it fills the header and appends the sections
 * to main. The ids are fixed, so it must run once per page; a second call would duplicate them.
 */
export function buildView(main: HTMLElement): HomeView {
  header();

  const eye = el(
    'button',
    {
      type: 'button',
      class: 'icon-btn is-round hm-eye',
      id: 'toggle-balance',
      'aria-label': BALANCE_EYE_LABEL,
    },
    icon('visibility'),
  );
  const netWorth = secret('span', 'net-worth', 'hm-worth-value num');
  const freeBalance = secret('div', 'free-balance', 'stat-value num');
  const goldGrams = secret('div', 'gold-eq-g', 'stat-value num');
  // Starts with the plain unit line instead of a dash; loadWallet replaces it with the line that
  // includes the mesghal figure once there is a price.
  const goldMesghal = secret('div', 'gold-eq-m', 'hm-stat-sub', T.GOLD_GRAMS_LINE);
  const depositButton = linkButton(
    'instant-deposit-btn',
    'deposit_toman',
    'bolt',
    T.INSTANT_DEPOSIT,
    'btn-primary',
  );
  // Starts hidden and is returned in the view, so code holding the view decides whether it
  // appears.
  depositButton.hidden = true;
  const reportButton = linkButton('report-btn', 'orders_pnl_report', 'monitoring', PNL_REPORT, 'btn-outline');
  reportButton.classList.add('col-span-2');

  // The section takes its accessible name from the caption through the id hm-worth-label, so the
  // two must change together.
  const card = el(
    'section',
    { class: 'card-hero hm-portfolio', 'aria-labelledby': 'hm-worth-label' },
    el(
      'div',
      { class: 'spread' },
      el('span', { class: 'hm-caption', id: 'hm-worth-label', text: T.NET_WORTH }),
      eye,
    ),
    el('div', { class: 'hm-worth' }, netWorth, el('span', { class: 'figure-unit', text: TOMAN })),
    el(
      'div',
      { class: 'stats hm-stats' },
      el(
        'div',
        { class: 'stat' },
        el('div', { class: 'stat-label' }, icon('account_balance_wallet'), T.FREE_BALANCE),
        el('div', { class: 'hm-stat-row' }, freeBalance, el('span', { class: 'hm-stat-unit', text: TOMAN })),
      ),
      el(
        'div',
        { class: 'stat' },
        el('div', { class: 'stat-label' }, icon('workspace_premium'), T.GOLD_EQUIVALENT),
        goldGrams,
        goldMesghal,
      ),
    ),
    el('div', { class: 'cols-2 hm-actions' }, depositButton, reportButton),
  );

  const statusDot = el('span', { class: 'hm-dot', id: 'market-dot' });
  // Hidden until loadMarketStatus finds the market open; the dot beside it stays visible and only
  // changes its class.
  const statusPing = el('span', { class: 'hm-ping', id: 'market-ping', hidden: true });
  const statusText = el('span', {
    class: 'ellipsis hm-status-text',
    id: 'market-status-text',
    text: NO_VALUE,
  });
  // The polite live region lets a screen reader announce a change of the status text without
  // interrupting.
  const status = el(
    'section',
    { class: 'card hm-status', 'aria-live': 'polite' },
    el('span', { class: 'hm-dot-wrap' }, statusPing, statusDot),
    el('span', { class: 'hm-status-label', text: T.MARKET_LABEL }),
    statusText,
    el(
      'span',
      // a timer may carry a name (a plain span may not) and is not read out at every tick
      { class: 'hm-clock', role: 'timer', 'aria-label': T.CLOCK_LABEL },
      icon('schedule', 'hm-clock-icon'),
      clockElement(),
    ),
  );

  // Starts empty and hidden; loadMarketStatus fills it and shows it only when there is a reference
  // price to warn about.
  const refBanner = el('div', { class: 'hm-ref', id: 'ref-banner', role: 'alert', hidden: true });
  // The loading line is only a placeholder inside the list; newHomeState hands this same element
  // to pagedList, which draws the rows.
  const list = el(
    'div',
    { class: 'list hm-list', id: 'instrument-list' },
    el('div', { class: 'empty-line hm-list-empty', text: LOADING }),
  );

  // Appending leaves whatever main already holds above these sections, and the quick-start card,
  // which is prepended, also lands above them.
  main.append(
    card,
    status,
    refBanner,
    el('h2', { class: 'section-title hm-heading', text: T.INSTRUMENTS_HEADING }),
    list,
  );
  // These are the very nodes now in the page, so writing to a field changes the screen at once.
  return {
    eye,
    netWorth,
    freeBalance,
    goldGrams,
    goldMesghal,
    depositButton,
    reportButton,
    statusDot,
    statusPing,
    statusText,
    refBanner,
    list,
  };
}
