/**
 * The contest list: rebuilt at load, every 30 s and whenever a leaderboard opens or closes, one card per
 * contest in the server's order; each open leaderboard is fetched again into its new card.
 */
import { request } from '../../core/client';
import { el } from '../../shared/dom';
import { messageOf } from '../../shared/errors';
import { withIntegerIds } from '../../shared/guards';
import { openPage } from '../../shared/pages';
import { runLocked } from '../../ui/busy';
import { dottedText } from '../../ui/dotted';
import { showNotice as toast } from '../../ui/toast';
import { loadBoard } from './leaderboard';
import {
  type Action,
  type ContestRecord,
  contestActions,
  periodLine,
  statusLook,
  termsLine,
  text,
} from './rules';
import type { ContestsState } from './state';
import * as T from './texts';

export const openAccount = (account: number) => openPage('paper', { account });

/**
 * The lock key carries the contest id rather than the button: after a redraw the new button of
 * contest 7 still uses "join 7", while contest 8 has a key of its own.
 */
async function join(id: number, button: HTMLButtonElement): Promise<void> {
  await runLocked(`join ${id}`, [button], async () => {
    let answer: { account_id?: unknown } | null;
    try {
      answer = await request('POST /api/contests/{id}/join', { id });
    } catch (e) {
      toast(messageOf(e), false);
      return;
    }
    toast(T.JOINED, true);
    const account = answer?.account_id;
    // The join has succeeded by now, so an answer without a whole-number account id (missing, null
    // or "12" as text) only skips opening the account.
    if (Number.isSafeInteger(account)) openAccount(account as number);
  });
}

function actionButton(action: Action, id: number): HTMLButtonElement {
  if (action.kind === 'join') {
    return el('button', {
      type: 'button',
      class: 'btn btn-primary ct-join',
      text: T.JOIN,
      // `currentTarget` is read while the click is being dispatched; the browser resets it to null
      // afterwards, so it can't be read after an await.
      onclick: (e: MouseEvent) => void join(id, e.currentTarget as HTMLButtonElement),
    });
  }
  return el('button', {
    type: 'button',
    class: `btn ${action.accent ? 'btn-primary' : 'btn-outline'} ct-account`,
    text: action.label,
    onclick: () => openAccount(action.account),
  });
}

/**
 * Builds one card from the record and the set of open ids. An open board is returned still holding
 * its loading text, for `loadContests` to fill; a closed one is null.
 */
function card(state: ContestsState, c: ContestRecord): { node: HTMLElement; board: HTMLElement | null } {
  const status = statusLook(c.status);
  const open = state.open.has(c.id);
  const description = text(c.description);
  const prize = text(c.prize_text);
  const board = open ? el('div', { class: 'ct-board', text: T.LIST_LOADING }) : null;
  const node = el(
    'article',
    { class: 'card stack-2 ct-card', dataset: { id: String(c.id) } },
    el(
      'div',
      { class: 'split' },
      el('h2', { class: 'headline ct-title', text: text(c.title) }),
      el('span', { class: `pill pill-tone ct-status is-${status.tone}`, text: status.text }),
    ),
    description ? el('p', { class: 'copy ct-desc', text: description }) : null,
    el('p', { class: 'fine-print ct-terms' }, el('span', { text: periodLine(c) }), dottedText(termsLine(c))),
    prize ? el('div', { class: 'ct-prize', text: T.PRIZE_MARK + prize }) : null,
    el(
      'div',
      { class: 'ct-actions' },
      ...contestActions(c).map((a) => actionButton(a, c.id)),
      el('button', {
        type: 'button',
        class: 'btn btn-outline ct-toggle',
        'aria-expanded': String(open),
        text: open ? T.CLOSE_BOARD : T.OPEN_BOARD,
        onclick: () => {
          // The set is asked at the click, not the `open` captured at drawing, because this card
          // stays up until the reload answers: two quick taps add the id and remove it again. The
          // set outlives the cards, which keeps a board open across rebuilds.
          if (state.open.has(c.id)) state.open.delete(c.id);
          else state.open.add(c.id);
          void loadContests(state);
        },
      }),
    ),
    board,
  );
  return { node, board };
}

export async function loadContests(state: ContestsState): Promise<void> {
  // Taken before the request, so that the answer can be told from that of a load started later.
  const isLatest = state.loads.next();
  let contests: ContestRecord[];
  try {
    contests = withIntegerIds<ContestRecord>(await request('GET /api/contests'));
  } catch (e) {
    // A failed load leaves the cards on screen as they are, and one already overtaken fails
    // without a toast.
    if (isLatest()) toast(messageOf(e), false);
    return;
  }
  // a later load (a tap while this one was on its way) draws instead
  if (!isLatest()) return;
  const list = state.view.list;
  if (contests.length === 0) {
    list.replaceChildren(el('div', { class: 'card ct-empty', text: T.NO_CONTESTS }));
    return;
  }
  const cards = contests.map((c) => ({ id: c.id, ...card(state, c) }));
  // The cards are shown before their boards are fetched, so a slow leaderboard doesn't hold back
  // the list. If a later load replaces the cards meanwhile, a late board is drawn into its old,
  // detached element and not into the new card.
  list.replaceChildren(...cards.map((c) => c.node));
  await Promise.all(cards.map((c) => (c.board ? loadBoard(c.board, c.id) : null)));
}
