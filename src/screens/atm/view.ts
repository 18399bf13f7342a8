/** The template editor built from elements; the element ids are the screen's own names for its parts. */
import { el, icon } from '../../shared/dom';
import { faNumber } from '../../shared/fa-number';
import { DEFAULT_LEG_COUNT, MAX_LEGS, MAX_NAME } from './rules';
import * as T from './texts';

/**
 * References to the elements that are read or changed after building, so other modules need no
 * lookup by id. Purely structural elements, such as the section around the form, are left out.
 */
export interface AtmEditorView {
  main: HTMLElement;
  formTitle: HTMLElement;
  resetBtn: HTMLButtonElement;
  name: HTMLInputElement;
  instRow: HTMLElement;
  inst: HTMLSelectElement;
  /**
   * The span inside the total's label; writing its text leaves the words around it untouched.
   */
  unitWord: HTMLElement;
  qTotal: HTMLInputElement;
  qN: HTMLSelectElement;
  qStop: HTMLInputElement;
  qTp1: HTMLInputElement;
  qTpStep: HTMLInputElement;
  buildBtn: HTMLButtonElement;
  addLeg: HTMLButtonElement;
  legs: HTMLElement;
  summary: HTMLElement;
  beOn: HTMLInputElement;
  beOpts: HTMLElement;
  beTrigger: HTMLSelectElement;
  beLegRow: HTMLElement;
  beLeg: HTMLSelectElement;
  beProfitRow: HTMLElement;
  beProfit: HTMLInputElement;
  beExtra: HTMLInputElement;
  saveBtn: HTMLButtonElement;
  list: HTMLElement;
}

/** A whole-number box (amounts and quantities): it reads clean Latin digits and shows Persian ones grouped. */
const money = (id: string, placeholder?: string) =>
  el('input', {
    id,
    class: 'input',
    type: 'text',
    inputmode: 'numeric',
    autocomplete: 'off',
    'data-money': 'int',
    placeholder,
  });

/**
 * `forId` must equal the id of `control`. Nothing checks this, and with a mismatch a tap on the
 * label no longer focuses the box.
 */
const field = (label: string, control: HTMLElement, forId: string) =>
  el('div', { class: 'field' }, el('label', { class: 'field-label', for: forId, text: label }), control);

/**
 * `value` is what code reads from the select and `text` is what the trader sees, so wording can
 * change without touching logic.
 */
const option = (value: string, text: string) => el('option', { value, text });

/**
 * Creates the controls first, then nests them, and attaches the finished tree to `root` at the
 * end. No listeners are added here; `mountEditor` binds them afterwards, using the returned
 * references.
 */
export function buildView(root: HTMLElement): AtmEditorView {
  // The cast turns off the compiler's check for missing fields: one added to `AtmEditorView` but
  // not assigned below would be undefined at run time.
  const v = {} as AtmEditorView;
  v.formTitle = el('h2', { id: 'form-title', class: 'card-title', text: T.NEW_TEMPLATE });
  v.resetBtn = el('button', {
    id: 'reset-btn',
    type: 'button',
    class: 'btn btn-sm btn-ghost',
    text: T.CANCEL_EDIT,
  });
  // Hidden because the form opens on a new template, where there is no edit to cancel; the title
  // and the save button start with the matching wording.
  v.resetBtn.hidden = true;
  v.name = el('input', {
    id: 't-name',
    class: 'input',
    type: 'text',
    maxlength: MAX_NAME,
    autocomplete: 'off',
    placeholder: T.NAME_PLACEHOLDER,
  });
  v.inst = el('select', { id: 't-inst', class: 'select' });
  v.instRow = field(T.INSTRUMENT, v.inst, 't-inst');
  v.instRow.id = 'inst-row';
  // Stays hidden until the instruments are known; `startEditor` shows it when there are at least
  // two to choose from.
  v.instRow.hidden = true;

  // Empty until `startEditor` writes the unit of the first instrument, so the label shows bare
  // parentheses before that.
  v.unitWord = el('span');
  v.qTotal = money('q-total');
  // Offers 1 to `MAX_LEGS` legs. Values are plain Latin digits and labels Persian: `i` = 2 gives
  // the value "3" and the text "۳ پله".
  v.qN = el(
    'select',
    { id: 'q-n', class: 'select' },
    ...Array.from({ length: MAX_LEGS }, (_, i) => option(String(i + 1), faNumber(i + 1, 0) + T.LEGS_WORD)),
  );
  // Has to come after the options exist, because a select ignores a value that none of its options
  // has. The default must therefore lie between 1 and `MAX_LEGS`.
  v.qN.value = String(DEFAULT_LEG_COUNT);
  v.qStop = money('q-stop');
  v.qTp1 = money('q-tp1');
  v.qTpStep = money('q-tpstep');
  v.buildBtn = el(
    'button',
    { id: 'build-btn', type: 'button', class: 'btn btn-outline btn-block' },
    icon('auto_fix_high'),
    T.BUILD,
  );
  // Built by hand because `field` takes its label as plain text, while this one needs a live span
  // in the middle.
  const totalLabel = el(
    'label',
    { class: 'field-label', for: 'q-total' },
    T.TOTAL_OPEN,
    v.unitWord,
    T.TOTAL_CLOSE,
  );

  v.addLeg = el('button', {
    id: 'add-leg',
    type: 'button',
    class: 'btn btn-sm btn-outline',
    text: T.ADD_LEG,
  });
  v.legs = el('div', { id: 'legs', class: 'stack-2' });
  v.summary = el('div', { id: 'summary', class: 'atm-summary' });

  v.beOn = el('input', {
    id: 'be-on',
    type: 'checkbox',
    class: 'switch',
    role: 'switch',
    'aria-label': T.AUTO_BE,
  });
  // With no option marked as selected, the browser picks the first, so the trigger starts as
  // `leg_target`. The values are identifiers, not display text.
  v.beTrigger = el(
    'select',
    { id: 'be-trigger', class: 'select' },
    option('leg_target', T.WHEN_LEG_TARGET),
    option('profit', T.WHEN_PROFIT),
  );
  // Created without options, since the legs it would offer do not exist yet; its value is an empty
  // string until some are added.
  v.beLeg = el('select', { id: 'be-leg', class: 'select' });
  v.beLegRow = field(T.AFTER_LEG, v.beLeg, 'be-leg');
  v.beProfit = money('be-profit');
  v.beProfitRow = field(T.PROFIT_DIST, v.beProfit, 'be-profit');
  v.beExtra = money('be-extra', T.EXTRA_PLACEHOLDER);
  // Holds the trigger choice and the rows of both triggers. Only the container is hidden here, so
  // each row needs its own switching once the options are open.
  v.beOpts = el(
    'div',
    { id: 'be-opts', class: 'stack' },
    field(T.WHEN, v.beTrigger, 'be-trigger'),
    v.beLegRow,
    v.beProfitRow,
    field(T.EXTRA, v.beExtra, 'be-extra'),
  );
  // Matches the switch above, which starts unchecked.
  v.beOpts.hidden = true;

  v.saveBtn = el('button', {
    id: 'save-btn',
    type: 'button',
    class: 'btn btn-primary btn-lg btn-block',
    text: T.SAVE_NEW,
  });
  // The loading mark is an ordinary child of the list, so it stays until the list's content is
  // replaced.
  v.list = el('div', { id: 't-list', class: 'stack' }, el('div', { class: 'empty', text: T.LIST_LOADING }));

  const form = el(
    'section',
    { class: 'card stack' },
    el('div', { class: 'spread' }, v.formTitle, v.resetBtn),
    field(T.NAME, v.name, 't-name'),
    v.instRow,
    el(
      'div',
      { class: 'inset stack atm-quick' },
      el('div', { class: 'section-title', text: T.QUICK }),
      el(
        'div',
        { class: 'cols-2' },
        el('div', { class: 'field' }, totalLabel, v.qTotal),
        field(T.LEG_COUNT, v.qN, 'q-n'),
      ),
      field(T.STOP_EACH, v.qStop, 'q-stop'),
      field(T.TP_FIRST, v.qTp1, 'q-tp1'),
      field(T.TP_STEP, v.qTpStep, 'q-tpstep'),
      v.buildBtn,
    ),
    el('div', { class: 'spread' }, el('div', { class: 'section-title', text: T.LEGS_TITLE }), v.addLeg),
    v.legs,
    v.summary,
    el(
      'div',
      { class: 'atm-be stack' },
      el(
        'label',
        { class: 'atm-be-head', for: 'be-on' },
        el(
          'span',
          { class: 'stack atm-be-copy' },
          el('b', { text: T.AUTO_BE }),
          el('span', { class: 'card-sub', text: T.AUTO_BE_LINE }),
        ),
        v.beOn,
      ),
      v.beOpts,
    ),
    v.saveBtn,
  );
  // Wraps both the form and the template list, which lets `startEditor` swap the whole editor for
  // a single message.
  v.main = el(
    'div',
    { id: 'atm-main', class: 'stack' },
    form,
    el('section', { class: 'card stack' }, el('h2', { class: 'card-title', text: T.MY_TEMPLATES }), v.list),
  );
  root.append(el('p', { class: 'note' }, icon('account_tree'), el('span', { text: T.INTRO })), v.main);
  return v;
}

/** One leg row: its quantity, stop and target boxes and its remove button, marked with its place. */
export function legRowView(index: number): {
  row: HTMLElement;
  qty: HTMLInputElement;
  stop: HTMLInputElement;
  tp: HTMLInputElement;
} {
  // Indexes count from 0 but the trader's legs from 1: index 2 gives the id `leg-qty-2` and the
  // label number "۳".
  const n = faNumber(index + 1, 0);
  const qty = money(`leg-qty-${index}`);
  const stop = money(`leg-stop-${index}`);
  const tp = money(`leg-tp-${index}`, T.NO_TARGET);
  // The row and its remove button keep the index they were built with, as strings. Once a leg is
  // removed, the rows after it carry the wrong place until they are built again.
  const row = el(
    'div',
    { class: 'atm-form-leg', dataset: { index: String(index) } },
    el(
      'div',
      { class: 'atm-form-leg-head' },
      el('label', { class: 'atm-form-leg-title', for: qty.id, text: T.LEG + n + T.LEG_QTY }),
      qty,
    ),
    el('div', { class: 'cols-2' }, field(T.LEG_STOP, stop, stop.id), field(T.LEG_TP, tp, tp.id)),
    el('button', {
      type: 'button',
      class: 'btn btn-sm btn-ghost atm-remove-leg',
      dataset: { remove: String(index) },
      text: T.REMOVE_LEG,
    }),
  );
  // The three boxes fit `LegInputs` in the editor state; `row` is the element to put on the page.
  return { row, qty, stop, tp };
}
