/** The account chips: one per account of the list, the shown one lit; a chip opens `paper` on its account. */
import { el } from '../../shared/dom';
import { pageUrl } from '../../shared/pages';
import { chipLabel, type EntryRecord } from './rules';
import type { PaperState } from './state';

export function drawChips(state: PaperState, accounts: EntryRecord[]): void {
  state.view.chips.replaceChildren(
    ...accounts.map((a) => {
      const shown = a.id === state.accountId;
      return el('a', {
        class: `pp-acct${shown ? ' is-on' : ''}`,
        href: pageUrl('paper', { account: a.id }),
        'aria-current': shown ? 'page' : null,
        text: chipLabel(a),
      });
    }),
  );
}
