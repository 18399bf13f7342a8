/** The support screen's three views, built from elements: the list, the new-ticket form and the thread. */
import { el, icon } from '../../shared/dom';
import { LOADING } from '../../ui/texts';
import type { SupportPane } from './state';
import * as T from './texts';

/**
 * Goes into the field as maxlength, which limits what the trader types or pastes but not a value
 * set by script.
 */
export const SUBJECT_MAX = 120;
/**
 * Shared by the text of a new ticket and the reply field, so changing it moves both limits.
 */
export const BODY_MAX = 2000;

export interface SupportView {
  /**
   * The keys must be the SupportPane names: showPane walks these entries and hides each node whose
   * key is not the wanted pane.
   */
  panes: Record<SupportPane, HTMLElement>;
  newButton: HTMLButtonElement;
  items: HTMLElement;
  category: HTMLSelectElement;
  subject: HTMLInputElement;
  body: HTMLTextAreaElement;
  newBack: HTMLButtonElement;
  newSend: HTMLButtonElement;
  threadSubject: HTMLElement;
  threadStatus: HTMLElement;
  messages: HTMLElement;
  reply: HTMLElement;
  replyBody: HTMLTextAreaElement;
  replyBack: HTMLButtonElement;
  replySend: HTMLButtonElement;
}

const button = (text: string, cls: string) => el('button', { type: 'button', class: `btn ${cls}`, text });

/**
 * Like the other two pane builders, stores the controls that other modules need in the shared `v`
 * and returns the section without attaching it; buildView does that.
 */
function listPane(v: Partial<SupportView>): HTMLElement {
  v.newButton = el(
    'button',
    { type: 'button', class: 'btn btn-primary btn-block', id: 'new-ticket-btn' },
    icon('add_comment'),
    el('span', { text: T.NEW_TICKET }),
  );
  // The loading line stands until renderRows first clears this box. The box itself is never
  // replaced, which keeps the click listener of mountSupport working.
  v.items = el(
    'div',
    { class: 'list sp-items', id: 't-items' },
    el('div', { class: 'empty', text: LOADING }),
  );
  // The one section built without `hidden`, in step with the 'list' pane that newSupportState
  // starts with. The first showPane(state, 'list') therefore finds nothing to switch and returns
  // early.
  return el(
    'section',
    { class: 'stack', id: 'v-list' },
    el('p', { class: 'note' }, icon('support_agent'), el('span', { text: T.INTRO })),
    v.newButton,
    v.items,
  );
}

function newPane(v: Partial<SupportView>): HTMLElement {
  // Starts without options. fillCategories rebuilds them from each list answer and puts the
  // trader's choice back if its key is still offered.
  v.category = el('select', { class: 'select', id: 'n-cat', 'aria-label': T.CATEGORY_LABEL });
  v.subject = el('input', {
    class: 'input',
    id: 'n-subject',
    type: 'text',
    maxlength: SUBJECT_MAX,
    placeholder: T.SUBJECT_PLACEHOLDER,
    'aria-label': T.SUBJECT_PLACEHOLDER,
    autocomplete: 'off',
  });
  v.body = el('textarea', {
    class: 'textarea',
    id: 'n-body',
    rows: 6,
    maxlength: BODY_MAX,
    placeholder: T.BODY_PLACEHOLDER,
    'aria-label': T.BODY_PLACEHOLDER,
  });
  v.newBack = button(T.BACK, 'btn-outline');
  v.newSend = button(T.SEND, 'btn-primary');
  return el(
    'section',
    { class: 'card stack sp-form', id: 'v-new', hidden: true },
    el('h2', { class: 'card-title' }, icon('edit_note'), el('span', { text: T.NEW_TICKET })),
    v.category,
    v.subject,
    v.body,
    el('div', { class: 'btn-pair' }, v.newBack, v.newSend),
  );
}

function threadPane(v: Partial<SupportView>): HTMLElement {
  v.threadSubject = el('h2', { class: 'headline sp-thread-subject', id: 'th-subject' });
  v.threadStatus = el('span', { class: 'pill pill-tone sp-status', id: 'th-status' });
  // Emptied and refilled by `fill` each time a ticket is read, so nothing lasting may be placed
  // inside.
  v.messages = el('div', { class: 'stack-2', id: 'th-msgs' });
  v.replyBody = el('textarea', {
    class: 'textarea',
    id: 'th-body',
    rows: 3,
    maxlength: BODY_MAX,
    placeholder: T.REPLY_PLACEHOLDER,
    'aria-label': T.REPLY_PLACEHOLDER,
  });
  v.replyBack = button(T.BACK, 'btn-outline');
  v.replySend = button(T.SEND, 'btn-primary');
  // Hidden as a whole for a closed ticket, which is why the field and its buttons share one
  // wrapper.
  v.reply = el(
    'div',
    { class: 'card stack sp-reply', id: 'th-reply' },
    v.replyBody,
    el('div', { class: 'btn-pair' }, v.replyBack, v.replySend),
  );
  return el(
    'section',
    { class: 'stack', id: 'v-thread', hidden: true },
    el('div', { class: 'card sp-thread-head' }, v.threadSubject, v.threadStatus),
    v.messages,
    v.reply,
  );
}

export function buildView(root: HTMLElement): SupportView {
  // The three builders fill this object piece by piece, and the cast at the end is not checked. A
  // field added to SupportView must be set in one of them, or it is undefined at run time without
  // a compile error.
  const v: Partial<SupportView> = {};
  const list = listPane(v);
  const form = newPane(v);
  const thread = threadPane(v);
  v.panes = { list, new: form, thread };
  // Appends after whatever `root` already holds. The fixed element ids allow one mounted support
  // screen per page.
  root.append(list, form, thread);
  return v as SupportView;
}
