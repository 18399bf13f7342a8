import { defineConfig } from '@playwright/test';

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
      executablePath: process.env.CHROMIUM_PATH ?? '/usr/bin/chromium',
      args: [
        '--disable-gpu',
        '--disable-quic',
        '--no-first-run',
        '--disable-background-networking',
        '--disable-component-update',
        '--disable-sync',
        ...(isRoot ? ['--no-sandbox'] : []),
      ],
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
