// @vitest-environment happy-dom
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { buildZG } from '../../../../src/library/zg';
import { knownInstrument } from '../../../../src/screens/common/known-instruments';
import { calculateTotals } from '../../../../src/screens/quick-trade/invoice';
import type { Preview } from '../../../../src/screens/quick-trade/invoice-rules';
import { PREVIEW_DEBOUNCE_MS } from '../../../../src/screens/quick-trade/preview';
import { newQuickTradeState, type QuickTradeState } from '../../../../src/screens/quick-trade/state';
import { FEE_PENDING } from '../../../../src/screens/quick-trade/texts';
import { buildView } from '../../../../src/screens/quick-trade/view';

interface Asked {
  path: string;
  answer: (p: Preview) => void;
  fail: (e: Error) => void;
}

let asked: Asked[];
let demo: boolean;
let state: QuickTradeState;

const preview = (fee: number): Preview => ({ fee_toman: fee, spread_cost_toman: null });
/**
 * Reads the quantity back from the recorded paths, in the order the requests were made.
 * URLSearchParams yields strings, which is why the expectations compare with '4' and not 4.
 */
const quantities = () => asked.map((a) => new URLSearchParams(a.path.split('?')[1]).get('quantity'));
/** A change of quantity as the ticket makes it. */
function change(lot: number): void {
  state.lotCount = lot;
  calculateTotals(state);
}
/**
 * Under fake timers a wait on a real timeout would never end. Advancing by 0 ms with the async
 * variant lets the promise callbacks of an answered or failed request run without moving the
 * clock, so no new debounce falls due.
 */
const settle = async () => {
  await vi.advanceTimersByTimeAsync(0);
};

beforeEach(() => {
  vi.useFakeTimers();
  asked = [];
  demo = false;
  window.ZG = buildZG();
  // Reads `demo` at call time, so a test can switch the mode after this setup has run.
  window.ZG.isDemoMode = () => demo;
  // Each call is recorded and left open. The test decides when, and in which order, the requests
  // are answered or fail.
  window.ZG.api = ((path: string) =>
    new Promise<Preview>((answer, fail) => asked.push({ path, answer, fail }))) as typeof window.ZG.api;
  document.body.replaceChildren();
  state = newQuickTradeState(
    'COIN-1G',
    'buy',
    buildView(document.body.appendChild(document.createElement('main'))),
  );
  state.instrumentMeta = knownInstrument('COIN-1G');
  state.unitPrice = 1_000_000;
});

afterEach(() => vi.useRealTimers());

describe('the cost preview', () => {
  it('folds changes within 350 ms into one request for the last, 350 ms after it', async () => {
    change(2);
    vi.advanceTimersByTime(300);
    change(3);
    vi.advanceTimersByTime(300);
    change(4);
    // The changes came at 0, 300 and 600 ms. A timer that did not restart on each change would
    // have fired at 350, so the empty list here, one millisecond short of the wait after the third
    // change, proves the restart.
    vi.advanceTimersByTime(PREVIEW_DEBOUNCE_MS - 1);
    expect(asked).toEqual([]);
    vi.advanceTimersByTime(1);
    expect(quantities()).toEqual(['4']);
    expect(state.view.feeValue.textContent).toBe(FEE_PENDING);
    asked[0]!.answer(preview(7000));
    await settle();
    expect(state.view.feeValue.textContent).toBe('۷٬۰۰۰ تومان');
    // 4 × 1,000,000 for the coins plus the answered fee of 7000.
    expect(state.view.totalValue.textContent).toBe('۴٬۰۰۷٬۰۰۰');
    // the state asked for is not asked again
    change(4);
    vi.advanceTimersByTime(1000);
    expect(asked).toHaveLength(1);
  });

  it('drops an answer older than the latest request, even for the same state and when it comes last', async () => {
    // The first and third requests are for the same quantity, so comparing the answer's state with
    // the ticket would not tell them apart; only the order of the requests does.
    for (const lot of [2, 3, 2]) {
      change(lot);
      vi.advanceTimersByTime(PREVIEW_DEBOUNCE_MS);
    }
    expect(quantities()).toEqual(['2', '3', '2']);
    // The newest request is answered first and the stale ones after it. If either were accepted,
    // the fee would end as 3333 or 1111.
    asked[2]!.answer(preview(2222));
    await settle();
    asked[1]!.answer(preview(3333));
    asked[0]!.answer(preview(1111));
    await settle();
    expect(state.view.feeValue.textContent).toBe('۲٬۲۲۲ تومان');
  });

  it('drops an answer for a state the ticket has left, and asks for the new one', async () => {
    change(2);
    vi.advanceTimersByTime(PREVIEW_DEBOUNCE_MS);
    change(5);
    // This answers the request for 2 while the ticket already stands at 5 and its own request is
    // still waiting out the debounce.
    asked[0]!.answer(preview(2000));
    await settle();
    expect(state.view.feeValue.textContent).toBe(FEE_PENDING);
    vi.advanceTimersByTime(PREVIEW_DEBOUNCE_MS);
    expect(quantities()).toEqual(['2', '5']);
  });

  it('after a failure the next change of that state asks again, and nothing shows', async () => {
    change(2);
    vi.advanceTimersByTime(PREVIEW_DEBOUNCE_MS);
    asked[0]!.fail(new Error('down'));
    await settle();
    expect(state.view.feeValue.textContent).toBe(FEE_PENDING);
    // The quantity is the same as before. A state that was answered is not asked again, so this
    // second request shows that a failed one does not count as answered.
    change(2);
    vi.advanceTimersByTime(PREVIEW_DEBOUNCE_MS);
    expect(quantities()).toEqual(['2', '2']);
  });

  it('is never asked in demo mode, where the fee is the screen own', () => {
    demo = true;
    change(2);
    vi.advanceTimersByTime(5000);
    expect(asked).toEqual([]);
    // 2 × 1,000,000 = 2,000,000, and the fee shown for it is 2000, with no request behind it.
    expect(state.view.feeValue.textContent).toBe('۲٬۰۰۰ تومان');
  });
});
