/** Whether a stored ATM record can be read: templates, groups and legs of the right shape, ids below their counters. */
import { DEMO_INSTRUMENT_BY_CODE } from '../instruments';
import {
  int,
  isRec,
  listOf as list,
  num,
  numOrNull,
  optional,
  type Rec,
  str,
  strOrNull,
} from '../store-check';
import type { DemoStore } from '../store-types';

const oneOf = (values: readonly string[]) => (v: unknown) => typeof v === 'string' && values.includes(v);
const code = (v: unknown) => typeof v === 'string' && DEMO_INSTRUMENT_BY_CODE.has(v);
const intOrNull = (v: unknown) => v === null || int(v);

const autoBe = (b: unknown) =>
  isRec(b) &&
  typeof b.enabled === 'boolean' &&
  oneOf(['leg_target', 'profit'])(b.trigger) &&
  int(b.after_leg) &&
  num(b.profit_dist) &&
  num(b.extra);

const templateLeg = (l: Rec) => int(l.qty) && l.qty > 0 && int(l.stop_dist) && intOrNull(l.tp_dist);

const template = (t: Rec) =>
  int(t.id) &&
  code(t.instrument) &&
  str(t.name) &&
  list(t.legs, templateLeg) &&
  autoBe(t.auto_be) &&
  num(t.total_qty) &&
  str(t.created_at);

const leg = (l: Rec) =>
  int(l.id) &&
  int(l.idx) &&
  int(l.qty) &&
  l.qty > 0 &&
  oneOf(['pending', 'open', 'target', 'stopped', 'closed', 'cancelled'])(l.status) &&
  num(l.stop_dist) &&
  numOrNull(l.tp_dist) &&
  numOrNull(l.entry_price) &&
  numOrNull(l.stop_price) &&
  numOrNull(l.tp_price) &&
  numOrNull(l.closed_price) &&
  strOrNull(l.note) &&
  optional(l.be_applied, (v) => v === 1) &&
  optional(l.closed_at, str);

const group = (g: Rec) =>
  int(g.id) &&
  code(g.instrument) &&
  oneOf(['long', 'short'])(g.side) &&
  str(g.template_name) &&
  g.entry_type === 'market' &&
  oneOf(['active', 'done'])(g.status) &&
  str(g.created_at) &&
  autoBe(g.auto_be) &&
  (g.be_done === 0 || g.be_done === 1) &&
  list(g.legs, leg);

const maxId = (items: Rec[]) => items.reduce((top, x) => Math.max(top, x.id as number), 0);

export function atmRecordOk(store: DemoStore): boolean {
  const a = store.atm as unknown;
  if (a === undefined) return true;
  if (!isRec(a) || !isRec(a.seq) || !list(a.tpl, template) || !list(a.groups, group)) return false;
  const { tpl, grp, leg: nextLeg } = a.seq;
  if (!int(tpl) || !int(grp) || !int(nextLeg)) return false;
  const groups = a.groups as Rec[];
  const legs = groups.flatMap((g) => g.legs as Rec[]);
  // a counter behind the ids it handed out would give two records one id
  return tpl > maxId(a.tpl as Rec[]) && grp > maxId(groups) && nextLeg > maxId(legs);
}
