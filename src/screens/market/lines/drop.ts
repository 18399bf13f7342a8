/**
 * A dropped take-profit or stop-loss line: checked against the position's mark, confirmed in a sheet,
 * saved with /api/positions/{code}/tpsl. The line that was not dragged is sent with the position's own
 * value, never read back from its rounded mesghal display.
 */

import { request } from '../../../core/client';
import { el } from '../../../shared/dom';
import { messageOf } from '../../../shared/errors';
import { fmtToman } from '../../../shared/fa-number';
import { isNum, isPrice } from '../../../shared/guards';
import { round } from '../../../shared/round';
import { percentText } from '../../../ui/bracket-rules';
import { CANCEL } from '../../../ui/texts';
import { showToast } from '../../../ui/toast';
import { asShown, type NativePrice, nativeOfShown, type ShownPrice, shownPrice } from '../../../units';
import type { Position, Received } from '../../../wire';
import type { MarketState } from '../state';
import { askInSheet } from './ask-sheet';
import { updateLineBadges } from './badges';
import { restartLineEdit } from './drag-mode';
import { LINE_COLOR, type LineKey, positionSide, validateTpSl } from './line-rules';
import {
  CHANGE_ASK,
  confirmTitle,
  DROP_REFUSED,
  FROM,
  FROM_ENTRY,
  LINE_NAME,
  PERCENT_NOTE,
  SAVE,
  SAVE_FAILED,
  SAVE_FAILED_FALLBACK,
  SAVED_TITLE,
  savedText,
  TO,
} from './texts';

const FIELD: Record<LineKey, 'take_profit_toman' | 'stop_loss_toman'> = {
  tp: 'take_profit_toman',
  sl: 'stop_loss_toman',
};

/** The line back at its base price, its badge with it. */
export function restoreLine(state: MarketState, key: LineKey): void {
  const entry = state.lines.lineByKey[key];
  if (!entry) return;
  entry.line.set({ price: entry.base.price });
  updateLineBadges(state);
}

/** The native value the other line stands for: the position's own, while that line is drawn. */
function standingValue(
  state: MarketState,
  key: LineKey,
  pos: Received<Position, 'instrument'>,
): NativePrice | null {
  const entry = state.lines.lineByKey[key];
  if (!entry) return null;
  const own = pos[FIELD[key]];
  return isNum(own) ? own : nativeOfShown(state.instrument?.unit_label_fa, entry.base.price);
}

/** The confirm sheet; while it is open the drag mode is busy. */
export async function confirmDrop(
  state: MarketState,
  key: LineKey,
  next: ShownPrice,
  old: ShownPrice,
): Promise<boolean> {
  const edit = state.lines.lineEdit;
  if (edit) edit.busy = true;
  const name = LINE_NAME[key];
  const body: Node[] = [
    el(
      'p',
      { class: 'mk-ask-text' },
      `${name}${FROM}${fmtToman(old)}${TO}`,
      el('b', { style: `color:${LINE_COLOR[key]}`, text: fmtToman(next) }),
      CHANGE_ASK,
    ),
  ];
  const entry = state.lines.chartPos?.avg_entry_toman;
  if (isPrice(entry)) {
    const shown = shownPrice(state.instrument?.unit_label_fa, entry);
    body.push(el('p', { class: 'mk-ask-small', text: FROM_ENTRY + percentText(next, shown) + PERCENT_NOTE }));
  }
  try {
    return await askInSheet({
      title: confirmTitle(name),
      body,
      cancel: CANCEL,
      ok: SAVE,
      okColor: LINE_COLOR[key],
    });
  } finally {
    if (edit) edit.busy = false;
  }
}

export async function dropLine(state: MarketState, key: LineKey): Promise<void> {
  const entry = state.lines.lineByKey[key];
  const pos = state.lines.chartPos;
  if (!entry || !pos) return;
  const next = asShown(round(entry.line.get().price));
  const old = entry.base.price;
  const other: LineKey = key === 'tp' ? 'sl' : 'tp';
  const moved = nativeOfShown(state.instrument?.unit_label_fa, next);
  const standing = standingValue(state, other, pos);
  const tp = key === 'tp' ? moved : standing;
  const sl = key === 'sl' ? moved : standing;

  const wrong = validateTpSl(positionSide(pos), tp, sl, pos.mark_price_toman);
  if (wrong) {
    showToast(DROP_REFUSED, wrong, false);
    restoreLine(state, key);
    return;
  }
  if (next === old) return;
  if (!(await confirmDrop(state, key, next, old))) {
    restoreLine(state, key);
    return;
  }
  try {
    await request('POST /api/positions/{code}/tpsl', {
      code: state.code,
      body: { take_profit_toman: tp, stop_loss_toman: sl },
    });
  } catch (err) {
    restoreLine(state, key);
    showToast(SAVE_FAILED, messageOf(err) || SAVE_FAILED_FALLBACK, false);
    return;
  }
  entry.base = { ...entry.base, price: next };
  entry.line.set({ price: next });
  // the next drop of the other line sends this value as it was saved
  state.lines.chartPos = { ...pos, [FIELD[key]]: moved };
  showToast(SAVED_TITLE, savedText(LINE_NAME[key]), true);
  restartLineEdit(state);
}
