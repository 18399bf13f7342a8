// @vitest-environment happy-dom
import { afterEach, beforeAll, describe, expect, it, vi } from 'vitest';
import { buildZG } from '../../../src/library/zg';
import { simTopupInit } from '../../../src/screens/wallet/actions';
import { holdingCard } from '../../../src/screens/wallet/cards';
import { txCard } from '../../../src/screens/wallet/history';
import { newWalletState, type WalletState } from '../../../src/screens/wallet/state';
import * as T from '../../../src/screens/wallet/texts';
import { buildView } from '../../../src/screens/wallet/view';

/**
 * The quote and bracket would close an attribute and start an img element, and the tail would add
 * a second side parameter to a link built without encoding.
 */
const HOSTILE = '"><img src=x onerror=alert(1)>&side=buy';
let state: WalletState;

// One state serves all the tests here, so a test that depends on a field of the view has to set it
// first.
beforeAll(() => {
  window.ZG = buildZG();
  state = newWalletState(buildView(document.body.appendChild(document.createElement('main'))));
  state.instrumentsByCode.set('GLD-T1', { code: 'GLD-T1', label_fa: 'طلا', unit_label_fa: 'گرم' });
});

afterEach(() => vi.useRealTimers());

describe('wallet cards', () => {
  it('keep a hostile code as text and inside its own query parameter', () => {
    const card = holdingCard(state, { instrument: HOSTILE, quantity: 1, unrealized_pnl_toman: -5 });
    expect(card.querySelector('img')).toBeNull();
    expect(card.querySelector('.wl-name')!.textContent).toBe(HOSTILE);
    const links = [...card.querySelectorAll('a')].map((a) => new URL(a.getAttribute('href')!, 'http://x/'));
    // getAll returns repeated parameters too, so an unencoded code would show up as ['sell',
    // 'buy'] on the first link.
    expect(links.map((u) => [u.searchParams.getAll('instrument'), u.searchParams.getAll('side')])).toEqual([
      [[HOSTILE], ['sell']],
      [[HOSTILE], ['buy']],
    ]);
    expect(card.querySelector('.pf-pnl')!.className).toContain('pf-down');
  });

  // The amount counts the filled part only: 1,000,000 × 1, not × 2. A purchase takes money out and
  // gets the minus; in the string the sign follows the digits.
  it.each([
    ['buy', 'south_west', '۱٬۰۰۰٬۰۰۰-'],
    ['sell', 'north_east', '۱٬۰۰۰٬۰۰۰+'],
  ])('a %s line has the %s tile and the amount %s', (side, glyph, amount) => {
    const line = txCard(state, {
      id: 1,
      instrument: 'GLD-T1',
      side,
      price_toman: 1_000_000,
      quantity: 2,
      filled_quantity: 1,
      status: 'partially_filled',
      created_at: new Date().toISOString(),
    });
    expect(line.dataset.type).toBe(side);
    expect(line.querySelector('.wl-tx-tile')!.textContent).toBe(glyph);
    expect(line.querySelector('.wl-tx-amount')!.textContent).toBe(amount);
    expect(line.querySelector('.wl-tx-status')!.textContent).toBe(T.STATUS_LABEL_FA.partially_filled);
  });
});

describe('simulation top-up', () => {
  it.each([
    [10, true],
    [11, true],
    [12, false],
  ])('a simulation answer at the %i-th ask shows the button: %s', (nth, shown) => {
    // The clock must be faked before simTopupInit runs, or its waits would be set on the real one
    // and advancing would not reach them.
    vi.useFakeTimers();
    let asks = 0;
    // The counter rises before the comparison, so the nth ask is itself the first to answer yes.
    window.ZG.simMode = () => ++asks >= nth;
    state.view.topup.hidden = true;
    simTopupInit(state);
    // Twenty steps of 800 ms leave room for more than eleven asks, so a count of 11 shows that
    // asking has stopped, not that time ran out. An earlier yes ends it too: with nth 10 there are
    // exactly 10 asks.
    vi.advanceTimersByTime(800 * 20);
    expect(state.view.topup.hidden).toBe(!shown);
    expect(asks).toBe(Math.min(nth, 11));
  });
});
