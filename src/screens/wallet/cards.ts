/**
 * The wallet's holding and position cards: a main row that folds the details open and shut, each card by
 * itself. Amounts carry the balance eye's marker; codes go into addresses encoded.
 */
import { el, icon } from '../../shared/dom';
import { pageUrl } from '../../shared/pages';
import { SIDE_WORD } from '../../ui/texts';
import type { Side } from '../../wire';
import { goldPriceNode, pnlNode, positionDetailsUrl, positionQtyText, sideBadge } from '../common/cells';
import { metaOf } from '../common/instruments';
import { type HoldingRecord, type PositionRecord, positionSideOf } from '../common/records';
import { holdingIcon, POSITION_ICON } from './rules';
import type { WalletState } from './state';
import * as T from './texts';
import { SECRET } from './view';

/**
 * Ties the close button built here to the click listener in actions.ts, which looks for this value
 * in data-act; both sides must use the constant.
 */
export const ACT_CLOSE = 'close-position';

/**
 * Frame shared by both kinds of card. Whether a card is open lives in its elements alone, not in
 * WalletState, so a newly built card starts shut.
 */
function foldCard(
  kind: string,
  glyph: string,
  title: Node[],
  qty: string,
  pnl: number | null | undefined,
  details: Node[],
): HTMLElement {
  const chevron = icon('expand_more', 'chevron wl-chev');
  // Sits beside the row rather than inside it: the details hold links and a button, which HTML
  // does not allow within a button.
  const body = el('div', { class: 'wl-card-body', hidden: true }, ...details);
  const row = el(
    'button',
    { type: 'button', class: 'wl-card-row', 'aria-expanded': 'false' },
    el('span', { class: 'tile' }, icon(glyph)),
    el(
      'span',
      { class: 'wl-card-main' },
      el('span', { class: 'wl-card-title' }, ...title),
      el('span', { class: `list-sub wl-card-qty iso ${SECRET}`, text: qty }),
    ),
    pnlNode(pnl, SECRET),
    chevron,
  );
  row.addEventListener('click', () => {
    // Flips the body first and then derives aria-expanded from the result: on the first tap
    // `hidden` goes from true to false and the attribute becomes "true".
    body.hidden = !body.hidden;
    row.setAttribute('aria-expanded', String(!body.hidden));
  });
  return el('article', { class: `card wl-card wl-${kind}` }, row, body);
}

/**
 * The SECRET marker goes on the value alone, so the label stays outside what the balance eye
 * covers.
 */
function detailRow(label: string, value: Node): HTMLElement {
  return el(
    'div',
    { class: 'split fs-sm wl-detail' },
    el('span', { class: 'muted', text: label }),
    el('span', { class: `wl-detail-value ${SECRET}` }, value),
  );
}

/**
 * Both trade links of a holding share this address and differ in `side` alone, so the trade page
 * receives the direction along with the instrument.
 */
const tradeUrl = (code: string, side: Side) => pageUrl('quick_trade', { instrument: code, side });

export function holdingCard(state: WalletState, h: HoldingRecord): HTMLElement {
  const ZG = window.ZG;
  // Turned into text once, so the lookup, the icon, the quantity and the links all work from the
  // same key.
  const code = String(h.instrument);
  // Name and unit are read while the card is built. A later change to instrumentsByCode does not
  // reach a card already on the page; it has to be built again.
  const meta = metaOf(state.instrumentsByCode, code);
  return foldCard(
    'holding',
    holdingIcon(code),
    [el('span', { class: 'item-title ellipsis wl-name', text: meta.label_fa })],
    ZG.fmtGoldQty(code, h.quantity, meta.unit_label_fa),
    h.unrealized_pnl_toman,
    [
      detailRow(T.AVG_COST, goldPriceNode(meta.unit_label_fa, h.avg_cost_toman)),
      detailRow(T.CURRENT_VALUE, el('span', { class: 'num', text: ZG.fmtToman(h.current_value_toman) })),
      el(
        'div',
        { class: 'btn-row wl-card-actions' },
        el('a', { class: 'btn btn-sm btn-sell', href: tradeUrl(code, 'sell'), text: SIDE_WORD.sell }),
        el('a', { class: 'btn btn-sm btn-buy', href: tradeUrl(code, 'buy'), text: T.QUICK_BUY }),
      ),
    ],
  );
}

/**
 * The close button gets no listener of its own. bindCloseButtons listens on the holdings box and
 * reads data-act and data-code from the tapped button, so the card must be placed inside that box
 * and keep both attributes.
 */
export function positionCard(state: WalletState, p: PositionRecord): HTMLElement {
  const ZG = window.ZG;
  const code = String(p.instrument);
  // The same lookup as for a holding, but here the whole `meta` also goes to positionQtyText,
  // which words the quantity from it and the position record.
  const meta = metaOf(state.instrumentsByCode, code);
  return foldCard(
    'position',
    POSITION_ICON,
    [el('span', { class: 'item-title ellipsis wl-name', text: meta.label_fa }), sideBadge(positionSideOf(p))],
    positionQtyText(meta, p),
    p.unrealized_pnl_toman,
    [
      detailRow(T.MARGIN, el('span', { class: 'num', text: ZG.fmtToman(p.margin_posted_toman) })),
      detailRow(T.AVG_ENTRY, goldPriceNode(meta.unit_label_fa, p.avg_entry_toman)),
      el(
        'div',
        { class: 'wl-card-actions spread' },
        el('a', {
          class: 'wl-details-link',
          href: positionDetailsUrl(code),
          text: T.FULL_DETAILS,
        }),
        el('button', {
          type: 'button',
          class: 'btn btn-sm btn-danger',
          dataset: { act: ACT_CLOSE, code },
          text: T.CLOSE_POSITION,
        }),
      ),
    ],
  );
}
