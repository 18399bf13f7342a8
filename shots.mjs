// throwaway: screenshots of the new screens (not committed)
import { chromium } from '@playwright/test';
const base = 'http://127.0.0.1:8218';
/**
 * Defaults fill in left to right, so `out` can use the two before it: `market light` gives
 * /tmp/shots/market-light.png.
 */
const [, , page, theme = 'dark', out = `/tmp/shots/${page}-${theme}.png`, script = ''] = process.argv;
const browser = await chromium.launch({ executablePath: '/usr/bin/chromium', args: ['--no-sandbox'] });
const ctx = await browser.newContext({ viewport: { width: 390, height: 844 }, locale: 'fa-IR' });
const p = await ctx.newPage();
const errors = [];
p.on('console', (m) => m.type() === 'error' && errors.push(m.text()));
p.on('pageerror', (e) => errors.push(e.message));
// Storage belongs to an origin, so a document from `base` must be open before the values below can
// be written.
await p.goto(`${base}/version.json`);
await p.evaluate((theme) => {
  localStorage.setItem('zg_demo', '1');
  localStorage.setItem('zg_token', 'demo');
  localStorage.setItem('zg_user', JSON.stringify({ id: 0, display_name: 'کاربر نمایشی' }));
  localStorage.setItem('zg_launched', '1');
  localStorage.setItem('zg_theme', theme);
  localStorage.setItem('zg_notif_seen_at', '2999-01-01T00:00:00.000Z');
}, theme);
if (script) {
  // A relative path resolves against this module, not the working directory; the steps must
  // navigate themselves, as the tab still shows version.json.
  const steps = (await import(script)).default;
  await steps(p);
} else {
  await p.goto(`${base}/${page}.html`);
  await p.waitForTimeout(1500);
}
await p.screenshot({ path: out, fullPage: process.env.FULL === '1' });
console.log(out, errors);
await browser.close();
