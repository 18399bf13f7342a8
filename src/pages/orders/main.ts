/** The orders page: positions and orders of the real account, kept fresh by its polls. */
import { start } from '../../screens/orders/start';

start();
