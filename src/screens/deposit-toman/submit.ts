/** Filing the deposit request: the checks in order, then one post; the form clears only on success. */
import { request } from '../../core/client';
import { messageOf } from '../../shared/errors';
import { isBusy, runLocked } from '../../ui/busy';
import { showToast } from '../../ui/toast';
import type { DepositRequestInput } from '../../wire/funding';
import { loadDeposit } from './load';
import { forgetReceipt } from './receipt';
import { formRefusal, TOAST_MS } from './rules';
import type { DepositState } from './state';
import * as T from './texts';

export async function submitDeposit(state: DepositState): Promise<void> {
  const v = state.view;
  // A second click while a post is running ends here, before the checks, so it shows no toast
  // either.
  if (v.submit.disabled || isBusy(v.submit)) return;
  // The amount is checked against `state.min`, which the latest load may have changed from the
  // default.
  const refusal = formRefusal(
    {
      amount: v.amount.value,
      hasReceipt: state.receipt !== null,
      destination: v.destination.value,
      source: v.source.value,
    },
    state.min,
  );
  if (refusal) {
    showToast(refusal, '', false, TOAST_MS);
    return;
  }
  // Cannot be null here: `formRefusal` has already refused a form with `hasReceipt` false.
  const receipt = state.receipt!;
  // The fields hold strings and the checks above refused empty ones, so '5000000' is sent as
  // 5000000. The tracking code and the payment time are optional and go as typed, even when empty.
  const body: DepositRequestInput = {
    amount_toman: Number(v.amount.value),
    bank_account_id: Number(v.destination.value),
    source_account_id: Number(v.source.value),
    receipt_base64: receipt.base64,
    receipt_mime: receipt.mime,
    tracking_code: v.tracking.value,
    paid_at_text: v.paidAt.value,
  };
  await runLocked(v.submit, [v.submit], async () => {
    try {
      await request('POST /api/deposit/requests', { body });
    } catch (e) {
      showToast(messageOf(e), '', false, TOAST_MS);
      // Leaves the receipt and the fields as they are, so the trader can try again without
      // entering them anew.
      return;
    }
    showToast(T.SENT + v.review.textContent, '', true, TOAST_MS);
    forgetReceipt(state);
    v.amount.value = '';
    v.tracking.value = '';
    v.paidAt.value = '';
    // Brings the new request into the list while the submit button is still held by `runLocked`.
    await loadDeposit(state);
  });
}
