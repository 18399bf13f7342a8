/**
 * The practice-account screen, top to bottom: the fixed texts, the account chips, the account's summary,
 * the ticket with its preview, positions, the ATM panel's host, open orders, the latest fills, and reset.
 */
import { el, icon } from '../../shared/dom';
import { faNumber } from '../../shared/fa-number';
import { QUANTITY_CHIPS } from './rules';
import * as T from './texts';

/**
 * Handles to nodes that are built once and stay in the page. Later drawing changes their contents,
 * classes or hidden flag; replacing a node itself would leave its handle, and any listener on it,
 * pointing at something off the page.
 */
export interface PaperView {
  chips: HTMLElement;
  title: HTMLElement;
  status: HTMLElement;
  tiles: HTMLElement;
  summaryLine: HTMLElement;
  /**
   * Carries the is-closed class while the account cannot trade, so the whole card changes and not
   * just its button.
   */
  ticket: HTMLElement;
  instrument: HTMLButtonElement;
  buy: HTMLButtonElement;
  sell: HTMLButtonElement;
  market: HTMLButtonElement;
  limit: HTMLButtonElement;
  priceBox: HTMLElement;
  perMesghal: HTMLButtonElement;
  perGram: HTMLButtonElement;
  price: HTMLInputElement;
  hint: HTMLElement;
  quote: HTMLElement;
  quantity: HTMLInputElement;
  /**
   * The container, not the chips: bindTicket listens here and reads data-qty from the chip tapped.
   */
  quantityChips: HTMLElement;
  preview: HTMLElement;
  submit: HTMLButtonElement;
  positions: HTMLElement;
  atm: HTMLElement;
  orders: HTMLElement;
  fills: HTMLElement;
  resetCard: HTMLElement;
  reset: HTMLButtonElement;
}

/**
 * Starts unpressed whatever the state says; bindTicket's first draw lights the chosen ones. type
 * "button" keeps a tap from submitting a form.
 */
const choice = (id: string, text: string) =>
  el('button', { id, type: 'button', class: 'choice', 'aria-pressed': 'false', text });

/**
 * Returns the whole card while the caller keeps the handle of body, so a list can be redrawn
 * without touching its heading.
 */
const section = (title: string, iconName: string, body: HTMLElement) =>
  el(
    'section',
    { class: 'card stack' },
    el('h2', { class: 'card-title' }, icon(iconName), el('span', { text: title })),
    body,
  );

/**
 * Creates the nodes first, then nests them, and adds everything to root in one append at the end.
 * Root is not emptied and the ids are fixed, so a second call on the same page would duplicate
 * them.
 */
export function buildView(root: HTMLElement): PaperView {
  // The cast lets the fields be filled one by one, but the compiler then no longer reports a
  // missing one. A field added to PaperView must also be assigned here.
  const v = {} as PaperView;
  v.chips = el('nav', { id: 'pp-chips', class: 'pp-chips', 'aria-label': T.PRACTICE });
  v.title = el('h2', { id: 'pp-title', class: 'headline' });
  v.status = el('span', { id: 'pp-status', class: 'pill pp-status' });
  v.tiles = el('div', { id: 'pp-tiles', class: 'stats pp-tiles' });
  v.summaryLine = el('p', { id: 'pp-line', class: 'fine-print' });

  v.instrument = choice('pp-inst', T.INSTRUMENT_GLD_T1);
  v.buy = choice('pp-buy', T.BUY);
  v.sell = choice('pp-sell', T.SELL);
  v.market = choice('pp-market', T.MARKET);
  v.limit = choice('pp-limit', T.LIMIT);
  v.perMesghal = choice('pp-mesghal', T.PER_MESGHAL);
  v.perGram = choice('pp-gram', T.PER_GRAM);
  v.price = el('input', {
    id: 'pp-price',
    class: 'input',
    type: 'text',
    inputmode: 'numeric',
    autocomplete: 'off',
    'data-money': 'int',
    placeholder: T.PRICE_PLACEHOLDER,
    'aria-label': T.PRICE_PLACEHOLDER,
  });
  v.hint = el('div', { id: 'pp-hint', class: 'fine-print' });
  // Starts hidden to match the state's first order type, "market". After that drawChoices decides,
  // and the unit buttons, field and hint come and go together.
  v.priceBox = el(
    'div',
    { id: 'pp-price-box', class: 'stack-2', hidden: true },
    el('div', { class: 'choices' }, v.perMesghal, v.perGram),
    v.price,
    v.hint,
  );
  v.quote = el('div', { id: 'pp-quote', class: 'fine-print pp-quote' });
  // A text field, because the chips write formatted text into it, which a number field would
  // refuse. The decimal keypad allows parts of a gram, unlike the price's numeric one.
  v.quantity = el('input', {
    id: 'pp-qty',
    class: 'input',
    type: 'text',
    inputmode: 'decimal',
    autocomplete: 'off',
    placeholder: T.QTY_PLACEHOLDER,
    'aria-label': T.QTY_PLACEHOLDER,
  });
  // Each chip holds its amount twice: a gram count of 10 is "10" in data-qty, for the code to
  // read, and a formatted number with the unit as its label. Reading the label back would mean
  // parsing display text.
  v.quantityChips = el(
    'div',
    { class: 'chip-grid' },
    ...QUANTITY_CHIPS.map((g) =>
      el('button', {
        type: 'button',
        class: 'chip pp-chip',
        dataset: { qty: String(g) },
        text: faNumber(g, 0) + T.GRAM_CHIP,
      }),
    ),
  );
  // A polite live region is announced when its contents change, without cutting off speech. That
  // works because runPreview swaps the lines inside and leaves this element in place.
  v.preview = el('div', {
    id: 'pp-preview',
    class: 'inset pp-preview',
    'aria-live': 'polite',
    text: T.ENTER_QTY,
  });
  v.submit = el('button', {
    id: 'pp-submit',
    type: 'button',
    class: 'btn btn-primary btn-block',
    text: T.SUBMIT,
  });
  // The price box sits between the order type and the quantity, so the quantity simply moves up
  // when a market order hides it.
  v.ticket = el(
    'section',
    { id: 'pp-ticket', class: 'card stack pp-ticket' },
    el('h2', { class: 'card-title' }, icon('swap_vert'), el('span', { text: T.TICKET_TITLE })),
    el('div', { class: 'choices' }, v.instrument),
    v.quote,
    el('div', { class: 'choices pp-sides' }, v.buy, v.sell),
    el('div', { class: 'choices' }, v.market, v.limit),
    v.priceBox,
    v.quantity,
    v.quantityChips,
    v.preview,
    v.submit,
  );

  v.positions = el('div', { id: 'pp-positions', class: 'divided' });
  // An empty, hidden host without a card or heading of its own; both are left to whatever fills
  // it.
  v.atm = el('div', { id: 'atm-section', hidden: true });
  v.orders = el('div', { id: 'pp-orders', class: 'divided' });
  v.fills = el('div', { id: 'pp-fills', class: 'divided' });
  v.reset = el('button', {
    id: 'pp-reset',
    type: 'button',
    class: 'btn btn-danger btn-block',
    text: T.RESET,
  });
  // Hidden as a whole, so the title, the warning and the button can only appear together.
  v.resetCard = el(
    'section',
    { id: 'pp-reset-card', class: 'card stack', hidden: true },
    el('h2', { class: 'card-title' }, icon('restart_alt'), el('span', { text: T.RESET_TITLE })),
    el('p', { class: 'pp-text', text: T.RESET_TEXT }),
    v.reset,
  );

  // Positions, orders and fills enter through section, so their handles are the bodies inside the
  // cards.
  root.append(
    el('p', { class: 'pp-lead', text: T.LEAD }),
    el('div', { class: 'card hint pp-virtual' }, icon('info'), el('span', { text: T.VIRTUAL_NOTE })),
    v.chips,
    el(
      'section',
      { class: 'card card-hero stack pp-account' },
      el('div', { class: 'split' }, v.title, v.status),
      v.tiles,
      v.summaryLine,
    ),
    v.ticket,
    section(T.POSITIONS, 'stacked_line_chart', v.positions),
    v.atm,
    section(T.ORDERS, 'pending_actions', v.orders),
    section(T.FILLS, 'receipt_long', v.fills),
    v.resetCard,
  );
  return v;
}
