/*
 * Checks that the path builders put an instrument code into the path as a single segment, even
 * when it holds dots, slashes or a question mark. Nine builders meet five codes, and each of the
 * 45 results is compared both as built and as the URL parser would send it.
 */
import { describe, expect, it } from 'vitest';
import {
  marketFeedPath,
  orderbookPath,
  overnightPath,
  paperPositionClosePath,
  positionClosePath,
  positionTpslPath,
  quotePath,
  tradesPath,
} from '../../../src/core/paths';

const BUILDERS: [string, (code: string) => string, string][] = [
  ['quote', quotePath, '/api/market/@/quote'],
  ['order book', orderbookPath, '/api/market/@/orderbook'],
  ['recent trades', (c) => tradesPath(c, 15), '/api/market/@/trades?limit=15'],
  ['chart prints', (c) => tradesPath(c, 500), '/api/market/@/trades?limit=500'],
  ['position close', positionClosePath, '/api/positions/@/close'],
  ['position bracket', positionTpslPath, '/api/positions/@/tpsl'],
  ['practice close', paperPositionClosePath, '/api/paper/positions/@/close'],
  ['overnight holding', overnightPath, '/api/overnight/@'],
  ['market feed', marketFeedPath, '/ws/market/@'],
];

/** What the browser sends for a path on the server address: the URL parser folds dot segments. */
const sent = (path: string) => {
  const u = new URL(`http://127.0.0.1:8020${path}`);
  return u.pathname + u.search;
};

describe('paths built from an instrument code', () => {
  // Each shape has one @, so a plain `replace` will do. A code of dots alone is escaped twice,
  // because the parser would fold `%2E%2E` like a bare `..` and drop the segment before it.
  const cases = BUILDERS.flatMap(([name, build, shape]) =>
    (
      [
        ['.', '%252E'],
        ['..', '%252E%252E'],
        ['GLD-T1', 'GLD-T1'],
        ['../x?y=1#z', '..%2Fx%3Fy%3D1%23z'],
        ['%2E%2E', '%252E%252E'],
      ] as const
    ).map(([code, segment]) => [name, code, build, shape.replace('@', segment)] as const),
  );

  it.each(cases)('%s of %j stays one segment', (_name, code, build, expected) => {
    expect(build(code)).toBe(expected);
    expect(sent(build(code))).toBe(expected);
  });
});
