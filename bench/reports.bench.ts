/**
 * The profit-and-loss report: the sample over 366 days computed in the emulator (the pure computation, and
 * the whole request without its 120 ms wait), and the report page from navigation to its figures on
 * screen in headless Chromium against an empty page served the same way.
 */
import { mkdirSync, writeFileSync } from 'node:fs';
import { join } from 'node:path';
import type { Browser } from '@playwright/test';
import { configureEmulator } from '../src/emulator/env';
// the feature tables, the reports among them, register themselves
import '../src/emulator/features';
import { demoPnlReport } from '../src/emulator/reports/pnl-report';
import { pnlRange } from '../src/emulator/reports/query';
import { runDemoRequest } from '../src/emulator/router';
import { dropDemoStore } from '../src/emulator/store';
import {
  EMPTY_PAGE_HTML,
  EMPTY_READY,
  inServedChromium,
  median,
  NO_DEMO_WAIT,
  printRows,
  seedDemoSession,
  timeMedian,
  timeToReady,
} from './lib';

const PORT = Number(process.env.ZG_BENCH_PORT ?? 8292);
/**
 * Lies inside `dist`, so the empty page written here is reachable as `/bench-reports/empty.html`,
 * the address the floor loads use.
 */
const DIR = 'dist/bench-reports';
const LOADS = 10;
/**
 * A fixed time on the day of `TO`, so the range ends today on every run. Both end days count: 365
 * days apart gives 366 daily rows.
 */
const NOW = Date.parse('2026-01-10T08:00:00Z');
const FROM = '2025-01-10';
const TO = '2026-01-10';
/** the net result shows a digit once the report is on screen */
const FIGURES_READY = "/[۰-۹]/.test(document.getElementById('net-pnl-value')?.textContent ?? '')";

async function emulatorFigures(): Promise<{ pure: number; request: number; days: number }> {
  const memory = new Map<string, string>();
  // Storage is a map in memory and `setTimer` never calls back, so no scheduled work can run in
  // the middle of a measurement.
  configureEmulator({
    clock: { now: () => NOW, setTimer: () => 1, clearTimer: () => {} },
    storage: {
      get: (k) => memory.get(k) ?? null,
      set: (k, v) => {
        memory.set(k, v);
        return 'written';
      },
    },
  });
  dropDemoStore();
  const range = pnlRange(FROM, TO, NOW);
  const days = demoPnlReport(range, NOW).daily.length;
  // The range is built again on every run, so its cost is part of the figure.
  const pure = await timeMedian(() => demoPnlReport(pnlRange(FROM, TO, NOW), NOW), 500, 50);
  const path = `/api/me/pnl-report?date_from=${FROM}&date_to=${TO}`;
  // One untimed request first: a null answer or one with another number of days stops the bench,
  // where otherwise a quick failure would be timed as a fast report.
  if ((runDemoRequest(path) as { daily?: unknown[] } | null)?.daily?.length !== days)
    throw new Error('no report');
  const request = await timeMedian(() => runDemoRequest(path), 500, 50);
  return { pure, request, days };
}

async function pageFigures(browser: Browser, origin: string, noWait: boolean) {
  const context = await browser.newContext({ viewport: { width: 390, height: 844 }, locale: 'fa-IR' });
  const page = await context.newPage();
  await seedDemoSession(page, origin);
  // Has to be added before the loop, since an init script only acts on documents opened after it.
  if (noWait) await page.addInitScript(NO_DEMO_WAIT);
  const report: number[] = [];
  const floor: number[] = [];
  // Report and empty page take turns in the same tab, so a slow spell of the machine weighs on
  // both medians and hardly moves their ratio.
  for (let i = 0; i < LOADS; i++) {
    report.push(await timeToReady(page, `${origin}/orders_pnl_report.html`, FIGURES_READY));
    floor.push(await timeToReady(page, `${origin}/bench-reports/empty.html`, EMPTY_READY));
  }
  await context.close();
  return { report: median(report), floor: median(floor) };
}

async function writeEmptyPage(): Promise<void> {
  mkdirSync(DIR, { recursive: true });
  writeFileSync(join(DIR, 'empty.html'), EMPTY_PAGE_HTML);
}

export async function run(): Promise<void> {
  // Finished before the browser is launched, so Chromium doesn't compete for the CPU with the
  // timed functions.
  const e = await emulatorFigures();
  await inServedChromium(PORT, DIR, writeEmptyPage, async (browser, origin) => {
    // Each variant measures its own floor in its own context, and each ratio uses that one: a
    // report at 300 ms over a floor of 60 ms prints 5.00.
    const p = await pageFigures(browser, origin, false);
    const own = await pageFigures(browser, origin, true);
    // The "median of 500" and "median of 10" in these labels are plain text; change them together
    // with the run counts and `LOADS`.
    printRows([
      [`profit-and-loss sample over ${e.days} days (median of 500)`, `${e.pure.toFixed(3)} ms`, 'limit 5 ms'],
      ['the same as a whole demo request, without its wait', `${e.request.toFixed(3)} ms`, 'limit 5 ms'],
      ['report page: navigation to figures, demo (median of 10)', `${p.report.toFixed(1)} ms`, ''],
      ['empty page served the same way (floor)', `${p.floor.toFixed(1)} ms`, ''],
      ['ratio', (p.report / p.floor).toFixed(2), ''],
      ['the same without the emulator’s 120 ms answer wait', `${own.report.toFixed(1)} ms`, ''],
      ['ratio without that wait', (own.report / own.floor).toFixed(2), ''],
    ]);
  });
}
