/** Stored templates: creation with the next id, replacement that keeps id and creation time, removal. */
import { Refusal } from '../../shared/errors';
import type { AtmTemplate } from '../../wire';
import { nowIso } from '../env';
import type { Body } from '../input';
import { demoAtmState } from '../store';
import type { DemoStore } from '../store-types';
import { touch } from '../transaction';
import { demoAtmValidate, MAX_TEMPLATES } from './input';
import * as t from './texts';

/**
 * Gives the index, not the record, so that replacement and removal can share it. The refusal keeps
 * a -1 from reaching `splice`, which would then remove the last template.
 */
function templateAt(store: DemoStore, id: number): number {
  const at = demoAtmState(store).tpl.findIndex((x) => x.id === id);
  if (at < 0) throw new Refusal(t.TEMPLATE_NOT_FOUND);
  return at;
}

export function createTemplate(store: DemoStore, body: Body): AtmTemplate {
  const atm = demoAtmState(store);
  if (atm.tpl.length >= MAX_TEMPLATES) throw new Refusal(t.TEMPLATE_CAP);
  // Cap and body are both checked before the counter moves, so a refused creation uses up no id.
  // With `seq.tpl` at 4, the new template gets 4 and the counter goes to 5.
  const f = demoAtmValidate(body);
  const tpl: AtmTemplate = {
    id: atm.seq.tpl++,
    instrument: f.instrument,
    name: f.name,
    legs: f.legs,
    auto_be: f.auto_be,
    total_qty: f.total_qty,
    created_at: nowIso(),
  };
  atm.tpl.push(tpl);
  return tpl;
}

export function replaceTemplate(store: DemoStore, id: number, body: Body): AtmTemplate {
  const tpl = demoAtmState(store).tpl[templateAt(store, id)]!;
  const f = demoAtmValidate(body);
  // Lookup and validation can both refuse, so they come before the first write: a refused
  // replacement leaves the stored template whole.
  touch(tpl);
  tpl.instrument = f.instrument;
  tpl.name = f.name;
  tpl.legs = f.legs;
  tpl.auto_be = f.auto_be;
  tpl.total_qty = f.total_qty;
  return tpl;
}

export function deleteTemplate(store: DemoStore, id: number): { ok: true } {
  demoAtmState(store).tpl.splice(templateAt(store, id), 1);
  return { ok: true };
}
