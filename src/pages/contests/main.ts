/** The contests page: the contests with their leaderboards, joining, and the way to each contest account. */
import { start } from '../../screens/contests/start';

start();
