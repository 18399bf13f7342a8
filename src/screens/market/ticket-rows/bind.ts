/** The ticket's two option rows bound once at start-up; both load when the instrument record has. */
import { byId } from '../dom';
import { ID } from '../ids';
import type { MarketState } from '../state';
import { registerTicketRoute } from '../ticket/routes';
import { atmRoute } from './atm-route';
import { atmOn, loadAtm } from './atm-row';
import { atmSheet } from './atm-sheet';
import { bindOvernightRow, loadOvernightState } from './overnight';

export function bindTicketRows(state: MarketState): void {
  state.ticket.atmOn = () => atmOn(state);
  registerTicketRoute(atmRoute);
  bindOvernightRow(state);
  byId(ID.atmRow)?.addEventListener('click', () => atmSheet(state));
}

/** Both rows, once the instrument record has loaded. */
export function loadTicketRows(state: MarketState): void {
  void loadOvernightState(state);
  void loadAtm(state);
}
