/**
 * The take-profit/stop-loss editor in a bottom sheet: typing per mesghal or per gram for gram-priced
 * instruments, percent shortcuts, side checks against the reference price, and a save that keeps the sheet
 * open with the caller's message when it fails.
 */
import { fmtPriceBoth } from '../core/format';
import { toPersianDigits } from '../shared/digits';
import { append, clear, el } from '../shared/dom';
import { messageOf } from '../shared/errors';
import { fmtToman } from '../shared/fa-number';
import { round } from '../shared/round';
import {
  type BracketField,
  percentText,
  shortcutPrice,
  sideOf,
  type TypingUnit,
  toNative,
  toTyped,
  wrongSideReason,
} from './bracket-rules';
import { scanMoney } from './money-input';
import { openSheet } from './sheet';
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

const ERROR_RED = '#f43f5e';
const SHORTCUTS = [1, 2, 3, 5];

interface FieldView {
  field: BracketField;
  input: HTMLInputElement;
  hint: HTMLElement;
}

export function editBracket(options: BracketEditorOptions): void {
  const side = sideOf(options.side);
  const entry = Number(options.entry);
  const ref = options.refLabel || BRACKET_REF_LABEL;
  const gramNative = options.gramNative === true;
  let unit: TypingUnit = gramNative ? 'mesghal' : 'native';

  const priceText = (n: number) => (gramNative ? fmtPriceBoth(n) : `${fmtToman(n)} ${TOMAN}`);

  const sheet = openSheet(options.title || BRACKET_TITLE, null);
  const { c } = sheet;
  const chipStyle = `background:${c.chip};color:${c.fg}`;

  /** The field's whole number, or null when it is not filled (empty, 0, negative). */
  const typed = (v: FieldView): number | null => {
    const n = Number.parseInt(v.input.value, 10);
    return Number.isFinite(n) && n > 0 ? n : null;
  };
  const reasonOf = (v: FieldView, nativePrice: number) =>
    wrongSideReason(side, v.field, nativePrice, entry, ref);

  const makeField = (field: BracketField): FieldView & { node: HTMLElement } => {
    const isTp = field === 'tp';
    const input = el('input', {
      type: 'text',
      inputmode: 'numeric',
      autocomplete: 'off',
      class: 'zg-bracket-input',
      'data-money': 'int',
      'data-field': field,
      placeholder: EMPTY_MEANS_NONE + (isTp ? TP_NAME : SL_NAME),
      style: chipStyle,
    });
    const hint = el('div', { class: 'zg-bracket-hint', 'data-hint': field });
    const view: FieldView = { field, input, hint };
    const shortcuts = el(
      'div',
      { class: 'zg-bracket-shortcuts' },
      ...SHORTCUTS.map((p) =>
        el('button', {
          type: 'button',
          style: chipStyle,
          text: toPersianDigits(p) + PERCENT,
          onclick: () => {
            input.value = String(toTyped(shortcutPrice(side, field, p, entry), unit));
            refreshHint(view);
          },
        }),
      ),
    );
    input.addEventListener('input', () => refreshHint(view));
    const node = el(
      'div',
      { class: 'zg-bracket-field' },
      el('label', {
        class: 'zg-bracket-label',
        style: `color:${isTp ? c.ok : c.err}`,
        text: isTp ? TP_LABEL : SL_LABEL,
      }),
      input,
      hint,
      shortcuts,
    );
    return { ...view, node };
  };

  const tpField = makeField('tp');
  const slField = makeField('sl');
  const fields = [tpField, slField];

  const errorLine = el('div', { class: 'zg-bracket-error', role: 'alert', style: `color:${ERROR_RED}` });
  const saveBtn = el('button', {
    type: 'button',
    class: 'zg-bracket-save',
    style: `background:${c.accent};color:${c.accentFg}`,
    text: SAVE,
  });
  const cancelBtn = el('button', {
    type: 'button',
    class: 'zg-bracket-cancel',
    'data-close': true,
    style: chipStyle,
    text: CANCEL,
  });

  let saving = false;
  const refreshSave = () => {
    let wrong = false;
    for (const v of fields) {
      const t = typed(v);
      const bad = t !== null && reasonOf(v, toNative(t, unit)) !== '';
      v.input.style.outline = bad ? `1.5px solid ${ERROR_RED}` : '';
      if (bad) wrong = true;
    }
    saveBtn.disabled = wrong || saving;
    saveBtn.style.opacity = wrong ? '0.45' : '1';
  };

  function refreshHint(v: FieldView): void {
    const t = typed(v);
    if (t === null) {
      v.hint.textContent = '';
    } else {
      const n = toNative(t, unit);
      const reason = reasonOf(v, n);
      if (reason) {
        v.hint.textContent = reason;
        v.hint.style.color = ERROR_RED;
      } else {
        // the signed percent reads left to right as one unit inside the right-to-left line
        clear(v.hint);
        append(
          v.hint,
          `${priceText(n)} · `,
          el('bdi', { dir: 'ltr', text: percentText(n, entry) + PERCENT }),
          ` ${FROM}${ref}`,
        );
        v.hint.style.color = c.mute;
      }
    }
    refreshSave();
  }

  const unitButtons = gramNative
    ? (['mesghal', 'gram'] as const).map((u) =>
        el('button', {
          type: 'button',
          'data-unit': u,
          text: u === 'mesghal' ? TYPE_PER_MESGHAL : TYPE_PER_GRAM,
          onclick: () => switchUnit(u),
        }),
      )
    : [];

  function switchUnit(next: TypingUnit): void {
    const natives = fields.map((v) => {
      const n = Number.parseInt(v.input.value, 10);
      return Number.isFinite(n) ? toNative(n, unit) : null;
    });
    unit = next;
    fields.forEach((v, i) => {
      const n = natives[i];
      v.input.value = n === null || n === undefined ? '' : String(toTyped(n, unit));
      refreshHint(v);
    });
    for (const b of unitButtons) {
      const on = b.dataset.unit === unit;
      b.style.cssText = on ? `background:${c.accent};color:${c.accentFg}` : chipStyle;
      b.setAttribute('aria-pressed', String(on));
    }
  }

  const save = async () => {
    errorLine.textContent = '';
    const prices = fields.map((v) => {
      const t = typed(v);
      return t === null ? null : round(toNative(t, unit));
    });
    for (const [i, v] of fields.entries()) {
      const n = prices[i];
      const reason = n === null || n === undefined ? '' : reasonOf(v, n);
      if (reason) {
        errorLine.textContent = reason;
        return;
      }
    }
    saving = true;
    refreshSave();
    try {
      await options.onSave(prices[0] ?? null, prices[1] ?? null);
      sheet.close();
    } catch (err) {
      errorLine.textContent = messageOf(err);
    } finally {
      saving = false;
      refreshSave();
    }
  };
  saveBtn.addEventListener('click', () => {
    void save();
  });

  append(
    sheet.body,
    el(
      'div',
      { class: 'zg-bracket-ref' },
      `${ref}: `,
      el('b', { text: gramNative ? fmtPriceBoth(entry) : `${fmtToman(entry)} ${TOMAN}` }),
    ),
    gramNative ? el('div', { class: 'zg-bracket-units' }, ...unitButtons) : null,
    tpField.node,
    slField.node,
    errorLine,
    el('div', { class: 'zg-sheet-actions' }, cancelBtn, saveBtn),
  );
  // built after the sheet opened: attach now so the values below are written formatted
  scanMoney(sheet.body);

  if (gramNative) switchUnit('mesghal');
  if (options.tp) {
    tpField.input.value = String(toTyped(options.tp, unit));
    refreshHint(tpField);
  }
  if (options.sl) {
    slField.input.value = String(toTyped(options.sl, unit));
    refreshHint(slField);
  }
  refreshSave();
}
