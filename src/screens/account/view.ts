/** The profile screen built from elements: the profile card, the actions and the licences note. */

import { el, icon } from '../../shared/dom';
import { NO_VALUE } from '../../shared/fa-number';
import { pageUrl } from '../../shared/pages';
import * as T from './texts';

/**
 * The elements that change or are listened to after the build. `id` sits inside `copyId`, so a tap
 * on the number itself copies it too.
 */
export interface AccountView {
  name: HTMLElement;
  copyId: HTMLButtonElement;
  id: HTMLElement;
  kycIcon: HTMLElement;
  kycText: HTMLElement;
  signOut: HTMLButtonElement;
}

/**
 * One navigation row: glyph, label and a chevron. The page is given by name and turned into an
 * address by `pageUrl`, so callers never write a path.
 */
function linkRow(page: string, glyph: string, label: string): HTMLAnchorElement {
  return el(
    'a',
    { class: 'list-row', href: pageUrl(page) },
    el('span', { class: 'tile' }, icon(glyph)),
    el('span', { class: 'list-main list-title', text: label }),
    icon('chevron_left', 'list-chevron'),
  );
}

/**
 * Appends the whole screen to `root` in one call and hands back the parts that `mountAccount`,
 * `loadKyc` and `bindAccount` work on. It does not empty `root`, so a second call would add a
 * second screen with the same ids.
 */
export function buildAccountView(root: HTMLElement): AccountView {
  // Starts as the no-value mark, which is also what `displayName` returns for a missing or blank
  // name.
  const name = el('div', { id: 'profile-name', class: 'headline profile-name', text: NO_VALUE });
  const id = el('span', { id: 'profile-id', class: 'strong num', text: NO_VALUE });
  // The `aria-label` replaces the button's content as its spoken name, so a screen reader hears
  // the action and not the id.
  const copyId = el(
    'button',
    { type: 'button', id: 'btn-copy-id', class: 'profile-copy', 'aria-label': T.COPY_ID_LABEL },
    el('span', { class: 'muted', text: T.ID_LABEL }),
    id,
    icon('content_copy'),
  );
  // The glyph and the "none" tone set below match the look `kycLook` gives to a status not done,
  // so an unanswered request shows no verdict.
  const kycIcon = icon('info', 'kyc-ico');
  kycIcon.id = 'kyc-ico';
  const kycText = el('span', { id: 'kyc-text', text: NO_VALUE });
  // A button and not a link like the rows above it, since it opens no address: `bindAccount` asks
  // first and then signs out.
  const signOut = el(
    'button',
    { type: 'button', id: 'btn-signout', class: 'list-row profile-signout' },
    el('span', { class: 'tile' }, icon('logout')),
    el('span', { class: 'list-main list-title', text: T.SIGN_OUT }),
  );

  root.append(
    el(
      'section',
      { class: 'card-hero profile-card' },
      el(
        'div',
        { class: 'profile-head' },
        el(
          'span',
          { class: 'tile is-round profile-avatar' },
          icon('person', 'icon-fill'),
          el('span', { class: 'profile-check' }, icon('check')),
        ),
        el('div', { class: 'profile-who' }, name, copyId),
      ),
      el(
        'div',
        { class: 'stats profile-strip' },
        el(
          'div',
          { class: 'stat', 'data-span-unless': 'account_limit' },
          el('div', { class: 'stat-label', text: T.KYC_LABEL }),
          el('div', { class: 'profile-kyc', dataset: { tone: 'none' } }, kycIcon, kycText),
        ),
        el(
          'div',
          { class: 'stat', 'data-feature': 'account_limit' },
          el('div', { class: 'stat-label', text: T.LIMIT_LABEL }),
          el('div', { class: 'profile-limit', text: T.LIMIT_TEXT }),
        ),
      ),
    ),
    el(
      'nav',
      { class: 'list' },
      linkRow('wallet', 'account_balance_wallet', T.WALLET_LINK),
      linkRow('notifications', 'notifications', T.NOTIFICATIONS_LINK),
      signOut,
    ),
    el(
      'section',
      { class: 'card profile-licences' },
      el('div', { class: 'card-title' }, icon('workspace_premium'), T.LICENCES_TITLE),
      el('p', { class: 'card-sub', text: T.LICENCES_TEXT }),
    ),
  );
  return { name, copyId, id, kycIcon, kycText, signOut };
}
