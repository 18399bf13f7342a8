/** The fixed route table, in the order the router tries it. */

import type { Route } from './routes';
import {
  bankRoute,
  depositRoutes,
  featuresRoute,
  kycRoute,
  referralRoute,
  sessionWarningsRoute,
} from './routes/account-routes';
import { notificationsRoute } from './routes/feed-routes';
import { instrumentsRoute, marketRoutes, tradesRoute } from './routes/market-routes';
import { overnightRoute } from './routes/overnight-routes';
import { supportRoutes, unsupportedSupportRoute } from './routes/support-routes';
import { tradingRoutes } from './routes/trading-routes';

/** Matched on the whole path: no caller sends a query to these, so a query prevents a match. */
export const FIXED_ROUTES: readonly Route[] = [
  instrumentsRoute,
  referralRoute,
  ...supportRoutes,
  kycRoute,
  bankRoute,
  featuresRoute,
  ...depositRoutes,
  ...marketRoutes,
  ...tradingRoutes,
  notificationsRoute,
  overnightRoute,
  sessionWarningsRoute,
];

/** Matched next on the path without its query: the trades, which read their `limit`, and every other support path. */
export const FIXED_QUERY_ROUTES: readonly Route[] = [tradesRoute, unsupportedSupportRoute];
