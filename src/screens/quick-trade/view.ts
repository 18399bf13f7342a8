/**
 * The quick trade screen built from elements, top to bottom: symbol card, side, order type, time in force,
 * take-profit/stop-loss row, price card, volume card, invoice, free balance, market gate and submit button.
 */
import { el, icon } from '../../shared/dom';
import { NO_VALUE } from '../../shared/fa-number';
import { TOMAN } from '../../ui/texts';
import { type EntryUnit, UNIT_GRAM, UNIT_MESGHAL } from '../../units';
import type { Side, TimeInForce } from '../../wire';
import {
  BRACKET_NONE,
  GRAM_STEPS,
  PRICE_MINUS,
  PRICE_PLUS,
  QTY_MINUS,
  QTY_PLUS,
  SUT_STEPS,
  TIF_OPTIONS,
  TIF_TITLE,
} from '../common/ticket-texts';
import * as T from './texts';
import type { OrderKind } from './ticket-rules';

/**
 * Serves both as the key type of priceChips and as the value written to a chip's data-chip
 * attribute, so renaming a member changes the DOM as well as the record.
 */
export type PriceChip = 'ask' | 'last' | 'bid';

/**
 * Handles to the elements that change after the build. No listener is attached here: whoever
 * receives the view wires the buttons and fills the parts that start empty.
 */
export interface QuickTradeView {
  symbolName: HTMLElement;
  refPrice: HTMLElement;
  refUnit: HTMLElement;
  refPriceGram: HTMLElement;
  sides: Record<Side, HTMLButtonElement>;
  types: Record<OrderKind, HTMLButtonElement>;
  tifCard: HTMLElement;
  /**
   * Keyed by the option's value, which is also on the button as data-tif, so a button can be found
   * from a value and a value from a button.
   */
  tifs: Map<TimeInForce, HTMLButtonElement>;
  bracketCard: HTMLElement;
  bracketButton: HTMLButtonElement;
  bracketLabel: HTMLElement;
  bracketHint: HTMLElement;
  priceCard: HTMLElement;
  priceLabel: HTMLElement;
  priceToggle: HTMLElement;
  priceUnits: Record<EntryUnit, HTMLButtonElement>;
  pricePlus: HTMLButtonElement;
  priceMinus: HTMLButtonElement;
  priceInput: HTMLInputElement;
  priceSub: HTMLElement;
  priceChips: Record<PriceChip, HTMLButtonElement>;
  unitToggle: HTMLElement;
  lotUnits: Record<EntryUnit, HTMLButtonElement>;
  lotPlus: HTMLButtonElement;
  lotMinus: HTMLButtonElement;
  lotInput: HTMLInputElement;
  unitLabel: HTMLElement;
  gramEquivalent: HTMLElement;
  /**
   * Holds the numbered chips and the closing max chip; chipUnits covers just the numbered ones,
   * because the max chip carries no unit word.
   */
  quickChips: HTMLElement;
  /** the unit word after each quick chip's number */
  chipUnits: HTMLElement[];
  tmrwStepper: HTMLElement;
  cashStepper: HTMLElement;
  cashInput: HTMLInputElement;
  cashApply: HTMLButtonElement;
  summaryLotCount: HTMLElement;
  summaryUnit: HTMLElement;
  rawValue: HTMLElement;
  feeValue: HTMLElement;
  spreadRow: HTMLElement;
  spreadValue: HTMLElement;
  breakevenRow: HTMLElement;
  breakevenValue: HTMLElement;
  breakevenPct: HTMLElement;
  totalSub: HTMLElement;
  totalValue: HTMLElement;
  freeBalance: HTMLElement;
  commitBar: HTMLElement;
  commitText: HTMLElement;
  balanceCard: HTMLElement;
  /** the sufficiency line, hidden while the balance is unknown */
  enough: HTMLElement;
  enoughText: HTMLElement;
  enoughIcon: HTMLElement;
  closedBanner: HTMLElement;
  submit: HTMLButtonElement;
  submitText: HTMLElement;
}

/**
 * Every field is optional here so that the card builders can fill one shared object piece by
 * piece. The price is that the compiler does not notice a field that no builder sets.
 */
type Draft = Partial<QuickTradeView>;

/**
 * The type comes before the spread props, so a caller could override it. It matters because an
 * HTML button without a type submits a surrounding form.
 */
const button = (props: Record<string, unknown>, ...children: (Node | string)[]) =>
  el('button', { type: 'button', ...props }, ...children);

/** A two-way toggle of mesghal and gram. */
function unitPair(
  id: string,
  ids: Record<EntryUnit, string | undefined>,
): [HTMLElement, Record<EntryUnit, HTMLButtonElement>] {
  // The pair starts on mesghal, told twice: by the is-on class for the eye and by aria-pressed for
  // assistive technology. A switch has to change both on both buttons, or the two would disagree.
  const mesghal = button({ id: ids.mesghal, class: 'is-on', 'aria-pressed': 'true', text: UNIT_MESGHAL });
  const gram = button({ id: ids.gram, 'aria-pressed': 'false', text: UNIT_GRAM });
  return [
    el('div', { id, class: 'segmented qt-unit-toggle', role: 'group' }, mesghal, gram),
    { mesghal, gram },
  ];
}

/**
 * The reference price starts as the no-value mark, while the name and the gram price start empty
 * and take no text until they are set from outside.
 */
function symbolCard(v: Draft): HTMLElement {
  v.symbolName = el('h2', { id: 'symbol-name', class: 'headline' });
  v.refPrice = el('span', { id: 'ref-price', class: 'qt-ref-price num', text: NO_VALUE });
  v.refUnit = el('span', { class: 'qt-ref-unit', text: T.REF_UNIT });
  v.refPriceGram = el('div', { id: 'ref-price-gram', class: 'qt-ref-gram' });
  return el(
    'section',
    { class: 'card card-hero spread qt-symbol' },
    el(
      'div',
      { class: 'qt-symbol-main' },
      el(
        'div',
        { class: 'qt-symbol-row' },
        v.symbolName,
        el('span', { class: 'pill pill-buy qt-online' }, el('span', { class: 'live-dot' }), T.ONLINE),
      ),
      el('div', { class: 'card-sub', text: T.SYMBOL_SUBTITLE }),
    ),
    el(
      'div',
      { class: 'qt-ref' },
      el('div', { class: 'fs-xs muted', text: T.REF_TITLE }),
      el('div', { class: 'qt-ref-line' }, v.refPrice, v.refUnit),
      v.refPriceGram,
    ),
  );
}

/**
 * Both sides start unpressed, so the build makes no choice between buying and selling; the initial
 * side has to be applied to the view afterwards.
 */
function sideSwitch(v: Draft): HTMLElement {
  v.sides = {
    sell: button(
      { id: 'btn-sell', class: 'is-sell', 'aria-pressed': 'false' },
      icon('trending_down'),
      T.SELL_GOLD,
    ),
    buy: button({ id: 'btn-buy', class: 'is-buy', 'aria-pressed': 'false' }, icon('trending_up'), T.BUY_GOLD),
  };
  return el('div', { class: 'segmented is-trade qt-sides', role: 'group' }, v.sides.sell, v.sides.buy);
}

function orderTypes(v: Draft): HTMLElement {
  // This list fixes the order on screen and decides which buttons exist. Because of the cast
  // below, a kind added to OrderKind but not here still compiles and leaves its entry in v.types
  // undefined.
  const kinds: OrderKind[] = ['limit', 'market', 'stop'];
  v.types = Object.fromEntries(
    kinds.map((k) => [k, button({ 'data-type': k, 'aria-pressed': 'false', text: T.ORDER_TYPE_LABEL[k] })]),
  ) as Record<OrderKind, HTMLButtonElement>;
  // Walks the list again rather than the record, so the display order comes from one place. The
  // non-null assertion holds because v.types was assigned just above.
  return el('div', { class: 'segmented qt-types', role: 'group' }, ...kinds.map((k) => v.types![k]));
}

function tifCard(v: Draft): HTMLElement {
  // Must exist before the options are mapped, since the mapping callback stores its buttons in it
  // as a side effect.
  v.tifs = new Map();
  const options = TIF_OPTIONS.map((o) => {
    // These are radios inside a radiogroup, so the choice is told by aria-checked, not by
    // aria-pressed as on the sides and order types. None starts checked.
    const b = button(
      { class: 'option qt-tif-opt', role: 'radio', 'aria-checked': 'false', 'data-tif': o.value },
      el('span', { text: o.label }),
      icon('check_circle', 'option-check'),
    );
    v.tifs!.set(o.value, b);
    return b;
  });
  v.tifCard = el(
    'section',
    { id: 'tif-card', class: 'card qt-card' },
    el('div', { class: 'card-title' }, icon('schedule'), TIF_TITLE),
    el('div', { class: 'qt-tif', role: 'radiogroup', 'aria-label': TIF_TITLE }, ...options),
  );
  return v.tifCard;
}

function bracketCard(v: Draft): HTMLElement {
  v.bracketLabel = el('span', { id: 'bracket-label', class: 'qt-bracket-label', text: BRACKET_NONE });
  v.bracketButton = button(
    { class: 'dashed-row qt-bracket-row' },
    icon('shield'),
    v.bracketLabel,
    icon('add', 'qt-bracket-plus'),
  );
  // Hidden on its own account besides the card's own hidden flag: showing the card does not reveal
  // the hint, and revealing the hint has no visible effect while the card is hidden.
  v.bracketHint = el('p', { id: 'bracket-hint', class: 'qt-bracket-hint', hidden: true });
  v.bracketCard = el(
    'section',
    { id: 'bracket-card', class: 'qt-bracket', hidden: true },
    v.bracketButton,
    v.bracketHint,
  );
  return v.bracketCard;
}

/**
 * The elements go into the page as plus, field, minus, the reverse of the parameter order, so
 * keyboard focus reaches plus first. The unit word is left out by the price card and given by the
 * volume card.
 */
function stepper(
  minus: HTMLButtonElement,
  input: HTMLInputElement,
  plus: HTMLButtonElement,
  unit?: HTMLElement,
): HTMLElement {
  return el(
    'div',
    { class: 'stepper qt-stepper' },
    plus,
    el('div', { class: 'qt-stepper-field' }, input, unit),
    minus,
  );
}

function priceCard(v: Draft): HTMLElement {
  // Starts without text. The price input takes its accessible name from this element through
  // aria-labelledby, so changing the label's text renames the input too, and the id must stay the
  // same in both places.
  v.priceLabel = el('span', { id: 'price-input-label', class: 'strong fs-sm' });
  // unitPair returns the wrapper and its two buttons together, and the destructuring puts them
  // straight into two fields of the draft. The leading bracket is why the line before must end in
  // a semicolon.
  [v.priceToggle, v.priceUnits] = unitPair('price-unit-toggle', { mesghal: 'pu-mesghal', gram: 'pu-gram' });
  v.pricePlus = button({ class: 'icon-btn is-raised qt-pm', 'aria-label': PRICE_PLUS }, icon('add'));
  v.priceMinus = button({ class: 'icon-btn is-raised qt-pm', 'aria-label': PRICE_MINUS }, icon('remove'));
  // The inputmode merely suggests a digit keypad; a text input still accepts other characters, so
  // its value has to be parsed and checked where it is read.
  v.priceInput = el('input', {
    id: 'price-input',
    class: 'stepper-input num',
    type: 'text',
    inputmode: 'numeric',
    autocomplete: 'off',
    'data-money': 'int',
    'aria-labelledby': 'price-input-label',
  });
  v.priceSub = el('div', { id: 'price-gram18-sub', class: 'qt-sub' });
  const chip = (key: PriceChip, text: string) =>
    button({ class: 'chip qt-price-chip', 'data-chip': key, text });
  // The record type demands all three keys, so a new PriceChip member fails to compile here until
  // it gets a button. It must also be added to the chip row below, which names its buttons one by
  // one.
  v.priceChips = {
    ask: chip('ask', T.CHIP_ASK),
    last: chip('last', T.CHIP_LAST),
    bid: chip('bid', T.CHIP_BID),
  };
  v.priceCard = el(
    'section',
    { id: 'price-card', class: 'card qt-card' },
    el('div', { class: 'split' }, v.priceLabel, v.priceToggle),
    stepper(v.priceMinus, v.priceInput, v.pricePlus),
    v.priceSub,
    el('div', { class: 'qt-chip-row' }, v.priceChips.ask, v.priceChips.last, v.priceChips.bid),
  );
  return v.priceCard;
}

/**
 * Builds two rows from one list of steps, first the increases, then the decreases, so a step is
 * described once with its size. The optional extra node goes between the rows and the help line.
 */
function stepBlock(
  id: string,
  steps: readonly { delta: number; label: string }[],
  help: string,
  extra?: Node,
) {
  // The sign is multiplied into data-delta: a step with delta 5 gives "5" in the first row and
  // "-5" in the second. The visible minus is a typographic character, so a click should be worked
  // out from data-delta, not from the button's text.
  const row = (sign: 1 | -1) =>
    el(
      'div',
      { class: 'steps-row' },
      ...steps.map((s) =>
        button(
          { class: 'step qt-step', 'data-delta': String(sign * s.delta) },
          el('span', { class: 'step-sign qt-step-sign', 'aria-hidden': 'true', text: sign > 0 ? '+' : '−' }),
          s.label,
        ),
      ),
    );
  // Starts hidden, like both blocks made with it; the quick chips start visible. Which of them
  // suits the current instrument is decided outside the build.
  return el(
    'div',
    { id, class: 'steps', hidden: true },
    row(1),
    row(-1),
    extra ?? null,
    el('p', { class: 'hint qt-help' }, icon('info'), help),
  );
}

function volumeCard(v: Draft): HTMLElement {
  // This toggle's buttons get no ids of their own, unlike those of the price card, so they are
  // reached through v.lotUnits.
  [v.unitToggle, v.lotUnits] = unitPair('unit-toggle', { mesghal: undefined, gram: undefined });
  v.lotPlus = button({ class: 'icon-btn is-raised qt-pm', 'aria-label': QTY_PLUS }, icon('add'));
  v.lotMinus = button({ class: 'icon-btn is-raised qt-pm', 'aria-label': QTY_MINUS }, icon('remove'));
  v.lotInput = el('input', {
    id: 'lot-input',
    class: 'stepper-input num',
    type: 'text',
    inputmode: 'numeric',
    autocomplete: 'off',
    'aria-label': T.VOLUME_TITLE,
  });
  v.unitLabel = el('span', { id: 'unit-label', class: 'qt-input-unit' });
  v.gramEquivalent = el('div', { id: 'gram-equivalent', class: 'qt-sub' });
  // Reset before the mapping below, which pushes the unit spans in chip order: index 0 belongs to
  // the first quick lot.
  v.chipUnits = [];
  const chips = T.QUICK_LOTS.map((c) => {
    const unit = el('span', { class: 'qt-chip-unit' });
    v.chipUnits!.push(unit);
    // The bdi element isolates the label's text direction, so the number and the unit word after
    // it keep their order in right-to-left text. The amount itself travels in data-lot: a lot with
    // n = 5 gives "5".
    return button({ class: 'chip', 'data-lot': String(c.n) }, el('bdi', { text: c.label }), ' ', unit);
  });
  // The last chip carries the word max in data-lot instead of a number. A click handler has to
  // test for it before converting, since Number('max') is NaN.
  v.quickChips = el(
    'div',
    { id: 'mesghal-quick-chips', class: 'qt-chip-row qt-lots' },
    ...chips,
    button({ class: 'chip qt-max', 'data-lot': 'max', text: T.MAX_LOT }),
  );
  v.tmrwStepper = stepBlock('tmrw-stepper-extra', GRAM_STEPS, T.GRAM_HELP);
  // The field has no visible label, so the placeholder text is repeated as its accessible name;
  // the name then remains once the user has typed.
  v.cashInput = el('input', {
    id: 'cash-toman-input',
    class: 'input qt-cash-input',
    type: 'text',
    inputmode: 'numeric',
    autocomplete: 'off',
    'data-money': 'int',
    placeholder: T.CASH_PLACEHOLDER,
    'aria-label': T.CASH_PLACEHOLDER,
  });
  v.cashApply = button({ class: 'btn btn-outline qt-cash-apply', text: T.CASH_APPLY });
  // Passes the cash field and its apply button as the extra node, so they appear under the minus
  // row and above the help text.
  v.cashStepper = stepBlock(
    'cash-stepper-extra',
    SUT_STEPS,
    T.SUT_HELP,
    el('div', { class: 'qt-cash' }, v.cashInput, v.cashApply),
  );
  return el(
    'section',
    { class: 'card qt-card' },
    el('div', { class: 'split' }, el('span', { class: 'strong fs-sm', text: T.VOLUME_TITLE }), v.unitToggle),
    stepper(v.lotMinus, v.lotInput, v.lotPlus, v.unitLabel),
    v.gramEquivalent,
    v.quickChips,
    v.tmrwStepper,
    v.cashStepper,
  );
}

/**
 * Lays out one label and value line of the invoice. Callers that later show or hide the line pass
 * hidden as true and keep the returned element; the others drop it into the card and keep just the
 * value element.
 */
function row(label: Node | string, value: HTMLElement, id?: string, hidden = false): HTMLElement {
  return el(
    'div',
    { id, class: 'spread qt-row', hidden },
    el('span', { class: 'qt-row-label' }, label),
    value,
  );
}

function invoiceCard(v: Draft): HTMLElement {
  v.summaryLotCount = el('span', { id: 'summary-lot-count', class: 'num' });
  v.summaryUnit = el('span');
  v.rawValue = el('span', { id: 'raw-value', class: 'qt-row-value', text: NO_VALUE });
  v.feeValue = el('span', { id: 'fee-value', class: 'qt-row-value', text: NO_VALUE });
  // Spread and break-even start empty because their rows start hidden, while the raw value, fee
  // and total are visible from the start and so show the no-value mark. Fill these before
  // revealing their rows.
  v.spreadValue = el('span', { id: 'spread-cost-value', class: 'qt-row-value' });
  v.breakevenValue = el('span', { id: 'breakeven-value' });
  // Has its own hidden flag inside a row that is hidden as well, so the break-even price can be
  // shown without its percentage.
  v.breakevenPct = el('span', { class: 'qt-row-small', hidden: true });
  v.spreadRow = row(T.SPREAD_ROW, v.spreadValue, 'spread-row', true);
  v.breakevenRow = row(
    el(
      'span',
      { class: 'qt-row-stack' },
      T.BREAKEVEN_ROW,
      el('span', { class: 'qt-row-small', text: T.BREAKEVEN_SUB }),
    ),
    el('span', { class: 'qt-row-value qt-row-stack is-end' }, v.breakevenValue, v.breakevenPct),
    'breakeven-row',
    true,
  );
  v.totalSub = el('div', { id: 'total-sub-label', class: 'fs-xs muted' });
  v.totalValue = el('span', { id: 'total-value', class: 'figure num', text: NO_VALUE });
  return el(
    'section',
    { class: 'card qt-card qt-invoice' },
    el(
      'div',
      { class: 'split' },
      el('div', { class: 'card-title' }, icon('receipt_long'), T.INVOICE_TITLE),
      el('span', { class: 'pill pill-amber' }, icon('bolt'), T.LIVE_CALC),
    ),
    row(
      el('span', null, T.BASE_VALUE_OPEN, v.summaryLotCount, ' ', v.summaryUnit, T.BASE_VALUE_CLOSE),
      v.rawValue,
    ),
    row(el('span', { class: 'qt-row-info' }, T.FEE_ROW, icon('info')), v.feeValue),
    v.spreadRow,
    v.breakevenRow,
    row(T.VAT_ROW, el('span', { class: 'qt-row-value', text: T.VAT_VALUE })),
    el(
      'div',
      { class: 'qt-total' },
      el(
        'div',
        null,
        el('div', { id: 'total-title', class: 'strong fs-sm', text: T.TOTAL_TITLE }),
        v.totalSub,
      ),
      el(
        'div',
        { class: 'qt-total-amount' },
        v.totalValue,
        el('span', { id: 'total-unit-label', class: 'figure-unit', text: TOMAN }),
      ),
    ),
  );
}

function balanceCard(v: Draft): HTMLElement {
  v.freeBalance = el('span', { id: 'wallet-free-balance', class: 'num', text: NO_VALUE });
  // The bar sits in a track marked as presentation and has no text; the amount it pictures has to
  // be put in words in commitText.
  v.commitBar = el('span', { class: 'meter-fill qt-bar-fill' });
  v.commitText = el('span');
  v.enoughIcon = icon('verified');
  v.enoughText = el('span');
  // Icon and text share one wrapper, so a single hidden flag covers both, while each can still be
  // changed separately.
  v.enough = el('span', { class: 'qt-enough', hidden: true }, v.enoughIcon, v.enoughText);
  v.balanceCard = el(
    'section',
    { class: 'card qt-card qt-balance' },
    el(
      'div',
      { class: 'spread qt-row' },
      el('span', { class: 'qt-row-label', text: T.FREE_BALANCE }),
      el('span', { class: 'qt-row-value' }, v.freeBalance, ` ${TOMAN}`),
    ),
    el('div', { class: 'meter qt-bar', role: 'presentation' }, v.commitBar),
    el('div', { class: 'qt-balance-foot' }, v.commitText, v.enough),
  );
  return v.balanceCard;
}

/**
 * Returns a list, not a wrapper, so the banner, the button and the signature line become direct
 * children of the page, like the cards above them.
 */
function submitBlock(v: Draft): HTMLElement[] {
  v.closedBanner = el('div', { id: 'market-closed-banner', class: 'note note-error', hidden: true });
  // The button's words live in their own span so that they can be replaced without removing the
  // lock icon beside them.
  v.submitText = el('span', { id: 'submit-btn-text' });
  v.submit = button(
    { id: 'submit-trade-btn', class: 'btn btn-lg btn-block qt-submit' },
    icon('lock'),
    v.submitText,
  );
  return [
    v.closedBanner,
    v.submit,
    el('p', { class: 'qt-signature' }, icon('verified_user'), T.SIGNATURE_LINE),
  ];
}

/**
 * The builders run in the order written, because arguments are evaluated left to right, and each
 * fills its part of v while returning its element. The root receives everything in a single append
 * after they have all finished. Existing children are kept, so a second call on the same root
 * would duplicate the screen and its ids.
 */
export function buildView(root: HTMLElement): QuickTradeView {
  const v: Draft = {};
  root.classList.add('qt-page');
  root.append(
    symbolCard(v),
    sideSwitch(v),
    orderTypes(v),
    tifCard(v),
    bracketCard(v),
    priceCard(v),
    volumeCard(v),
    invoiceCard(v),
    balanceCard(v),
    ...submitBlock(v),
  );
  // The cast is unchecked: a field added to QuickTradeView must also be assigned in one of the
  // builders, or it is undefined at run time despite its type.
  return v as QuickTradeView;
}
