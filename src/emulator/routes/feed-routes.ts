/** The notification feed. */
import { demoNotifications } from '../engine/feed';
import { get, type Route } from '../routes';

/**
 * Each request passes the current store to demoNotifications and answers its result directly.
 */
export const notificationsRoute: Route = get('/api/notifications', (_req, store) => demoNotifications(store));
