/** ATM: templates, the multi-leg entry, running groups and their legs (all under "/api/atm/"). */
import { Refusal } from '../../shared/errors';
import type { AtmCancelResult, AtmCloseResult, AtmGroupList, AtmTemplateList } from '../../wire';
import { demoAtmEnter } from '../atm/entry';
import { MAX_LEGS, readLegEdit, readRiskFree } from '../atm/input';
import { cancelLeg, demoAtmCloseLeg, demoAtmEditLeg, demoAtmFinish, demoAtmRiskFree } from '../atm/legs';
import { createTemplate, deleteTemplate, replaceTemplate } from '../atm/templates';
import * as t from '../atm/texts';
import type { StoredAtmGroup, StoredAtmLeg } from '../atm/types';
import { demoAtmGroups, demoAtmView } from '../atm/views';
import { placedOnce } from '../placed';
import { del, get, post, put, type Route } from '../routes';
import { demoAtmState } from '../store';
import type { DemoStore } from '../store-types';

/**
 * Finds a group by the digits of the path and refuses when there is none, so the handlers below
 * can change what they get without checking again.
 */
function groupOf(store: DemoStore, idText: string): StoredAtmGroup {
  const id = Number(idText);
  const group = demoAtmState(store).groups.find((g) => g.id === id);
  if (!group) throw new Refusal(t.GROUP_NOT_FOUND);
  return group;
}

/**
 * Returns the owning group along with the leg, because editing needs both and the path names only
 * the leg. The first match across the groups wins, so leg ids have to be unique over all groups,
 * not just within one.
 */
function legOf(store: DemoStore, idText: string): [StoredAtmGroup, StoredAtmLeg] {
  const id = Number(idText);
  for (const group of demoAtmState(store).groups) {
    const leg = group.legs.find((l) => l.id === id);
    if (leg) return [group, leg];
  }
  throw new Refusal(t.LEG_NOT_FOUND);
}

/**
 * Only the exact texts "true" and "1" switch it on; an absent parameter, "false" or "TRUE" leaves
 * it off.
 */
const flag = (text: string | null) => text === 'true' || text === '1';
/** An empty parameter counts as not given. */
const given = (text: string | null) => (text ? text : null);

/**
 * The `{id}` pattern admits decimal digits only, so Number() on these parameters does not give
 * NaN.
 */
export const atmRoutes: readonly Route[] = [
  get(
    '/api/atm/templates',
    (_req, store): AtmTemplateList => ({
      items: demoAtmState(store).tpl,
      max_legs: MAX_LEGS,
    }),
  ),
  post('/api/atm/templates', (req, store) => createTemplate(store, req.record())),
  put('/api/atm/templates/{id}', (req, store) => replaceTemplate(store, Number(req.params.id), req.record())),
  del('/api/atm/templates/{id}', (req, store) => deleteTemplate(store, Number(req.params.id))),
  post(
    '/api/atm/orders',
    placedOnce('atm', (req, store) => demoAtmEnter(store, req.record())),
  ),
  get('/api/atm/groups', (req, store): AtmGroupList => {
    const atm = demoAtmState(store);
    return {
      items: demoAtmGroups(store, atm.groups, {
        instrument: given(req.query('instrument')),
        includeDone: flag(req.query('include_done')),
        accountId: given(req.query('account_id')),
      }),
    };
  }),
  post('/api/atm/groups/{id}/risk-free', (req, store) => {
    const group = groupOf(store, req.params.id);
    // The body is read after the group is found, so an unknown group is refused first.
    const { extra, legIds } = readRiskFree(req.record());
    // The change is made before the view is built, so the returned group already shows it.
    const changed = demoAtmRiskFree(store, group, extra, legIds, true);
    return { changed, group: demoAtmView(store, group) };
  }),
  post('/api/atm/groups/{id}/close', (req, store): AtmCloseResult => {
    const group = groupOf(store, req.params.id);
    let closed = 0;
    // Open legs are closed and pending ones cancelled, but only successful closes are counted: two
    // open legs, one of which fails to close, and one pending leg give 1.
    for (const leg of group.legs) {
      if (leg.status === 'open' && demoAtmCloseLeg(store, group, leg, 'closed')) closed++;
      else if (leg.status === 'pending') cancelLeg(leg, t.NOTE_CANCELLED);
    }
    // Runs once after the loop, when each leg has had its turn.
    demoAtmFinish(group);
    return { closed_legs: closed };
  }),
  post('/api/atm/groups/{id}/cancel', (req, store): AtmCancelResult => {
    const group = groupOf(store, req.params.id);
    // Unlike closing, this sends open legs through cancelLeg too; legs in any other status stay as
    // they are.
    for (const leg of group.legs) {
      if (leg.status === 'open' || leg.status === 'pending') cancelLeg(leg, t.NOTE_STOPPED);
    }
    demoAtmFinish(group);
    return { cancelled_pending: 0 };
  }),
  post('/api/atm/legs/{id}', (req, store) => {
    // The leg is looked up before the edit is read, so an unknown leg is refused ahead of a bad
    // body.
    const [group, leg] = legOf(store, req.params.id);
    return demoAtmEditLeg(store, group, leg, readLegEdit(req.record()));
  }),
];
