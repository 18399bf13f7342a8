/** A margin position on the active tab: head to its details, entry, liquidation row, ATM badge, bracket row. */

import { el, icon } from '../../shared/dom';
import { faNumber } from '../../shared/fa-number';
import { pageUrl } from '../../shared/pages';
import { dottedText } from '../../ui/dotted';
import { PERCENT } from '../../ui/texts';
import { pnlNode, positionDetailsUrl, positionQtyText, sideBadge } from '../common/cells';
import { metaOf } from '../common/instruments';
import { type PositionRecord, positionSideOf } from '../common/records';
import { bracketRow } from './bracket-row';
import { type AtmSummary, liquidationRisk } from './rules';
import type { OrdersState } from './state';
import * as t from './texts';

/**
 * Null when the mark or liquidation price is missing or zero, and the card then has no such row.
 * With a mark of 100 and liquidation at 92 the distance is 8 %: tone 'warn', bar 40 % wide, and
 * the deposit link in place of the price. At 85 it is 15 %: tone 'safe', bar 75 % and the price.
 */
export function liqRow(p: PositionRecord): HTMLElement | null {
  const risk = liquidationRisk(p);
  if (!risk) return null;
  const end = risk.nearLiquidation
    ? el('a', { class: 'ord-liq-link', href: pageUrl('deposit_toman'), text: t.ADD_COLLATERAL })
    : dottedText(window.ZG.fmtPriceBoth(p.liquidation_price_toman), 'ord-liq-price iso');
  return el(
    'div',
    { class: `ord-liq is-${risk.tone}` },
    el(
      'div',
      { class: 'split' },
      el(
        'span',
        { class: 'ord-liq-text' },
        t.TO_LIQUIDATION,
        el('b', { class: 'iso', text: faNumber(risk.distance, 1) + PERCENT }),
      ),
      end,
    ),
    el(
      'div',
      { class: 'meter ord-liq-track' },
      el('div', { class: 'meter-fill ord-liq-bar', style: `width:${risk.barWidth}%` }),
    ),
  );
}

/**
 * Null without an open or pending leg, which includes an instrument that has no group at all.
 */
export function atmBadge(code: string, s: AtmSummary | undefined): HTMLElement | null {
  if (!s || (s.open <= 0 && s.pending <= 0)) return null;
  // The open count is shown even at zero; the other two appear only above zero. Risk-free legs are
  // already among the open ones, so open 2, pending 1 and risk-free 1 mean three legs, not four.
  let text = t.ATM_SEP + faNumber(s.open, 0) + t.ATM_OPEN_LEGS;
  if (s.pending > 0) text += t.ATM_SEP + faNumber(s.pending, 0) + t.ATM_PENDING;
  if (s.rf > 0) text += t.ATM_SEP + faNumber(s.rf, 0) + t.ATM_RISK_FREE;
  return el(
    'a',
    { class: 'ord-atm', href: positionDetailsUrl(code) },
    el('b', { text: t.ATM }),
    el('span', { text }),
    icon('chevron_left', 'ord-atm-chev'),
  );
}

/**
 * The card of one position, identified by its instrument code. The list redraws it only when the
 * position, its ATM counts or the instrument's name, unit or settlement type change, so anything
 * else drawn here must be added to the signature in `positionEntry`.
 */
export function positionCard(state: OrdersState, p: PositionRecord): HTMLElement {
  const ZG = window.ZG;
  const code = String(p.instrument);
  const meta = metaOf(state.instrumentsByCode, code);
  // The head is a link, so a tap opens the details; the click that ends a long press is swallowed
  // and does not follow it.
  const head = el(
    'a',
    { class: 'ord-pos-head', href: positionDetailsUrl(code) },
    sideBadge(positionSideOf(p)),
    el(
      'span',
      { class: 'ord-pos-name' },
      el('span', { class: 'item-title ellipsis ord-pos-label', text: meta.label_fa }),
      el('span', { class: 'list-sub ord-pos-qty iso', text: positionQtyText(meta, p) }),
    ),
    pnlNode(p.unrealized_pnl_toman, 'ord-pos-pnl'),
  );
  // The id is the instrument code, the same one the bracket row hands to `editBracketFor`. Unlike
  // on an order card, the bracket row is added without checking the settlement type, while the
  // liquidation row and ATM badge may be null and drop out.
  return el(
    'article',
    { class: 'card ord-card ord-pos', dataset: { lp: 'position', id: code } },
    head,
    el(
      'div',
      { class: 'ord-pos-entry' },
      el('span', { class: 'muted', text: t.ENTRY }),
      dottedText(ZG.fmtPriceBoth(p.avg_entry_toman), 'iso'),
    ),
    liqRow(p),
    atmBadge(code, state.atmByInst.get(code)),
    bracketRow('position', code, p.take_profit_toman, p.stop_loss_toman, meta.unit_label_fa),
  );
}
