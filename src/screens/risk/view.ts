/**
 * The loss-limit screen, top to bottom: the intro, today's card (tiles, cap, bar, state), the card that
 * sets the daily cap, the weekly card. Every figure shows "—" until the first load.
 */
import { el, icon } from '../../shared/dom';
import { NO_VALUE } from '../../shared/fa-number';
import { SAVE } from '../../ui/texts';
import { amountChips } from '../tools/choice';
import { moneyField } from '../tools/fields';
import * as T from './texts';

/**
 * The three figures of one period; fillTiles writes to the daily and the weekly set alike.
 */
export interface Tiles {
  realized: HTMLElement;
  floating: HTMLElement;
  net: HTMLElement;
}

/**
 * fillGauge sets the bar's width and its data-tone, and replaces the text of the state line.
 */
export interface Gauge {
  bar: HTMLElement;
  state: HTMLElement;
}

/**
 * What the loads, the saves and the field tracking need to reach after building; the rest of the
 * page is static.
 */
export interface RiskView {
  appliesTo: HTMLElement;
  daily: Tiles;
  cap: HTMLElement;
  dailyGauge: Gauge;
  capInput: HTMLInputElement;
  save: HTMLButtonElement;
  pending: HTMLElement;
  weekly: Tiles;
  weeklyGauge: Gauge;
  weeklyInput: HTMLInputElement;
  weeklySave: HTMLButtonElement;
}

/**
 * Returns the block to place on the page and the handles to its values. `prefix` keeps the ids of
 * the two sets apart: "risk" gives risk-net, "risk-week" gives risk-week-net.
 */
function tiles(prefix: string): [HTMLElement, Tiles] {
  const tile = (label: string, id: string) => {
    const value = el('div', { class: 'stat-value num', id, text: NO_VALUE });
    // `as const` makes this a tuple, so destructuring below gives each element its own type.
    return [
      el('div', { class: 'stat' }, el('div', { class: 'stat-label', text: label }), value),
      value,
    ] as const;
  };
  const [a, realized] = tile(T.REALIZED, `${prefix}-realized`);
  const [b, floating] = tile(T.FLOATING, `${prefix}-floating`);
  const [c, net] = tile(T.TOTAL, `${prefix}-net`);
  return [el('div', { class: 'stats tt-tiles' }, a, b, c), { realized, floating, net }];
}

/**
 * Bar and state line come back as an array of siblings, to be spread straight into the card
 * without a wrapper.
 */
function gauge(prefix: string): [HTMLElement[], Gauge] {
  const bar = el('div', { class: 'meter-fill tt-bar-fill', id: `${prefix}-bar` });
  const state = el('p', { class: 'tt-state', id: `${prefix}-state`, text: NO_VALUE });
  return [[el('div', { class: 'meter', role: 'presentation' }, bar), state], { bar, state }];
}

/**
 * `end` is required, so a card with nothing to show there passes an empty span.
 */
const title = (glyph: string, text: string, end: HTMLElement) =>
  el('h2', { class: 'card-title tt-title' }, icon(glyph), el('span', { text }), end);

export function buildView(root: HTMLElement): RiskView {
  // Filled step by step and cast to RiskView at the end, so the compiler won't report a field left
  // unset. Anything added to the interface has to be assigned here too.
  const v: Partial<RiskView> = {};
  v.appliesTo = el('span', { class: 'tt-title-end', id: 'risk-applies' });
  const [dailyTiles, daily] = tiles('risk');
  v.daily = daily;
  v.cap = el('b', { id: 'risk-cap', text: NO_VALUE });
  const [dailyBar, dailyGauge] = gauge('risk');
  v.dailyGauge = dailyGauge;

  // This one input is shared: the amount chips are given it below, mountRisk tracks its edits, the
  // poll refreshes it and the save button reads it.
  v.capInput = moneyField('risk-input', T.CAP_PLACEHOLDER);
  v.save = el('button', { type: 'button', class: 'btn btn-primary btn-block', id: 'risk-save', text: SAVE });
  // Starts hidden and empty; a load reveals it only when the answer carries a pending daily
  // change.
  v.pending = el('p', { class: 'note note-warn', id: 'risk-pending', hidden: true });
  // The parts of RULE are used by position, with the second and fourth in bold, so their order in
  // the texts is fixed.
  const rule = el(
    'p',
    { class: 'tt-text' },
    T.RULE[0],
    el('b', { text: T.RULE[1] }),
    T.RULE[2],
    el('b', { text: T.RULE[3] }),
    T.RULE[4],
  );

  // The weekly card reuses the same builders, which gives it the same handles and lets the load
  // fill both cards with the same functions.
  const [weeklyTiles, weekly] = tiles('risk-week');
  v.weekly = weekly;
  const [weeklyBar, weeklyGauge] = gauge('risk-week');
  v.weeklyGauge = weeklyGauge;
  v.weeklyInput = moneyField('risk-week-input', T.WEEKLY_PLACEHOLDER);
  v.weeklySave = el('button', {
    type: 'button',
    class: 'btn btn-outline btn-block',
    id: 'risk-week-save',
    text: T.WEEKLY_SAVE,
  });

  // Placed in one append after all the parts exist, because the sections refer to nodes created
  // above.
  root.append(
    el('p', { class: 'intro tt-intro', text: T.INTRO }),
    el(
      'section',
      { class: 'card stack' },
      title('today', T.TODAY_TITLE, v.appliesTo),
      dailyTiles,
      el('div', { class: 'spread fs-sm muted tt-cap' }, el('span', { text: T.CAP_LABEL }), v.cap),
      ...dailyBar,
    ),
    el(
      'section',
      { class: 'card stack' },
      title('tune', T.SET_TITLE, el('span')),
      el('p', { class: 'tt-text', text: T.SET_TEXT }),
      v.capInput,
      amountChips(T.CHIPS, v.capInput),
      v.save,
      v.pending,
      rule,
    ),
    el(
      'section',
      { class: 'card stack' },
      title('date_range', T.WEEKLY_TITLE, el('span', { class: 'tt-title-end', text: T.WEEK_SPAN })),
      weeklyTiles,
      ...weeklyBar,
      v.weeklyInput,
      v.weeklySave,
      el('p', { class: 'tt-text', text: T.WEEKLY_TEXT }),
    ),
  );
  return v as RiskView;
}
