/** The notifications page: the feed once, and the visit recorded for the unread dot. */
import { start } from '../../screens/notifications/start';

start();
