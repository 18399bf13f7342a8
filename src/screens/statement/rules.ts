/** What the monthly statement shows, apart from the page: the month, its deposits, key cards, CSV and summary. */
import { fa, jToIso, MONTHS, monthLength } from '../../jalali/calendar';
import { CSV_BOM, csvDay, csvNumber, csvText } from '../../shared/csv';
import { fmtSigned, fmtToman } from '../../shared/fa-number';
import { isNum, listOf, orZero as num } from '../../shared/guards';
import { isIsoDay } from '../../shared/iso-date';
import { parseWireTime, tehranZoneDayKey } from '../../shared/tehran';
import { TOMAN } from '../../ui/texts';
import type { DepositRequest, PnlReport, Unchecked } from '../../wire';
import { type Tone, tone } from '../reports/tone';
import * as T from './texts';

export type ReportIn = Unchecked<PnlReport>;
export type DepositIn = Unchecked<DepositRequest>;

export interface Month {
  jy: number;
  jm: number;
}

export interface MonthRange {
  from: string;
  to: string;
}

export interface Deposit {
  day: string;
  amount: number;
}

export interface Statement {
  report: ReportIn;
  deposits: Deposit[];
  from: string;
  to: string;
  depositSum: number;
  label: string;
}

export function monthRange({ jy, jm }: Month): MonthRange {
  return { from: jToIso(jy, jm, 1), to: jToIso(jy, jm, monthLength(jy, jm)) };
}

/** "دی ۱۴۰۴": month name, a blank, the year in Persian digits. */
export function monthLabel({ jy, jm }: Month): string {
  return `${MONTHS[jm - 1]} ${fa(jy)}`;
}

export const sameMonth = (a: Month, b: Month) => a.jy === b.jy && a.jm === b.jm;

/**
 * The calendar day of a time text in the Asia/Tehran zone; the first ten characters when it cannot be
 * read. This is the statement's own day rule (the reports cut days at the fixed +03:30 offset).
 */
export function tehranDay(text: string): string {
  return tehranZoneDayKey(parseWireTime(text)) ?? text.slice(0, 10);
}

/** The month's approved deposits in the list's order, dated by their last update, else their creation. */
export function monthDeposits(requests: unknown, range: MonthRange): Deposit[] {
  const out: Deposit[] = [];
  for (const r of listOf<DepositIn>(requests)) {
    if (r?.status !== 'approved') continue;
    const at = typeof r.updated_at === 'string' && r.updated_at ? r.updated_at : r.created_at;
    if (typeof at !== 'string') continue;
    const day = tehranDay(at);
    // a day that is not a real date cannot be placed in a month
    if (!isIsoDay(day) || day < range.from || day > range.to) continue;
    out.push({ day, amount: num(r.amount_toman) });
  }
  return out;
}

export const depositSum = (deposits: readonly Deposit[]) => deposits.reduce((s, d) => s + d.amount, 0);

export interface Kpi {
  title: string;
  /** the number, written left to right so its sign stays in front */
  figure: string;
  /** " ت" after a Toman figure, else "" */
  unit: string;
  tone: Tone;
}

export function kpis(r: ReportIn, deposits: number): Kpi[] {
  const toman = (title: string, v: unknown, t: Tone = null): Kpi => ({
    title,
    figure: fmtToman(num(v)),
    unit: T.TOMAN_SHORT,
    tone: t,
  });
  const signed = (title: string, v: unknown): Kpi => ({
    ...toman(title, v, tone(v)),
    figure: fmtSigned(num(v)),
  });
  return [
    toman(T.KPI.deposits, deposits),
    toman(T.KPI.fees, r.fees_toman),
    signed(T.KPI.realized, r.realized_toman),
    signed(T.KPI.net, r.net_toman),
    { title: T.KPI.trades, figure: fa(num(r.trades)), unit: '', tone: null },
    toman(T.KPI.volume, r.volume_toman),
  ];
}

export interface DayLine {
  date: string;
  pnl: number;
}

/** The days with a result other than zero, in the order received. */
export function resultDays(r: ReportIn): DayLine[] {
  return listOf<{ date?: unknown; pnl_toman?: unknown }>(r.daily)
    .filter((d) => d && isIsoDay(d.date) && isNum(d.pnl_toman) && d.pnl_toman !== 0)
    .map((d) => ({ date: d.date as string, pnl: d.pnl_toman as number }));
}

/** The export, with its byte-order mark: only numbers, ISO days and fixed labels reach a field. */
export function statementCsv(s: Statement): string {
  const lines: string[][] = [
    ['statement_month', s.label],
    ['from', csvDay(s.from)],
    ['to', csvDay(s.to)],
    [],
    ['section', 'date', 'amount_toman'],
    ...s.deposits.map((d) => ['deposit', csvDay(d.day), csvNumber(d.amount)]),
    ...resultDays(s.report).map((d) => ['daily_pnl', csvDay(d.date), csvNumber(d.pnl)]),
    [],
    ['deposits_total', '', csvNumber(s.depositSum)],
    ['fees', '', csvNumber(s.report.fees_toman)],
    ['realized', '', csvNumber(s.report.realized_toman)],
    ['net', '', csvNumber(s.report.net_toman)],
    ['trades', '', csvNumber(s.report.trades)],
    ['volume', '', csvNumber(s.report.volume_toman)],
  ];
  return CSV_BOM + csvText(lines);
}

export function statementSummary(s: Statement): string {
  return [
    T.SHARE_TITLE + s.label,
    `${T.SHARE_DEPOSITS}${fmtToman(s.depositSum)} ${TOMAN}`,
    `${T.SHARE_FEES}${fmtToman(num(s.report.fees_toman))} ${TOMAN}`,
    `${T.SHARE_NET}${fmtSigned(num(s.report.net_toman))} ${TOMAN}`,
    T.SHARE_TRADES + fa(num(s.report.trades)),
  ].join('\n');
}
