/**
 * The identity screen, top to bottom: the status card, the form (only while the trader may apply), the
 * camera card (only while recording) and the footnote.
 */
import { el, icon } from '../../shared/dom';
import { pageUrl } from '../../shared/pages';
import { field, ltrInput, textInput } from '../funding/fields';
import * as T from './texts';

export interface KycView {
  status: HTMLElement;
  statusIcon: HTMLElement;
  statusTitle: HTMLElement;
  statusText: HTMLElement;
  bankLink: HTMLAnchorElement;
  form: HTMLElement;
  firstName: HTMLInputElement;
  lastName: HTMLInputElement;
  nationalId: HTMLInputElement;
  birthDate: HTMLInputElement;
  start: HTMLButtonElement;
  camera: HTMLElement;
  video: HTMLVideoElement;
  overlay: HTMLElement;
  sentence: HTMLElement;
  sentenceText: HTMLElement;
  step: HTMLElement;
}

/**
 * Like the other two card builders, it stores each element in the shared `v` and returns the
 * card's section for `buildView` to append.
 */
function statusCard(v: Partial<KycView>): HTMLElement {
  v.statusIcon = icon('info', 'ky-status-icon');
  v.statusTitle = el('h2', { class: 'headline', id: 'kyc-status-title' });
  v.statusText = el('p', { class: 'copy ky-status-text', id: 'kyc-status-text' });
  v.bankLink = el('a', {
    class: 'btn btn-primary btn-block',
    id: 'kyc-bank-link',
    href: pageUrl('bank_accounts'),
    text: T.BANK_LINK,
    hidden: true,
  });
  // `loadStatus` writes `data-status` on this section. The polite live region lets a screen reader
  // announce the new title and text without interrupting.
  v.status = el(
    'section',
    { class: 'card stack ky-status', id: 'kyc-status', 'aria-live': 'polite' },
    el(
      'div',
      { class: 'ky-status-row' },
      el('span', { class: 'tile is-tone ky-status-badge' }, v.statusIcon),
      el('div', { class: 'item-main' }, v.statusTitle, v.statusText),
    ),
    v.bankLink,
  );
  return v.status;
}

function formCard(v: Partial<KycView>): HTMLElement {
  const off = { autocomplete: 'off', spellcheck: 'false' };
  v.firstName = textInput('kyc-first-name', off);
  v.lastName = textInput('kyc-last-name', off);
  // Ten characters hold the whole number, and likewise a full date such as 1370/01/15 (4 + 1 + 2 +
  // 1 + 2).
  v.nationalId = ltrInput('kyc-national-id', { ...off, inputmode: 'numeric', maxlength: 10 });
  v.birthDate = ltrInput('kyc-birth-date', { ...off, inputmode: 'numeric', maxlength: 10 });
  v.start = el(
    'button',
    { type: 'button', class: 'btn btn-primary btn-lg btn-block', id: 'kyc-start' },
    icon('videocam'),
    el('span', { text: T.START }),
  );
  // A plain section, not a form element: Enter in a field submits nothing, and the values are read
  // when the start button is clicked. It stays hidden until `loadStatus` finds a status that
  // allows applying.
  v.form = el(
    'section',
    { class: 'card stack', id: 'kyc-form', hidden: true },
    el('p', { class: 'note note-warn' }, icon('badge'), el('span', { text: T.FORM_INTRO })),
    el('div', { class: 'fd-pair' }, field(T.FIRST_NAME, v.firstName), field(T.LAST_NAME, v.lastName)),
    field(T.NATIONAL_ID, v.nationalId),
    field(T.BIRTH_DATE, v.birthDate),
    v.start,
  );
  return v.form;
}

function cameraCard(v: Partial<KycView>): HTMLElement {
  // Browsers let a muted video start without a tap, and `playsinline` keeps it inside the card on
  // phones that would otherwise open it full screen.
  v.video = el('video', {
    class: 'ky-video',
    id: 'kyc-video',
    muted: true,
    playsinline: true,
    autoplay: true,
    'aria-label': T.CAMERA_LABEL,
  });
  v.overlay = el('div', { class: 'ky-overlay', id: 'kyc-overlay', role: 'status', 'aria-live': 'polite' });
  v.sentenceText = el('span', { class: 'ky-sentence-text', id: 'kyc-sentence-text' });
  // The challenge text has its own span, so it can be replaced without wiping the fixed label and
  // the line break before it.
  v.sentence = el(
    'p',
    { class: 'ky-sentence', id: 'kyc-sentence', hidden: true },
    el('b', { text: T.READ_ALOUD }),
    el('br'),
    v.sentenceText,
  );
  v.step = el('div', { class: 'ky-step', id: 'kyc-step' });
  v.camera = el(
    'section',
    { class: 'card stack ky-camera', id: 'kyc-camera', hidden: true },
    el('div', { class: 'ky-frame' }, v.video, v.overlay),
    v.sentence,
    v.step,
  );
  return v.camera;
}

/**
 * The arguments run left to right, which gives the page order, and by the time `append` is called
 * the three builders have filled `v`. The cast on return is unchecked: a field added to `KycView`
 * but assigned in no builder would still compile and be undefined at run time.
 */
export function buildView(root: HTMLElement): KycView {
  const v: Partial<KycView> = {};
  root.append(statusCard(v), formCard(v), cameraCard(v), el('p', { class: 'ky-footnote', text: T.FOOTNOTE }));
  return v as KycView;
}
