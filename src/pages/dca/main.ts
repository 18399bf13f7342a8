/** The recurring-purchase page: start a plan, and the plans with their totals, kept fresh by a poll. */
import { start } from '../../screens/dca/start';

start();
