// @vitest-environment happy-dom
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { armLineEdit, endLineEdit } from '../../../../src/screens/market/lines/drag-mode';
import { dropLine } from '../../../../src/screens/market/lines/drop';
import { DROP_REFUSED, SAVE, WRONG_SIDE } from '../../../../src/screens/market/lines/texts';
import { loadTradeLines } from '../../../../src/screens/market/lines/trade-lines';
import { createMarketState, type MarketState } from '../../../../src/screens/market/state';
import { openSheet } from '../../../../src/ui/sheet';
import { showToast } from '../../../../src/ui/toast';
import { nativeOfShown, shownPrice } from '../../../../src/units';
import { type FakeChart, fakeChart } from '../../../support/fake-chart';
import { LONG_POSITION } from './fixtures';

vi.mock('../../../../src/ui/toast', async (actual) => ({
  ...(await actual<typeof import('../../../../src/ui/toast')>()),
  showToast: vi.fn(),
}));

const META = { code: 'GLD-T1', unit_label_fa: 'گرم' };
// a stop whose mesghal display does not read back to itself
const position = { ...LONG_POSITION, stop_loss_toman: 26_000_123 };

let state: MarketState;
let fake: FakeChart;
let positions: unknown[];
let api: ReturnType<typeof vi.fn>;

const posts = () => api.mock.calls.filter((c) => c[1]?.method === 'POST');

beforeEach(() => {
  document.body.innerHTML =
    '<div id="chart-canvas-wrap"><div id="chart-el"></div><div id="line-edit-bar" hidden>' +
    '<span id="line-edit-text"></span><button id="line-edit-end"></button></div></div><div id="line-edit-hint" hidden></div>';
  positions = [position];
  api = vi.fn(async (path: string) => {
    if (path === '/api/positions') return positions;
    if (path === '/api/orders')
      return [{ instrument: 'GLD-T1', side: 'buy', status: 'open', price_toman: 26_100_000 }];
    return { ok: true };
  });
  (window as unknown as { ZG: unknown }).ZG = { api, openSheet };
  state = createMarketState('GLD-T1');
  state.instrument = META;
  fake = fakeChart(undefined, { top: 125_000_000, bottom: 105_000_000 });
  state.chart.chart = fake.chart;
  state.chart.series = fake.series;
});

async function dragTo(key: 'tp' | 'sl', display: number): Promise<void> {
  state.lines.lineByKey[key]!.line.set({ price: display });
  const done = dropLine(state, key);
  await vi.waitFor(() => expect(document.querySelector('[data-answer="yes"]')).not.toBeNull());
  (document.querySelector('[data-answer="yes"]') as HTMLButtonElement).click();
  await done;
}

describe('trade lines', () => {
  it('leaves the lines untouched when a poll brings the same data, and rebuilds when it changes', async () => {
    await loadTradeLines(state);
    expect([fake.series.created, fake.series.removed]).toEqual([4, 0]);
    expect((document.getElementById('line-edit-hint') as HTMLElement).hidden).toBe(false);
    await loadTradeLines(state);
    expect([fake.series.created, fake.series.removed]).toEqual([4, 0]);
    positions = [{ ...position, take_profit_toman: 27_100_000 }];
    await loadTradeLines(state);
    expect([fake.series.created, fake.series.removed]).toEqual([8, 4]);
  });

  it('draws nothing on a practice account and asks for nothing', async () => {
    await loadTradeLines(state);
    state.tradeAccount = 'paper-1';
    api.mockClear();
    await loadTradeLines(state);
    expect(api).not.toHaveBeenCalled();
    expect(fake.series.lines).toHaveLength(0);
    expect(state.lines.chartPos).toBeNull();
  });

  it('never rebuilds under the drag mode, and holds the chart still while it is on', async () => {
    await loadTradeLines(state);
    armLineEdit(state);
    expect(fake.chart.scrollZoom).toBe(false);
    positions = [{ ...position, take_profit_toman: 28_000_000 }];
    await loadTradeLines(state);
    expect(fake.series.created).toBe(4);
    endLineEdit(state);
    expect(fake.chart.scrollZoom).toBe(true);
    await vi.waitFor(() => expect(fake.series.created).toBe(8));
  });
});

describe('a dropped line', () => {
  beforeEach(async () => {
    await loadTradeLines(state);
    armLineEdit(state);
  });

  it('sends the other line’s value as the position holds it, not read back from its display', async () => {
    const display = shownPrice(META.unit_label_fa, 27_300_000) + 400.6;
    await dragTo('tp', display);
    const body = JSON.parse(posts()[0]![1].body);
    expect(posts()[0]![0]).toBe('/api/positions/GLD-T1/tpsl');
    expect(body).toEqual({
      // the line stands at 118,258,400.6 per mesghal: 118,258,401, per gram 27,300,060
      take_profit_toman: 27_300_060,
      stop_loss_toman: 26_000_123,
    });
    expect(nativeOfShown(META.unit_label_fa, shownPrice(META.unit_label_fa, 26_000_123))).not.toBe(
      26_000_123,
    );
    expect(state.lines.lineByKey.tp!.base.price).toBe(118_258_401);

    // the next drop of the stop sends the saved take-profit unchanged
    await dragTo('sl', shownPrice(META.unit_label_fa, 25_900_000));
    expect(JSON.parse(posts()[1]![1].body).take_profit_toman).toBe(body.take_profit_toman);
  });

  it('refuses a take-profit below the mark, puts the line back and sends nothing', async () => {
    const base = state.lines.lineByKey.tp!.base.price;
    state.lines.lineByKey.tp!.line.set({ price: shownPrice(META.unit_label_fa, 26_500_000) });
    await dropLine(state, 'tp');
    expect(showToast).toHaveBeenLastCalledWith(DROP_REFUSED, WRONG_SIDE.longTp, false);
    expect(state.lines.lineByKey.tp!.line.get().price).toBe(base);
    expect(posts()).toEqual([]);
  });

  it('a refused confirm puts the line back; the countdown stands still while the sheet is open', async () => {
    const base = state.lines.lineByKey.tp!.base.price;
    state.lines.lineByKey.tp!.line.set({ price: base + 5000 });
    const done = dropLine(state, 'tp');
    await vi.waitFor(() => expect(document.querySelector('.zg-sheet')).not.toBeNull());
    expect(state.lines.lineEdit?.busy).toBe(true);
    expect(document.querySelector('[data-answer="yes"]')?.textContent).toBe(SAVE);
    (document.querySelector('.zg-sheet-wrap') as HTMLElement).click();
    await done;
    expect(state.lines.lineEdit?.busy).toBe(false);
    expect(state.lines.lineByKey.tp!.line.get().price).toBe(base);
    expect(posts()).toEqual([]);
  });
});
