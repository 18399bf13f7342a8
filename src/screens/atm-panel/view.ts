/**
 * The panel's blocks, built from elements: one per group with its legs and its three actions. Every
 * server text (template name, instrument label, leg note) goes in as text. Buttons only name their
 * subject (`data-act`, `data-group`, `data-leg`); the panel's one listener acts on them.
 */
import { el } from '../../shared/dom';
import { isNum } from '../../shared/guards';
import { SIDE_WORD, TOMAN } from '../../ui/texts';
import {
  actionStates,
  type LegRecord,
  legsOf,
  legTitle,
  numberText,
  pnlLook,
  priceText,
  statusLook,
} from './rules';
import type { DrawnGroup } from './state';
import * as T from './texts';

/**
 * These values travel through `data-act` and come back in the panel's listener by a plain cast. An
 * act without a branch of its own there goes to `groupAction` with the group id.
 */
export type PanelAct = 'risk-free' | 'close' | 'stop' | 'edit';

/**
 * `cls` marks the label only, not the figure. Without it the class would end in a space, which
 * `trimEnd` removes.
 */
function cell(label: string, value: string, cls = ''): HTMLElement {
  return el(
    'div',
    { class: 'atm-cell' },
    el('span', { class: `atm-cell-label ${cls}`.trimEnd(), text: label }),
    el('span', { class: 'strong fs-sm atm-cell-value num', text: value }),
  );
}

/**
 * Draws a leg in one of two shapes: a waiting line while there is no entry price, else prices and
 * profit. Only an open leg with an entry price gets the edit button.
 */
function legTile(d: DrawnGroup, leg: LegRecord): HTMLElement {
  const unit = d.meta.unit_label_fa ?? '';
  const look = statusLook(leg);
  const open = leg.status === 'open';
  // The risk-free mark shows only while the leg is open: a leg with `be_applied` that is later
  // stopped reads just as stopped.
  const status = look.text + (leg.be_applied && open ? T.LEG_RISK_FREE : '');
  const head = el(
    'div',
    { class: 'split atm-leg-head' },
    el('span', { class: 'atm-leg-title', text: legTitle(leg, unit) }),
    el('span', { class: `atm-status is-${look.tone}`, text: status }),
  );
  // The missing entry price decides here, not the status, because without it the three price cells
  // and the profit have nothing to start from.
  if (!isNum(leg.entry_price)) {
    // The note is joined only when it is a non-empty string, so no separator is left hanging at
    // the end.
    const note = typeof leg.note === 'string' && leg.note ? T.SEP + leg.note : '';
    return el(
      'div',
      { class: 'inset atm-leg' },
      head,
      el('div', { class: 'atm-leg-wait', text: T.NOT_ENTERED + note }),
    );
  }
  // An unknown profit gives an empty figure, which drops both the number and the Toman word; a
  // profit of 0 is a number and still shows, in the neutral tone.
  const pnl = pnlLook(leg.pnl_toman);
  return el(
    'div',
    { class: 'inset atm-leg' },
    head,
    el(
      'div',
      { class: 'atm-leg-prices' },
      cell(T.ENTRY, priceText(unit, leg.entry_price)),
      cell(T.STOP, priceText(unit, leg.stop_price), 'is-stop'),
      cell(T.TARGET, priceText(unit, leg.tp_price), 'is-target'),
    ),
    el(
      'div',
      { class: 'split atm-leg-foot' },
      el(
        'span',
        { class: `atm-pnl is-${pnl.tone}` },
        pnl.figure ? el('span', { class: 'num', text: pnl.figure }) : null,
        pnl.figure ? ` ${TOMAN}` : null,
      ),
      open
        ? el('button', {
            type: 'button',
            class: 'btn btn-sm btn-outline atm-edit',
            text: T.EDIT_LEG,
            dataset: { act: 'edit', leg: String(leg.id) },
          })
        : null,
    ),
  );
}

/**
 * A disabled button fires no click, so `on` alone keeps an action from reaching the panel's
 * listener. The id is written as a string and turned back by `Number` there.
 */
function actionButton(act: PanelAct, text: string, groupId: number, on: boolean, cls: string): HTMLElement {
  return el('button', {
    type: 'button',
    class: `btn ${cls}`,
    text,
    disabled: !on,
    dataset: { act, group: String(groupId) },
  });
}

export function groupBlock(d: DrawnGroup): HTMLElement {
  const g = d.group;
  const legs = legsOf(g);
  // Taken from the same legs that are drawn below, so the buttons and the tiles agree. With no
  // legs, risk-free and close all are disabled and stop stays enabled.
  const states = actionStates(legs);
  // Anything but `short` counts as long, a missing side included.
  const long = g.side !== 'short';
  // `||` makes an empty label fall back to the code as well, where `??` would leave the title
  // without an instrument.
  const title = T.HEAD_PREFIX + String(g.template_name ?? '') + T.SEP + (d.meta.label_fa || d.meta.code);
  return el(
    'section',
    { class: 'stack-2 atm-group', dataset: { group: String(g.id) } },
    el(
      'div',
      { class: 'split' },
      el('span', { class: 'atm-group-title', text: title }),
      el('span', {
        class: `pill ${long ? 'pill-buy' : 'pill-sell'}`,
        text: long ? SIDE_WORD.buy : SIDE_WORD.sell,
      }),
    ),
    g.auto_be?.enabled
      ? el('div', { class: 'atm-auto-be', text: g.be_done ? T.AUTO_BE_DONE : T.AUTO_BE_ON })
      : null,
    ...legs.map((leg) => legTile(d, leg)),
    el(
      'div',
      { class: 'atm-actions' },
      actionButton('risk-free', T.RISK_FREE, g.id, states.riskFree, 'btn-primary'),
      actionButton('close', T.CLOSE_ALL, g.id, states.closeAll, 'btn-danger'),
      actionButton('stop', T.STOP_ATM, g.id, true, 'btn-outline'),
    ),
  );
}

/** The leg rows of the risk-free sheet: the current stop and, in bold, where it goes. */
export function riskFreeRows(d: DrawnGroup): HTMLElement {
  // The unit is not printed in these rows; `priceText` needs it to choose between the mesghal
  // price and the native one.
  const unit = d.meta.unit_label_fa ?? '';
  // Filters by the same test that enables the risk-free button, so a group whose button is enabled
  // has at least one row.
  return el(
    'div',
    { class: 'atm-rf-box' },
    ...legsOf(d.group)
      .filter((l) => l.status === 'open')
      .map((l) =>
        el(
          'div',
          { class: 'kv atm-rf-row' },
          el('span', {
            text: `${T.LEG}${numberText(l.idx)}${T.CURRENT_STOP}${priceText(unit, l.stop_price)}`,
          }),
          el('b', null, T.TO, el('span', { class: 'num', text: priceText(unit, l.risk_free_price) })),
        ),
      ),
  );
}
