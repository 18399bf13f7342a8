/**
 * The wallet's skeleton, top to bottom: the balance card, the holdings section, the delivery strip and
 * the folded order history. Amounts start as "—" and carry the balance eye's marker.
 */

import { el, icon } from '../../shared/dom';
import { NO_VALUE } from '../../shared/fa-number';
import { pageUrl } from '../../shared/pages';
import { LOADING, SIDE_WORD, TOMAN } from '../../ui/texts';
import { BALANCE_EYE_LABEL } from '../common/texts';
import type { TxFilter } from './rules';
import * as T from './texts';

/**
 * The same text as `SECRET_CLASS` in the balance-hiding service, whose blur rule selects by it; if
 * only one of them changes, the amounts marked here stay readable while hiding is on.
 */
export const SECRET = 'zg-secret';

/**
 * The nodes that other modules fill or bind after the build, kept here so that they need no lookup
 * by id.
 */
export interface WalletView {
  eye: HTMLButtonElement;
  total: HTMLElement;
  pnlBadge: HTMLElement;
  pnlIcon: HTMLElement;
  pnlText: HTMLElement;
  freeCash: HTMLElement;
  goldValue: HTMLElement;
  countLine: HTMLElement;
  withdraw: HTMLButtonElement;
  topup: HTMLButtonElement;
  count: HTMLElement;
  holdings: HTMLElement;
  txToggle: HTMLButtonElement;
  txIcon: HTMLElement;
  txBody: HTMLElement;
  txChips: Map<TxFilter, HTMLButtonElement>;
  txList: HTMLElement;
}

/**
 * The marker sits on the amount itself, so a label next to it stays readable when balances are
 * hidden.
 */
const secret = (id: string, cls: string, text: string = NO_VALUE) =>
  el('span', { id, class: `${cls} ${SECRET}`, text });

/**
 * Without `extra`, `el` gets `undefined` as its last child; only the gold tile passes one, the
 * count line.
 */
function tile(label: string, value: HTMLElement, extra?: HTMLElement): HTMLElement {
  return el('div', { class: 'stat wl-tile' }, el('div', { class: 'stat-label', text: label }), value, extra);
}

/**
 * Fills its ten fields of `v` first and then nests those same nodes in the returned section, so a
 * later write to `v.total` shows on the page.
 */
function balanceCard(v: Partial<WalletView>): HTMLElement {
  v.eye = el(
    'button',
    { type: 'button', class: 'zg-icon-btn wl-eye', id: 'toggle-balance', 'aria-label': BALANCE_EYE_LABEL },
    icon('visibility'),
  );
  v.total = secret('total-val', 'figure num');
  v.pnlIcon = icon('trending_up');
  // Prefix and dash are a single text here; `showBalance` clears the span and puts the prefix back
  // along with the figure.
  v.pnlText = el('span', { id: 'pnl-text', text: T.PNL_PREFIX + NO_VALUE });
  // Starts as `is-up` to match the first icon. The marker covers the whole badge, so hiding
  // balances also blurs the arrow that would tell gain from loss.
  v.pnlBadge = el(
    'div',
    { class: `pill pill-tone wl-pnl is-up ${SECRET}`, id: 'pnl-badge' },
    v.pnlIcon,
    v.pnlText,
  );
  v.freeCash = secret('free-cash-val', 'stat-value num');
  v.goldValue = secret('gold-value-val', 'stat-value num');
  v.countLine = secret('holdings-count-line', 'fs-xs muted', LOADING);
  // Hidden by the feature-flag style until `online_withdraw` is on, and its default is off. Until
  // then the deposit link beside it, through `data-span-unless`, gets the class that spans both
  // columns.
  v.withdraw = el(
    'button',
    { type: 'button', class: 'btn btn-outline', 'data-feature': 'online_withdraw' },
    icon('account_balance'),
    el('span', { text: T.WITHDRAW }),
  );
  // Built hidden, and nothing in this module reveals it; `start.ts` hands the state to
  // `simTopupInit` after mounting.
  v.topup = el(
    'button',
    { type: 'button', class: 'btn btn-block wl-topup', id: 'sim-topup', hidden: true },
    T.SIM_TOPUP,
  );
  const link = (page: string, glyph: string, text: string) =>
    el('a', { class: 'wl-link', href: pageUrl(page) }, icon(glyph), el('span', { text }));
  return el(
    'section',
    { class: 'card-hero wl-balance' },
    el('div', { class: 'spread' }, el('span', { class: 'card-sub', text: T.BALANCE_CAPTION }), v.eye),
    el('div', { class: 'wl-total' }, v.total, el('span', { class: 'figure-unit', text: TOMAN })),
    v.pnlBadge,
    el(
      'div',
      { class: 'stats wl-tiles' },
      tile(T.FREE_CASH, v.freeCash),
      tile(T.GOLD_VALUE, v.goldValue, v.countLine),
    ),
    el(
      'div',
      { class: 'cols-2' },
      el(
        'a',
        { class: 'btn btn-primary', href: pageUrl('deposit_toman'), 'data-span-unless': 'online_withdraw' },
        icon('add_card'),
        el('span', { text: T.DEPOSIT }),
      ),
      v.withdraw,
    ),
    v.topup,
    el(
      'div',
      { class: 'wl-links' },
      link('kyc', 'verified_user', T.KYC),
      link('bank_accounts', 'account_balance', T.BANK_ACCOUNTS),
    ),
    el('p', { class: 'note wl-note' }, icon('info'), el('span', { text: T.NOTE })),
  );
}

function holdingsSection(v: Partial<WalletView>): HTMLElement {
  // Unlike the count line in the balance card, this pill has no marker, so the number of items
  // stays readable when balances are hidden.
  v.count = el('span', { class: 'pill', id: 'holdings-count', text: NO_VALUE });
  // `newWalletState` gives this node to `pagedList` as the place for the cards; the loading text
  // is in it from the start.
  v.holdings = el(
    'div',
    { class: 'stack-2', id: 'holdings-list' },
    el('div', { class: 'empty wl-loading', text: T.HOLDINGS_LOADING }),
  );
  return el(
    'section',
    { class: 'stack wl-holdings' },
    el('h2', { class: 'section-title wl-section' }, el('span', { text: T.HOLDINGS_TITLE }), v.count),
    v.holdings,
  );
}

/**
 * A plain link whose content does not change after the build, so it takes no `v` and leaves no
 * field there.
 */
function deliveryStrip(): HTMLElement {
  return el(
    'a',
    { class: 'wl-strip', href: pageUrl('delivery') },
    el('span', { class: 'tile' }, icon('package_2')),
    el('span', { class: 'wl-strip-text', text: T.DELIVERY }),
    icon('chevron_left', 'list-chevron'),
  );
}

/**
 * Builds the section folded: `aria-expanded` is 'false' and the body is `hidden`. The two describe
 * one state, so code that opens or folds it must change both.
 */
function history(v: Partial<WalletView>): HTMLElement {
  v.txIcon = icon('expand_more', 'chevron wl-tx-chev');
  // The id is set afterwards, as `icon` is given just the glyph and the classes here.
  v.txIcon.id = 'tx-toggle-icon';
  v.txToggle = el(
    'button',
    {
      type: 'button',
      class: 'wl-tx-toggle',
      id: 'tx-toggle-btn',
      'aria-expanded': 'false',
      'aria-controls': 'tx-body',
    },
    icon('receipt_long'),
    el('span', { text: T.HISTORY }),
    v.txIcon,
  );
  v.txChips = new Map();
  // This order is the order on screen: a `Map` iterates in insertion order, and the chips are
  // spread from it below.
  const labels: [TxFilter, string][] = [
    ['all', T.FILTER_ALL],
    ['buy', SIDE_WORD.buy],
    ['sell', SIDE_WORD.sell],
  ];
  for (const [filter, text] of labels) {
    // Just the 'all' chip starts pressed, matching the `txFilter: 'all'` of a new state; 'buy' and
    // 'sell' get 'false'. Changing the first filter means changing both places.
    v.txChips.set(
      filter,
      el('button', {
        type: 'button',
        class: 'chip',
        dataset: { filter },
        'aria-pressed': String(filter === 'all'),
        text,
      }),
    );
  }
  // Shows the loading text from the build on, though the orders are requested only at the first
  // opening.
  v.txList = el(
    'div',
    { class: 'wl-tx-list', id: 'tx-list' },
    el('div', { class: 'empty wl-loading', text: LOADING }),
  );
  v.txBody = el(
    'div',
    { class: 'wl-tx-body', id: 'tx-body', hidden: true },
    el(
      'div',
      { class: 'spread' },
      el('div', { class: 'chips' }, ...v.txChips.values()),
      el('a', { class: 'wl-all-orders', href: pageUrl('orders'), text: T.ALL_ORDERS }),
    ),
    v.txList,
  );
  return el('section', { class: 'card wl-history' }, v.txToggle, v.txBody);
}

/**
 * Appends to `root` without emptying it, so a second call on the same page would repeat the
 * sections and their ids.
 */
export function buildView(root: HTMLElement): WalletView {
  const v: Partial<WalletView> = {};
  // Each builder sets its own fields while the arguments are evaluated, so `v` is complete once
  // this line has run.
  root.append(balanceCard(v), holdingsSection(v), deliveryStrip(), history(v));
  // The cast is not checked: a field added to `WalletView` but set by no builder compiles and is
  // `undefined` at run time.
  return v as WalletView;
}
