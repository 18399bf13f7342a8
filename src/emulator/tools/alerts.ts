/**
 * Price alerts: each fires once, when the last price of one quote reaches its level, and leaves a note
 * in the feed. The check runs when the alert list is read and whenever the notification feed is built.
 */
import { Refusal } from '../../shared/errors';
import { fmtToman } from '../../shared/fa-number';
import { round } from '../../shared/round';
import { fmtPriceBoth } from '../../units';
import type { AlertDirection, PriceAlert } from '../../wire';
import { MAX_PRICE_TOMAN } from '../engine/order-input';
import { nowIso } from '../env';
import { type DemoInstrument, instrumentOf } from '../instruments';
import { demoQuoteFor } from '../market';
import { BAD_PRICE, UNKNOWN_INSTRUMENT } from '../messages';
import { demoRetail } from '../store';
import type { DemoStore } from '../store-types';
import { touch } from '../transaction';
import { alertsOf } from './state';
import * as t from './texts';

/**
 * Only alerts still active count towards this; triggered and cancelled ones stay stored without
 * using up a place. The refusal text `TOO_MANY_ALERTS` spells the number out, so the two change
 * together.
 */
export const MAX_ACTIVE_ALERTS = 20;

const lastPrice = (store: DemoStore, m: DemoInstrument) => demoQuoteFor(store, m).last_trade_price_toman;

/** A price as the note writes it: per mesghal and per gram for gold, Toman for the rest. */
function notePrice(code: string, price: number): string {
  return code.startsWith('GLD-') ? fmtPriceBoth(price) : `${fmtToman(price)} ${t.TOMAN}`;
}

/**
 * Both comparisons include the level itself: an "above" alert at 5,000,000 fires at a last price
 * of exactly 5,000,000.
 */
const reached = (a: PriceAlert, last: number) =>
  a.direction === 'above' ? last >= a.price_toman : last <= a.price_toman;

export function demoEvalAlerts(store: DemoStore): void {
  // Read straight from the store, since the feed's hook can call this when no trader-tool record
  // exists; there is then nothing to check.
  const alerts = store.retail?.alerts as PriceAlert[] | undefined;
  if (!alerts) return;
  for (const a of alerts) {
    if (a.status !== 'active') continue;
    const m = instrumentOf(a.instrument);
    // An alert on an unknown instrument is passed over and stays active, so one such record cannot
    // stop the rest.
    if (!m) continue;
    const last = lastPrice(store, m);
    if (!reached(a, last)) continue;
    // A transaction copies the alert list only as references. Without this call, a rollback would
    // take the note back but leave the alert triggered, and it would never fire again.
    touch(a);
    a.status = 'triggered';
    a.triggered_at = nowIso();
    a.triggered_price_toman = last;
    // Notes go in at the front while the alerts are walked newest first, so when two fire in one
    // pass the older alert's note ends up on top.
    demoRetail(store).notes.unshift({
      type: 'price_alert',
      created_at: a.triggered_at,
      title: t.ALERT_TITLE,
      body: t.alertBody(
        m.label_fa || m.code,
        notePrice(m.code, last),
        t.ALERT_DIRECTION_WORD[a.direction],
        notePrice(m.code, a.price_toman),
      ),
    });
  }
}

/** The alerts that are not cancelled, newest first, after the check. */
export function demoAlertList(store: DemoStore): PriceAlert[] {
  demoEvalAlerts(store);
  return alertsOf(store).filter((a) => a.status !== 'cancelled');
}

const isDirection = (v: unknown): v is AlertDirection => v === 'above' || v === 'below';

export function demoAlertCreate(store: DemoStore, body: Record<string, unknown> | undefined): PriceAlert {
  const m = instrumentOf(body?.instrument);
  if (!m) throw new Refusal(UNKNOWN_INSTRUMENT);
  const direction = body?.direction;
  if (!isDirection(direction)) throw new Refusal(t.BAD_DIRECTION);
  const raw = body?.price_toman;
  // Anything but a finite number, including a numeric text, becomes 0 and is refused just below as
  // not positive.
  const price = typeof raw === 'number' && Number.isFinite(raw) ? round(raw) : 0;
  if (!(price > 0)) throw new Refusal(t.ALERT_PRICE_NOT_POSITIVE);
  if (price > MAX_PRICE_TOMAN) throw new Refusal(BAD_PRICE);
  const last = lastPrice(store, m);
  // The level must lie strictly beyond the last price, because `reached` accepts equality: with a
  // last price of 5,000,000, an "above" alert at 5,000,000 would fire at the next check.
  if (direction === 'above' && price <= last) throw new Refusal(t.ABOVE_NOT_ABOVE);
  if (direction === 'below' && price >= last) throw new Refusal(t.BELOW_NOT_BELOW);
  const alerts = alertsOf(store);
  if (alerts.filter((a) => a.status === 'active').length >= MAX_ACTIVE_ALERTS) {
    throw new Refusal(t.TOO_MANY_ALERTS);
  }
  // The id is taken after the last refusal, so a refused request uses none up.
  const retail = demoRetail(store);
  const alert: PriceAlert = {
    id: retail.nextAlertId++,
    instrument: m.code,
    direction,
    price_toman: price,
    status: 'active',
    created_at: nowIso(),
    triggered_at: null,
    triggered_price_toman: null,
  };
  // Adding at the front is what keeps the list newest first; `demoAlertList` filters but does not
  // sort.
  alerts.unshift(alert);
  return alert;
}

export function demoAlertCancel(store: DemoStore, id: number): void {
  // A triggered or already cancelled alert is refused exactly like an unknown id.
  const alert = alertsOf(store).find((a) => a.id === id && a.status === 'active');
  if (!alert) throw new Refusal(t.ALERT_NOT_FOUND);
  touch(alert).status = 'cancelled';
}
