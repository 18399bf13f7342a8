/** The trading report: the last 7 days at start, 7 or 30 on a tap; no poll. */
import { start } from '../../screens/report/start';

start();
