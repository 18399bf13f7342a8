/** Form fields of the funding screens: a label over its control, built from elements. */
import { el } from '../../shared/dom';

export function field(label: string, control: HTMLElement, ...extra: (HTMLElement | null)[]): HTMLElement {
  if (!control.id) throw new Error('a field control needs an id');
  return el(
    'div',
    { class: 'field' },
    el('label', { class: 'field-label', for: control.id, text: label }),
    control,
    ...extra,
  );
}

export function textInput(id: string, props: Record<string, unknown> = {}): HTMLInputElement {
  return el('input', { class: 'input', id, type: 'text', autocomplete: 'off', ...props });
}

/** Left-to-right entry of digits and codes. */
export function ltrInput(id: string, props: Record<string, unknown> = {}): HTMLInputElement {
  return textInput(id, { dir: 'ltr', spellcheck: 'false', ...props });
}
