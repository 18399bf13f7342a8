/** Pure rules of the notifications list: the badge of an item's type and its "how long ago". */

import { NO_VALUE } from '../../shared/fa-number';
import { parseWireTime } from '../../shared/tehran';
import { DAYS_AGO, HOURS_AGO, JUST_NOW, MINUTES_AGO } from '../common/texts';

/** error red, primary amber, secondary green, tertiary blue, neutral muted */
export type BadgeTone = 'error' | 'primary' | 'secondary' | 'tertiary' | 'neutral';

export interface Badge {
  icon: string;
  tone: BadgeTone;
}

export const ICON_BY_TYPE: Readonly<Record<string, Badge>> = {
  announcement_urgent: { icon: 'campaign', tone: 'error' },
  announcement: { icon: 'campaign', tone: 'primary' },
  trade_accepted: { icon: 'check_circle', tone: 'secondary' },
  price_alert: { icon: 'notifications_active', tone: 'primary' },
  dca_done: { icon: 'savings', tone: 'secondary' },
  dca_paused: { icon: 'pause_circle', tone: 'error' },
  trade_rejected: { icon: 'cancel', tone: 'error' },
  settlement_due: { icon: 'event_upcoming', tone: 'tertiary' },
  credit_settlement: { icon: 'account_balance', tone: 'primary' },
  funding_settlement: { icon: 'account_balance', tone: 'primary' },
};
const ANY_OTHER: Badge = { icon: 'notifications', tone: 'neutral' };

export function badgeFor(type: unknown): Badge {
  return (typeof type === 'string' && Object.hasOwn(ICON_BY_TYPE, type) && ICON_BY_TYPE[type]) || ANY_OTHER;
}

/**
 * "همین الان", "5 دقیقه پیش", "2 ساعت پیش", "1 روز پیش", each step rounded to the nearest whole (the
 * figures in Latin digits, as this list has always shown them); a time without a zone is UTC.
 */
export function relativeTime(createdAt: unknown, now: number = Date.now()): string {
  const at = parseWireTime(typeof createdAt === 'string' ? createdAt : null);
  if (Number.isNaN(at)) return NO_VALUE;
  const m = Math.round((now - at) / 60_000);
  if (m < 1) return JUST_NOW;
  if (m < 60) return m + MINUTES_AGO;
  const h = Math.round(m / 60);
  if (h < 24) return h + HOURS_AGO;
  return Math.round(h / 24) + DAYS_AGO;
}
