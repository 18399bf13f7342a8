/** The position details page: one open position of the real account, kept fresh by its poll. */
import { start } from '../../screens/position-details/start';

start();
