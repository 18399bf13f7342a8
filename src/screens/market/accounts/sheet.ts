/**
 * The account sheet: the real account and every active practice or contest account with its equity, and
 * a confirm step that names both accounts before the trading account changes.
 */
import { request } from '../../../core/client';
import { clear, el } from '../../../shared/dom';
import { messageOf } from '../../../shared/errors';
import type { SheetHandle } from '../../../ui/sheet';
import { CANCEL, LOADING } from '../../../ui/texts';
import type { MarketState } from '../state';
import type { AccountEntry } from './records';
import { acctLabel, activeAccounts, kindOf, sameId, tomanText } from './rules';
import { chooseAccount } from './switcher';
import * as T from './texts';

/**
 * A null account stands for the real account. An empty amount means there is no figure to show.
 */
interface Row {
  account: AccountEntry | null;
  amount: string;
}

/**
 * The chosen account is kept as text while a listed id may be a number, so sameId compares them as
 * text: '7' matches 7. The real account has no id and is matched by its word.
 */
const isCurrent = (state: MarketState, account: AccountEntry | null) =>
  account ? sameId(state.tradeAccount, account.id) : state.tradeAccount === 'real';

function subtitle(account: AccountEntry | null): string {
  const kind = kindOf(account);
  if (kind === 'real') return T.REAL_SUBTITLE;
  return kind === 'practice' ? T.PRACTICE_SUBTITLE : T.CONTEST_SUBTITLE;
}

/**
 * Whether the row is current is settled when it is built and reused by the click handler. That
 * holds because a switch made from this sheet closes it first.
 */
function rowButton(state: MarketState, sheet: SheetHandle, row: Row): HTMLButtonElement {
  const current = isCurrent(state, row.account);
  const button = el(
    'button',
    {
      type: 'button',
      class: `mk-acct-row${current ? ' is-current' : ''}`,
      'data-account': row.account ? String(row.account.id) : 'real',
      style: `background:${sheet.c.chip};color:${sheet.c.fg}`,
    },
    el(
      'span',
      { class: 'mk-acct-row-text' },
      el('b', { class: 'mk-acct-row-title', text: acctLabel(row.account) }),
      el('span', { class: 'mk-acct-row-sub', style: `color:${sheet.c.mute}`, text: subtitle(row.account) }),
    ),
    el('span', { class: 'mk-acct-row-amount', text: row.amount }),
  );
  // Tapping the account already in use just closes the sheet; any other row goes to the confirm
  // step.
  button.addEventListener('click', () => {
    if (current) sheet.close();
    else confirmStep(state, sheet, row.account);
  });
  return button;
}

/**
 * Replaces the list inside the same sheet. Nothing has changed yet at this point, so
 * state.tradeAccountInfo still names the old account on the left of the arrow. Only the yes button
 * switches; the cancel button has no listener here and carries data-close instead.
 */
function confirmStep(state: MarketState, sheet: SheetHandle, chosen: AccountEntry | null): void {
  const toReal = chosen === null;
  const tone = toReal ? 'to-real' : 'to-paper';
  const yes = el('button', { type: 'button', class: `mk-acct-yes ${tone}`, text: T.SWITCH_YES });
  yes.addEventListener('click', () => {
    sheet.close();
    // The id is passed as text, the form in which state and storage keep the choice, together with
    // the whole entry for its label.
    chooseAccount(state, chosen ? String(chosen.id) : 'real', chosen);
  });
  clear(sheet.body);
  sheet.body.append(
    el(
      'div',
      { class: `mk-acct-confirm ${tone}` },
      el('p', { class: 'mk-acct-switching', text: T.SWITCHING }),
      el(
        'p',
        { class: 'mk-acct-route' },
        el('b', { text: acctLabel(state.tradeAccountInfo) }),
        ` ${T.ARROW} `,
        el('b', { class: 'mk-acct-chosen', text: acctLabel(chosen) }),
      ),
      el(
        'p',
        { class: 'mk-acct-warn' },
        toReal ? T.TO_REAL_BEFORE : T.TO_PAPER_BEFORE,
        el('b', { text: toReal ? T.TO_REAL_BOLD : T.TO_PAPER_BOLD }),
        toReal ? T.TO_REAL_AFTER : T.TO_PAPER_AFTER,
      ),
      el(
        'div',
        { class: 'btn-pair zg-sheet-actions' },
        el('button', {
          type: 'button',
          'data-close': true,
          style: `background:${sheet.c.chip};color:${sheet.c.fg}`,
          text: CANCEL,
        }),
        yes,
      ),
    ),
  );
}

/**
 * A failed request gives an empty amount instead of throwing. Otherwise one account's failure
 * would reject the Promise.all in openAccountSheet and no rows would appear.
 */
async function summaryAmount(account: AccountEntry): Promise<string> {
  try {
    const s = await request('GET /api/paper/account', { query: { account_id: account.id } });
    return s?.account ? tomanText(s.account.equity_toman) : '';
  } catch {
    return '';
  }
}

/**
 * The sheet opens with a loading note before any request, so the tap is answered at once; its body
 * is then replaced by the rows or by an error.
 */
export async function openAccountSheet(state: MarketState): Promise<void> {
  const sheet = window.ZG.openSheet(T.SHEET_TITLE, el('p', { class: 'mk-acct-note', text: LOADING }));
  let accounts: AccountEntry[];
  try {
    accounts = activeAccounts(await request('GET /api/paper/accounts'));
  } catch (err) {
    // Without a list the sheet stays open with the reason and offers no rows; the trading account
    // is untouched.
    clear(sheet.body);
    sheet.body.append(
      el('p', {
        class: 'mk-acct-note',
        text: T.LIST_FAILED_OPEN + (messageOf(err) || T.UNKNOWN_ERROR) + T.LIST_FAILED_CLOSE,
      }),
    );
    return;
  }
  // The summaries load side by side, and Promise.all keeps their order, so amounts[i] belongs to
  // accounts[i]. With two accounts there are two amounts and three rows, the real account being
  // first and without an amount.
  const amounts = await Promise.all(accounts.map(summaryAmount));
  const rows: Row[] = [
    { account: null, amount: '' },
    ...accounts.map((account, i) => ({ account, amount: amounts[i]! })),
  ];
  clear(sheet.body);
  sheet.body.append(el('div', { class: 'mk-acct-rows' }, ...rows.map((row) => rowButton(state, sheet, row))));
  if (!accounts.some((a) => kindOf(a) === 'contest')) {
    sheet.body.append(
      el('p', { class: 'mk-acct-note', style: `color:${sheet.c.mute}`, text: T.NO_CONTEST_NOTE }),
    );
  }
}
