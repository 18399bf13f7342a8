/** The whole-Toman money field of the trader-tool screens, labelled by its placeholder. */
import { el } from '../../shared/dom';

export function moneyField(id: string, placeholder: string): HTMLInputElement {
  return el('input', {
    class: 'input num',
    id,
    type: 'text',
    inputmode: 'numeric',
    autocomplete: 'off',
    'data-money': 'int',
    placeholder,
    'aria-label': placeholder,
  });
}
