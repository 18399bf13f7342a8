/** Bank-account and Toman-deposit records. */

export type BankAccountStatus = 'pending' | 'approved' | 'rejected';

export interface BankAccount {
  id: number;
  bank_name: string;
  holder_name: string;
  /** the full IBAN */
  sheba: string;
  /** the IBAN with its middle elided */
  sheba_masked: string;
  status: BankAccountStatus | string;
  is_primary: boolean;
  note?: string;
}

/** A request to change the primary account; screens read only `status`. */
export interface BankChangeRequest {
  status: string;
}

/** `GET /api/bank/accounts`. */
export interface BankAccountList {
  accounts: BankAccount[];
  change_requests: BankChangeRequest[];
  refund_account: { id: number; sheba_masked: string } | null;
  refund_policy: string;
  kyc_full_name: string;
}

/** Body of `POST /api/bank/accounts`; `POST /api/bank/change-requests` adds `reason`. */
export interface BankAccountInput {
  holder_name: string;
  sheba: string;
  card_number: string;
  bank_name: string;
}

export interface BankChangeInput extends BankAccountInput {
  reason: string;
}

/** A broker account to pay into. */
export interface DepositAccount {
  id: number;
  bank_name: string;
  holder_name: string;
  card_number: string;
  sheba: string;
  account_number: string;
  note: string;
  active: boolean;
}

/** `GET /api/deposit/accounts`. */
export interface DepositAccountList {
  accounts: DepositAccount[];
  review_text: string;
  min_deposit_toman: number;
}

export type DepositStatus = 'pending' | 'approved' | 'rejected' | 'cancelled';

export interface DepositRequest {
  id: number;
  user_id: number;
  amount_toman: number;
  bank_account_id: number;
  bank_account_label: string;
  tracking_code: string | null;
  paid_at_text: string | null;
  note: string | null;
  status: DepositStatus | string;
  admin_note: string | null;
  /** ISO, UTC */
  created_at: string;
  updated_at: string;
}

/** `GET /api/deposit/requests`, newest first. */
export interface DepositRequestList {
  requests: DepositRequest[];
  review_text: string;
}

/** Body of `POST /api/deposit/requests`. */
export interface DepositRequestInput {
  amount_toman: number;
  bank_account_id: number;
  source_account_id: number;
  /** JPEG, base64 without a data prefix */
  receipt_base64: string;
  receipt_mime: 'image/jpeg';
  tracking_code: string;
  paid_at_text: string;
}

/** The answer of POST /api/deposit/requests. */
export interface DepositCreated {
  ok: true;
  request: DepositRequest;
  review_text: string;
}

/** The answer of POST /api/deposit/requests/{id}/cancel. */
export interface DepositCancelled {
  ok: true;
  request: DepositRequest;
}
