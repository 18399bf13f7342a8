/**
 * Small pieces the orders screen and the wallet build their cards from: the side badge, the signed
 * profit, the two-line gold price, the "connected" pill. Text always goes in as text.
 */
import { el, icon } from '../../shared/dom';
import { isNum } from '../../shared/guards';
import { pageUrl } from '../../shared/pages';
import { CONNECTED, SIDE_WORD } from '../../ui/texts';
import { PER_GRAM_PREFIX } from '../../units';
import type { Side } from '../../wire';
import type { InstrumentRecord, PositionRecord } from './records';

export function sideWord(side: string): string {
  return side === 'sell' ? SIDE_WORD.sell : SIDE_WORD.buy;
}

/** "خرید" on green or "فروش" on red; with `arrow`, the order card's arrow (down for a buy, up for a sell). */
export function sideBadge(side: Side, arrow = false): HTMLElement {
  const sell = side === 'sell';
  return el(
    'span',
    { class: `pill pill-tone pf-side ${sell ? 'is-sell' : 'is-buy'}` },
    arrow ? icon(sell ? 'arrow_upward' : 'arrow_downward') : null,
    sideWord(side),
  );
}

/** Signed whole Toman, green at 0 and above, red below, "—" in the default colour when missing. */
export function pnlNode(value: number | null | undefined, extraClass = ''): HTMLElement {
  const cls = isNum(value) ? (value < 0 ? 'pf-down' : 'pf-up') : '';
  return el('span', {
    class: ['pf-pnl num', cls, extraClass].filter(Boolean).join(' '),
    text: window.ZG.fmtSigned(isNum(value) ? Math.round(value) : null),
  });
}

/**
 * A native price shown per mesghal with the gram price small under it (gram and mesghal units), else
 * the plain Toman figure: the display of `fmtGoldPriceHtml`, built from elements.
 */
export function goldPriceNode(
  unitLabel: string | null | undefined,
  price: number | null | undefined,
): HTMLElement {
  const ZG = window.ZG;
  const dual = ZG.goldPriceDual(unitLabel, price);
  if (!dual) return el('span', { class: 'num', text: ZG.fmtToman(price) });
  return el(
    'span',
    { class: 'pf-price iso' },
    ZG.fmtToman(dual.mesghalToman),
    el('span', { class: 'pf-price-gram', text: PER_GRAM_PREFIX + ZG.fmtToman(dual.gram18Toman) }),
  );
}

/** The header's fixed "connected" pill with its pulsing dot; nothing changes it. */
export function addConnectedPill(): void {
  const header = document.querySelector('.zg-header');
  const title = header?.querySelector('.zg-title');
  if (!header || !title) return;
  header.insertBefore(
    el('span', { class: 'pill pill-live' }, el('span', { class: 'live-dot' }), CONNECTED),
    title,
  );
}

/** A position's size without its sign, in its instrument's unit. */
export function positionQtyText(meta: InstrumentRecord, p: PositionRecord): string {
  const qty = isNum(p.quantity) ? Math.abs(p.quantity) : p.quantity;
  return window.ZG.fmtGoldQty(meta.code, qty, meta.unit_label_fa);
}

/** The position details page of an instrument (the code travels encoded in the query). */
export function positionDetailsUrl(code: string): string {
  return pageUrl('position_details', { instrument: code });
}
