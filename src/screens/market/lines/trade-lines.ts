/**
 * The position and order lines on the chart: loaded with the positions and orders, rebuilt only when
 * their definitions change, never while the drag mode is on.
 */
import { request } from '../../../core/client';
import { listOf } from '../../../shared/guards';
import { loadFailed } from '../../../shared/log';
import { shownPrice } from '../../../units';
import type { Order, Position, Received } from '../../../wire';
import { byId } from '../dom';
import { ID } from '../ids';
import { type MarketState, onRealAccount } from '../state';
import { type LineKey, lineDefs, lineSignature } from './line-rules';

async function listOrEmpty<T>(call: () => Promise<unknown>): Promise<T[]> {
  try {
    return listOf<T>(await call());
  } catch {
    return [];
  }
}

export function clearTradeLines(state: MarketState): void {
  const series = state.chart.series;
  for (const line of state.lines.tradeLines.splice(0)) series?.removeLine(line);
  state.lines.sig = '';
  state.lines.lineByKey = {};
}

export function refreshLineHint(state: MarketState): void {
  const hint = byId(ID.lineEditHint);
  if (!hint) return;
  const l = state.lines;
  hint.hidden = !(onRealAccount(state) && l.chartPos && (l.lineByKey.tp || l.lineByKey.sl) && !l.lineEdit);
}

/** The y of a draggable line from the top of the chart element, or null. */
export function lineYOf(state: MarketState, key: LineKey): number | null {
  const entry = state.lines.lineByKey[key];
  const series = state.chart.series;
  if (!entry || !series) return null;
  return series.priceToY(entry.line.get().price);
}

export async function loadTradeLines(state: MarketState): Promise<void> {
  // while a stored practice choice is checked nothing is drawn: it may not be the real account's turn
  if (!state.chart.series || state.lines.lineEdit || state.accounts.restoring) return;
  if (!onRealAccount(state)) {
    clearTradeLines(state);
    state.lines.chartPos = null;
    refreshLineHint(state);
    return;
  }
  const [positions, orders] = await Promise.all([
    listOrEmpty<Received<Position, 'instrument'>>(() => request('GET /api/positions')),
    listOrEmpty<Received<Order, 'instrument'>>(() => request('GET /api/orders')),
  ]);
  const series = state.chart.series;
  // the drag mode may have started while the answers were on their way
  if (!series || state.lines.lineEdit || state.accounts.restoring || !onRealAccount(state)) return;
  try {
    const { defs, position } = lineDefs(state.code, positions, orders, (p) =>
      shownPrice(state.instrument?.unit_label_fa, p),
    );
    state.lines.chartPos = position;
    const sig = lineSignature(defs);
    if (sig === state.lines.sig) return;
    clearTradeLines(state);
    state.lines.sig = sig;
    for (const def of defs) {
      const line = series.createLine({
        price: def.price,
        color: def.color,
        width: 1,
        style: def.style,
        axisLabel: false,
        title: def.title,
      });
      state.lines.tradeLines.push(line);
      if (def.key) state.lines.lineByKey[def.key] = { line, base: def };
    }
    refreshLineHint(state);
  } catch (err) {
    loadFailed('trade lines', err);
  }
}
