/** The take-profit/stop-loss row of a card: two chips and an edit icon on one dashed button. */

import { el, icon } from '../../shared/dom';
import { fmtShownPrice } from '../../units';
import { ACT_BRACKET, type CardKind } from './card-actions';
import { isSet } from './rules';
import { SL_ADD, SL_SET, TP_ADD, TP_SET } from './texts';

/**
 * The price comes in as `unknown` and `isSet` decides: only a number above zero gets the set label
 * and `cls`; null, undefined, zero and negative prices get the add label.
 */
function priceChip(
  cls: string,
  setLabel: string,
  addLabel: string,
  price: unknown,
  unit: string,
): HTMLElement {
  if (!isSet(price as number)) return el('span', { class: 'ord-br-chip is-unset', text: addLabel });
  return el(
    'span',
    { class: `ord-br-chip ${cls}` },
    el('span', { text: setLabel }),
    el('span', { class: 'num', text: fmtShownPrice(unit, price as number) }),
  );
}

/**
 * The whole row is one button carrying the act, kind and id that `routeCardTaps` reads, so either
 * chip opens the same editor. As a button inside a card it also never starts a long press.
 */
export function bracketRow(
  kind: CardKind,
  id: string,
  tp: number | null | undefined,
  sl: number | null | undefined,
  unitLabel: string,
): HTMLButtonElement {
  return el(
    'button',
    { type: 'button', class: 'dashed-row ord-bracket', dataset: { act: ACT_BRACKET, kind, id } },
    priceChip('is-tp', TP_SET, TP_ADD, tp, unitLabel),
    priceChip('is-sl', SL_SET, SL_ADD, sl, unitLabel),
    icon('edit', 'ord-br-edit'),
  );
}
