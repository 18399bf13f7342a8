/**
 * The market screen's script: one state, the features bound to it in start-up order, and every poll and
 * timer of the screen started here.
 */
import { start } from '../../screens/market/start';

start();
