/**
 * The notifications list: the feed once (no polling), every type listed, titles and bodies as text with
 * their line breaks. A successful load records the visit, which clears the tab pages' unread dot.
 */

import { clear, el, icon } from '../../shared/dom';
import { loadFailed } from '../../shared/log';
import { LOADING } from '../../ui/texts';
import type { NotificationItem } from '../../wire/notifications';
import { badgeFor, relativeTime } from './rules';
import * as T from './texts';

export interface NotificationsState {
  list: HTMLElement;
}

/**
 * Missing values become an empty string, while others are kept as text: 0 gives "0", which a plain
 * truthiness test would lose.
 */
const text = (v: unknown): string => (v === undefined || v === null ? '' : String(v));

/**
 * Loading, error and empty messages are list items too, so the ul holds nothing but li children.
 */
function stateRow(message: string, cls: string): HTMLElement {
  return el('li', { class: `notif-state ${cls}`, text: message });
}

function row(item: NotificationItem, now: number): HTMLElement {
  const badge = badgeFor(item.type);
  // Made into text before the test, so a null or empty body leaves out the whole element and no
  // blank line remains under the title.
  const body = text(item.body);
  return el(
    'li',
    { class: 'notif-row' },
    el('span', { class: 'tile notif-badge', dataset: { tone: badge.tone } }, icon(badge.icon)),
    el(
      'div',
      { class: 'list-main' },
      el(
        'div',
        { class: 'notif-head' },
        el('strong', { class: 'notif-title', text: text(item.title) }),
        el('span', { class: 'notif-time', text: relativeTime(item.created_at, now) }),
      ),
      body ? el('div', { class: 'notif-body', text: body }) : null,
    ),
  );
}

/**
 * Draws the loading row and returns at once; it fetches nothing. The row stays until
 * loadNotifications, called with the returned state, replaces it.
 */
export function mountNotifications(root: HTMLElement): NotificationsState {
  const list = el('ul', { id: 'notif-list', class: 'list divided plain-list', 'aria-live': 'polite' });
  list.append(stateRow(LOADING, 'is-loading'));
  root.append(list);
  return { list };
}

export async function loadNotifications(state: NotificationsState): Promise<void> {
  const ZG = window.ZG;
  let items: NotificationItem[];
  try {
    items = await ZG.getNotifications();
  } catch (err) {
    // The loading row gives way to the error row, and the early return keeps a failed load from
    // counting as a visit.
    clear(state.list);
    state.list.append(stateRow(T.LOAD_FAILED, 'is-error'));
    loadFailed('notifications', err);
    return;
  }
  // Comes after the awaited feed, so only a load that succeeded marks the items as seen. An empty
  // feed counts as well.
  ZG.markNotificationsSeen();
  clear(state.list);
  // The null test is needed because typeof null is also "object"; without it, row would fail on
  // reading item.type.
  const records = items.filter((i) => typeof i === 'object' && i !== null);
  if (!records.length) {
    state.list.append(stateRow(T.EMPTY, 'is-empty'));
    return;
  }
  // One clock reading for the whole list, so two items with the same time cannot end up with
  // different ages.
  const now = Date.now();
  state.list.append(...records.map((item) => row(item, now)));
}
