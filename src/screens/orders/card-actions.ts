/**
 * Where the card actions meet the screen. The cards only name their subject and what was tapped:
 * - a long-press card carries `data-lp` ("position" or "order") and `data-id` (a position's instrument
 *   code, an order's id);
 * - the bracket row is a button with `data-act="bracket"`, `data-kind` and `data-id`;
 * - an order card's cancel button has `data-act="cancel"` and `data-id`;
 * - the menu's cancel-all button calls `cancelAll`.
 * One click listener on the list turns these into calls on `state.actions`; the actions module replaces
 * `state.actions`, watches `state.view.list` for long presses and reloads with `loadOrders(state)`.
 */
export type CardKind = 'position' | 'order';

export interface CardActions {
  editBracketFor(kind: CardKind, id: string): void;
  cancelOrder(id: string): void;
  cancelAll(): void;
  openCardActions(kind: CardKind, id: string): void;
}

/** Until the actions are installed a tap on a card control does nothing. */
export const NO_CARD_ACTIONS: CardActions = {
  editBracketFor() {},
  cancelOrder() {},
  cancelAll() {},
  openCardActions() {},
};

export const ACT_BRACKET = 'bracket';
export const ACT_CANCEL = 'cancel';

/** Sends taps on card controls inside `list` to the current actions. */
export function routeCardTaps(list: HTMLElement, actions: () => CardActions): void {
  list.addEventListener('click', (e) => {
    const target = e.target instanceof Element ? e.target.closest<HTMLElement>('[data-act]') : null;
    if (!target || !list.contains(target)) return;
    const id = target.dataset.id ?? '';
    if (target.dataset.act === ACT_BRACKET) {
      actions().editBracketFor(target.dataset.kind === 'order' ? 'order' : 'position', id);
    } else if (target.dataset.act === ACT_CANCEL) actions().cancelOrder(id);
  });
}
