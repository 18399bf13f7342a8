/**
 * `npm run audit`: Lighthouse's mobile audit (simulated slow 4G, 4× CPU) of every built page in demo
 * mode, on Debian's Chromium, served from dist/ on loopback as `npm start` serves it. Prints performance,
 * accessibility and best-practices scores with the first-visit bytes, the largest paint and the layout
 * shift of each page. Nothing leaves the machine: every host but loopback resolves to nothing.
 *
 * Settings (environment): CHROMIUM_PATH, ZG_AUDIT_PORT (8095), ZG_AUDIT_PAGES (a comma list, default all),
 * ZG_AUDIT_ROOT (the built site, dist/; another build to compare with), ZG_AUDIT_DETAIL (also name the
 * audits that cost points).
 */
import { mkdtempSync, rmSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { chromium } from '@playwright/test';
import lighthouse from 'lighthouse';
import { STORAGE_KEYS as K } from '../src/core/keys';
import { DEMO_USER } from '../src/core/session';
import { DEMO_TOKEN } from '../src/core/texts';
import { CHROMIUM_FLAGS, CHROMIUM_PATH } from './chromium';
import { loadPages } from './pages';
import { startServer } from './serve';

const HOST = '127.0.0.1';
const PORT = Number(process.env.ZG_AUDIT_PORT ?? 8095);
const DEBUG_PORT = PORT + 1;
const ORIGIN = `http://${HOST}:${PORT}`;
/** The start page only forwards; sign-in is audited signed out, demo mode on (it asks no server then). */
const SKIP = new Set(['index']);
const SIGNED_OUT = new Set(['login']);

interface Row {
  page: string;
  performance: number;
  accessibility: number;
  bestPractices: number;
  bytes: number;
  lcpMs: number;
  cls: number;
}

function pagesToAudit(): string[] {
  const only = process.env.ZG_AUDIT_PAGES?.split(',').filter(Boolean);
  const all = loadPages()
    .map((p) => p.name)
    .filter((n) => !SKIP.has(n));
  return only?.length ? all.filter((n) => only.includes(n)) : all;
}

async function main(): Promise<void> {
  const server = await startServer(PORT, HOST, process.env.ZG_AUDIT_ROOT ?? 'dist');
  const profile = mkdtempSync(join(tmpdir(), 'zg-audit-'));
  const browser = await chromium.launchPersistentContext(profile, {
    executablePath: CHROMIUM_PATH,
    headless: true,
    args: [
      `--remote-debugging-port=${DEBUG_PORT}`,
      `--host-resolver-rules=MAP * ~NOTFOUND, EXCLUDE ${HOST}`,
      ...CHROMIUM_FLAGS,
    ],
  });
  const rows: Row[] = [];
  try {
    const seedPage = browser.pages()[0] ?? (await browser.newPage());
    const cdp = await browser.newCDPSession(seedPage);
    for (const name of pagesToAudit()) {
      // every page is a first visit: empty caches and no service worker (Lighthouse keeps them, as it keeps
      // the storage), but the demo session in storage
      await cdp.send('Network.clearBrowserCache');
      await cdp.send('Storage.clearDataForOrigin', { origin: ORIGIN, storageTypes: 'all' });
      await seedPage.goto(`${ORIGIN}/version.json`);
      await seedPage.evaluate(
        ({ keys, token, user, signedOut }) => {
          localStorage.clear();
          localStorage.setItem(keys.demo, '1');
          localStorage.setItem(keys.launched, '1');
          localStorage.setItem(keys.notifSeen, '2999-01-01T00:00:00.000Z');
          if (!signedOut) {
            localStorage.setItem(keys.token, token);
            localStorage.setItem(keys.user, user);
          }
        },
        { keys: K, token: DEMO_TOKEN, user: JSON.stringify(DEMO_USER), signedOut: SIGNED_OUT.has(name) },
      );
      const result = await lighthouse(`${ORIGIN}/${name}.html`, {
        port: DEBUG_PORT,
        output: 'json',
        logLevel: 'error',
        onlyCategories: ['performance', 'accessibility', 'best-practices'],
        disableStorageReset: true,
      });
      const lhr = result?.lhr;
      if (!lhr) throw new Error(`${name}: no Lighthouse result`);
      const score = (id: string) => Math.round((lhr.categories[id]?.score ?? 0) * 100);
      const value = (id: string) => lhr.audits[id]?.numericValue ?? Number.NaN;
      rows.push({
        page: name,
        performance: score('performance'),
        accessibility: score('accessibility'),
        bestPractices: score('best-practices'),
        bytes: value('total-byte-weight'),
        lcpMs: value('largest-contentful-paint'),
        cls: value('cumulative-layout-shift'),
      });
      if (process.env.ZG_AUDIT_DETAIL) {
        for (const [id, cat] of Object.entries(lhr.categories))
          for (const ref of cat.auditRefs) {
            const a = lhr.audits[ref.id];
            if (ref.weight > 0 && a && a.score !== null && a.score < 0.9)
              console.log(`  ${id} ${ref.id}: ${a.displayValue ?? a.score}`);
          }
      }
      const r = rows[rows.length - 1]!;
      console.log(
        `${r.page.padEnd(20)} perf ${String(r.performance).padStart(3)}  a11y ${String(r.accessibility).padStart(3)}  ` +
          `best ${String(r.bestPractices).padStart(3)}  ${String(Math.round(r.bytes / 1024)).padStart(5)} KB  ` +
          `LCP ${(r.lcpMs / 1000).toFixed(1).padStart(5)} s  CLS ${r.cls.toFixed(3)}`,
      );
    }
  } finally {
    await browser.close();
    server.close();
    rmSync(profile, { recursive: true, force: true });
  }
  const below = rows.filter((r) => Math.min(r.performance, r.accessibility, r.bestPractices) < 95);
  console.log(
    below.length
      ? `\n${below.length} of ${rows.length} pages below 95: ${below.map((r) => r.page).join(', ')}`
      : `\nall ${rows.length} pages at 95 or more`,
  );
}

main().catch((e) => {
  console.error(e);
  process.exit(1);
});
