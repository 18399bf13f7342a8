/**
 * The referral screen's skeleton, top to bottom: the intro, the code card, the three counters, the rules
 * and the friends. Everything shows its placeholder until the one load fills it.
 */

import { el, icon } from '../../shared/dom';
import { NO_VALUE } from '../../shared/fa-number';
import { LOADING } from '../../ui/texts';
import * as T from './texts';

/**
 * The parts that the load fills or enables. The headings and the intro are fixed, so they have no
 * handle here.
 */
export interface ReferralView {
  code: HTMLElement;
  copy: HTMLButtonElement;
  share: HTMLButtonElement;
  invited: HTMLElement;
  qualified: HTMLElement;
  pendingReward: HTMLElement;
  rules: HTMLElement;
  friends: HTMLElement;
}

/**
 * Returns the tile and, separately, the value element inside it: the tile goes into the page, the
 * value into the view. Replacing the value's text therefore leaves the label alone.
 */
function counter(label: string, id: string): [HTMLElement, HTMLElement] {
  const value = el('div', { class: 'stat-value num rf-count', id, text: NO_VALUE });
  return [
    el('div', { class: 'stat rf-stat' }, el('div', { class: 'stat-label', text: label }), value),
    value,
  ];
}

export function buildView(root: HTMLElement): ReferralView {
  const code = el('div', { class: 'rf-code ltr', id: 'ref-code', text: T.CODE_PLACEHOLDER });
  // Both buttons start disabled because there is no code to copy or share yet; the load enables
  // them when a non-empty code arrives.
  const action = (id: string, glyph: string, text: string, cls: string) =>
    el(
      'button',
      { type: 'button', class: `btn ${cls}`, id, disabled: true },
      icon(glyph),
      el('span', { text }),
    );
  const copy = action('ref-copy', 'content_copy', T.COPY, 'btn-outline');
  const share = action('ref-share', 'share', T.SHARE, 'btn-primary');
  const [invitedTile, invited] = counter(T.INVITED, 'ref-total');
  const [qualifiedTile, qualified] = counter(T.QUALIFIED, 'ref-qualified');
  const [rewardTile, pendingReward] = counter(T.PENDING_REWARD, 'ref-pending');
  const rules = el('ul', { class: 'plain-list copy rf-rules', id: 'ref-rules' });
  // The loading line is an ordinary child of this container, so whoever fills the list must clear
  // it first.
  const friends = el(
    'div',
    { class: 'rf-friends', id: 'ref-items' },
    el('div', { class: 'empty', text: LOADING }),
  );

  // Appended in one call after all the parts exist. The rules list goes in empty and, having no
  // placeholder of its own, leaves its card blank until the answer is shown.
  root.append(
    el('p', { class: 'note' }, icon('group_add'), el('span', { text: T.INTRO })),
    el(
      'section',
      { class: 'card-hero rf-card' },
      el('div', { class: 'card-sub', text: T.CODE_TITLE }),
      code,
      el('div', { class: 'cols-2 rf-actions' }, copy, share),
    ),
    el('section', { class: 'stats rf-stats' }, invitedTile, qualifiedTile, rewardTile),
    el('section', { class: 'card' }, rules),
    el(
      'section',
      { class: 'card rf-friends-card' },
      el('h2', { class: 'card-title' }, icon('groups'), el('span', { text: T.FRIENDS_TITLE })),
      friends,
    ),
  );
  return { code, copy, share, invited, qualified, pendingReward, rules, friends };
}
