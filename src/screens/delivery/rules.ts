/** Pure rules of the bar-delivery screen: the typed count, the quote box and a request's lines. */
import { wholeOfDigits } from '../../shared/digits';
import { faNumber, fmtToman, NO_VALUE } from '../../shared/fa-number';
import { isNum } from '../../shared/guards';
import { TOMAN } from '../../ui/texts';
import { fmtPriceBoth } from '../../units';
import type { DeliveryQuote, DeliveryRequest, Received } from '../../wire';
import * as T from './texts';

export type QuoteRecord = Received<DeliveryQuote>;
export type RequestRecord = Received<DeliveryRequest, 'id'>;

/** The field's digits (Persian ones too) as a whole number; 0 when it has none. */
export function barCount(text: string | null | undefined): number {
  return wholeOfDigits(text);
}

/** A plain number: Persian digits, grouping, at most 3 decimals; "—" when missing. */
export const plain = (v: unknown): string => (isNum(v) ? faNumber(v, 3) : NO_VALUE);

const toman = (v: unknown) => `${plain(v)} ${TOMAN}`;

export function availabilityText(q: QuoteRecord): string {
  return T.AVAILABLE + plain(q.available_grams) + T.GRAM;
}

export interface QuoteBox {
  rows: [label: string, value: string][];
  basis: string;
}

export function quoteBox(q: QuoteRecord): QuoteBox {
  return {
    rows: [
      [T.GOLD_VALUE, toman(q.gold_value_toman)],
      [T.feeLabel(plain(q.fee_percent)), toman(q.fee_toman)],
    ],
    basis: T.PRICE_BASIS + fmtPriceBoth(isNum(q.price_toman_per_gram) ? q.price_toman_per_gram : null),
  };
}

/** A status word; a status of the server's own shows as it stands. */
export function statusWord(status: unknown): string {
  const s = typeof status === 'string' ? status : '';
  return Object.hasOwn(T.STATUS_WORD, s) ? T.STATUS_WORD[s]! : s;
}

export interface RequestLines {
  title: string;
  sub: string;
  note: string;
  cancellable: boolean;
}

export function requestLines(r: RequestRecord): RequestLines {
  return {
    title: plain(r.bars) + T.BARS_SUFFIX,
    sub: `${statusWord(r.status)}${T.FEE_PART}${fmtToman(isNum(r.fee_toman) ? r.fee_toman : null)} ${TOMAN}`,
    note: typeof r.admin_note === 'string' ? r.admin_note : '',
    cancellable: r.status === 'pending',
  };
}
