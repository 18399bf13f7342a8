import { defineConfig } from '@playwright/test';
import { CHROMIUM_FLAGS, CHROMIUM_PATH } from './scripts/chromium';

const port = Number(process.env.ZG_TEST_PORT ?? 8181);
const isRoot = process.getuid?.() === 0;

export default defineConfig({
  testDir: 'test/browser',
  fullyParallel: true,
  workers: Number(process.env.ZG_TEST_WORKERS ?? 4),
  retries: 0,
  timeout: 30_000,
  expect: { timeout: 5_000 },
  reporter: [['list']],
  use: {
    baseURL: `http://127.0.0.1:${port}`,
    viewport: { width: 390, height: 844 },
    deviceScaleFactor: 1,
    locale: 'fa-IR',
    timezoneId: 'UTC',
    // the web-app tests allow the service worker; elsewhere it would stand between the page and the
    // request checks of the fixtures
    serviceWorkers: 'block',
    launchOptions: {
      executablePath: CHROMIUM_PATH,
      args: [...CHROMIUM_FLAGS, ...(isRoot ? ['--no-sandbox'] : [])],
    },
  },
  webServer: {
    command: 'tsx scripts/serve.ts',
    env: { PORT: String(port), HOST: '127.0.0.1', ZG_ROOT: 'dist-test' },
    url: `http://127.0.0.1:${port}/version.json`,
    reuseExistingServer: false,
    stdout: 'ignore',
  },
});
