/** One contest's leaderboard, drawn into its card: the note, the trader's rank, and a row per entry. */
import { request } from '../../core/client';
import { append, clear, el } from '../../shared/dom';
import { messageOf } from '../../shared/errors';
import { listOf } from '../../shared/guards';
import { type BoardRecord, myRankLine, type RowRecord, rowLook, text } from './rules';
import * as T from './texts';

/**
 * The look comes ready from `rowLook`; only the classes are chosen here. A return is coloured down
 * or else up, so a flat one gets `is-up`.
 */
function row(r: RowRecord): HTMLElement {
  const look = rowLook(r);
  const cls = ['ct-row', look.mine ? 'is-me' : '', look.eligible ? '' : 'is-ineligible'].filter(Boolean);
  return el(
    'li',
    { class: cls.join(' ') },
    el('span', { class: 'ct-rank num', text: look.rank }),
    el('span', { class: 'ellipsis ct-name', text: look.name }),
    el(
      'span',
      { class: 'ct-result' },
      el('b', { class: `ct-return num ${look.down ? 'is-down' : 'is-up'}`, text: look.ret }),
      el('small', { class: 'ct-trades', text: look.trades }),
    ),
  );
}

export function drawBoard(area: HTMLElement, board: BoardRecord | null): void {
  // Entries that are null or no object are dropped before `row` reads them; if none is left, the
  // empty text stands in place of the list.
  const rows = listOf<RowRecord | null>(board?.rows).filter(
    (r): r is RowRecord => !!r && typeof r === 'object',
  );
  const mine = myRankLine(board?.me);
  clear(area);
  append(
    area,
    el('p', { class: 'fine-print', text: text(board?.note) }),
    mine ? el('p', { class: 'ct-me', text: mine }) : null,
    rows.length
      ? el('ol', { class: 'plain-list ct-rows' }, ...rows.map(row))
      : el('p', { class: 'ct-empty', text: T.NO_ROWS }),
  );
}

/**
 * A failed request or a failed drawing ends as a message inside `area`, replacing the loading text
 * or a half-drawn board. `loadContests` waits for the boards together, so one board's failure must
 * not reject that wait for the others.
 */
export async function loadBoard(area: HTMLElement, id: number): Promise<void> {
  try {
    drawBoard(area, await request('GET /api/contests/{id}/leaderboard', { id }));
  } catch (e) {
    area.replaceChildren(el('p', { class: 'ct-board-error', text: messageOf(e) }));
  }
}
