/**
 * Where the ticket's orders go. The real account is the default; a practice account (account switcher)
 * and an ATM entry (ATM row) register their own route, tried in the order registered.
 */

import type { OrderType, Side } from '../../../wire';
import type { MarketState } from '../state';

export interface TicketRequest {
  side: Side;
  orderType: OrderType;
  /** the limit price, native; null for a market order */
  price: number | null;
  /**
   * a market order that has not left by this time (page clock, 3 s after the confirming tap) is not sent
   * (it would fill at a later price); every route passes it to its request
   */
  leaveBy?: number;
}

export interface TicketToast {
  title: string;
  text: string;
  ok: boolean;
}

export interface TicketRoute {
  /** this route takes the ticket's orders now */
  applies(state: MarketState): boolean;
  /** sends the order and gives the toast; rejects with the error to report */
  send(state: MarketState, request: TicketRequest): Promise<TicketToast>;
  /** after a successful order, and after one whose outcome is unknown, before the screen reloads */
  after?(state: MarketState): void;
  /** what became of an order whose outcome is unknown (the screen is loading again meanwhile) */
  lookUp?(state: MarketState): Promise<TicketToast>;
}

const routes: TicketRoute[] = [];

export function registerTicketRoute(route: TicketRoute): void {
  routes.push(route);
}

export function routeFor(state: MarketState, fallback: TicketRoute): TicketRoute {
  return routes.find((r) => r.applies(state)) ?? fallback;
}
