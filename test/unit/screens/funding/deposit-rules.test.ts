// @vitest-environment happy-dom
import { describe, expect, it, vi } from 'vitest';
import { base64Body, encodeStepped, fitWithin } from '../../../../src/platform/media/image-rules';
import {
  destinationChoices,
  formRefusal,
  minimumFrom,
  RECEIPT_MAX_CHARS,
  RECEIPT_QUALITIES,
  requestLine,
  sourceChoices,
} from '../../../../src/screens/deposit-toman/rules';
import * as T from '../../../../src/screens/deposit-toman/texts';

/**
 * Vitest lifts vi.mock above the ordinary statements, so the state its fakes use is created with
 * vi.hoisted to exist by then. The tests steer the fakes through lengthAt and decodeFails, and
 * read back what was drawn and encoded.
 */
const images = vi.hoisted(() => ({
  drawn: [] as { width: number; height: number }[],
  qualities: [] as number[],
  /** data-address length at each quality */
  lengthAt: (_q: number): number => 1000,
  decodeFails: false,
}));
// Decoding, drawing and encoding are faked, so these tests check sizes, order of calls and
// refusals without real pixels.
vi.mock('../../../../src/platform/media/images', () => ({
  decodeImage: vi.fn(async () => {
    if (images.decodeFails) throw new Error('bad image');
    // The source size is fixed. With a longest side of 1600 the factor is 1600 / 4000 = 0.4, which
    // turns 3000 into 1200.
    return { width: 4000, height: 3000, close: () => {} };
  }),
  scaledCanvas: vi.fn((_source: unknown, size: { width: number; height: number }) => {
    images.drawn.push(size);
    return {};
  }),
  jpegDataUrl: vi.fn((_canvas: unknown, q: number) => {
    images.qualities.push(q);
    // The base64 part has exactly lengthAt(q) characters; the prefix adds 23 more. The fitting
    // case below stays 100 under the limit, so it fits with or without the prefix counted.
    return `data:image/jpeg;base64,${'A'.repeat(images.lengthAt(q))}`;
  }),
}));
/**
 * Imported dynamically so that the receipt module is loaded with the faked image functions in
 * place.
 */
const { compressReceipt } = await import('../../../../src/screens/deposit-toman/receipt');

describe('receipt compression', () => {
  const file = (type = 'image/png') => new File(['x'], 'r', { type });
  // Each case must call this first: the images object lives for the whole file, and calls recorded
  // by an earlier case would break the exact list comparisons.
  const reset = (lengthAt: (q: number) => number) => {
    images.drawn.length = 0;
    images.qualities.length = 0;
    images.lengthAt = lengthAt;
    images.decodeFails = false;
  };

  it('a 4000 × 3000 photo is drawn at 1600 × 1200 and encoded once when it fits', async () => {
    reset(() => 1000);
    const result = await compressReceipt(file());
    expect(images.drawn).toEqual([{ width: 1600, height: 1200 }]);
    expect(images.qualities).toEqual([0.85]);
    // The result is either a dataUrl or a refusal. On a refusal the left side is false, so the
    // comparison fails instead of reading a missing field.
    expect('dataUrl' in result && base64Body(result.dataUrl)).toBe('A'.repeat(1000));
  });

  it('the quality steps down until the receipt fits', async () => {
    // 0.85 and 0.7 lie above 0.6 and give one character too many; 0.55 is the first quality that
    // fits, so 0.4 is not tried.
    reset((q) => (q > 0.6 ? RECEIPT_MAX_CHARS + 1 : RECEIPT_MAX_CHARS - 100));
    expect('dataUrl' in (await compressReceipt(file()))).toBe(true);
    expect(images.qualities).toEqual([0.85, 0.7, 0.55]);
  });

  it('still too large after the fourth encoding: refused, not sent', async () => {
    reset(() => RECEIPT_MAX_CHARS + 1);
    expect(await compressReceipt(file())).toEqual({ refusal: T.TOO_LARGE });
    expect(images.qualities).toEqual([0.85, 0.7, 0.55, 0.4]);
  });

  // The PDF row leaves decoding able to succeed, so its refusal comes from the file type. The
  // second row has an accepted type and fails in decodeImage; that error must become a refusal,
  // not a rejected promise. Neither reaches the encoder.
  it.each([
    ['a PDF', 'application/pdf', false, T.NOT_AN_IMAGE],
    ['an undecodable picture', 'image/jpeg', true, T.UNREADABLE],
  ])('%s is refused', async (_what, type, decodeFails, refusal) => {
    reset(() => 1000);
    images.decodeFails = decodeFails;
    expect(await compressReceipt(file(type))).toEqual({ refusal });
    expect(images.qualities).toEqual([]);
  });
});

describe('image rules', () => {
  // The longer side is brought down to the maximum and the other side rounded to the nearest
  // pixel: 1200 × 1600 / 1601 = 1199.25 gives 1199, and 333 × 720 / 1001 = 239.5 gives 240. An 800
  // × 600 picture is not enlarged.
  it.each([
    [4000, 3000, 1600, { width: 1600, height: 1200 }],
    [1200, 1601, 1600, { width: 1199, height: 1600 }],
    [800, 600, 1600, { width: 800, height: 600 }],
    [1001, 333, 720, { width: 720, height: 240 }],
  ])('%i × %i within %i', (width, height, max, size) => {
    expect(fitWithin({ width, height }, max)).toEqual(size);
  });

  it('stepped encoding keeps the last result when none fits', () => {
    // Every encoding is padded to 10 characters against a limit of 5, so the result of the last
    // quality comes back although it is too long. A caller therefore has to check the length
    // itself.
    expect(encodeStepped((q) => `q${q}`.padEnd(10, '.'), RECEIPT_QUALITIES, 5)).toBe('q0.4......');
    expect(base64Body('data:image/jpeg;base64,QUJD')).toBe('QUJD');
  });
});

describe('deposit form', () => {
  // Each row repairs one more field, which pins the order of the checks: amount, receipt,
  // destination, source. An empty amount counts as too small, and 100000 itself passes because the
  // minimum is inclusive.
  it.each([
    [{ amount: '99999', hasReceipt: true, destination: '1', source: '3' }, T.amountTooSmall('۱۰۰٬۰۰۰')],
    [{ amount: '', hasReceipt: true, destination: '1', source: '3' }, T.amountTooSmall('۱۰۰٬۰۰۰')],
    [{ amount: '100000', hasReceipt: false, destination: '', source: '' }, T.NEED_RECEIPT],
    [{ amount: '100000', hasReceipt: true, destination: '', source: '' }, T.NEED_DEST],
    [{ amount: '100000', hasReceipt: true, destination: '1', source: '' }, T.NEED_SOURCE],
    [{ amount: '100000', hasReceipt: true, destination: '1', source: '3' }, null],
  ])('%j: %j', (form, refusal) => {
    expect(formRefusal(form, 100_000)).toBe(refusal);
  });

  it('source choices: all but rejected accounts, the primary marked; none or only rejected asks for one', () => {
    expect(
      sourceChoices({
        accounts: [
          { id: 1, bank_name: 'ملت', sheba_masked: 'IR12…9012', status: 'approved', is_primary: true },
          { id: 2, bank_name: '', sheba_masked: 'IR34…0001', status: 'pending' },
          { id: 3, bank_name: 'رد', sheba_masked: 'IR00…0000', status: 'rejected' },
        ],
      }),
    ).toEqual([
      { label: `ملت - \u2066IR12…9012\u2069${T.PRIMARY_SUFFIX}`, value: '1' },
      { label: `${T.UNNAMED_ACCOUNT} - \u2066IR34…0001\u2069`, value: '2' },
    ]);
    // With nothing to choose, the list still holds one entry whose null value tells it apart from
    // a real account.
    const none = [{ label: T.NO_SOURCE, value: null }];
    expect(sourceChoices({ accounts: [{ id: 3, status: 'rejected' }] })).toEqual(none);
    expect(sourceChoices(null)).toEqual(none);
  });

  it('destination choices name bank and holder, by integer id only', () => {
    // The second id is a string forced past the type, as a malformed answer could carry it. The
    // entry is dropped, so such text does not become a choice value.
    expect(
      destinationChoices([
        { id: 1, bank_name: 'سامان', holder_name: 'کارگزاری' },
        { id: '2/../x' as unknown as number, bank_name: 'x' },
      ]),
    ).toEqual([{ label: 'سامان - کارگزاری', value: '1' }]);
  });

  // Zero, a missing field and a null answer all fall back to the minimum passed as second
  // argument.
  it.each([
    [{ min_deposit_toman: 250_000 }, 250_000],
    [{ min_deposit_toman: 0 }, 100_000],
    [{}, 100_000],
    [null, 100_000],
  ])('minimum from %j', (answer, min) => {
    expect(minimumFrom(answer, 100_000)).toBe(min);
  });

  it('the request line shows the UTC time as sent, to the minute', () => {
    // The 42.123 seconds are cut off, not rounded, and the hour stays in UTC. Missing parts become
    // empty text around the separator.
    expect(requestLine('2027-03-01T08:15:42.123Z', 'سامان')).toBe('2027-03-01 08:15 · سامان');
    expect(requestLine(null, null)).toBe(' · ');
  });
});
