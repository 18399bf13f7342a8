/** What the profit-and-loss report shows, apart from the page: ranges, figures, key cards, CSV and summary. */

import { fmt, fmtLong, shiftIso } from '../../jalali/calendar';
import { csvDay, csvNumber, csvText } from '../../shared/csv';
import { toLatinDigits } from '../../shared/digits';
import { faNumber, fmtSigned, fmtToman, NO_VALUE } from '../../shared/fa-number';
import { isNum, orZero as num } from '../../shared/guards';
import { parseWireTime, tehranDayKey } from '../../shared/tehran';
import { PERCENT, TOMAN } from '../../ui/texts';
import type { DailyPnl, PnlReport, Unchecked } from '../../wire';
import { type Tone, tone } from '../reports/tone';
import * as T from './texts';

/** A report as received: any field may be missing or of another kind. */
export type ReportIn = Unchecked<PnlReport>;

export type PresetKey = keyof typeof T.PRESET_LABELS;
export type RangeKey = PresetKey | 'custom';

export interface RangeChoice {
  key: RangeKey;
  /** only for "custom" */
  from?: string;
  to?: string;
}

export interface DayRange {
  from: string;
  to: string;
}

/** The preset chips in their order, each with the days it reaches back from today. */
export const PRESETS: readonly { key: PresetKey; label: string; back: number }[] = [
  { key: 'today', label: T.PRESET_LABELS.today, back: 0 },
  { key: '7', label: T.PRESET_LABELS['7'], back: 6 },
  { key: '30', label: T.PRESET_LABELS['30'], back: 29 },
  { key: '90', label: T.PRESET_LABELS['90'], back: 89 },
  { key: '365', label: T.PRESET_LABELS['365'], back: 364 },
];

export const START_RANGE: RangeChoice = { key: '7' };

export function rangeDates(range: RangeChoice, today: string): DayRange {
  if (range.key === 'custom' && range.from && range.to) return { from: range.from, to: range.to };
  const back = PRESETS.find((p) => p.key === range.key)?.back ?? 6;
  return { from: shiftIso(today, -back), to: today };
}

export function rangeLabel({ from, to }: DayRange): string {
  return T.RANGE_PREFIX + fmtLong(from) + (from !== to ? T.RANGE_TO + fmtLong(to) : '');
}

/** Persian digits with grouping and at most two fraction digits; "—" for no number. */
export function fa(value: unknown): string {
  return isNum(value) ? faNumber(value, 2) : NO_VALUE;
}

/** "+ ۲٬۳۱۶٬۰۰۰" at zero and above, "- …" below. */
export function netText(net: unknown): string {
  const n = num(net);
  return (n >= 0 ? '+ ' : '- ') + fmtToman(Math.abs(n));
}

/** The result over the worth the range started from; 0 when that base is not positive. */
export function returnPct(net: unknown, netWorth: number): number {
  const n = num(net);
  const base = netWorth - n;
  return base > 0 ? (n / base) * 100 : 0;
}

export function returnText(pct: number): string {
  return (pct >= 0 ? '+' : '') + faNumber(pct, 2) + PERCENT;
}

export interface Kpi {
  title: string;
  value: string;
  sub: string;
  tone: Tone;
}

const percentOrNone = (value: unknown) => (isNum(value) ? fa(value) + PERCENT : NO_VALUE);

export function kpis(r: ReportIn): Kpi[] {
  const closed = num(r.closed_events);
  return [
    {
      title: T.KPI.winRate,
      value: percentOrNone(r.win_rate_pct),
      sub: closed > 0 ? T.winsLine(fa(num(r.wins)), fa(num(r.losses)), fa(closed)) : T.NO_CLOSED,
      tone: null,
    },
    {
      title: T.KPI.payoff,
      value: isNum(r.payoff_ratio) ? fa(r.payoff_ratio) : NO_VALUE,
      sub: T.PAYOFF_SUB,
      tone: null,
    },
    { title: T.KPI.best, value: fmtSigned(num(r.best_toman)), sub: TOMAN, tone: tone(r.best_toman) },
    { title: T.KPI.worst, value: fmtSigned(num(r.worst_toman)), sub: TOMAN, tone: tone(r.worst_toman) },
    {
      title: T.KPI.trades,
      value: fa(num(r.trades)),
      sub: T.ordersLine(fa(num(r.orders_placed))),
      tone: null,
    },
    { title: T.KPI.volume, value: fmtToman(num(r.volume_toman)), sub: TOMAN, tone: null },
  ];
}

/** The report's own name of a code, else the label the row carries, else the code. */
export function instrumentName(code: unknown, label?: unknown): string {
  const c = typeof code === 'string' ? code : '';
  return T.NAMES[c] ?? (typeof label === 'string' && label ? label : c);
}

/** The Tehran day of an event's time (the instant plus 3.5 hours, as a UTC date); null when unreadable. */
export function eventDay(createdAt: unknown): string | null {
  const t = parseWireTime(typeof createdAt === 'string' ? createdAt : null);
  return Number.isNaN(t) ? null : tehranDayKey(t);
}

function dailyRows(r: ReportIn): DailyPnl[] {
  return Array.isArray(r.daily) ? (r.daily as DailyPnl[]).filter((d) => d && typeof d === 'object') : [];
}

/** The export: daily rows, an empty line, the five summary lines; only numbers and days reach a field. */
export function pnlCsv(r: ReportIn): string {
  const lines: string[][] = [['date_jalali', 'date', 'pnl_toman', 'cumulative_toman']];
  for (const d of dailyRows(r)) {
    const day = csvDay(d.date);
    lines.push([toLatinDigits(day ? fmt(day) : ''), day, csvNumber(d.pnl_toman), csvNumber(d.cum_toman)]);
  }
  lines.push(
    [],
    ['realized', csvNumber(r.realized_toman)],
    ['fees', csvNumber(r.fees_toman)],
    ['net', csvNumber(r.net_toman)],
    ['trades', csvNumber(r.trades)],
    ['volume', csvNumber(r.volume_toman)],
  );
  return csvText(lines);
}

const dayText = (value: unknown) => (typeof value === 'string' ? fmt(value) : '');

/** Three lines: the report's own range, the net result, trades and win rate. */
export function shareSummary(r: ReportIn): string {
  return [
    T.shareTitle(dayText(r.date_from), dayText(r.date_to)),
    `${T.SHARE_NET}${fmtSigned(num(r.net_toman))} ${TOMAN}`,
    T.shareCounts(fa(num(r.trades)), percentOrNone(r.win_rate_pct)),
  ].join('\n');
}
