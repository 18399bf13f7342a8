/**
 * `loadWallet`: wallet, positions and (until known) the instruments together; then the card and the list,
 * drawn a page at a time and keeping the cards a poll did not change (so an unfolded one stays open).
 */

import { request } from '../../core/client';
import { clear, el } from '../../shared/dom';
import { faNumber } from '../../shared/fa-number';
import { listOf } from '../../shared/guards';
import { loadFailed } from '../../shared/log';
import type { ListEntry } from '../../ui/paged-list';
import { TOMAN } from '../../ui/texts';
import { indexInstruments, metaOf } from '../common/instruments';
import type { HoldingRecord, PositionRecord, WalletRecord } from '../common/records';
import { holdingCard, positionCard } from './cards';
import { type BalanceFigures, balanceFigures } from './rules';
import type { WalletState } from './state';
import * as T from './texts';

/**
 * Writes one set of figures into the nodes `buildView` made. It runs again on each successful
 * load, so each line replaces what the last one left.
 */
function showBalance(state: WalletState, f: BalanceFigures): void {
  const ZG = window.ZG;
  const v = state.view;
  v.total.textContent = ZG.fmtToman(f.netWorth);
  v.freeCash.textContent = ZG.fmtToman(f.cash);
  v.goldValue.textContent = ZG.fmtToman(f.goldValue);
  const count = faNumber(f.count, 0);
  v.count.textContent = count + T.ITEMS;
  v.countLine.textContent = f.count === 0 ? T.NO_ITEMS : count + T.ITEMS_OWNED;
  // Only a figure below zero counts as down: a floating result of exactly 0 gets `trending_up` and
  // `is-up`.
  const down = f.floating < 0;
  // the signed figure reads left to right, as on the cards
  clear(v.pnlText);
  v.pnlText.append(T.PNL_PREFIX, el('span', { class: 'num', text: ZG.fmtSigned(f.floating) }), ` ${TOMAN}`);
  v.pnlIcon.textContent = down ? 'trending_down' : 'trending_up';
  // The two toggles take opposite values, so one class is on at a time; the skeleton starts with
  // `is-up`, which a first negative figure has to remove.
  v.pnlBadge.classList.toggle('is-down', down);
  v.pnlBadge.classList.toggle('is-up', !down);
}

/**
 * On a failed request or an answer without a wallet it returns before `showBalance` and `render`,
 * so neither gets half an answer.
 */
export async function loadWallet(state: WalletState): Promise<void> {
  let wallet: WalletRecord;
  let positions: PositionRecord[];
  try {
    // The index starts empty and is filled by the first load that succeeds; while it stays empty,
    // the next load asks for the instruments again.
    const needInstruments = state.instrumentsByCode.size === 0;
    // One rejected request fails the whole load. The `null` for instruments already known passes
    // straight through and takes no time.
    const [w, p, inst] = await Promise.all([
      request('GET /api/wallet'),
      request('GET /api/positions'),
      needInstruments ? request('GET /api/instruments') : null,
    ]);
    // `typeof null` is also 'object', hence the separate test for an empty answer.
    if (!w || typeof w !== 'object') throw new Error('no wallet in the answer');
    wallet = w as WalletRecord;
    positions = listOf<PositionRecord>(p);
    // Without the condition a later poll would index the `null` it did not ask for. It comes
    // before the drawing because the card signatures read this index.
    if (needInstruments) state.instrumentsByCode = indexInstruments(inst);
  } catch (e) {
    loadFailed('wallet', e);
    return;
  }
  // The same list goes to the figures and to the cards, so the count matches them: 2 holdings and
  // 1 position give 3.
  const holdings = listOf<HoldingRecord>(wallet.holdings);
  const figures = balanceFigures({ ...wallet, holdings }, positions);
  showBalance(state, figures);
  state.list.render(cardEntries(state, holdings, positions));
}

/** What a card takes from the instrument's record (its name, unit and scale). */
const metaSig = (state: WalletState, code: string) => JSON.stringify(metaOf(state.instrumentsByCode, code));

function cardEntries(
  state: WalletState,
  holdings: readonly HoldingRecord[],
  positions: readonly PositionRecord[],
): ListEntry[] {
  const entry = (kind: string, record: HoldingRecord | PositionRecord, build: () => HTMLElement) => {
    const code = String(record.instrument);
    // The prefix keeps a holding and a position in one instrument apart, as `h:GLD-T1` and
    // `p:GLD-T1`. The signature covers the record and the instrument's data, so a change in either
    // gives a different text.
    return { key: `${kind}:${code}`, sig: () => `${JSON.stringify(record)}|${metaSig(state, code)}`, build };
  };
  const entries: ListEntry[] = [
    ...holdings.map((h) => entry('h', h, () => holdingCard(state, h))),
    ...positions.map((p) => entry('p', p, () => positionCard(state, p))),
  ];
  if (entries.length > 0) return entries;
  return [
    {
      key: 'empty',
      // A constant signature: from one empty poll to the next this entry counts as unchanged.
      sig: () => T.EMPTY_HOLDINGS,
      build: () => el('div', { class: 'empty wl-empty', text: T.EMPTY_HOLDINGS }),
    },
  ];
}
