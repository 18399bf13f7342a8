/**
 * CPU cost of the ATM evaluation that ends every request's sweep: 30 active groups of 6 open legs on the
 * heavy store, their stops and targets beyond the market's reach and the position at leverage 1, so every
 * request looks at every leg and none closes (the steady state of a busy account).
 */
// the emulator's entry, with every feature's routes and hooks registered
import '../src/emulator';
import { demoAtmEvaluate } from '../src/emulator/atm/evaluate';
import { demoCheckTriggers } from '../src/emulator/engine/sweep';
import { runDemoRequest } from '../src/emulator/router';
import { loadHeavyStore } from './heavy-store';
import { report, timeMedian } from './lib';

const GROUPS = 30;
const LEGS = 6;

function post(path: string, body: unknown): unknown {
  return runDemoRequest(path, { method: 'POST', body: JSON.stringify(body) });
}

export async function run(): Promise<void> {
  const { store } = loadHeavyStore();
  store.rialBalance = 1e12;
  // farther than the walk's band of ±10 % around the base price can ever take the market
  const leg = { qty: 10, stop_dist: 6_000_000, tp_dist: 6_000_000 };
  const tpl = post('/api/atm/templates', {
    name: 'شش پله',
    instrument: 'GLD-T1',
    legs: Array(LEGS).fill(leg),
    // waits on a target that is never reached, so it is looked at on every request
    auto_be: { enabled: true, trigger: 'leg_target', after_leg: 1, profit_dist: 0, extra: 0 },
  }) as { id: number };
  for (let i = 0; i < GROUPS; i++) {
    post('/api/atm/orders', { template_id: tpl.id, side: 'buy', order_type: 'market', leverage: 1 });
  }
  const active = store.atm!.groups.filter((g) => g.status === 'active');
  const open = active.flatMap((g) => g.legs).filter((l) => l.status === 'open').length;
  if (active.length !== GROUPS || open !== GROUPS * LEGS) throw new Error('the groups did not all open');

  const evaluate = await timeMedian(() => demoAtmEvaluate(store), 2000, 200);
  const sweep = await timeMedian(() => demoCheckTriggers(store), 2000, 200);
  const list = await timeMedian(() => runDemoRequest('/api/atm/groups?x=1'), 500, 50);
  if (store.atm!.groups.filter((g) => g.status === 'active').length !== GROUPS) {
    throw new Error('a group ended while measured');
  }
  report([
    [`atmEvaluate, ${GROUPS} groups × ${LEGS} legs (median)`, evaluate, 'under 1 ms'],
    ['sweep with it: one position + atmEvaluate (median)', sweep, '—'],
    [`group list request, ${GROUPS} groups (median)`, list, '—'],
  ]);
}
