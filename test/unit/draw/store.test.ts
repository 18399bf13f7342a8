/*
 * Checks how saved drawings and two preference switches are read back from storage and how
 * drawings are written to it. The entries under test are variations of one valid trend line, sent
 * as JSON text through parseDrawings, while serializeDrawings is compared with exact output. Bad
 * input does not throw in these cases: an unreadable whole gives an empty list, a bad entry is
 * dropped, and a bad style value falls back to its default.
 */
import { describe, expect, it } from 'vitest';
import { DEFAULT_STYLE } from '../../../src/draw/constants';
import {
  newId,
  parseDrawings,
  parsePrefs,
  STORED_MAX,
  serializeDrawings,
  TEXT_MAX,
} from '../../../src/draw/store/drawings-store';

const A = { time: 1_700_000_000, price: 100 };
/**
 * The fractional time is written out unchanged further down, so a rounding of times would show
 * there.
 */
const B = { time: 1_700_000_060.5, price: 110 };
const STYLE = { color: '#FF4D6D', width: 2, dash: 'dashed' };
/**
 * The overrides are spread last and replace whole members. An override of undefined removes the
 * member, because JSON.stringify leaves such keys out.
 */
const good = (extra: Record<string, unknown> = {}) => ({
  id: 'dmycx1abc',
  tool: 'trendline',
  points: [A, B],
  style: STYLE,
  ...extra,
});
const load = (value: unknown) => parseDrawings(JSON.stringify(value));

describe('drawings from storage', () => {
  it.each([
    ['nothing stored', null],
    ['not JSON', '[{"id":'],
    ['JSON null', 'null'],
    ['an object', '{"0":{}}'],
    ['a number', '42'],
  ])('%s loads as an empty list', (_, raw) => {
    expect(parseDrawings(raw)).toEqual([]);
  });

  it.each([
    ['an unknown tool', good({ tool: 'script' })],
    ['no points', good({ points: undefined })],
    ['points that are not a list', good({ points: { 0: A, 1: B } })],
    ['a point without a price', good({ points: [A, { time: 1 }] })],
    ['a time given as text', good({ points: [A, { time: '1700000000', price: 1 }] })],
    ['too few points for its tool', good({ points: [A] })],
    ['too many points for its tool', good({ points: [A, B, A] })],
    ['a stroke of one point', good({ tool: 'brush', points: [A] })],
    ['an id with markup', good({ id: 'd1"><script>alert(1)</script>' })],
    ['an id of another form', good({ id: 'x123' })],
    ['an id that is not text', good({ id: 12 })],
    ['a text drawing without its text', good({ tool: 'text', points: [A] })],
    ['a text drawing with only blanks', good({ tool: 'text', points: [A], text: '   ' })],
    ['null', null],
    ['a string', 'trendline'],
  ])('drops an entry with %s', (_, entry) => {
    // The valid neighbour dkeep must survive, which tells a dropped entry apart from a rejected
    // list.
    expect(load([entry, good({ id: 'dkeep' })]).map((d) => d.id)).toEqual(['dkeep']);
  });

  it('rebuilds each entry in the layer\u2019s own form, styles checked field by field', () => {
    // The colour and the negative width fall back separately, while the valid dash stays. Unknown
    // keys vanish from the entry, its point and its style, and text is removed because the tool is
    // a trend line.
    const [d] = load([
      good({
        extra: '<b>',
        points: [{ ...A, x: 5 }, B],
        style: { color: 'red;fill:url(javascript:1)', width: -3, dash: 'dotted', onload: 'x' },
        text: 'not on a trend line',
      }),
    ]);
    expect(d).toEqual({
      id: 'dmycx1abc',
      tool: 'trendline',
      points: [A, B],
      style: { color: DEFAULT_STYLE.color, width: DEFAULT_STYLE.width, dash: 'dotted' },
    });
  });

  it('keeps the first of two entries with one id, and cuts a text to the box\u2019s length', () => {
    // This letter is one UTF-16 unit, so length counts letters here: TEXT_MAX + 5 go in and
    // TEXT_MAX come out.
    const long = 'ب'.repeat(TEXT_MAX + 5);
    const list = load([
      good(),
      good({ tool: 'ray' }),
      good({ id: 'dt', tool: 'text', points: [A], text: long }),
    ]);
    expect(list.map((d) => d.tool)).toEqual(['trendline', 'text']);
    expect(list[1]!.text).toHaveLength(TEXT_MAX);
  });

  it('writes the members in their stored order, text only on text drawings', () => {
    const text = { id: 'dt', tool: 'text', points: [A], style: { ...DEFAULT_STYLE }, text: 'a<b' };
    // Compared as a string, since toEqual on parsed objects would not notice a change in member
    // order.
    expect(serializeDrawings([load([good()])[0]!, text])).toBe(
      '[{"id":"dmycx1abc","tool":"trendline","points":[{"time":1700000000,"price":100},' +
        '{"time":1700000060.5,"price":110}],"style":{"color":"#FF4D6D","width":2,"dash":"dashed"}},' +
        '{"id":"dt","tool":"text","points":[{"time":1700000000,"price":100}],' +
        '"style":{"color":"#00BFFF","width":1.5,"dash":"solid"},"text":"a<b"}]',
    );
  });

  it('writes the newest 200', () => {
    // Ids run from d0 to d200, one more than fits. The end of the list counts as newest, so d0 is
    // the one left out.
    const list = Array.from({ length: STORED_MAX + 1 }, (_, i) => load([good({ id: `d${i}` })])[0]!);
    const written = JSON.parse(serializeDrawings(list)) as { id: string }[];
    expect(written).toHaveLength(STORED_MAX);
    expect(written[0]!.id).toBe('d1');
    expect(parseDrawings(serializeDrawings(list))).toHaveLength(STORED_MAX);
  });

  it('loads the newest 200 of a longer list, as a save would have kept', () => {
    const stored = Array.from({ length: 10_000 }, (_, i) => good({ id: `d${i}` }));
    const loaded = load(stored);
    expect(loaded).toHaveLength(STORED_MAX);
    // 10,000 entries less 200 leaves d9800 as the first one kept.
    expect([loaded[0]!.id, loaded.at(-1)!.id]).toEqual(['d9800', 'd9999']);
  });

  it('makes ids of the layer\u2019s own form', () => {
    // Clock and random source are passed in, so the id is repeatable: d, then the time in base 36,
    // then a random part. The parser must accept it, or new drawings would be lost on the next
    // load.
    const id = newId(1_700_000_000_123, () => 0.123456789);
    expect(id).toMatch(/^d[0-9a-z]+$/);
    expect(id.startsWith(`d${(1_700_000_000_123).toString(36)}`)).toBe(true);
    expect(load([good({ id })])).toHaveLength(1);
  });
});

describe('preferences', () => {
  // Only a real true switches a preference on; the truthy values "yes" and 1 read as false.
  it.each([
    [null, false, false],
    ['{"magnet":true}', true, false],
    ['{"magnet":true,"keep":true}', true, true],
    ['{"magnet":"yes","keep":1}', false, false],
    ['not json', false, false],
    ['null', false, false],
  ])('%s → magnet %s, keep %s', (raw, magnet, keep) => {
    expect(parsePrefs(raw)).toEqual({ magnet, keep });
  });
});
