/** The header's account pill: the trading account's label and icon, violet on a practice or contest account. */
import { byId } from '../dom';
import { ID } from '../ids';
import type { MarketState } from '../state';
import { acctLabel, kindOf, PILL_ICON } from './rules';

export const PAPER_CLASS = 'is-paper';

export function paintAcctPill(state: MarketState): void {
  const pill = byId(ID.acctPill);
  if (!pill) return;
  const kind = kindOf(state.tradeAccountInfo);
  const text = acctLabel(state.tradeAccountInfo);
  const label = byId(ID.acctPillLabel);
  if (label) label.textContent = text;
  // the whole label, also when a long contest title is cut short in the header
  pill.title = text;
  const icon = pill.querySelector('.mk-acct-icon');
  if (icon) icon.textContent = PILL_ICON[kind];
  pill.classList.toggle(PAPER_CLASS, kind !== 'real');
}
