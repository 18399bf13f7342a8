/** The one load of the screen: the summary fills every part; a failure keeps the placeholders. */
import { request } from '../../core/client';
import { clear, el } from '../../shared/dom';
import { messageOf } from '../../shared/errors';
import { listOf } from '../../shared/guards';
import { showToast } from '../../ui/toast';
import type { Received, ReferralEntry, ReferralSummary } from '../../wire';
import { type Calendar, counters, entryLine, ruleLines, statusLook } from './rules';
import type { ReferralState } from './state';
import * as T from './texts';

/**
 * Fields come unchecked from the server, so a name that is not a string becomes an empty title.
 * The tone picks the pill's colour class, and statusLook keeps it to a known set.
 */
function friendRow(e: Received<ReferralEntry>, cal: Calendar): HTMLElement {
  const look = statusLook(e.status);
  return el(
    'div',
    { class: 'list-row rf-friend' },
    el(
      'div',
      { class: 'list-main' },
      el('div', { class: 'list-title rf-who', text: typeof e.who === 'string' ? e.who : '' }),
      el('div', { class: 'list-sub rf-line', text: entryLine(e, cal) }),
    ),
    el('span', { class: `pill pill-tone rf-status is-${look.tone}`, text: look.text }),
  );
}

function show(state: ReferralState, s: Received<ReferralSummary>): void {
  const v = state.view;
  const cal = window.JD;
  // Without a usable code the placeholder stays, both buttons remain disabled and state.code
  // remains null, while the counters, rules and friends below are still filled.
  if (typeof s.code === 'string' && s.code !== '') {
    state.code = s.code;
    state.link = s.link;
    v.code.textContent = s.code;
    v.copy.disabled = false;
    v.share.disabled = false;
  }
  const c = counters(s, cal);
  v.invited.textContent = c.invited;
  v.qualified.textContent = c.qualified;
  v.pendingReward.textContent = c.pendingReward;
  v.rules.replaceChildren(...ruleLines(s, cal).map((line) => el('li', { text: T.BULLET + line })));
  // Removes the loading line first; otherwise it would stay above the friends or the empty notice.
  clear(v.friends);
  const items = listOf<Received<ReferralEntry>>(s.items);
  if (!items.length) v.friends.append(el('div', { class: 'empty', text: T.NO_FRIENDS }));
  else v.friends.append(...items.map((e) => friendRow(e, cal)));
}

/**
 * Just the request is inside the try, so a failed request ends in a toast and leaves the view
 * untouched. An answer that is null or not an object changes nothing and shows no message.
 */
export async function loadReferral(state: ReferralState): Promise<void> {
  let answer: Received<ReferralSummary> | null;
  try {
    answer = await request('GET /api/me/referral');
  } catch (e) {
    showToast(messageOf(e), '', false);
    return;
  }
  if (answer && typeof answer === 'object') show(state, answer);
}
