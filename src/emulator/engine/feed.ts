/** The notification feed, built anew at each request from the orders, the positions and the stored notes. */
import { fmtToman } from '../../shared/fa-number';
import { round } from '../../shared/round';
import { tehranDayStart } from '../../shared/tehran';
import type { NotificationItem } from '../../wire';
import { isoAt, now } from '../env';
import * as t from '../messages';
import { hooks } from '../registry';
import type { DemoStore } from '../store-types';

export const DEMO_DAILY_BLOCK_RATE = 0.0005;
const FEED_ORDERS = 30;
/** The feed's length: a stored note past the 40th newest never reaches it. */
export const FEED_LENGTH = 40;

export function demoNotifications(store: DemoStore): NotificationItem[] {
  const items: NotificationItem[] = [];
  for (const o of store.orders.slice(0, FEED_ORDERS)) {
    const side = t.SIDE_WORD[o.side];
    if (o.status === 'filled' || o.status === 'partially_filled') {
      items.push({
        type: 'trade_accepted',
        created_at: o.created_at,
        title: t.TRADE_ACCEPTED_TITLE,
        body: t.tradeAcceptedBody(side, o.filled_quantity, o.instrument),
      });
    } else if (o.status === 'cancelled') {
      items.push({
        type: 'trade_rejected',
        created_at: o.created_at,
        title: t.TRADE_REJECTED_TITLE,
        body: t.tradeRejectedBody(side, o.instrument),
      });
    }
  }

  // One notice per Tehran day, stamped with the day's start: a stamp of "now" would be newer than every
  // visit, and the unread dot could never clear.
  const dayStamp = isoAt(tehranDayStart(now()));
  for (const [code, p] of Object.entries(store.positions)) {
    const amount = p.marginPosted > 0 ? round(p.marginPosted * DEMO_DAILY_BLOCK_RATE) : 0;
    if (amount > 0) {
      items.push({
        type: 'funding_settlement',
        created_at: dayStamp,
        title: t.FUNDING_TITLE,
        body: t.fundingBody(code, fmtToman(amount)),
      });
    }
  }

  hooks.evalAlerts(store);
  const notes = store.retail?.notes;
  if (notes) for (const n of notes) items.push(n);

  const keyed = items.map((item) => ({ item, at: Date.parse(item.created_at) || 0 }));
  // a stable sort: items of one time keep their order (orders, charge notices, notes)
  keyed.sort((a, b) => b.at - a.at);
  return keyed.slice(0, FEED_LENGTH).map((k) => k.item);
}
