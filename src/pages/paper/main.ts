/** The practice-account page: one practice or contest account, its ticket, positions, orders and fills. */
import { start } from '../../screens/paper/start';

start();
