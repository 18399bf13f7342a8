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
import { instrumentsRoute, marketRoutes } from './routes/market-routes';
import { overnightRoute } from './routes/overnight-routes';
import { supportRoutes } from './routes/support-routes';
import { tradingRoutes } from './routes/trading-routes';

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
