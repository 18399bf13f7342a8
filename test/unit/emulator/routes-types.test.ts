// Route entries are checked by the compiler against their pattern and the endpoint index: each line
// marked below must stay a type error.
import { describe, expect, it } from 'vitest';
import { get, matchRoute, post } from '../../../src/emulator/routes';
import { tradesLimit } from '../../../src/emulator/routes/market-routes';

describe('typed routes', () => {
  it('give a handler exactly its pattern’s parameters and hold a listed endpoint to its record', () => {
    const cancel = post('/api/orders/{id}/cancel', (req) => {
      // @ts-expect-error the pattern names `id`, not `code`
      void req.params.code;
      return { ok: true };
    });
    // @ts-expect-error the cancel endpoint answers {ok: true}
    post('/api/orders/{id}/cancel', () => ({ ok: 1 }));
    // @ts-expect-error the wallet endpoint answers a Wallet
    get('/api/wallet', () => []);
    // an unlisted path is not checked, but its parameters are
    const free = get('/api/x/{n}', (req) => req.params.n);
    const m = matchRoute([cancel, free], 'GET', '/api/x/7');
    expect(m?.route).toBe(free);
    expect(m?.params).toEqual({ n: '7' });
  });

  it.each([
    [null, 15],
    ['500', 500],
    ['500abc', 500],
    ['abc', 15],
    ['', 15],
  ])('reads the trades limit %j as %d', (text, limit) => {
    expect(tradesLimit(text)).toBe(limit);
  });
});
