/** The trading report and the profit-and-loss report: samples computed anew at each request, any method. */

import { now } from '../env';
import { demoPnlReport } from '../reports/pnl-report';
import { pnlRange, reportDays } from '../reports/query';
import { demoReport } from '../reports/trading-report';
import { any, type Route } from '../routes';

export const reportRoutes: readonly Route[] = [
  any('/api/me/report', (req) => demoReport(reportDays(req.query('days')), now())),
  any('/api/me/pnl-report', (req) => {
    const t = now();
    return demoPnlReport(pnlRange(req.query('date_from'), req.query('date_to'), t), t);
  }),
];
