/** The ticket card, built from elements: quantity, market buttons, pending buttons and the pending panel. */

import { el, icon } from '../../../shared/dom';
import { NO_VALUE } from '../../../shared/fa-number';
import { CLOSE_LABEL } from '../../../ui/texts';
import { UNIT_GRAM, UNIT_MESGHAL } from '../../../units';
import { qtyClassOf } from '../../common/quantity-model';
import * as C from '../../common/ticket-texts';
import { ID } from '../ids';
import { ATM, OVERNIGHT } from '../ticket-rows/texts';
import * as T from './texts';

/**
 * An empty, hidden shell: the title and rows parts are found through data-part and filled later,
 * while the hint is fixed. The polite live region lets a screen reader announce the text without
 * cutting off what it is saying.
 */
function banner(id: string): HTMLElement {
  return el(
    'div',
    { id, class: 'mk-confirm', hidden: true, role: 'status', 'aria-live': 'polite' },
    el('div', { class: 'mk-confirm-title', 'data-part': 'title' }),
    el('div', { class: 'mk-confirm-rows', 'data-part': 'rows' }),
    el('div', { class: 'mk-confirm-hint', text: T.TAP_AGAIN }),
  );
}

/**
 * A confirm banner and what waits for its second tap. The banner lies over the rows above it (the card's
 * order keeps it there), so showing or hiding it never moves the button under the finger.
 */
function armedZone(bannerId: string, target: HTMLElement): HTMLElement {
  // The banner comes first and the target second, as siblings in one wrapper, which gives the
  // banner a common box with the button it belongs to.
  return el('div', { class: 'mk-armed-zone' }, banner(bannerId), target);
}

/**
 * A block of quantity steps, built whether it is shown or not. The card makes one for grams and
 * one for sut and hides what does not fit the instrument, so both ids exist on every ticket.
 */
function stepBlock(
  id: string,
  steps: readonly { delta: number; label: string }[],
  shown: boolean,
): HTMLElement {
  // One row per sign from the same list: a delta of 5 gives a button with data-delta "5" in the
  // plus row and "-5" in the minus row. The visible minus is the typographic character, but
  // data-delta gets the plain hyphen of String(), so it still parses as a number.
  const row = (sign: 1 | -1) =>
    el(
      'div',
      { class: 'steps-row' },
      ...steps.map((s) =>
        el(
          'button',
          { type: 'button', class: 'step mk-step', 'data-delta': String(sign * s.delta) },
          el('span', { class: 'step-sign', 'aria-hidden': 'true', text: sign > 0 ? '+' : '−' }),
          s.label,
        ),
      ),
    );
  // Increases stand above decreases, both in the order of the steps list.
  return el('div', { id, class: 'steps mk-steps', hidden: !shown }, row(1), row(-1));
}

/**
 * The second line comes in as a finished element because the callers differ: market buttons pass a
 * span with an id, so its price can be redrawn, while pending buttons pass fixed text with no id.
 */
function tradeButton(id: string, cls: string, text: string, glyph: string, second: HTMLElement): HTMLElement {
  return el(
    'button',
    { type: 'button', id, class: `mk-trade ${cls}` },
    el('span', { class: 'mk-trade-main' }, icon(glyph), text),
    second,
  );
}

/**
 * Builds the limit order's panel once, hidden, for both sides. The side label, the price
 * equivalent and the confirm label start empty and have their own ids, so opening the panel for
 * buy or sell only needs to fill them in, with no rebuild.
 */
function pendingPanel(): HTMLElement {
  // Starts hidden with mesghal pressed. The is-on class and aria-pressed state the same choice,
  // one for the eye and one for screen readers, so they have to change together.
  const unitToggle = el(
    'div',
    { id: ID.pendingUnitToggle, class: 'mk-unit-toggle', hidden: true, role: 'group' },
    el('button', {
      type: 'button',
      id: ID.pendingUnitMesghal,
      class: 'is-on',
      'aria-pressed': 'true',
      text: UNIT_MESGHAL,
    }),
    el('button', { type: 'button', id: ID.pendingUnitGram, 'aria-pressed': 'false', text: UNIT_GRAM }),
  );
  // The first option is marked here so the group is never drawn without a choice; bindTimeInForce
  // then marks the one held in the state. The data-tif attribute is the only link between these
  // buttons and that code, which finds them by it across the whole document.
  const tif = el(
    'div',
    { class: 'mk-tif', role: 'radiogroup', 'aria-label': C.TIF_TITLE },
    ...C.TIF_OPTIONS.map((o, i) =>
      el(
        'button',
        {
          type: 'button',
          class: `option mk-tif-opt${i === 0 ? ' is-on' : ''}`,
          role: 'radio',
          'aria-checked': String(i === 0),
          'data-tif': o.value,
        },
        icon('check', 'option-check'),
        o.label,
      ),
    ),
  );
  // The order inside matters at two places. The title holds the side label, and the price input is
  // labelled by that title, so the field's spoken name follows the side. The confirm button sits
  // last in its armed zone, leaving the price, bracket and time in force rows above it for the
  // banner to cover. Its label is a span of its own, so changing the text leaves the icon in
  // place.
  return el(
    'div',
    { id: ID.pendingPanel, class: 'mk-pending', hidden: true },
    el(
      'div',
      { class: 'mk-pending-head' },
      el(
        'div',
        { id: ID.pendingTitle, class: 'mk-pending-title' },
        T.PENDING_TITLE,
        el('span', { id: ID.pendingSideLabel, class: 'mk-pending-side' }),
        icon('schedule', 'mk-pending-icon'),
      ),
      el(
        'button',
        {
          type: 'button',
          id: ID.pendingClose,
          class: 'icon-btn mk-icon-mini zg-hit',
          'aria-label': CLOSE_LABEL,
        },
        icon('close'),
      ),
    ),
    el(
      'div',
      { class: 'stepper mk-price-edit' },
      el(
        'button',
        {
          type: 'button',
          id: ID.pendingPriceMinus,
          class: 'icon-btn is-raised mk-pm',
          'aria-label': C.PRICE_MINUS,
        },
        icon('remove'),
      ),
      el('input', {
        id: ID.pendingPriceField,
        class: 'stepper-input mk-price-input',
        type: 'text',
        inputmode: 'numeric',
        autocomplete: 'off',
        'data-money': 'int',
        placeholder: NO_VALUE,
        // "قیمتِ سفارشِ خرید": the panel's title names the field
        'aria-labelledby': ID.pendingTitle,
      }),
      el(
        'button',
        {
          type: 'button',
          id: ID.pendingPricePlus,
          class: 'icon-btn is-raised mk-pm',
          'aria-label': C.PRICE_PLUS,
        },
        icon('add'),
      ),
    ),
    el(
      'div',
      { class: 'mk-price-meta' },
      el('span', { id: ID.pendingPriceSub, class: 'mk-price-equiv' }),
      unitToggle,
    ),
    el('div', { class: 'hint' }, icon('touch_app'), T.DOM_HINT),
    el(
      'button',
      { type: 'button', id: ID.pendingBracketRow, class: 'dashed-row mk-bracket-row', hidden: true },
      el('span', {
        class: 'material-symbols-outlined',
        'aria-hidden': 'true',
        'data-part': 'icon',
        text: 'add',
      }),
      el('span', { 'data-part': 'label', text: C.BRACKET_NONE }),
    ),
    el('div', { class: 'mk-tif-block' }, el('div', { class: 'mk-tif-title', text: C.TIF_TITLE }), tif),
    armedZone(
      ID.pendingBanner,
      el(
        'button',
        { type: 'button', id: ID.pendingConfirm, class: 'mk-confirm-btn' },
        icon('task_alt'),
        el('span', { id: ID.pendingConfirmLabel }),
      ),
    ),
  );
}

/** An option row above the quantity: icon, name, state chip; hidden until its feature draws it. */
function optionRow(id: string, chipId: string, glyph: string, label: string): HTMLElement {
  // The chip starts empty and the row hidden, so no option appears before its state is known. The
  // row and the chip have separate ids: one to show the row and open its dialog, the other to
  // write the state.
  return el(
    'button',
    { type: 'button', id, class: 'mk-ticket-row', hidden: true, 'aria-haspopup': 'dialog' },
    icon(glyph, 'mk-row-icon'),
    el('span', { class: 'mk-row-label', text: label }),
    el('span', { id: chipId, class: 'mk-row-chip' }),
    icon('chevron_left', 'mk-row-chevron'),
  );
}

/** The ticket of instrument `code`: its step buttons are there from the first paint (the class is the code's). */
export function ticketCard(code: string): HTMLElement {
  // Worked out from the code alone, with no instrument record needed, so the right step block is
  // visible at once and the card does not jump when data arrives.
  const cls = qtyClassOf(code);
  // Only the block matching the class is shown: for "gram" the gram steps appear and the sut steps
  // stay hidden, and a class that is neither would show none. The market buttons stand in one
  // armed zone and so share one banner, which fits an arming that holds a single side. The pending
  // buttons are outside it because they open the panel and send nothing. The card has to be in the
  // document before bindTicket runs, as that looks its buttons up by id and skips those it does
  // not find.
  return el(
    'section',
    { id: ID.ticketCard, class: 'card mk-ticket' },
    el('p', { class: 'hint' }, icon('info'), T.MARKET_NOTE),
    optionRow(ID.overnightRow, ID.overnightState, 'bedtime', OVERNIGHT),
    optionRow(ID.atmRow, ID.atmState, 'account_tree', ATM),
    el(
      'div',
      { class: 'mk-qty' },
      el('label', { class: 'mk-qty-label', for: ID.qtyField, text: T.QTY_LABEL }),
      el(
        'div',
        { class: 'stepper mk-qty-box' },
        el(
          'button',
          { type: 'button', id: ID.qtyPlus, class: 'icon-btn is-raised mk-pm', 'aria-label': C.QTY_PLUS },
          icon('add'),
        ),
        el('input', {
          id: ID.qtyField,
          class: 'stepper-input mk-qty-input',
          type: 'text',
          inputmode: 'decimal',
          autocomplete: 'off',
          value: '۱',
        }),
        el('span', { id: ID.qtyUnit, class: 'mk-qty-unit' }),
        el(
          'button',
          { type: 'button', id: ID.qtyMinus, class: 'icon-btn is-raised mk-pm', 'aria-label': C.QTY_MINUS },
          icon('remove'),
        ),
      ),
    ),
    stepBlock(ID.stepsGram, C.GRAM_STEPS, cls === 'gram'),
    stepBlock(ID.stepsSut, C.SUT_STEPS, cls === 'sut'),
    armedZone(
      ID.marketBanner,
      el(
        'div',
        { class: 'mk-trade-row-btns' },
        tradeButton(
          ID.marketButton.buy,
          'is-market-buy',
          T.MARKET_BUY,
          'arrow_upward',
          el('span', { id: ID.marketButtonPrice.buy, class: 'mk-trade-sub', text: T.PRICE_PENDING }),
        ),
        tradeButton(
          ID.marketButton.sell,
          'is-market-sell',
          T.MARKET_SELL,
          'arrow_downward',
          el('span', { id: ID.marketButtonPrice.sell, class: 'mk-trade-sub', text: T.PRICE_PENDING }),
        ),
      ),
    ),
    el(
      'div',
      { class: 'mk-trade-row-btns' },
      tradeButton(
        ID.pendingButton.buy,
        'is-pending-buy',
        T.PENDING_BUY,
        'schedule',
        el('span', { class: 'mk-trade-sub', text: T.MANUAL_PRICE }),
      ),
      tradeButton(
        ID.pendingButton.sell,
        'is-pending-sell',
        T.PENDING_SELL,
        'schedule',
        el('span', { class: 'mk-trade-sub', text: T.MANUAL_PRICE }),
      ),
    ),
    pendingPanel(),
  );
}
