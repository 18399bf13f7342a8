/** The new-plan card: the summary as the amount and interval change, and the start of a plan. */
import { request } from '../../core/client';
import { wholeAmount } from '../../ui/money-text';
import { showNotice } from '../../ui/toast';
import type { DcaRequest } from '../../wire';
import { postFrom } from '../tools/requests';
import { loadPlans } from './plans';
import { summaryLine } from './rules';
import type { DcaState } from './state';
import * as T from './texts';

export function redrawSummary(state: DcaState): void {
  const v = state.view;
  v.summary.textContent = summaryLine(wholeAmount(v.amount.value), v.interval.value);
}

/** Posts what is typed (0 when nothing is): the server refuses what it cannot take. */
export async function startPlan(state: DcaState): Promise<void> {
  const v = state.view;
  const body: DcaRequest = { amount_toman: wholeAmount(v.amount.value), interval_days: v.interval.value };
  await postFrom(
    v.start,
    () => request('POST /api/me/dca', { body }),
    async () => {
      showNotice(T.CREATED, true);
      await loadPlans(state);
    },
  );
}
