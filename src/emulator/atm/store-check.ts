/**
 * The stored ATM record mended in place: a template or a group (with its legs) that cannot be read is
 * dropped alone, and each counter raised above the ids it handed out.
 */
import { DEMO_INSTRUMENT_BY_CODE } from '../instruments';
import {
  counterAbove,
  int,
  isRec,
  keepSound,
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

export function mendAtmRecord(store: DemoStore): void {
  const a = store.atm as unknown;
  // the store's own check leaves a record here with its two lists and a counter record
  if (!isRec(a) || !Array.isArray(a.tpl) || !Array.isArray(a.groups) || !isRec(a.seq)) return;
  keepSound(a.tpl, template);
  keepSound(a.groups, group);
  const groups = a.groups as Rec[];
  // a counter behind the ids it handed out would give two records one id
  a.seq.tpl = counterAbove(a.seq.tpl, a.tpl);
  a.seq.grp = counterAbove(a.seq.grp, groups);
  a.seq.leg = counterAbove(
    a.seq.leg,
    groups.flatMap((g) => g.legs as Rec[]),
  );
}
