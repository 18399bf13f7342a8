/** Fixed and store-backed samples for the account, bank, funding and referral screens. */

import { Refusal } from '../../shared/errors';
import { DAY_MS } from '../../shared/tehran';
import { DEMO_USER_NAME } from '../../shared/texts';
import { MAX_TRADE_NOTIONAL_TOMAN } from '../../units';
import type { DepositCancelled, DepositCreated, DepositRequest as DepositRecord } from '../../wire';
import { isoAt, now, nowIso } from '../env';
import { optionalText } from '../input';
import * as t from '../messages';
import { type DemoRequest, get, post, type Route } from '../routes';
import type { DemoStore } from '../store-types';
import { touch } from '../transaction';

/**
 * createDeposit refuses smaller amounts, and the features and deposit-account answers quote this
 * same constant, so the limit the screen shows and the one enforced move together.
 */
export const MIN_DEPOSIT_TOMAN = 100_000;
const SAMPLE_SHEBA = 'IR120170000000123456789012';
const SAMPLE_CARD = '6037990000000000';
const DESTINATION_SHEBA = `IR${'0'.repeat(24)}`;

/**
 * Keeps the first four and last four characters, so the sample becomes IR12…9012.
 */
const masked = (sheba: string) => `${sheba.slice(0, 4)}…${sheba.slice(-4)}`;

export const referralRoute: Route = get('/api/me/referral', () => {
  // The clock is read once, so both sample dates are counted back from the same moment. The totals
  // are typed by hand and must agree with the items: two entries, one qualified, 500,000 pending.
  const t0 = now();
  return {
    enabled: true,
    code: 'DEMO42',
    link: null,
    reward_toman: 500_000,
    min_deposit_toman: 0,
    min_trades: 1,
    total: 2,
    qualified: 1,
    rewarded: 0,
    pending_reward_toman: 500_000,
    items: [
      {
        who: t.REFERRAL_WHO_QUALIFIED,
        created_at: isoAt(t0 - 6 * DAY_MS),
        status: 'qualified',
        reward_toman: 500_000,
        deposit_ok: true,
        trades: 3,
        trades_needed: 1,
      },
      {
        who: t.REFERRAL_WHO_PENDING,
        created_at: isoAt(t0 - 2 * DAY_MS),
        status: 'pending',
        reward_toman: 0,
        deposit_ok: false,
        trades: 0,
        trades_needed: 1,
      },
    ],
  };
});

export const kycRoute: Route = get('/api/kyc/status', () => ({
  status: 'approved',
  reject_reason: null,
  submissions: 0,
  full_name: DEMO_USER_NAME,
  refund_policy: '',
}));

/**
 * The refund account points at the id of the single listed account and masks the same number, so
 * the three places have to change together.
 */
export const bankRoute: Route = get('/api/bank/accounts', () => ({
  accounts: [
    {
      id: 1,
      bank_name: t.SAMPLE_BANK_NAME,
      holder_name: DEMO_USER_NAME,
      sheba: SAMPLE_SHEBA,
      sheba_masked: masked(SAMPLE_SHEBA),
      status: 'approved',
      is_primary: true,
    },
  ],
  change_requests: [],
  refund_account: { id: 1, sheba_masked: masked(SAMPLE_SHEBA) },
  refund_policy: t.REFUND_POLICY,
  kyc_full_name: DEMO_USER_NAME,
}));

export const featuresRoute: Route = get('/api/features', () => ({
  instant_deposit_enabled: false,
  min_deposit_toman: MIN_DEPOSIT_TOMAN,
  deposit_review_text: t.DEPOSIT_REVIEW_TEXT,
}));

export const sessionWarningsRoute: Route = get('/api/session/warnings', () => ({ events: [] }));

/**
 * Returns the store's own array, created on first use, so adding to the result changes the store.
 */
function depositList(store: DemoStore): DepositRecord[] {
  store.depositRequests ??= [];
  return store.depositRequests;
}

/**
 * Every check comes before the first store write, and their order decides which refusal a request
 * with several faults gets. The receipt must be present, but its content is not kept in the
 * record.
 */
function createDeposit(req: DemoRequest, store: DemoStore): DepositCreated {
  // With no body the fields read as undefined and the receipt refusal follows; a body that is an
  // array or a bare number is refused by record() instead.
  const body = req.body() === undefined ? undefined : req.record();
  const receipt = body?.receipt_base64;
  if (typeof receipt !== 'string' || receipt === '') throw new Refusal(t.RECEIPT_REQUIRED);
  const amount = body?.amount_toman;
  // Exactly 100,000 passes. A missing amount or one sent as text, such as "200000", gets this same
  // refusal.
  if (typeof amount !== 'number' || !(amount >= MIN_DEPOSIT_TOMAN)) throw new Refusal(t.DEPOSIT_TOO_SMALL);
  // An amount like 150,000.5 clears the minimum and is stopped here, as is anything above the
  // upper limit; the limit itself is accepted.
  if (!Number.isSafeInteger(amount) || amount > MAX_TRADE_NOTIONAL_TOMAN) throw new Refusal(t.BAD_AMOUNT);
  const account = body?.bank_account_id;
  // A missing id also fails this test. The test does not narrow the type, hence the cast further
  // down.
  if (!Number.isSafeInteger(account)) throw new Refusal(t.BAD_FIELD);
  const tracking = optionalText(body, 'tracking_code') ?? null;
  const paidAt = optionalText(body, 'paid_at_text') ?? null;

  const list = depositList(store);
  const at = nowIso();
  // The newest record is first and has the highest id, so a first id of 4 gives 5, and an empty
  // list gives 1.
  const request: DepositRecord = {
    id: (list[0]?.id ?? 0) + 1,
    user_id: 0,
    amount_toman: amount,
    bank_account_id: account as number,
    bank_account_label: t.SAMPLE_DEPOSIT_LABEL,
    tracking_code: tracking,
    paid_at_text: paidAt,
    note: null,
    status: 'pending',
    admin_note: null,
    created_at: at,
    updated_at: at,
  };
  // Adding at the front keeps the newest-first order that the next id is computed from.
  list.unshift(request);
  return { ok: true, request, review_text: t.DEPOSIT_REVIEW_TEXT };
}

function cancelDeposit(store: DemoStore, idText: string): DepositCancelled {
  const id = Number(idText);
  const request = store.depositRequests?.find((r) => r.id === id);
  // An unknown id, a list not yet created and an already cancelled request all end in this one
  // refusal, and past it the request is known to exist.
  if (request?.status !== 'pending') throw new Refusal(t.ONLY_PENDING_CANCEL);
  // Called while the record still has its old status and time; keep it ahead of the assignments.
  touch(request);
  request.status = 'cancelled';
  request.updated_at = nowIso();
  return { ok: true, request };
}

/**
 * Listing falls back to a fresh empty array instead of calling depositList, so a read does not add
 * the list to the store. Cancelling leaves the record in its place in the list, which keeps the
 * ids in order.
 */
export const depositRoutes: readonly Route[] = [
  get('/api/deposit/accounts', () => ({
    accounts: [
      {
        id: 1,
        bank_name: t.SAMPLE_BANK_NAME,
        holder_name: t.SAMPLE_DEPOSIT_HOLDER,
        card_number: SAMPLE_CARD,
        sheba: DESTINATION_SHEBA,
        account_number: '',
        note: '',
        active: true,
      },
    ],
    review_text: t.DEPOSIT_REVIEW_TEXT,
    min_deposit_toman: MIN_DEPOSIT_TOMAN,
  })),
  get('/api/deposit/requests', (_req, store) => ({
    requests: store.depositRequests ?? [],
    review_text: t.DEPOSIT_REVIEW_TEXT,
  })),
  post('/api/deposit/requests', createDeposit),
  post('/api/deposit/requests/{id}/cancel', (req, store) => cancelDeposit(store, req.params.id)),
];
