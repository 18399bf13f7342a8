// @vitest-environment happy-dom
import { beforeAll, describe, expect, it } from 'vitest';
import { buildZG } from '../../../src/library/zg';
import type { OrderRecord, PositionRecord } from '../../../src/screens/common/records';
import { MINUTES_AGO } from '../../../src/screens/common/texts';
import { executedCard, orderCard } from '../../../src/screens/orders/order-cards';
import { positionCard } from '../../../src/screens/orders/position-card';
import { newOrdersState, type OrdersState } from '../../../src/screens/orders/state';
import * as T from '../../../src/screens/orders/texts';
import type { OrdersView } from '../../../src/screens/orders/view';
import { NO_VALUE } from '../../../src/shared/fa-number';
import { PERCENT } from '../../../src/ui/texts';

/**
 * The quote and bracket would end an attribute and start an image if the text were pasted into
 * markup, and "&x=1" would add a second parameter to a link if it were not encoded. One string
 * thus tests text, attributes and addresses.
 */
const HOSTILE = `"><img src=x onerror=alert(1)>&x=1`;
/**
 * A fixed present passed to the cards, so ages in the text do not depend on when the tests run.
 */
const NOW = Date.parse('2024-05-02T12:00:00Z');

let state: OrdersState;
beforeAll(() => {
  // Installed before any card is built, and once for the whole file.
  window.ZG = buildZG();
  // The view is an empty object, so building a card would throw if it called a method on it.
  state = newOrdersState({} as OrdersView);
  // Only GLD-T1 is known. Orders for HOSTILE miss this map and take the unknown-instrument path.
  state.instrumentsByCode.set('GLD-T1', {
    code: 'GLD-T1',
    label_fa: 'طلا',
    unit_label_fa: 'گرم',
    settlement_type: 'margin',
  });
});

/**
 * An order with no price and no quantity, to test the fallbacks. created_at has no zone mark; the
 * expected age reads it as UTC, 11:35 to 12:00 being 25 minutes.
 */
const order: OrderRecord = {
  id: HOSTILE,
  instrument: HOSTILE,
  side: 'sell',
  order_type: '<b>x</b>',
  price_toman: null,
  quantity: 0,
  filled_quantity: 0,
  status: 'open',
  created_at: '2024-05-02T11:35:00',
};

describe('order and position cards', () => {
  it('keep outside text as text and encode the code in links', () => {
    const pos: PositionRecord = {
      instrument: HOSTILE,
      side: 'long',
      quantity: 5,
      mark_price_toman: 100,
      liquidation_price_toman: 92,
    };
    const card = positionCard(state, pos);
    expect(card.querySelector('img')).toBeNull();
    expect(card.dataset.id).toBe(HOSTILE);
    // The link is relative, so URL needs a base; only the path and the query are checked.
    const href = new URL(card.querySelector('a')!.getAttribute('href')!, 'http://x/');
    expect(href.pathname).toBe('/position_details.html');
    // Exactly one pair must come out. An unencoded "&x=1" would show up here as a second one.
    expect([...href.searchParams]).toEqual([['instrument', HOSTILE]]);
    expect(card.textContent).toContain(HOSTILE);
    // 8 % from liquidation: the deposit link instead of the price
    expect(card.querySelector('a[href="deposit_toman.html"]')).not.toBeNull();
  });

  it('name an unknown instrument by its code once, with no bracket row, an unknown type as sent', () => {
    const card = orderCard(state, order, NOW);
    // Cards contain b elements of their own, so the check looks for a b nested in another, which
    // the order type would create if it were parsed as markup.
    expect(card.querySelector('img, b b')).toBeNull();
    expect(card.dataset).toMatchObject({ lp: 'order', id: HOSTILE });
    expect(card.querySelector('.ord-u')!.textContent).toBe(HOSTILE);
    // The name already shows the code, so a separate code element would repeat it.
    expect(card.querySelector('.ord-o-code')).toBeNull();
    expect(card.querySelector('[data-act=bracket]')).toBeNull();
    expect(card.querySelector('.ord-o-sub')!.textContent).toContain('<b>x</b>');
    expect(card.querySelector('.ord-o-sub')!.textContent).toContain(`۲۵${MINUTES_AGO}`);
    // Nothing filled out of a quantity of 0 must read as 0 percent, not as the NaN that 0 / 0
    // gives.
    expect(card.querySelector('.ord-fill')!.textContent).toContain(`(۰${PERCENT})`);
    expect(card.querySelector('.ord-o-rest b')!.textContent).toBe(NO_VALUE);
    expect(card.querySelector<HTMLElement>('[data-act=cancel]')!.dataset.id).toBe(HOSTILE);
  });

  it('give margin orders the bracket row with mesghal prices', () => {
    const card = orderCard(
      state,
      { ...order, id: 7, instrument: 'GLD-T1', take_profit_toman: 1_000_000, stop_loss_toman: 0 },
      NOW,
    );
    const row = card.querySelector<HTMLElement>('[data-act=bracket]')!;
    // The id 7 is a number in the record but a string in the dataset, as data attributes hold text
    // only.
    expect(row.dataset).toMatchObject({ kind: 'order', id: '7' });
    // 1,000,000 × 4.3318 rounded to a thousand
    expect(row.querySelector('.is-tp')!.textContent).toContain('۴٬۳۳۲٬۰۰۰');
    // A stop-loss of 0 counts as not set, while the take-profit beside it is shown as a price.
    expect(row.querySelector('.is-unset')).not.toBeNull();
  });

  // The limit price comes out as 2,000,000 × 4.3318 = 8,663,600, rounded to 8,664,000. Without one
  // the average fill follows the market prefix, and with neither only the market wording remains.
  it.each([
    [{ price_toman: 2_000_000 }, '۸٬۶۶۴٬۰۰۰'],
    [{ avg_fill_price_toman: 2_000_000 }, `${T.AT_MARKET_PREFIX}۲٬۰۰۰٬۰۰۰`],
    [{}, T.AT_MARKET],
  ])('executed card price for %o', (fields, text) => {
    // fields is spread last so that a case can replace the null price.
    const card = executedCard(
      state,
      { ...order, instrument: 'GLD-T1', status: 'filled', price_toman: null, ...fields },
      NOW,
    );
    expect(card.querySelector('.ord-cell b')!.textContent).toContain(text);
  });
});
