/** The profit-and-loss report: loads at start, on a range and on refresh; no poll. */
import { start } from '../../screens/orders-pnl-report/start';

start();
