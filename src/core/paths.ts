/**
 * The server paths that carry an instrument code or an order id, each built here from one segment (`seg`),
 * so no code from an address or an answer can reach another path.
 */
import { seg } from '../shared/path';

export const quotePath = (code: string) => `/api/market/${seg(code)}/quote`;
export const orderbookPath = (code: string) => `/api/market/${seg(code)}/orderbook`;
export const tradesPath = (code: string, limit: number) => `/api/market/${seg(code)}/trades?limit=${limit}`;
export const positionClosePath = (code: string) => `/api/positions/${seg(code)}/close`;
export const positionReversePath = (code: string) => `/api/positions/${seg(code)}/reverse`;
export const positionTpslPath = (code: string) => `/api/positions/${seg(code)}/tpsl`;
export const orderCancelPath = (id: string | number) => `/api/orders/${seg(id)}/cancel`;
export const orderBracketPath = (id: string | number) => `/api/orders/${seg(id)}/bracket`;
export const overnightPath = (code: string) => `/api/overnight/${seg(code)}`;
export const paperPositionClosePath = (code: string) => `/api/paper/positions/${seg(code)}/close`;
/** The market feed socket's path, for `ZG.wsUrl`. */
export const marketFeedPath = (code: string) => `/ws/market/${seg(code)}`;
