/** The price-alert page: create an alert on an instrument's price, list and delete them; nothing polls. */
import { start } from '../../screens/alerts/start';

start();
