/** The loss-limit page: today's loss against the daily cap, the weekly cap, and setting both. */
import { start } from '../../screens/risk/start';

start();
