/** Draws the position and the book from their last answers; server texts go in as text. */
import { el } from '../../shared/dom';
import { faNumber, NO_VALUE } from '../../shared/fa-number';
import { isPrice } from '../../shared/guards';
import { PERCENT, TOMAN } from '../../ui/texts';
import type { BookLevel, Received } from '../../wire';
import { goldPriceNode, positionQtyText } from '../common/cells';
import { bookBalance, positionFigures, sideOfPosition } from './rules';
import type { DetailsState } from './state';
import * as T from './texts';

/** A price per native unit: per mesghal with the gram price under it for weight units, else plain. */
const unitPrice = (unit: string | null | undefined, price: number | null | undefined) =>
  goldPriceNode(unit, price);

const small = (text: string) => el('small', { class: 'pd-unit', text });

/**
 * Sets both classes on each call, so exactly one holds and a node redrawn after a change of sign
 * keeps no old tone. Zero and unknown values count as up, since callers pass down only for a
 * number below zero.
 */
function setTone(node: HTMLElement, down: boolean): void {
  node.classList.toggle('pf-down', down);
  node.classList.toggle('pf-up', !down);
}

/** Redraws the position card and the risk rows; nothing before a position is loaded. */
export function renderPosition(state: DetailsState): void {
  const p = state.position;
  if (!p) return;
  const v = state.view;
  const meta = state.meta;
  const unit = meta.unit_label_fa;
  const code = String(p.instrument);
  // Worked out once for the whole card, so every figure below comes from the same answer. Each can
  // be null on its own and is then drawn as NO_VALUE without affecting the others.
  const f = positionFigures(p);

  v.name.textContent = String(meta.label_fa);
  v.code.textContent = code;
  v.qty.textContent = positionQtyText(meta, p);
  v.ticket.textContent = `#${code}`;

  // sideOfPosition gives "long" for anything but "short", so this lookup finds an entry even for a
  // side it does not know.
  const side = T.SIDE_BADGE[sideOfPosition(p)];
  // Both classes are toggled because the same badge is redrawn after a reversal, when the side may
  // have flipped.
  v.sideBadge.classList.toggle('is-short', sideOfPosition(p) === 'short');
  v.sideBadge.classList.toggle('is-long', sideOfPosition(p) === 'long');
  v.sideIcon.textContent = side.icon;
  v.sideText.textContent = side.text;

  const down = f.pnl !== null && f.pnl < 0;
  v.pnl.textContent = f.pnl === null ? NO_VALUE : window.ZG.fmtSigned(f.pnl);
  setTone(v.pnl, down);
  // The plus is added by hand from zero up. A profit of 50 on a margin of 400 gives 12.5 and a
  // plus; a loss of 300 on 1,200 gives −25, no plus, and the down tone.
  v.roe.textContent =
    T.ROE_PREFIX + (f.roe === null ? NO_VALUE : `${f.roe >= 0 ? '+' : ''}${faNumber(f.roe, 2)}${PERCENT}`);
  setTone(v.roe, f.roe !== null && f.roe < 0);
  v.perUnitIcon.textContent = f.perUnit !== null && f.perUnit < 0 ? 'arrow_drop_down' : 'arrow_drop_up';
  v.perUnitText.textContent =
    f.perUnit === null ? NO_VALUE : window.ZG.fmtSigned(f.perUnit) + T.PER_UNIT + (unit ?? '');
  // The tone goes on the parent, so perUnitText must sit inside an element; the arrow itself
  // follows the same test, below zero or not.
  setTone(v.perUnitText.parentElement!, f.perUnit !== null && f.perUnit < 0);

  v.entry.replaceChildren(unitPrice(unit, p.avg_entry_toman), small(TOMAN));
  v.mark.replaceChildren(unitPrice(unit, p.mark_price_toman), small(TOMAN));
  v.liq.replaceChildren(unitPrice(unit, p.liquidation_price_toman));
  // With a mark of 1,000 and a liquidation price of 900 this shows 10, the distance as a percent
  // of the mark.
  v.liqDistance.textContent = f.liqDistance === null ? NO_VALUE : faNumber(f.liqDistance, 1) + T.LIQ_DISTANCE;
  v.margin.textContent = window.ZG.fmtToman(p.margin_posted_toman);
  v.notional.textContent =
    f.notional === null ? NO_VALUE : T.NOTIONAL_PREFIX + window.ZG.fmtToman(f.notional);

  for (const [node, value] of [
    [v.tp, p.take_profit_toman],
    [v.sl, p.stop_loss_toman],
  ] as const) {
    // A missing or unusable price reads as "not set" rather than as a number. The same test drives
    // is-unset, so text and style agree, and setting a bracket later clears the class.
    if (isPrice(value)) node.replaceChildren(unitPrice(unit, value), ` ${TOMAN}`);
    else node.textContent = T.NOT_SET;
    node.classList.toggle('is-unset', !isPrice(value));
  }
}

/** Redraws the book card from an order book answer. */
export function renderBook(
  state: DetailsState,
  book: { bids?: Received<BookLevel>[] | null; asks?: Received<BookLevel>[] | null } | null,
): void {
  const v = state.view;
  // A null book passes undefined for both sides, which gives 50/50 bars and no prices instead of
  // an error.
  const b = bookBalance(book?.bids, book?.asks);
  const fmt = window.ZG.fmtToman;
  // CSS needs plain digits, so the width takes the raw number and only the labels use faNumber.
  // Bids of 30 against asks of 10 give 75% and 25%; the two widths fill the bar because askPct is
  // 100 less bidPct.
  v.bidBar.style.width = `${b.bidPct}%`;
  v.askBar.style.width = `${b.askPct}%`;
  v.bidPctLabel.textContent = T.BID_PCT + faNumber(b.bidPct, 0) + PERCENT;
  v.askPctLabel.textContent = T.ASK_PCT + faNumber(b.askPct, 0) + PERCENT;
  v.bestBid.textContent = T.BEST_BID + (b.bestBid === null ? NO_VALUE : fmt(b.bestBid));
  v.bestAsk.textContent = T.BEST_ASK + (b.bestAsk === null ? NO_VALUE : fmt(b.bestAsk));
  // Tested against null, so a spread of 0 is still shown as a figure. With one side empty there is
  // no spread, though the other side's best price still shows.
  v.spread.textContent = T.SPREAD + (b.spread === null ? NO_VALUE : `${fmt(b.spread)} ${TOMAN}`);
}
