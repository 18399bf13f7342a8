/** Builds the sign-in screen from elements and hands back the parts the page script drives. */
import { el, icon } from '../../shared/dom';
import { REF_MAX } from './rules';
import * as T from './texts';

/**
 * Holds the elements that code outside buildView reads, fills, shows or listens to. Pure layout
 * such as the hero, the card and the links row is left out, and so is the password's row: the
 * field takes part in every mode.
 */
export interface LoginView {
  subtitle: HTMLElement;
  message: HTMLElement;
  messageIcon: HTMLElement;
  messageText: HTMLElement;
  messageHelp: HTMLElement;
  savedBox: HTMLElement;
  savedName: HTMLElement;
  otherUser: HTMLButtonElement;
  nameRow: HTMLElement;
  name: HTMLInputElement;
  phoneRow: HTMLElement;
  phone: HTMLInputElement;
  codeRow: HTMLElement;
  code: HTMLInputElement;
  codeButton: HTMLButtonElement;
  codeHint: HTMLElement;
  refRow: HTMLElement;
  ref: HTMLInputElement;
  usernameRow: HTMLElement;
  username: HTMLInputElement;
  usernameHint: HTMLElement;
  passwordLabel: HTMLElement;
  passwordHint: HTMLElement;
  password: HTMLInputElement;
  rememberRow: HTMLElement;
  remember: HTMLInputElement;
  mainButton: HTMLButtonElement;
  mainIcon: HTMLElement;
  mainText: HTMLElement;
  switchLink: HTMLButtonElement;
  forgotLink: HTMLButtonElement;
  demoButton: HTMLButtonElement;
  serverBox: HTMLDetailsElement;
  serverField: HTMLInputElement;
  serverSave: HTMLButtonElement;
}

/**
 * The props are spread after the default class, so a class passed in replaces 'lg-input' instead
 * of adding to it. A caller that wants both names both, as the invitation code field does.
 */
function input(props: Record<string, unknown>): HTMLInputElement {
  return el('input', { class: 'lg-input', ...props });
}

/**
 * forId must equal the id of the field it names, or a tap on the label no longer focuses the field
 * and screen readers lose its name.
 */
function label(forId: string, iconName: string, text: string, extra?: HTMLElement): HTMLLabelElement {
  return el('label', { class: 'lg-label', for: forId }, icon(iconName), el('span', { text }), extra);
}

/**
 * Creates the elements, appends them to root in one go and returns references to them. Meant to
 * run once per page: it does not empty root first, and a second run would repeat the fixed ids
 * that the labels depend on. Apart from the form's submit guard it attaches no listeners; start.ts
 * binds those.
 */
export function buildView(root: HTMLElement): LoginView {
  const subtitle = el('p', { class: 'lg-subtitle', id: 'login-subtitle' });
  const hero = el(
    'header',
    { class: 'lg-hero' },
    el('h1', { class: 'lg-title', text: T.APP_NAME }),
    subtitle,
  );

  const messageIcon = icon('error', 'lg-msg-icon');
  const messageText = el('p', { class: 'lg-msg-text' });
  const messageHelp = el('p', { class: 'lg-msg-help', hidden: true });
  // A polite live region: screen readers announce new text without interrupting. It starts hidden
  // because there is nothing to say yet, and its icon, text and help line are separate so that
  // each can change alone.
  const message = el(
    'div',
    { class: 'lg-msg', id: 'login-msg', role: 'status', 'aria-live': 'polite', hidden: true },
    messageIcon,
    el('div', { class: 'lg-msg-body' }, messageText, messageHelp),
  );

  // The name is Latin text inside a right-to-left page. The bdi element with dir 'ltr' keeps its
  // dots and digits in order and leaves the words around it undisturbed.
  const savedName = el('bdi', { class: 'lg-saved-name', dir: 'ltr' });
  const otherUser = el('button', { type: 'button', class: 'lg-chip', id: 'other-user', text: T.OTHER_USER });
  const savedBox = el(
    'div',
    { class: 'lg-saved', id: 'saved-box' },
    el('span', { class: 'lg-avatar' }, icon('person')),
    el('div', { class: 'lg-saved-who' }, el('span', { class: 'lg-saved-as', text: T.SAVED_AS }), savedName),
    otherUser,
  );

  const name = input({
    id: 'display_name',
    type: 'text',
    autocomplete: 'name',
    placeholder: T.NAME_PLACEHOLDER,
  });
  const nameRow = el('div', { class: 'lg-field' }, label('display_name', 'badge', T.NAME_LABEL), name);

  const phone = input({
    id: 'phone',
    type: 'tel',
    dir: 'ltr',
    inputmode: 'tel',
    autocomplete: 'tel',
    placeholder: T.PHONE_PLACEHOLDER,
  });
  const phoneRow = el('div', { class: 'lg-field' }, label('phone', 'smartphone', T.PHONE_LABEL), phone);

  // The value 'one-time-code' lets the phone offer the code from the SMS. This row has no label
  // element, so the aria-label gives the field its name once the placeholder is gone.
  const code = input({
    id: 'otp_code',
    type: 'text',
    dir: 'ltr',
    maxlength: 6,
    inputmode: 'numeric',
    autocomplete: 'one-time-code',
    placeholder: T.CODE_PLACEHOLDER,
    'aria-label': T.CODE_PLACEHOLDER,
  });
  // An explicit type 'button' is needed inside the form, where a button without a type would
  // submit it.
  const codeButton = el('button', {
    type: 'button',
    class: 'lg-code-btn',
    id: 'otp-send',
    text: T.CODE_BUTTON,
  });
  const codeHint = el('p', { class: 'lg-hint', id: 'otp-hint', text: T.CODE_HINT });
  const codeRow = el(
    'div',
    { class: 'lg-field' },
    el('div', { class: 'lg-code-row' }, code, codeButton),
    codeHint,
  );

  // The maxlength limits typing only: a value set by script, as start() does with the stored code,
  // is not cut. Likewise autocapitalize merely steers on-screen keyboards and does not change what
  // is already in the field.
  const ref = input({
    id: 'ref_code',
    type: 'text',
    class: 'lg-input lg-caps',
    dir: 'ltr',
    maxlength: REF_MAX,
    autocapitalize: 'characters',
    autocomplete: 'off',
    spellcheck: 'false',
    placeholder: T.REF_PLACEHOLDER,
  });
  const refRow = el('div', { class: 'lg-field' }, label('ref_code', 'redeem', T.REF_LABEL), ref);

  // Capitalising, correcting and spell checking are switched off so that the phone's keyboard does
  // not alter the name while it is typed.
  const username = input({
    id: 'username',
    type: 'text',
    dir: 'ltr',
    autocapitalize: 'none',
    autocorrect: 'off',
    spellcheck: 'false',
    autocomplete: 'username',
    placeholder: T.USERNAME_PLACEHOLDER,
  });
  const usernameHint = el('p', { class: 'lg-hint', text: T.USERNAME_HINT });
  const usernameRow = el(
    'div',
    { class: 'lg-field' },
    label('username', 'alternate_email', T.USERNAME_LABEL),
    username,
    usernameHint,
  );

  // Left empty here because the wording depends on the mode: the texts hold one label for a
  // password and one for a new password. The label is put together by hand below, since label()
  // returns only the outer element and this span must be reachable later.
  const passwordLabel = el('span');
  const passwordHint = el('span', { class: 'lg-label-hint', text: T.PASSWORD_HINT });
  const password = input({
    id: 'password',
    type: 'password',
    dir: 'ltr',
    placeholder: T.PASSWORD_PLACEHOLDER,
  });
  const passwordRow = el(
    'div',
    { class: 'lg-field' },
    el('label', { class: 'lg-label', for: 'password' }, icon('key'), passwordLabel, passwordHint),
    password,
  );

  // Built with el directly, since input() would give the checkbox the look of a text field. It
  // starts unticked.
  const remember = el('input', { type: 'checkbox', id: 'remember', class: 'check' });
  const rememberRow = el(
    'label',
    { class: 'lg-remember', for: 'remember' },
    remember,
    el('span', { text: T.REMEMBER }),
  );

  // A form (never submitted itself) so password managers see the fields as one sign-in.
  const card = el(
    'form',
    { class: 'lg-card', novalidate: true, onsubmit: (e: Event) => e.preventDefault() },
    savedBox,
    nameRow,
    phoneRow,
    codeRow,
    refRow,
    usernameRow,
    passwordRow,
    rememberRow,
  );

  // The main button stands outside the form, so a press reaches submit() through its click
  // listener alone.
  const mainIcon = icon('login');
  // A span of its own lets the wording change with the mode without wiping out the icon beside it.
  const mainText = el('span');
  const mainButton = el(
    'button',
    { type: 'button', class: 'lg-main', id: 'login-submit' },
    mainIcon,
    mainText,
  );

  // Has no text yet: its wording and its target both depend on the mode.
  const switchLink = el('button', { type: 'button', class: 'lg-link lg-link-strong', id: 'mode-switch' });
  const forgotLink = el('button', { type: 'button', class: 'lg-link', id: 'forgot', text: T.FORGOT });
  const links = el('nav', { class: 'lg-links' }, switchLink, forgotLink);

  const demoButton = el(
    'button',
    { type: 'button', class: 'lg-demo', id: 'demo-enter' },
    icon('science'),
    el('span', { text: T.DEMO_BUTTON }),
  );
  const demo = el(
    'section',
    { class: 'lg-demo-box' },
    demoButton,
    el('p', { class: 'lg-demo-note', text: T.DEMO_NOTE }),
  );

  // The type 'url' brings up a fitting keyboard. No form surrounds this field, so the browser's
  // own address check does not run on saving; saveServer trims the text and hands it to ZG.
  const serverField = input({
    id: 'api_base',
    type: 'url',
    dir: 'ltr',
    inputmode: 'url',
    autocapitalize: 'none',
    autocorrect: 'off',
    spellcheck: 'false',
    autocomplete: 'off',
    placeholder: T.EXAMPLE_LAN_BASE,
    'aria-label': T.SERVER_TITLE,
  });
  const serverSave = el('button', {
    type: 'button',
    class: 'lg-code-btn',
    id: 'api-save',
    text: T.SERVER_SAVE,
  });
  // A native details element: tapping the summary opens and closes it without a listener. It
  // starts closed, and server-box.ts opens it or hides it altogether.
  const serverBox = el(
    'details',
    { class: 'lg-server', id: 'server-box' },
    el(
      'summary',
      { class: 'lg-server-head' },
      icon('dns'),
      el('span', { text: T.SERVER_TITLE }),
      icon('expand_more', 'lg-chevron'),
    ),
    el(
      'div',
      { class: 'lg-server-body' },
      el('div', { class: 'lg-code-row' }, serverField, serverSave),
      el(
        'p',
        { class: 'lg-hint' },
        T.SERVER_HELP_BEFORE,
        ' ',
        el('bdi', { class: 'lg-example', dir: 'ltr', text: T.EXAMPLE_LAN_BASE }),
      ),
    ),
  );

  // This order is also the reading and tab order. The message comes before the card, so an error
  // stands above the fields it speaks of.
  root.append(hero, message, card, mainButton, links, demo, serverBox);

  return {
    subtitle,
    message,
    messageIcon,
    messageText,
    messageHelp,
    savedBox,
    savedName,
    otherUser,
    nameRow,
    name,
    phoneRow,
    phone,
    codeRow,
    code,
    codeButton,
    codeHint,
    refRow,
    ref,
    usernameRow,
    username,
    usernameHint,
    passwordLabel,
    passwordHint,
    password,
    rememberRow,
    remember,
    mainButton,
    mainIcon,
    mainText,
    switchLink,
    forgotLink,
    demoButton,
    serverBox,
    serverField,
    serverSave,
  };
}
