/** The deposit screen's rules, free of the page: choices, checks, the request line, the receipt ladder. */
import { faNumber } from '../../shared/fa-number';
import { listOf } from '../../shared/guards';
import { TOMAN } from '../../ui/texts';
import type { BankAccount, DepositAccount } from '../../wire/funding';
import * as T from './texts';

export const DEFAULT_MIN_TOMAN = 100_000;
/** the screen's toast stays this long after its latest showing, ms */
export const TOAST_MS = 4500;
/** the receipt's longest side, px */
export const RECEIPT_MAX_SIDE = 1600;
/** longest data address sent, characters: under the server's size limit */
export const RECEIPT_MAX_CHARS = 2_600_000;
/** 0.85 stepped down by 0.15 while above the limit: at most four encodings */
export const RECEIPT_QUALITIES: readonly number[] = [0.85, 0.7, 0.55, 0.4];

/** A choice of a select: no value for a placeholder the checks refuse. */
export interface Choice {
  label: string;
  value: string | null;
}

const text = (value: unknown): string => (typeof value === 'string' ? value : '');
const isId = (value: unknown): value is number => Number.isSafeInteger(value);

/** The trader's own accounts that may be the source: all but the rejected ones. */
export function sourceChoices(answer: unknown): Choice[] {
  const accounts = listOf<Partial<BankAccount>>((answer as { accounts?: unknown } | null)?.accounts).filter(
    (a) => a && a.status !== 'rejected' && isId(a.id),
  );
  if (accounts.length === 0) return [{ label: T.NO_SOURCE, value: null }];
  return accounts.map((a) => ({
    // the IBAN is isolated so that it reads left to right inside the Persian label
    label: `${text(a.bank_name) || T.UNNAMED_ACCOUNT} - \u2066${text(a.sheba_masked)}\u2069${a.is_primary === true ? T.PRIMARY_SUFFIX : ''}`,
    value: String(a.id),
  }));
}

export function destinationChoices(accounts: readonly Partial<DepositAccount>[]): Choice[] {
  return accounts
    .filter((a) => isId(a.id))
    .map((a) => ({ label: `${text(a.bank_name)} - ${text(a.holder_name)}`, value: String(a.id) }));
}

/** The minimum the server names, when it names a positive one. */
export function minimumFrom(answer: unknown, current: number): number {
  const min = (answer as { min_deposit_toman?: unknown } | null)?.min_deposit_toman;
  return typeof min === 'number' && Number.isFinite(min) && min > 0 ? min : current;
}

export const minLine = (min: number): string => `${T.MIN_PREFIX}${faNumber(min, 0)} ${TOMAN}`;

/** "2027-03-01 08:15 · label": the UTC time as sent, to the minute. */
export function requestLine(createdAt: unknown, label: unknown): string {
  return `${text(createdAt).slice(0, 16).replace('T', ' ')} · ${text(label)}`;
}

export interface DepositForm {
  /** the amount field's clean digits */
  amount: string;
  hasReceipt: boolean;
  destination: string;
  source: string;
}

/** The first refusal of the form, in the screen's order, or null when it may be sent. */
export function formRefusal(form: DepositForm, min: number): string | null {
  const amount = form.amount === '' ? Number.NaN : Number(form.amount);
  if (!(amount >= min)) return T.amountTooSmall(faNumber(min, 0));
  if (!form.hasReceipt) return T.NEED_RECEIPT;
  if (!form.destination) return T.NEED_DEST;
  if (!form.source) return T.NEED_SOURCE;
  return null;
}
