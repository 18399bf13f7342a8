/** The new-alert card: the instrument choice and its current price, the typing unit, the hint and the add. */
import { request } from '../../core/client';
import { el } from '../../shared/dom';
import { messageOf } from '../../shared/errors';
import { setDottedText } from '../../ui/dotted';
import { wholeAmount } from '../../ui/money-text';
import { showNotice } from '../../ui/toast';
import { markPrice } from '../../units';
import type { AlertRequest, Quote, Received } from '../../wire';
import { indexInstruments } from '../common/instruments';
import { postFrom } from '../tools/requests';
import { loadAlerts } from './list';
import { currentLine, hintText, isGold, nativeOfTyped } from './rules';
import type { AlertsState } from './state';
import * as T from './texts';

/**
 * The record behind the select's current value, looked up afresh on each call; null before the
 * instruments arrive or when the value matches none of them.
 */
const chosen = (state: AlertsState) => state.instruments.get(state.view.instrument.value) ?? null;

/**
 * Must be called by hand wherever code sets the price field, because assigning `value` fires no
 * `input` event.
 */
export function redrawHint(state: AlertsState): void {
  const v = state.view;
  setDottedText(v.hint, hintText(wholeAmount(v.price.value), chosen(state), v.unit.value));
}

function redrawCurrent(state: AlertsState): void {
  setDottedText(state.view.current, currentLine(state.last, isGold(chosen(state))));
}

/**
 * Asks for the chosen instrument's quote and stores its mark price in `state.last`. Answers can
 * arrive out of order, so each request takes a marker first and only the newest may touch the
 * screen.
 */
async function fetchQuote(state: AlertsState): Promise<void> {
  const code = state.view.instrument.value;
  if (!code) return;
  const isLatest = state.quoteAsk.next();
  let quote: Received<Quote> | null;
  try {
    quote = await request('GET /api/market/{code}/quote', { code });
  } catch {
    // `last` stays null after a failure, so the next change of unit asks again.
    if (isLatest()) state.view.current.textContent = '';
    return;
  }
  // If B is chosen while A's quote is on its way, A's late answer stops here and cannot appear as
  // B's price.
  if (!isLatest()) return;
  state.last = markPrice(quote && typeof quote === 'object' ? quote : null);
  redrawCurrent(state);
}

export function chooseInstrument(state: AlertsState): void {
  // Forgets the old instrument's price before asking, or `chooseUnit` would take it for the new
  // one's.
  state.last = null;
  state.view.unit.node.hidden = !isGold(chosen(state));
  redrawHint(state);
  void fetchQuote(state);
}

export function chooseUnit(state: AlertsState): void {
  // The same digits mean another price in the other unit, so a typed number is not carried over.
  state.view.price.value = '';
  redrawHint(state);
  if (state.last === null) void fetchQuote(state);
  else redrawCurrent(state);
}

export async function loadInstruments(state: AlertsState): Promise<void> {
  let answer: unknown;
  try {
    answer = await request('GET /api/instruments');
  } catch (e) {
    showNotice(messageOf(e), false);
    return;
  }
  // The index has to be in place before `chooseInstrument` runs, since `chosen` reads from it.
  state.instruments = indexInstruments(answer);
  state.view.instrument.replaceChildren(
    ...[...state.instruments.values()].map((m) =>
      el('option', {
        value: m.code,
        text: typeof m.label_fa === 'string' && m.label_fa ? m.label_fa : m.code,
      }),
    ),
  );
  // Filling a select fires no `change` event, so the first option's unit row, hint and quote are
  // set up here. With an empty list the value is empty and no quote is asked for.
  chooseInstrument(state);
}

export async function addAlert(state: AlertsState): Promise<void> {
  const v = state.view;
  const typed = wholeAmount(v.price.value);
  const m = chosen(state);
  // An empty field counts as no price and sends nothing.
  if (typed <= 0) {
    showNotice(T.ENTER_PRICE, false);
    return;
  }
  const body: AlertRequest = {
    instrument: v.instrument.value,
    direction: v.direction.value,
    price_toman: nativeOfTyped(typed, isGold(m), v.unit.value),
  };
  await postFrom(
    v.add,
    () => request('POST /api/me/alerts', { body }),
    async () => {
      // The instrument, direction and unit stay as chosen, ready for another alert; only the price
      // is emptied.
      v.price.value = '';
      redrawHint(state);
      showNotice(T.ADDED, true);
      await loadAlerts(state);
    },
  );
}

export function bindForm(state: AlertsState): void {
  const v = state.view;
  v.instrument.addEventListener('change', () => chooseInstrument(state));
  v.unit.onPick = () => chooseUnit(state);
  v.price.addEventListener('input', () => redrawHint(state));
  v.add.addEventListener('click', () => void addAlert(state));
}
