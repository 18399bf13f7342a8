/** A row of buttons of which one is chosen (marked with an amber outline), and amount chips. */
import { el } from '../../shared/dom';

export interface Choice<T> {
  node: HTMLElement;
  value: T;
  /** marks `value` as chosen; no event */
  set(value: T): void;
  /** called after the trader picks a value; the screen binds it */
  onPick: (value: T) => void;
}

export function choiceRow<T>(
  options: readonly (readonly [value: T, label: string])[],
  initial: T,
): Choice<T> {
  const buttons = new Map<T, HTMLButtonElement>();
  const choice: Choice<T> = {
    node: el('div', { class: 'choices' }),
    value: initial,
    set(value) {
      choice.value = value;
      for (const [v, b] of buttons) b.setAttribute('aria-pressed', String(v === value));
    },
    onPick: () => {},
  };
  for (const [value, label] of options) {
    const b = el('button', { type: 'button', class: 'choice tt-choice', text: label });
    b.addEventListener('click', () => {
      choice.set(value);
      choice.onPick(value);
    });
    buttons.set(value, b);
    choice.node.append(b);
  }
  choice.set(initial);
  return choice;
}

/** Amount chips: each writes its amount into the field (as the money input shows it), as typing would. */
export function amountChips(
  chips: readonly (readonly [amount: number, label: string])[],
  input: HTMLInputElement,
): HTMLElement {
  return el(
    'div',
    { class: 'chips chip-grid tt-chips' },
    ...chips.map(([amount, label]) =>
      el('button', {
        type: 'button',
        class: 'chip',
        text: label,
        onclick: () => {
          input.value = String(amount);
          input.dispatchEvent(new Event('input', { bubbles: true }));
        },
      }),
    ),
  );
}
