/**
 * The practice-account screen's start: the account list first (without it nothing else loads), then the
 * chips, the ticket, the account, the ATM panel, and one 10 s poll of account, quote and panel.
 */
import { request } from '../../core/client';
import { messageOf } from '../../shared/errors';
import { withIntegerIds } from '../../shared/guards';
import { showNotice as toast } from '../../ui/toast';
import { loadAccount } from './account';
import { drawChips } from './chips';
import { resetPractice } from './reset';
import type { EntryRecord } from './rules';
import { newPaperState, type PaperState } from './state';
import { bindTicket, loadQuote, runPreview } from './ticket';
import { buildView } from './view';

export const PAPER_EVERY_MS = 10_000;

/**
 * A null `accountParam` means no account was named in the address; `startPaper` then fills in the
 * practice account.
 */
export function mountPaper(root: HTMLElement, accountParam: number | null): PaperState {
  const state = newPaperState(buildView(root), accountParam);
  const reload = () => loadAccount(state);
  bindTicket(state, reload);
  state.view.reset.addEventListener('click', () => void resetPractice(state.view.reset));
  return state;
}

export async function startPaper(state: PaperState): Promise<void> {
  const ZG = window.ZG;
  let list: { practice_account_id?: unknown; accounts?: unknown } | null;
  try {
    list = await request('GET /api/paper/accounts');
  } catch (e) {
    toast(messageOf(e), false);
    // Leaving here also skips the poll, so nothing retries by itself; `startPaper` has to be
    // called again.
    return;
  }
  const practice = list?.practice_account_id;
  state.practiceId = Number.isSafeInteger(practice) ? (practice as number) : null;
  // An account from the address wins: with 7 there and practice account 3 it stays 7, and with
  // null it becomes 3. This must precede `drawChips`, which lights the chip whose id equals
  // `accountId`.
  state.accountId ??= state.practiceId;
  drawChips(state, withIntegerIds<EntryRecord>(list?.accounts));

  const reload = () => loadAccount(state);
  void loadQuote(state);
  // Awaited because it may still set `accountId`, which the check below needs; the quote does not
  // hold it up.
  await reload();
  await runPreview(state);
  if (state.accountId !== null) {
    state.atm = window.ATMUI.mount(state.view.atm, {
      accountId: state.accountId,
      onChange: () => void reload(),
    });
    void state.atm.refresh();
  }
  // Starts all three without waiting. Overlapping account loads do no harm, as an outdated one
  // draws nothing, and the panel is skipped when it was never mounted.
  ZG.poll(() => {
    void reload();
    void loadQuote(state);
    void state.atm?.refresh();
  }, PAPER_EVERY_MS);
}
