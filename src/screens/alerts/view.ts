/**
 * The price-alert screen: the intro, the card of a new alert (instrument, current price, direction, typing
 * unit, price, hint, add) and the card of the trader's alerts.
 */
import { el, icon } from '../../shared/dom';
import { NO_VALUE } from '../../shared/fa-number';
import type { EntryUnit } from '../../units';
import type { AlertDirection } from '../../wire';
import { type Choice, choiceRow } from '../tools/choice';
import { moneyField } from '../tools/fields';
import * as TT from '../tools/texts';
import * as T from './texts';

/**
 * The parts the form and the list work on. `direction` and `unit` are choices and not elements:
 * their `value` is read directly, and their `node` is what goes on the page.
 */
export interface AlertsView {
  instrument: HTMLSelectElement;
  current: HTMLElement;
  direction: Choice<AlertDirection>;
  unit: Choice<EntryUnit>;
  price: HTMLInputElement;
  hint: HTMLElement;
  add: HTMLButtonElement;
  list: HTMLElement;
}

/**
 * Builds the screen with nothing loaded: the select has no options until `loadInstruments` fills
 * it, and no listener is attached until `bindForm`.
 */
export function buildView(root: HTMLElement): AlertsView {
  const instrument = el('select', { class: 'select', id: 'al-instrument', 'aria-label': T.INSTRUMENT_LABEL });
  // Holds the no-value mark until the first quote is answered, then `currentLine` replaces the
  // whole text, label included.
  const current = el('p', { class: 'tt-state al-current', id: 'al-current', text: T.PRICE_NOW + NO_VALUE });
  const direction = choiceRow<AlertDirection>(
    [
      ['above', T.ABOVE],
      ['below', T.BELOW],
    ],
    'above',
  );
  const unit = choiceRow<EntryUnit>(
    [
      ['mesghal', T.PER_MESGHAL],
      ['gram', T.PER_GRAM],
    ],
    'mesghal',
  );
  // Hidden until `chooseInstrument` finds an instrument counted in grams. Its value stays
  // "mesghal" meanwhile, which does no harm: `nativeOfTyped` looks at the unit for gold only, so
  // 5000 typed for a coin goes out as 5000.
  unit.node.hidden = true;
  const price = moneyField('al-price', T.PRICE_PLACEHOLDER);
  // Empty at first; `redrawHint` writes it once an instrument is chosen.
  const hint = el('p', { class: 'tt-hint', id: 'al-hint' });
  const add = el('button', { type: 'button', class: 'btn btn-primary btn-block', id: 'al-add', text: T.ADD });
  // `loadAlerts` is given this element to fill; the loading line stands in it until then.
  const list = el(
    'div',
    { class: 'stack-2', id: 'al-list' },
    el('p', { class: 'empty-line tt-empty', text: TT.LIST_LOADING }),
  );

  root.append(
    el('p', { class: 'intro tt-intro', text: T.INTRO }),
    el(
      'section',
      { class: 'card stack' },
      el('h2', { class: 'card-title' }, icon('add_alert'), el('span', { text: T.NEW_TITLE })),
      instrument,
      current,
      direction.node,
      unit.node,
      price,
      hint,
      add,
      el('p', { class: 'note' }, icon('info'), el('span', { text: T.NOTE })),
    ),
    el(
      'section',
      { class: 'card stack' },
      el('h2', { class: 'card-title' }, icon('notifications'), el('span', { text: T.MINE_TITLE })),
      list,
    ),
  );
  return { instrument, current, direction, unit, price, hint, add, list };
}
