/** `loadBank`: the identity status first; only a verified trader's accounts are asked for and shown. */

import { request } from '../../core/client';
import { el } from '../../shared/dom';
import { messageOf } from '../../shared/errors';
import { listOf } from '../../shared/guards';
import { showToast } from '../../ui/toast';
import type { Received } from '../../wire';
import type { BankAccount, BankAccountList, BankChangeRequest } from '../../wire/funding';
import { kycStateOf } from '../../wire/kyc';
import { statusPill } from '../funding/status-pill';
import { changePending, formWording } from './rules';
import type { BankState } from './state';
import * as T from './texts';

/**
 * Also used by the add and change actions, so every toast of this screen's loading and posting
 * lasts equally long.
 */
export const TOAST_MS = 5000;

/**
 * Turns anything but a string into an empty one, so a missing or null field never shows up as
 * "undefined" or "null".
 */
const text = (value: unknown): string => (typeof value === 'string' ? value : '');

/**
 * Each field may be missing: an absent bank name gets a general title, an absent sheba an empty
 * line, and an empty note no paragraph.
 */
function accountCard(a: Partial<BankAccount>): HTMLElement {
  const name = el('span', { class: 'fd-card-name', text: text(a.bank_name) || T.UNNAMED_BANK });
  const head = el(
    'div',
    { class: 'split' },
    el('div', { class: 'item-title fd-card-title' }, name),
    statusPill(T.STATUS, a.status),
  );
  // Only a literal `true` earns the mark, the same test `formWording` uses. `after` works because
  // `name` already sits in the title element.
  if (a.is_primary === true)
    name.after(' ', el('span', { class: 'accent fd-primary', text: T.PRIMARY_MARK }));
  const note = text(a.note);
  return el(
    'article',
    { class: 'card fd-card' },
    head,
    el('div', { class: 'ltr mono fd-iban', text: text(a.sheba) }),
    note ? el('p', { class: 'item-sub fd-card-note', text: note }) : null,
  );
}

/**
 * Redraws everything from one answer. It also runs after each successful post, so it replaces
 * content instead of adding to it.
 */
function show(state: BankState, list: Received<BankAccountList>): void {
  const v = state.view;
  const accounts = listOf<Partial<BankAccount>>(list.accounts);
  const name = text(list.kyc_full_name);
  v.policy.textContent = text(list.refund_policy);
  v.policy.hidden = v.policy.textContent === '';
  v.holderName.textContent = name;
  // The read-only holder box takes the name from the server's answer, and `typedInput` sends it
  // back as `holder_name`.
  v.holder.value = name;

  v.list.replaceChildren(
    ...(accounts.length === 0
      ? [el('div', { class: 'card empty fd-empty', text: T.NO_ACCOUNTS })]
      : accounts.map(accountCard)),
  );

  const refund = list.refund_account;
  // Hidden unless the answer carries an object; null, a missing field or a plain string all hide
  // the box.
  v.refund.hidden = !refund || typeof refund !== 'object';
  v.refundSheba.textContent = refund ? text(refund.sheba_masked) : '';

  const wording = formWording(accounts);
  v.change.hidden = !wording.showChange;
  v.add.textContent = wording.addLabel;
  v.formTitle.textContent = wording.title;
  // Sets the button afresh on every load. After a post, `post` has already restored the earlier
  // setting, so the value from the new list wins.
  v.change.disabled = changePending(listOf<Partial<BankChangeRequest>>(list.change_requests));
}

/**
 * Reveals either the gate or the content. If a request fails, both keep their visibility, so after
 * a failed first load neither shows.
 */
export async function loadBank(state: BankState): Promise<void> {
  const v = state.view;
  try {
    const status = kycStateOf(await request('GET /api/kyc/status'));
    if (status !== 'approved') {
      v.content.hidden = true;
      v.gate.hidden = false;
      return;
    }
    const list = await request('GET /api/bank/accounts');
    // A null or non-object answer is treated as an empty record: no accounts, no policy, no refund
    // box, and the form worded for a first account.
    show(state, list && typeof list === 'object' ? list : {});
    // The switch comes after `show`, so the content never appears before it is filled.
    v.gate.hidden = true;
    v.content.hidden = false;
  } catch (e) {
    showToast(messageOf(e), '', false, TOAST_MS);
  }
}
