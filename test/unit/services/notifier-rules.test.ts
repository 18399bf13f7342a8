/*
 * Tests the rules that turn server answers into phone notifications, as plain functions without a
 * page or a phone. A feed item becomes a key, the key is hashed into an id, and the keys already
 * seen form a memory that each look takes in and returns extended. Settlement warnings get their
 * ids by position instead, in a block of their own that hashed ids must never enter.
 */
import fc from 'fast-check';
import { describe, expect, it } from 'vitest';
import {
  CHANNEL_ID,
  hashId,
  isWarningId,
  lookAtFeed,
  MEMORY_SIZE,
  noteKey,
  parseMemory,
  WARN_ID_BASE,
  warningNotifications,
} from '../../../src/services/notifier/notifier-rules';

/**
 * n becomes the minute, so different values below 60 give different times, titles and therefore
 * keys.
 */
const item = (n: number, type = 'trade_accepted') => ({
  type,
  created_at: `2027-03-01T08:${String(n).padStart(2, '0')}:00Z`,
  title: `t${n}`,
  body: `b${n}`,
});

describe('notification ids', () => {
  // worked by hand from h = 7, h = (h × 31 + c) mod 2^32, id = 1e6 + h mod 1e9
  it.each([
    ['', 1_000_007],
    ['a', 1_000_314],
    ['x'.repeat(40), 183_573_319],
    ['trade_accepted|2027-03-01T08:00:00Z|معامله انجام شد', 979_004_113],
    ['price_alert|2025-01-01T00:00:00Z|هشدار قیمت', 75_520_987],
  ])('hashId(%j) = %i', (key, id) => {
    // For 'a' (code 97): 7 × 31 + 97 = 314, so the id is 1,000,314. The forty x's overflow 32 bits
    // and check the wrap-around.
    expect(hashId(key)).toBe(id);
  });

  it('feed ids never fall into the warning block', () => {
    fc.assert(
      fc.property(fc.string({ unit: 'binary' }), (key) => {
        const id = hashId(key);
        return Number.isInteger(id) && id >= 1_000_000 && id < 1_001_000_000 && !isWarningId(id);
      }),
    );
  });

  it('keys join type, time and title', () => {
    expect(noteKey(item(3))).toBe('trade_accepted|2027-03-01T08:03:00Z|t3');
    expect(noteKey({ title: 'x' })).toBe('||x');
  });
});

describe('a look at the feed', () => {
  it('a first run shows nothing and remembers every item', () => {
    // A null memory means a first run; an empty list is a memory with nothing in it, and new items
    // are then shown.
    const look = lookAtFeed([item(3), item(2), item(1)], null);
    expect(look.show).toEqual([]);
    expect(look.memory).toEqual([item(3), item(2), item(1)].map(noteKey));
  });

  it('eight new items: the first five in feed order, all eight remembered, none of them shown again', () => {
    const old = [item(3), item(2), item(1)];
    const fresh = [8, 7, 6, 5, 4, 3, 2, 1].map((n) => item(10 + n));
    // Items 18 to 11 are new. 18 to 14 are shown; 13, 12 and 11 are only remembered, which makes 8
    // + 3 = 11 keys and keeps them from appearing at the next look.
    const first = lookAtFeed([...fresh, ...old], old.map(noteKey));
    expect(first.show.map((n) => n.title)).toEqual(['t18', 't17', 't16', 't15', 't14']);
    expect(first.show[0]).toEqual({
      id: hashId(noteKey(item(18))),
      title: 't18',
      body: 'b18',
      channel: CHANNEL_ID,
    });
    expect(first.memory).toHaveLength(11);
    expect(lookAtFeed([...fresh, ...old], first.memory).show).toEqual([]);
  });

  it('a session warning is remembered but never shown; a missing body is empty', () => {
    const warning = item(9, 'session_warning');
    const look = lookAtFeed([warning, { type: 'price_alert', created_at: 'x', title: 'y' }], []);
    expect(look.show).toEqual([expect.objectContaining({ title: 'y', body: '' })]);
    expect(look.memory).toContain(noteKey(warning));
  });

  it('keeps the newest 300 keys and ignores entries that are no records', () => {
    const memory = Array.from({ length: MEMORY_SIZE }, (_, i) => `k${i}`);
    // The memory is full with k0 to k299. One new key goes to the end and pushes out k0, the
    // oldest; null and the bare string add no key.
    const look = lookAtFeed([item(1), null as never, 'x' as never], memory);
    expect(look.memory).toHaveLength(MEMORY_SIZE);
    expect(look.memory.at(-1)).toBe(noteKey(item(1)));
    expect(look.memory[0]).toBe('k1');
  });

  it.each([null, '{broken', '{"a":1}', '"text"'])('memory %j counts as a first run', (raw) => {
    expect(parseMemory(raw)).toBeNull();
  });
});

describe('settlement warnings', () => {
  it('schedules the first 999 events by position, allowed while idle', () => {
    const events = Array.from({ length: 1200 }, (_, i) => ({
      at: '2027-03-01T12:00:00Z',
      title: `w${i}`,
      body: '',
    }));
    const due = warningNotifications({ events });
    expect(due).toHaveLength(999);
    expect(due[0]).toEqual({
      id: WARN_ID_BASE,
      title: 'w0',
      body: '',
      channel: CHANNEL_ID,
      at: '2027-03-01T12:00:00.000Z',
      allowWhileIdle: true,
    });
    // Ids are the base plus the position, so the 999th event gets 800,000 + 998.
    expect(due.at(-1)?.id).toBe(800_998);
  });

  // The skipped event still uses up position 0, so the second one gets 800,001. JavaScript reads a
  // date-time without a zone as local time, so the rule has to treat it as UTC explicitly.
  it('an unreadable time is skipped in its place; a time without a zone is UTC', () => {
    const due = warningNotifications({
      events: [
        { at: 'soon', title: 'a', body: 'x' },
        { at: '2027-03-01T12:00:00', title: 'b', body: 'y' },
      ],
    });
    expect(due).toEqual([
      expect.objectContaining({ id: 800_001, title: 'b', at: '2027-03-01T12:00:00.000Z' }),
    ]);
  });

  it.each([null, {}, { events: null }, []])('answer %j schedules nothing', (answer) => {
    expect(warningNotifications(answer)).toEqual([]);
  });

  // Tests both edges of the block: 800,000 to 800,999 belong to it, their neighbours do not.
  it.each([
    [799_999, false],
    [800_000, true],
    [800_999, true],
    [801_000, false],
  ])('id %i in the warning block: %s', (id, inside) => {
    expect(isWarningId(id)).toBe(inside);
  });
});
