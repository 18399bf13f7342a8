/**
 * The practice strip under the header: equity, return and free cash of the trading account, its position
 * in the screen's instrument with a close button, its queued orders and its ATM legs. Hidden on the real
 * account and whenever its summary cannot be loaded.
 */

import { request } from '../../../core/client';
import { clear, el, icon } from '../../../shared/dom';
import { messageOf } from '../../../shared/errors';
import { listOf } from '../../../shared/guards';
import { loadFailed } from '../../../shared/log';
import { pageUrl } from '../../../shared/pages';
import { showToast } from '../../../ui/toast';
import { returnText } from '../../common/percent';
import { byId } from '../dom';
import { ID } from '../ids';
import { type MarketState, onRealAccount } from '../state';
import type { AtmGroupsRead, PaperPositionRead, PaperSummaryRead } from './records';
import { acctLabel, atmCounts, atmText, positionLine, queuedText, tomanText } from './rules';
import * as T from './texts';

const PAPER_PAGE = 'paper';

/**
 * Empties the strip as well as hiding it, so figures of the account shown before do not stay in
 * the page behind the hidden flag.
 */
function hide(): void {
  const strip = byId(ID.acctStrip);
  if (strip) {
    strip.hidden = true;
    clear(strip);
  }
}

/**
 * The id goes on the value, not on the wrapper, so a lookup by id reaches the figure itself.
 * Without `cls` the class string would end in a space, which the trim removes.
 */
function stat(label: string, id: string, text: string, cls = ''): HTMLElement {
  return el(
    'div',
    { class: 'mk-strip-stat' },
    el('span', { class: 'fs-xs muted', text: label }),
    el('b', { id, class: `ellipsis mk-strip-v ${cls}`.trim(), text }),
  );
}

/**
 * The account is read at the click and held in a local, so the toast names the account the request
 * was sent for even if the trading account changes during the wait. With no account nothing is
 * sent.
 */
async function closePosition(state: MarketState, code: string, button: HTMLButtonElement): Promise<void> {
  const account = state.tradeAccountInfo;
  if (!account) return;
  // Disabled before the request goes out, so a second click cannot send a second close while the
  // first is still running.
  button.disabled = true;
  try {
    await request('POST /api/paper/positions/{code}/close', { code, body: { account_id: account.id } });
    showToast(T.CLOSED_TITLE, acctLabel(account), true);
    // On success the button stays disabled: this reload replaces the whole row, or hides the strip
    // when the summary cannot be read.
    void loadPaperStrip(state);
  } catch (err) {
    showToast(T.CLOSE_FAILED, messageOf(err), false);
    // After a failure the same row stays on screen, so its button must work again for another try.
    button.disabled = false;
  }
}

/**
 * The profit or loss sits in its own element, so the tone colours that figure alone and not the
 * whole line.
 */
function positionRow(state: MarketState, p: PaperPositionRead, unit: string, canClose: boolean): HTMLElement {
  const line = positionLine(p, state.code, unit);
  const row = el(
    'div',
    { class: 'mk-strip-pos' },
    el(
      'span',
      { class: 'mk-strip-pos-text' },
      line.text,
      el('b', { class: `tone-${line.tone}`, text: line.pnl }),
    ),
  );
  if (canClose) {
    const button = el('button', { type: 'button', class: 'mk-strip-close', text: T.CLOSE });
    button.addEventListener('click', () => void closePosition(state, state.code, button));
    row.append(button);
  }
  return row;
}

function draw(state: MarketState, summary: PaperSummaryRead, atm: AtmGroupsRead | null): void {
  const strip = byId(ID.acctStrip);
  const info = state.tradeAccountInfo;
  if (!strip || !info) return;
  // A summary without an account still draws: the figures get undefined, and the missing status is
  // not 'active', so no close button appears.
  const account = summary.account ?? {};
  const link = pageUrl(PAPER_PAGE, { account: String(info.id) });
  const ret = returnText(account.return_pct);
  // `||` and not `??`, so an empty label on the instrument also falls back to the ticket's unit
  // label.
  const unit = state.instrument?.unit_label_fa || state.ticket.rules.unitLabel;
  // The summary is requested per account, not per instrument, so positions and orders are narrowed
  // here. Null entries and entries without an instrument drop out.
  const mine = (x: { instrument?: string | null } | null) => x?.instrument === state.code;
  const positions = listOf<PaperPositionRead>(summary.positions).filter(mine);
  const queued = listOf<{ instrument?: string | null }>(summary.orders).filter(mine).length;
  const counts = atmCounts(atm);

  clear(strip);
  strip.append(
    el(
      'div',
      { class: 'row' },
      el('span', {
        id: ID.acctStripTitle,
        class: 'ellipsis mk-strip-title',
        text: acctLabel(info) + T.STRIP_TITLE_SUFFIX,
      }),
      el('a', { id: ID.acctStripLink, class: 'mk-strip-link', href: link, text: T.STRIP_LINK }),
    ),
    el(
      'div',
      { class: 'mk-strip-stats' },
      stat(T.EQUITY, ID.acctEquity, tomanText(account.equity_toman)),
      stat(T.RETURN, ID.acctReturn, ret.text, `tone-${ret.tone}`),
      stat(T.FREE_CASH, ID.acctCash, tomanText(account.cash_toman)),
    ),
    el(
      'div',
      { id: ID.acctPositions, class: 'mk-strip-rows' },
      ...positions.map((p) => positionRow(state, p, unit, account.status === 'active')),
    ),
  );
  if (queued > 0) strip.append(el('div', { class: 'muted', text: queuedText(queued) }));
  if (counts) {
    strip.append(
      el(
        'a',
        { class: 'mk-strip-atm', href: link },
        el('b', { text: T.ATM }),
        atmText(counts),
        icon('chevron_left', 'mk-strip-chevron'),
      ),
    );
  }
  // Shown only after the content is in place; this also undoes an earlier `hide`.
  strip.hidden = false;
}

/**
 * A failure becomes null instead of a rejection, which would otherwise fail the `Promise.all` in
 * `loadPaperStrip` and cost the trader the summary too.
 */
async function atmGroups(id: number | string, code: string): Promise<AtmGroupsRead | null> {
  try {
    return await request('GET /api/atm/groups', { query: { account_id: id, instrument: code } });
  } catch {
    return null;
  }
}

/** Loads and draws the strip, or hides it on the real account; a later load wins over an earlier one. */
export async function loadPaperStrip(state: MarketState): Promise<void> {
  // Taken before the real-account check on purpose: a switch to the real account must also outdate
  // a load still under way, or its late answer would draw the strip again after `hide`.
  const isLatest = state.accounts.stripLoads.next();
  const info = state.tradeAccountInfo;
  if (onRealAccount(state) || !info) {
    hide();
    return;
  }
  const [summary, atm] = await Promise.all([
    request('GET /api/paper/account', { query: { account_id: info.id } }).catch((err: unknown) => {
      loadFailed('practice strip', err);
      return null;
    }),
    atmGroups(info.id, state.code),
  ]);
  // Checked before both branches, so an outdated failure cannot hide a newer strip any more than
  // an outdated answer can overwrite it.
  if (!isLatest()) return;
  if (!summary) hide();
  else draw(state, summary, atm);
}
