/** The bank-account screen's rules, free of the page: what is sent, how the form reads. */
import { toLatinDigits } from '../../shared/digits';
import type { BankAccount, BankAccountInput, BankChangeRequest } from '../../wire/funding';
import * as T from './texts';

/** An IBAN as typed: Latin digits, no white space, upper case. */
export function cleanSheba(typed: string): string {
  return toLatinDigits(typed).replace(/\s+/g, '').toUpperCase();
}

/** A card number as typed: Latin digits, no white space. */
export function cleanCard(typed: string): string {
  return toLatinDigits(typed).replace(/\s+/g, '');
}

export interface TypedAccount {
  holder: string;
  sheba: string;
  card: string;
  bankName: string;
}

/** The body of an add or change request; every check is the server's. */
export function accountInput(typed: TypedAccount): BankAccountInput {
  return {
    holder_name: typed.holder,
    sheba: cleanSheba(typed.sheba),
    card_number: cleanCard(typed.card),
    bank_name: typed.bankName.trim(),
  };
}

export interface FormWording {
  showChange: boolean;
  addLabel: string;
  title: string;
}

/** With a primary account the form adds source accounts and offers the change; without, it introduces one. */
export function formWording(accounts: readonly Partial<Pick<BankAccount, 'is_primary'>>[]): FormWording {
  const hasPrimary = accounts.some((a) => a.is_primary === true);
  return hasPrimary
    ? { showChange: true, addLabel: T.ADD_SOURCE, title: T.FORM_TITLE_MORE }
    : { showChange: false, addLabel: T.INTRODUCE_PRIMARY, title: T.INTRODUCE_PRIMARY };
}

/** A change already under review blocks another. */
export function changePending(requests: readonly Partial<BankChangeRequest>[]): boolean {
  return requests.some((r) => r?.status === 'pending');
}
