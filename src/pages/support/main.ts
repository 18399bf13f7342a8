/** The support page: tickets to the broker's support; the list refreshes only while it is in view. */
import { start } from '../../screens/support/start';

start();
