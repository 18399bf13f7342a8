/**
 * The profit-and-loss report's sample: eighty closed-trade events on a fixed pattern reaching back about
 * 160 days from now, cut to a range of Tehran days (fixed +03:30 offset).
 */
import { isoDayMs, isoDayOf } from '../../shared/iso-date';
import { round } from '../../shared/round';
import { DAY_MS, tehranDayKey } from '../../shared/tehran';
import type { DailyPnl, InstrumentPnl, PnlEvent, PnlReport } from '../../wire';
import { isoAt } from '../env';
import { instrumentOf } from '../instruments';
import type { DayRange } from './query';
import { closedTradeStats } from './stats';
import { PNL_NOTE } from './texts';

const PATTERN = [
  2_400_000, -1_700_000, 3_100_000, -900_000, 5_200_000, -4_100_000, 1_100_000, 900_000, -2_100_000,
  3_300_000, -1_500_000, 2_700_000, -600_000, 4_400_000,
];
/**
 * The oldest event has i = 79, which puts it 158.3 days and 2 hours before now.
 */
const EVENTS = 80;
const HOUR_MS = 3_600_000;
/**
 * Charged on the sum of absolute results, so losses add fees just as gains do.
 */
const FEE_RATE = 0.035;
/** turnover the sample books per Toman of result */
const VOLUME_PER_RESULT = 55;
/**
 * Added on top of two orders per event: 10 events report 20 trades and 23 orders.
 */
const EXTRA_ORDERS = 3;
const RECENT_EVENTS = 20;

interface SampleEvent {
  at: number;
  day: string;
  instrument: string;
  pnl: number;
}

/** All eighty events, oldest first. */
function sampleEvents(now: number): SampleEvent[] {
  const events: SampleEvent[] = [];
  for (let i = EVENTS - 1; i >= 0; i--) {
    // Events lie two days apart, moved back by at most 0.6 day plus 6 hours. That shift is smaller
    // than the step, so counting i down keeps the list oldest first, which the recent-events slice
    // relies on. Event 0 falls exactly on `now`.
    const at = now - (2 * i + 0.3 * (i % 3)) * DAY_MS - (i % 7) * HOUR_MS;
    // The pattern repeats every 14 events, scaled by 1 to 1.2 so that repeats differ. For i = 79
    // the entry is 3,300,000 and the factor 1.2, giving 3,960,000 on GLD-T1.
    events.push({
      at,
      day: tehranDayKey(at),
      instrument: i % 3 === 0 ? 'GLD-CASH' : 'GLD-T1',
      pnl: round(PATTERN[i % PATTERN.length]! * (1 + 0.05 * (i % 5))),
    });
  }
  return events;
}

function byInstrument(events: readonly SampleEvent[]): InstrumentPnl[] {
  const rows = new Map<string, InstrumentPnl>();
  for (const e of events) {
    let row = rows.get(e.instrument);
    if (!row) {
      row = {
        instrument: e.instrument,
        label: instrumentOf(e.instrument)?.label_fa ?? e.instrument,
        pnl_toman: 0,
        events: 0,
      };
      rows.set(e.instrument, row);
    }
    row.pnl_toman += e.pnl;
    row.events++;
  }
  // Ordered by size regardless of sign, so a large loss stands above a smaller gain.
  return [...rows.values()].sort((a, b) => Math.abs(b.pnl_toman) - Math.abs(a.pnl_toman));
}

/** Every calendar day of the range with its sum and the running sum. */
function dailySeries(events: readonly SampleEvent[], range: DayRange): DailyPnl[] {
  const byDay = new Map<string, number>();
  for (const e of events) byDay.set(e.day, (byDay.get(e.day) ?? 0) + e.pnl);
  const daily: DailyPnl[] = [];
  let cum = 0;
  // Both ends are included, and a day without events still gets a row that carries the running sum
  // on. Results of 2,400,000, nothing and -1,700,000 give running sums of 2,400,000, 2,400,000 and
  // 700,000. The sum starts at 0 on the first day of the range, so earlier results do not enter
  // it.
  for (let t = isoDayMs(range.from), end = isoDayMs(range.to); t <= end; t += DAY_MS) {
    const date = isoDayOf(t);
    const pnl = byDay.get(date) ?? 0;
    cum += pnl;
    daily.push({ date, pnl_toman: pnl, cum_toman: cum });
  }
  return daily;
}

export function demoPnlReport(range: DayRange, now: number): PnlReport {
  // Days are compared as text, which follows the calendar only while both sides are zero-padded
  // year-month-day keys; `dailySeries` needs the same format to find its sums.
  const events = sampleEvents(now).filter((e) => e.day >= range.from && e.day <= range.to);
  const results = events.map((e) => e.pnl);
  const s = closedTradeStats(results);
  // Basis of both fees and volume: results of 2,000,000 and -1,000,000 sum to 3,000,000, giving
  // fees of 105,000 and a volume of 165,000,000.
  const absSum = results.reduce((sum, r) => sum + Math.abs(r), 0);
  const fees = round(FEE_RATE * absSum);
  // Takes the last 20 of the oldest-first list, then turns them newest first; a range with fewer
  // events lists them all.
  const recent: PnlEvent[] = events
    .slice(-RECENT_EVENTS)
    .reverse()
    .map((e) => ({ instrument: e.instrument, pnl_toman: e.pnl, created_at: isoAt(e.at) }));
  return {
    date_from: range.from,
    date_to: range.to,
    realized_toman: s.total,
    fees_toman: fees,
    net_toman: s.total - fees,
    trades: 2 * events.length,
    volume_toman: VOLUME_PER_RESULT * absSum,
    orders_placed: 2 * events.length + EXTRA_ORDERS,
    closed_events: events.length,
    wins: s.wins,
    losses: s.losses,
    win_rate_pct: s.win_rate_pct,
    avg_win_toman: s.avg_win_toman,
    avg_loss_toman: s.avg_loss_toman,
    payoff_ratio: s.payoff_ratio,
    best_toman: s.best_toman,
    worst_toman: s.worst_toman,
    daily: dailySeries(events, range),
    by_instrument: byInstrument(events),
    events: recent,
    note: PNL_NOTE,
  };
}
