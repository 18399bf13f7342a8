/**
 * The deposit screen, top to bottom: how it works, the verification notice, the broker's accounts, the
 * request form with its receipt, the trader's requests.
 */
import { el, icon } from '../../shared/dom';
import { NO_VALUE } from '../../shared/fa-number';
import { pageUrl } from '../../shared/pages';
import { field, ltrInput, textInput } from '../funding/fields';
import { KYC_LINK } from '../funding/texts';
import * as T from './texts';

/**
 * The elements that change or are read after the page is built. Loading, receipt and submit code
 * reach them through `state.view` instead of looking up ids, so a new live element needs a field
 * here and an assignment in one of the builders below.
 */
export interface DepositView {
  review: HTMLElement;
  kycNotice: HTMLElement;
  destinations: HTMLElement;
  /**
   * Its value is an account id as a string, or '' when nothing can be chosen; the same holds for
   * `source`.
   */
  destination: HTMLSelectElement;
  source: HTMLSelectElement;
  amount: HTMLInputElement;
  min: HTMLElement;
  tracking: HTMLInputElement;
  paidAt: HTMLInputElement;
  file: HTMLInputElement;
  pick: HTMLButtonElement;
  pickLabel: HTMLElement;
  preview: HTMLImageElement;
  submit: HTMLButtonElement;
  requests: HTMLElement;
}

/**
 * Stores the review line in `v` as a side effect, since the load may replace its text later.
 */
function howCard(v: Partial<DepositView>): HTMLElement {
  v.review = el('p', { class: 'fs-sm muted', id: 'dep-review', text: T.REVIEW_DEFAULT });
  return el(
    'section',
    { class: 'card stack' },
    el('h2', { class: 'card-title' }, icon('route'), el('span', { text: T.HOW_TITLE })),
    el('ol', { class: 'dp-steps' }, ...T.HOW_STEPS.map((step) => el('li', { text: step }))),
    v.review,
  );
}

function kycNotice(): HTMLElement {
  // Starts hidden so that an approved trader does not see it flash; `loadDeposit` shows it for any
  // other status.
  return el(
    'a',
    { class: 'note note-warn dp-kyc', id: 'dep-kyc-notice', href: pageUrl('kyc'), hidden: true },
    icon('lock'),
    el('span', {}, T.KYC_NOTICE, el('b', { class: 'dp-kyc-link', text: KYC_LINK })),
  );
}

/**
 * Assigns its controls to `v` first and arranges them afterwards. `buildView` depends on those
 * assignments, so a control left out here would be undefined at run time without a type error.
 */
function form(v: Partial<DepositView>): HTMLElement {
  v.destination = el('select', { class: 'select', id: 'dep-dest' });
  v.source = el('select', { class: 'select', id: 'dep-source' });
  v.amount = ltrInput('dep-amount', {
    inputmode: 'numeric',
    'data-money': 'int',
    placeholder: T.AMOUNT_PLACEHOLDER,
  });
  // Empty at first; `run` writes the default minimum and each successful load writes it again.
  v.min = el('div', { class: 'field-hint', id: 'dep-min' });
  v.tracking = ltrInput('dep-tracking', { inputmode: 'numeric' });
  v.paidAt = textInput('dep-paid-at', { placeholder: T.PAID_AT_PLACEHOLDER });
  // Opened through the `pick` button, which calls its `click()`, and therefore kept out of the tab
  // order so the keyboard meets one control, not two.
  v.file = el('input', { type: 'file', accept: 'image/*', id: 'dep-file', class: 'dp-file', tabindex: '-1' });
  // A span of its own, because the label is changed through `textContent`; doing that on the
  // button would remove its icon.
  v.pickLabel = el('span', { text: T.PICK });
  v.pick = el(
    'button',
    { type: 'button', class: 'btn btn-outline btn-block dp-pick', id: 'dep-pick' },
    icon('add_photo_alternate'),
    v.pickLabel,
  );
  // Hidden and without a source until a receipt has been compressed; `forgetReceipt` returns it to
  // that state.
  v.preview = el('img', { class: 'dp-preview', id: 'dep-preview', alt: T.PREVIEW_ALT, hidden: true });
  v.submit = el('button', {
    type: 'button',
    class: 'btn btn-primary btn-lg btn-block',
    id: 'dep-submit',
    text: T.SUBMIT,
  });
  // Built by hand rather than with `field`, because the label shares its row with the link for
  // adding an account. Its `for` must match the id of the source select.
  const sourceLabel = el(
    'div',
    { class: 'spread' },
    el('label', { class: 'field-label', for: 'dep-source', text: T.SOURCE_LABEL }),
    el('a', { class: 'dp-new', href: pageUrl('bank_accounts'), text: T.NEW_ACCOUNT }),
  );
  return el(
    'section',
    { class: 'card stack fd-form' },
    el('h2', { class: 'card-title' }, icon('receipt_long'), el('span', { text: T.FORM_TITLE })),
    field(T.DEST_LABEL, v.destination),
    el('div', { class: 'field' }, sourceLabel, v.source),
    el('p', { class: 'note' }, icon('info'), el('span', { text: T.SOURCE_NOTE })),
    field(T.AMOUNT_LABEL, v.amount, v.min),
    el('div', { class: 'fd-pair' }, field(T.TRACKING_LABEL, v.tracking), field(T.PAID_AT_LABEL, v.paidAt)),
    el(
      'div',
      { class: 'field' },
      el('span', { class: 'field-label', text: T.RECEIPT_LABEL }),
      v.file,
      v.pick,
      v.preview,
    ),
    v.submit,
  );
}

export function buildView(root: HTMLElement): DepositView {
  // Starts empty and is filled by the assignments here and inside `howCard` and `form`, which run
  // while the arguments of `append` are evaluated.
  const v: Partial<DepositView> = {};
  v.destinations = el(
    'div',
    { class: 'stack', id: 'dep-accounts' },
    el('div', { class: 'card empty fd-empty', text: T.LOADING }),
  );
  // A neutral placeholder, not the "no requests" text, because before the first answer it is not
  // known whether there are any.
  v.requests = el(
    'div',
    { class: 'stack', id: 'dep-requests' },
    el('div', { class: 'card empty fd-empty', text: NO_VALUE }),
  );
  v.kycNotice = kycNotice();
  root.append(
    howCard(v),
    v.kycNotice,
    el('h2', { class: 'section-title', text: T.DEST_TITLE }),
    v.destinations,
    form(v),
    el('h2', { class: 'section-title', text: T.REQUESTS_TITLE }),
    v.requests,
  );
  // The cast holds only because each field has been assigned by now; the compiler does not check
  // it.
  return v as DepositView;
}
