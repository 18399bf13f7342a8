/**
 * The settings screen built from elements: the card column with the appearance, trader-tools, web-push,
 * PIN-lock, trade-shield and server cards. Each foldable card's first child is its head, holding its
 * heading; the folding turns that into the card's button.
 */
import { el, icon } from '../../shared/dom';
import { pageUrl } from '../../shared/pages';
import { APP_NAME } from '../../shared/texts';
import {
  SERVER_TITLE as ADDRESS_TITLE,
  EXAMPLE_LAN_BASE,
  SERVER_HELP_BEFORE,
  SERVER_SAVE,
} from '../login/texts';
import * as T from './texts';

/**
 * Holds just the elements that later code fills, shows, hides or listens to. Fixed parts such as
 * the tool links and the shield rows are built and then left alone, so they have no entry. It is
 * kept in SettingsState, through which the push card and the other parts reach their elements
 * without looking up ids.
 */
export interface SettingsView {
  column: HTMLElement;
  themeIcon: HTMLElement;
  themeLabel: HTMLElement;
  themeToggle: HTMLInputElement;
  pushCard: HTMLElement;
  pushStatus: HTMLElement;
  pushButton: HTMLButtonElement;
  lockBadge: HTMLElement;
  lockHint: HTMLElement;
  lockSetup: HTMLElement;
  lockPin: HTMLInputElement;
  lockPin2: HTMLInputElement;
  /**
   * The chosen value is a text of milliseconds such as "60000" and has to be turned into a number
   * before it is used as a time.
   */
  lockTimeout: HTMLSelectElement;
  lockEnable: HTMLButtonElement;
  lockManage: HTMLElement;
  lockPinOff: HTMLInputElement;
  lockDisable: HTMLButtonElement;
  lockMsg: HTMLElement;
  baseInput: HTMLInputElement;
  saveBase: HTMLButtonElement;
  version: HTMLElement;
}

/**
 * Anything passed as end follows the text block at the far side of the head; the lock card uses
 * this for its badge. The title has to stay in a heading element, since the folding relies on
 * finding one in a card's first child.
 */
function head(glyph: string, title: string, sub: string, ...end: HTMLElement[]): HTMLElement {
  return el(
    'div',
    { class: 'st-head' },
    el('span', { class: 'tile st-head-icon' }, icon(glyph)),
    el(
      'div',
      { class: 'list-main' },
      el('h2', { class: 'st-title', text: title }),
      el('p', { class: 'card-sub', text: sub }),
    ),
    ...end,
  );
}

/**
 * The head must come first among the children, because the folding takes the first child for the
 * card's button. Pass null as id for a card that needs no id of its own.
 */
function card(id: string | null, ...children: HTMLElement[]): HTMLElement {
  return el('section', { class: 'card stack st-card', id: id ?? undefined }, ...children);
}

/**
 * The numeric input mode only brings up a digit keypad and the maximum length only stops a seventh
 * character; letters or a two-digit PIN can still be entered. The real check for a new PIN is in
 * pinPairProblem. With no visible label beside the field, the placeholder doubles as its
 * accessible name.
 */
function pinField(id: string, placeholder: string, autocomplete: string): HTMLInputElement {
  return el('input', {
    id,
    class: 'input st-pin ltr',
    type: 'password',
    inputmode: 'numeric',
    maxlength: 6,
    autocomplete,
    placeholder,
    'aria-label': placeholder,
  });
}

/**
 * The parameter type is taken from the TOOLS list, so a field added there is available here
 * without a second declaration. The row is a plain link, so it needs no click handler. The chevron
 * points left because that is forward in a right-to-left page.
 */
function toolRow(t: (typeof T.TOOLS)[number]): HTMLAnchorElement {
  return el(
    'a',
    { class: 'list-row st-tool', href: pageUrl(t.page) },
    el('span', { class: 'tile' }, icon(t.icon)),
    el(
      'span',
      { class: 'list-main' },
      el('div', { class: 'list-title', text: t.title }),
      el('div', { class: 'list-sub', text: t.sub }),
    ),
    icon('chevron_left', 'list-chevron'),
  );
}

/**
 * The caller decides what closes the row: a disabled switch or a pill.
 */
function shieldRow(title: string, sub: string, end: HTMLElement): HTMLElement {
  return el(
    'div',
    { class: 'st-row' },
    el(
      'div',
      { class: 'list-main' },
      el('div', { class: 'st-row-title', text: title }),
      el('div', { class: 'st-row-sub', text: sub }),
    ),
    end,
  );
}

/** A switch shown on that nothing acts on: the preview only shows the rule. */
const fixedSwitch = (label: string) =>
  el('input', { type: 'checkbox', class: 'switch', checked: true, disabled: true, 'aria-label': label });

/**
 * Creates the elements whose handles are needed first, then places them in the column, and touches
 * the page once at the end. It appends and does not clear root, so a second call on the same root
 * would leave two columns with duplicate ids.
 */
export function buildSettingsView(root: HTMLElement): SettingsView {
  // Icon, label and unchecked switch all start as themeLook gives them for 'dark', so the row is
  // consistent before bindThemeRow runs.
  const themeIcon = icon('dark_mode');
  themeIcon.id = 'theme-row-icon';
  const themeLabel = el('span', { id: 'theme-row-label', class: 'st-row-title', text: T.THEME_DARK });
  // Sits inside a label element further down, so a tap anywhere on the row flips it. Its
  // accessible name stays fixed while the visible label changes with the theme.
  const themeToggle = el('input', {
    id: 'theme-toggle-input',
    type: 'checkbox',
    class: 'switch',
    role: 'switch',
    'aria-label': T.THEME_SWITCH_LABEL,
  });

  const pushStatus = el('p', { id: 'push-status', class: 'copy', text: T.PUSH_PENDING });
  // Built hidden and without a label: what it does is unknown until the push state is, and
  // drawPushCard then sets both.
  const pushButton = el('button', {
    id: 'push-btn',
    type: 'button',
    class: 'btn btn-primary btn-block',
    hidden: true,
  });
  const pushCard = card(
    'push-card',
    head('notifications_active', T.PUSH_TITLE, T.PUSH_SUB),
    pushStatus,
    pushButton,
  );
  // Hidden until startPushCard decides that it applies; where it does not, the card stays in the
  // page unseen. card() has no option for this, so it is set afterwards.
  pushCard.hidden = true;

  // The badge, the visible set-up part and the hidden manage part together describe a lock that is
  // off; code that changes the lock's state has to switch all three.
  const lockBadge = el('span', { id: 'lock-badge', class: 'pill st-badge', text: T.LOCK_OFF_BADGE });
  const lockHint = el('p', { id: 'lock-hint', class: 'copy' });
  // The 'new-password' hint tells password managers that a new secret is being chosen, so they
  // should not fill in a saved one. The field that turns the lock off uses 'off' instead, as it
  // asks for a PIN that already exists.
  const lockPin = pinField('lock-pin', T.LOCK_PIN_PLACEHOLDER, 'new-password');
  const lockPin2 = pinField('lock-pin2', T.LOCK_PIN2_PLACEHOLDER, 'new-password');
  // Compares against 60_000 so that one minute is preselected, wherever it stands in the list.
  const lockTimeout = el(
    'select',
    { id: 'lock-timeout', class: 'select' },
    ...T.LOCK_TIMEOUTS.map((o) =>
      el('option', { value: String(o.ms), text: o.label, selected: o.ms === 60_000 }),
    ),
  );
  const lockEnable = el('button', {
    id: 'lock-enable',
    type: 'button',
    class: 'btn btn-primary btn-block',
    text: T.LOCK_ENABLE,
  });
  const lockSetup = el(
    'div',
    { id: 'lock-setup', class: 'stack-2' },
    el('div', { class: 'cols-2' }, lockPin, lockPin2),
    el(
      'label',
      { class: 'field st-field' },
      el('span', { class: 'field-label', text: T.LOCK_TIMEOUT_LABEL }),
      lockTimeout,
    ),
    lockEnable,
  );
  const lockPinOff = pinField('lock-pin-off', T.LOCK_OFF_PLACEHOLDER, 'off');
  const lockDisable = el('button', {
    id: 'lock-disable',
    type: 'button',
    class: 'btn btn-danger btn-block',
    text: T.LOCK_DISABLE,
  });
  // Takes the same place in the card as the set-up part; they are meant to be shown one at a time,
  // so this one starts hidden.
  const lockManage = el(
    'div',
    { id: 'lock-manage', class: 'stack-2', hidden: true },
    lockPinOff,
    lockDisable,
  );
  // The status role makes this a polite live region. It is in the page, empty, from the start
  // because screen readers announce changes to an existing region more reliably than one inserted
  // with its text.
  const lockMsg = el('p', { id: 'lock-msg', class: 'st-msg', role: 'status' });

  // The example address is only a placeholder; the field's value stays empty until something is
  // written to it.
  const baseInput = el('input', {
    id: 'api-base-input',
    class: 'input ltr',
    type: 'url',
    inputmode: 'url',
    autocomplete: 'off',
    spellcheck: 'false',
    placeholder: EXAMPLE_LAN_BASE,
    'aria-label': ADDRESS_TITLE,
  });
  const saveBase = el('button', {
    id: 'save-base-btn',
    type: 'button',
    class: 'btn btn-primary',
    text: SERVER_SAVE,
  });
  // The bare app name is a complete text in itself: it is what remains when versionLine returns
  // null.
  const version = el('p', { id: 'app-version', class: 'st-version', text: APP_NAME });

  // The order here is the order on screen. The push card keeps its place between tools and lock
  // even while hidden, so showing it later needs no insertion. The shield section is built with el
  // directly because card() accepts no data-feature attribute.
  const column = el(
    'div',
    { class: 'stack st-column' },
    card(
      null,
      head('palette', T.APPEARANCE_TITLE, T.APPEARANCE_SUB),
      el(
        'label',
        { class: 'st-row st-theme' },
        el('span', { class: 'st-row-icon' }, themeIcon),
        themeLabel,
        themeToggle,
      ),
    ),
    card(
      null,
      head('construction', T.TOOLS_TITLE, T.TOOLS_SUB),
      el('nav', { class: 'list st-tools' }, ...T.TOOLS.map(toolRow)),
    ),
    pushCard,
    card(
      'lock-card',
      head('lock', T.LOCK_TITLE, T.LOCK_SUB, lockBadge),
      lockHint,
      lockSetup,
      lockManage,
      lockMsg,
      el('p', { class: 'st-note', text: T.LOCK_NOTE }),
    ),
    el(
      'section',
      { class: 'card stack st-card', 'data-feature': 'trade_shield' },
      head('verified_user', T.SHIELD_TITLE, T.SHIELD_SUB),
      shieldRow(T.SHIELD_OTP_TITLE, T.SHIELD_OTP_SUB, fixedSwitch(T.SHIELD_OTP_TITLE)),
      shieldRow(
        T.SHIELD_IBAN_TITLE,
        T.SHIELD_IBAN_SUB,
        el('span', { class: 'pill pill-amber', text: T.SHIELD_IBAN_BADGE }),
      ),
      shieldRow(T.SHIELD_SMS_TITLE, T.SHIELD_SMS_SUB, fixedSwitch(T.SHIELD_SMS_TITLE)),
    ),
    card(
      null,
      head('dns', T.SERVER_TITLE, T.SERVER_SUB),
      el(
        'div',
        { class: 'inset st-box' },
        el('div', { class: 'st-row-title', text: ADDRESS_TITLE }),
        el(
          'p',
          { class: 'st-row-sub' },
          SERVER_HELP_BEFORE,
          ' ',
          el('bdi', { dir: 'ltr', text: EXAMPLE_LAN_BASE }),
        ),
        el('div', { class: 'st-base' }, baseInput, saveBase),
      ),
      el('button', {
        type: 'button',
        class: 'btn btn-outline btn-block',
        'data-feature': 'change_password',
        text: T.CHANGE_PASSWORD,
      }),
      el(
        'a',
        { class: 'list-row st-account', href: pageUrl('account') },
        el('span', { class: 'tile' }, icon('manage_accounts')),
        el('span', { class: 'list-main list-title', text: T.ACCOUNT_LINK }),
        icon('chevron_left', 'list-chevron'),
      ),
      el(
        'div',
        { class: 'st-about' },
        version,
        el('a', {
          class: 'st-credit ltr',
          href: T.CHART_CREDIT_URL,
          target: '_blank',
          rel: 'noopener noreferrer',
          text: T.CHART_CREDIT,
        }),
        el('p', { class: 'st-secure' }, icon('encrypted'), T.SECURE_LINE),
      ),
    ),
  );
  root.append(column);
  return {
    column,
    themeIcon,
    themeLabel,
    themeToggle,
    pushCard,
    pushStatus,
    pushButton,
    lockBadge,
    lockHint,
    lockSetup,
    lockPin,
    lockPin2,
    lockTimeout,
    lockEnable,
    lockManage,
    lockPinOff,
    lockDisable,
    lockMsg,
    baseInput,
    saveBase,
    version,
  };
}
