/**
 * The bank-account screen, top to bottom: the gate (until verified), then the content: rules card, the
 * trader's accounts, the refund box and the form. Both start hidden; the load shows one.
 */
import { el, icon } from '../../shared/dom';
import { pageUrl } from '../../shared/pages';
import { field, ltrInput, textInput } from '../funding/fields';
import { KYC_LINK } from '../funding/texts';
import * as T from './texts';

/**
 * The elements that the load fills and the actions read. `gate` and `content` are alternatives, of
 * which the load shows at most one.
 */
export interface BankView {
  gate: HTMLElement;
  content: HTMLElement;
  policy: HTMLElement;
  holderName: HTMLElement;
  list: HTMLElement;
  refund: HTMLElement;
  refundSheba: HTMLElement;
  formTitle: HTMLElement;
  holder: HTMLInputElement;
  sheba: HTMLInputElement;
  card: HTMLInputElement;
  bankName: HTMLInputElement;
  reasonField: HTMLElement;
  reason: HTMLInputElement;
  add: HTMLButtonElement;
  change: HTMLButtonElement;
}

/**
 * Starts hidden, so it does not flash up before the identity status is known. Its link leads to
 * the verification page.
 */
function gate(): HTMLElement {
  return el(
    'section',
    { class: 'card stack', id: 'bank-gate', hidden: true },
    el('p', { class: 'note note-warn' }, icon('lock'), el('span', { text: T.GATE })),
    el('a', { class: 'btn btn-primary btn-block', href: pageUrl('kyc'), text: KYC_LINK }),
  );
}

/**
 * Returns the card and, as a side effect, stores `policy` and `holderName` in `v`. Both stay empty
 * until the first load writes them.
 */
function rulesCard(v: Partial<BankView>): HTMLElement {
  v.policy = el('p', { class: 'copy', id: 'bank-policy' });
  v.holderName = el('b', { id: 'bank-holder-name' });
  return el(
    'section',
    { class: 'card stack fd-rules' },
    el('h2', { class: 'card-title' }, icon('gavel'), el('span', { text: T.RULES_TITLE })),
    v.policy,
    el('p', { class: 'copy fd-rule-line' }, T.HOLDER_BEFORE, v.holderName, T.HOLDER_AFTER),
  );
}

/**
 * Like `rulesCard`, fills `v` while building. The title and the add button get no text here,
 * because their wording depends on whether a primary account exists.
 */
function form(v: Partial<BankView>): HTMLElement {
  v.formTitle = el('span', { id: 'bank-form-title' });
  v.holder = textInput('bank-holder', { readonly: true });
  // `autocapitalize` is only a hint to on-screen keyboards; `cleanSheba` does the real
  // upper-casing before sending.
  v.sheba = ltrInput('bank-sheba', { placeholder: 'IR', autocapitalize: 'characters' });
  // The limit counts spaces too, which may be typed between groups: `cleanCard` removes them
  // before sending.
  v.card = ltrInput('bank-card', { inputmode: 'numeric', maxlength: 19 });
  v.bankName = textInput('bank-bank-name');
  v.reason = textInput('bank-reason');
  v.reasonField = field(T.REASON_LABEL, v.reason);
  // Hidden state doubles as the step marker: `requestChange` opens the field when it is hidden and
  // sends when it is visible.
  v.reasonField.hidden = true;
  v.add = el('button', { type: 'button', class: 'btn btn-primary btn-block', id: 'bank-add' });
  // Hidden until a load finds a primary account, as there is nothing to change before that.
  v.change = el('button', {
    type: 'button',
    class: 'btn btn-outline btn-block',
    id: 'bank-change',
    text: T.CHANGE,
    hidden: true,
  });
  return el(
    'section',
    { class: 'card stack fd-form' },
    el('h2', { class: 'card-title' }, icon('add_card'), v.formTitle),
    field(T.HOLDER_LABEL, v.holder),
    field(T.SHEBA_LABEL, v.sheba),
    el('div', { class: 'fd-pair' }, field(T.CARD_LABEL, v.card), field(T.BANK_NAME_LABEL, v.bankName)),
    v.reasonField,
    v.add,
    v.change,
    el('p', { class: 'note' }, icon('info'), el('span', { text: T.PRIMARY_NOTE })),
  );
}

/**
 * Collects the references in a partial view that the helpers complete, then attaches the gate and
 * the content together.
 */
export function buildView(root: HTMLElement): BankView {
  const v: Partial<BankView> = {};
  v.gate = gate();
  v.list = el('div', { class: 'stack fd-list', id: 'bank-list' });
  v.refundSheba = el('b', { class: 'ltr', id: 'refund-sheba' });
  // Hidden until the server names a refund account; only `refundSheba` is rewritten later, the
  // prefix stays.
  v.refund = el(
    'p',
    { class: 'note', id: 'refund-box', hidden: true },
    icon('undo'),
    el('span', {}, T.REFUND_PREFIX, v.refundSheba),
  );
  // `rulesCard` and `form` run while these arguments are evaluated and add their fields to `v`;
  // `v.list` and `v.refund` must already be set by then.
  v.content = el(
    'div',
    { class: 'stack', id: 'bank-content', hidden: true },
    rulesCard(v),
    el('h2', { class: 'section-title', text: T.LIST_TITLE }),
    v.list,
    v.refund,
    form(v),
  );
  root.append(v.gate, v.content);
  // The cast holds only because both helpers have run by now; the compiler would not notice a
  // field left unassigned.
  return v as BankView;
}
