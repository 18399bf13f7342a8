/** The invoice drawn from the ticket: base value, fee, preview lines, total, free balance, submit text. */
import { fmtToman } from '../../shared/fa-number';
import { renderBracketHint } from './bracket';
import { balanceCheck, costExtras, currentPreview, invoiceOf, tomanText } from './invoice-rules';
import { scheduleCostPreview } from './preview';
import type { QuickTradeState } from './state';
import { BALANCE_ENOUGH, BALANCE_SHORT, FEE_PENDING } from './texts';

/** Every ticket change ends here, and so does the preview's answer. */
export function calculateTotals(state: QuickTradeState): void {
  const ZG = window.ZG;
  const v = state.view;
  const preview = currentPreview(state, state.costPreview);
  const inv = invoiceOf(state, preview, ZG.isDemoMode());
  v.summaryLotCount.textContent = inv.qtyText;
  v.summaryUnit.textContent = inv.unitWord;
  v.rawValue.textContent = tomanText(inv.raw);
  v.feeValue.textContent = inv.fee === null ? FEE_PENDING : tomanText(inv.fee);

  const extras = costExtras(preview);
  v.spreadRow.hidden = extras.spread === null;
  v.spreadValue.textContent = extras.spread ?? '';
  v.breakevenRow.hidden = extras.breakeven === null;
  v.breakevenValue.textContent = extras.breakeven?.value ?? '';
  v.breakevenPct.hidden = !extras.breakeven?.pct;
  v.breakevenPct.textContent = extras.breakeven?.pct ?? '';

  renderBracketHint(state);
  scheduleCostPreview(state, () => calculateTotals(state));

  v.totalValue.textContent = fmtToman(inv.total);
  v.totalSub.textContent = inv.totalSub;
  v.submitText.textContent = inv.submitText;
  renderBalance(state, inv.cashNeed);
}

/** The free-balance card: its share bar and the sufficiency line, claimed only when the balance covers it. */
function renderBalance(state: QuickTradeState, need: number): void {
  const v = state.view;
  v.freeBalance.textContent = fmtToman(state.freeBalance);
  const check = balanceCheck(need, state.freeBalance);
  v.commitText.textContent = check.commit;
  v.commitBar.style.width = `${Math.round(check.bar * 10) / 10}%`;
  v.balanceCard.classList.toggle('is-short', check.enough === false);
  v.enough.hidden = check.enough === null;
  v.enoughText.textContent = check.enough ? BALANCE_ENOUGH : BALANCE_SHORT;
  v.enoughIcon.textContent = check.enough ? 'verified' : 'error';
}
