/**
 * The take-profit/stop-loss editor in a bottom sheet: typing per mesghal or per gram for gram-priced
 * instruments, percent shortcuts, side checks against the reference price, and a save that keeps the sheet
 * open with the caller's message when it fails. This is its view: the state and its rules are in
 * bracket-state.ts, the colours in the style sheet.
 */

import { toPersianDigits } from '../shared/digits';
import { append, clear, el } from '../shared/dom';
import { messageOf } from '../shared/errors';
import { fmtToman } from '../shared/fa-number';
import { fmtPriceBoth } from '../units';
import { type BracketField, sideOf, type TypingUnit } from './bracket-rules';
import {
  anyWrong,
  applyShortcut,
  type BracketState,
  FIELDS,
  fieldHint,
  figureOf,
  newBracketState,
  saveRequest,
  setFieldPrice,
  switchUnit,
} from './bracket-state';
import { dottedLine, dottedText, splitAtDots } from './dotted';
import type { scanMoney } from './money-input';
import type { openSheet } from './sheet';
import {
  BRACKET_REF_LABEL,
  BRACKET_TITLE,
  CANCEL,
  EMPTY_MEANS_NONE,
  FROM,
  PERCENT,
  SAVE,
  SL_LABEL,
  SL_NAME,
  TOMAN,
  TP_LABEL,
  TP_NAME,
  TYPE_PER_GRAM,
  TYPE_PER_MESGHAL,
} from './texts';

export interface BracketEditorOptions {
  title?: string;
  side: 'long' | 'short' | string;
  /** reference price, native, positive */
  entry: number;
  refLabel?: string;
  /** the native unit is the gram: offer typing per mesghal or per gram */
  gramNative?: boolean;
  tp?: number | null;
  sl?: number | null;
  onSave: (tp: number | null, sl: number | null) => Promise<unknown> | unknown;
}

/**
 * The page's sheet and money inputs. The editor is a bundle of its own (`shared/bracket.js`), which reaches
 * the library's through `ZG`, so a page keeps one sheet layer and attaches each money input once.
 */
export interface EditorKit {
  openSheet: typeof openSheet;
  scanMoney: typeof scanMoney;
}

declare global {
  interface Window {
    /** present once `ZG.editBracket` has loaded the editor */
    ZGBracket?: { edit: (options: BracketEditorOptions) => void };
  }
}

const SHORTCUTS = [1, 2, 3, 5];

interface FieldView {
  node: HTMLElement;
  input: HTMLInputElement;
  hint: HTMLElement;
}

interface EditorView {
  fields: Record<BracketField, FieldView>;
  units: HTMLButtonElement[];
  error: HTMLElement;
  save: HTMLButtonElement;
}

const money = (n: number) => `${fmtToman(n)} ${TOMAN}`;

function renderField(
  state: BracketState,
  view: FieldView,
  field: BracketField,
  priceText: (n: number) => string,
) {
  const hint = fieldHint(state, field);
  view.input.classList.toggle('is-wrong', hint.kind === 'wrong');
  view.hint.classList.toggle('is-wrong', hint.kind === 'wrong');
  view.hint.classList.toggle('is-ok', hint.kind === 'ok');
  if (hint.kind === 'none') view.hint.textContent = '';
  else if (hint.kind === 'wrong') view.hint.textContent = hint.reason;
  else {
    // the signed percent reads left to right as one unit inside the right-to-left line
    clear(view.hint);
    const price = splitAtDots(priceText(hint.price));
    append(
      view.hint,
      dottedLine(
        [
          ...price.parts.map((p) => [p]),
          [el('bdi', { dir: 'ltr', text: hint.percent + PERCENT }), ` ${FROM}${state.ref}`],
        ],
        [...price.seps, ' · '],
      ),
    );
  }
}

function renderSave(state: BracketState, view: EditorView): void {
  const wrong = anyWrong(state);
  view.save.disabled = wrong || state.saving;
  view.save.classList.toggle('is-blocked', wrong);
}

function renderUnits(state: BracketState, view: EditorView): void {
  for (const b of view.units) {
    const on = b.dataset.unit === state.unit;
    b.classList.toggle('is-on', on);
    b.setAttribute('aria-pressed', String(on));
  }
}

export function editBracket(options: BracketEditorOptions, kit: EditorKit): void {
  const gramNative = options.gramNative === true;
  const state = newBracketState(
    sideOf(options.side),
    Number(options.entry),
    options.refLabel || BRACKET_REF_LABEL,
    gramNative,
  );
  const priceText = (n: number) => (gramNative ? fmtPriceBoth(n) : money(n));
  const sheet = kit.openSheet(options.title || BRACKET_TITLE, null);

  const makeField = (field: BracketField): FieldView => {
    const isTp = field === 'tp';
    const input = el('input', {
      type: 'text',
      inputmode: 'numeric',
      autocomplete: 'off',
      class: 'zg-sheet-chip zg-bracket-input',
      'data-money': 'int',
      'data-field': field,
      placeholder: EMPTY_MEANS_NONE + (isTp ? TP_NAME : SL_NAME),
    });
    const hint = el('div', { class: 'zg-bracket-hint', 'data-hint': field });
    const shortcuts = el(
      'div',
      { class: 'zg-bracket-shortcuts' },
      ...SHORTCUTS.map((p) =>
        el('button', {
          type: 'button',
          text: toPersianDigits(p) + PERCENT,
          onclick: () => {
            applyShortcut(state, field, p);
            showFigure(field);
            refresh(field);
          },
        }),
      ),
    );
    input.addEventListener('input', () => {
      state.figure[field] = figureOf(input.value);
      refresh(field);
    });
    const node = el(
      'div',
      { class: 'zg-bracket-field' },
      el('label', {
        class: `zg-bracket-label ${isTp ? 'is-tp' : 'is-sl'}`,
        text: isTp ? TP_LABEL : SL_LABEL,
      }),
      input,
      hint,
      shortcuts,
    );
    return { node, input, hint };
  };

  const view: EditorView = {
    fields: { tp: makeField('tp'), sl: makeField('sl') },
    units: gramNative
      ? (['mesghal', 'gram'] as const).map((u) =>
          el('button', {
            type: 'button',
            'data-unit': u,
            text: u === 'mesghal' ? TYPE_PER_MESGHAL : TYPE_PER_GRAM,
            onclick: () => changeUnit(u),
          }),
        )
      : [],
    error: el('div', { class: 'zg-bracket-error', role: 'alert' }),
    save: el('button', { type: 'button', class: 'zg-sheet-accent zg-bracket-save', text: SAVE }),
  };
  const cancel = el('button', {
    type: 'button',
    class: 'zg-sheet-chip zg-bracket-cancel',
    'data-close': true,
    text: CANCEL,
  });

  /** Puts the state's figure into the field. */
  function showFigure(field: BracketField): void {
    const n = state.figure[field];
    view.fields[field].input.value = n === null ? '' : String(n);
  }

  function refresh(field: BracketField): void {
    renderField(state, view.fields[field], field, priceText);
    renderSave(state, view);
  }

  function changeUnit(next: TypingUnit): void {
    switchUnit(state, next);
    for (const f of FIELDS) {
      showFigure(f);
      refresh(f);
    }
    renderUnits(state, view);
  }

  const save = async () => {
    view.error.textContent = '';
    const request = saveRequest(state);
    if ('reason' in request) {
      view.error.textContent = request.reason;
      return;
    }
    state.saving = true;
    renderSave(state, view);
    try {
      await options.onSave(...request.prices);
      sheet.close();
    } catch (err) {
      view.error.textContent = messageOf(err);
    } finally {
      state.saving = false;
      renderSave(state, view);
    }
  };
  view.save.addEventListener('click', () => {
    void save();
  });

  append(
    sheet.body,
    el('div', { class: 'zg-bracket-ref' }, `${state.ref}: `, el('b', {}, dottedText(priceText(state.entry)))),
    gramNative ? el('div', { class: 'cols-2 zg-bracket-units' }, ...view.units) : null,
    view.fields.tp.node,
    view.fields.sl.node,
    view.error,
    el('div', { class: 'btn-pair zg-sheet-actions' }, cancel, view.save),
  );
  // built after the sheet opened: attach now so the values below are written formatted
  kit.scanMoney(sheet.body);

  if (gramNative) changeUnit('mesghal');
  for (const [field, price] of [
    ['tp', options.tp],
    ['sl', options.sl],
  ] as const) {
    if (!price) continue;
    setFieldPrice(state, field, price);
    showFigure(field);
    refresh(field);
  }
  renderSave(state, view);
}
