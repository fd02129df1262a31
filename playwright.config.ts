import { defineConfig } from '@playwright/test';

import { chromiumPath, quietChromiumFlags } from './testing/chromium';
import { STAND_IN_PORT } from './src/environments/stand-in-port';

// One stand-in server holds the state of every journey, so the journeys run one after another.
export default defineConfig({
  testDir: 'e2e',
  globalSetup: './e2e/support/global-setup.ts',
  fullyParallel: false,
  workers: 1,
  forbidOnly: !!process.env['CI'],
  retries: 0,
  reporter: [['list'], ['json', { outputFile: 'reports/e2e.json' }]],
  // Generous limits: CI runs on a fresh, busy machine, and every wait is on a condition anyway.
  timeout: 60_000,
  expect: { timeout: 10_000 },
  use: {
    baseURL: 'http://localhost:4200',
    viewport: { width: 390, height: 844 },
    isMobile: true,
    hasTouch: true,
    deviceScaleFactor: 2,
    trace: 'retain-on-failure',
    launchOptions: {
      executablePath: chromiumPath(),
      args: [
        ...quietChromiumFlags,
        '--use-fake-device-for-media-stream',
        '--use-fake-ui-for-media-stream',
      ],
    },
  },
  // The journeys start both servers themselves and refuse to run against one they did not start
  // (a development server left open would be tested in place of the optimised build).
  webServer: [
    {
      command: 'npx tsx stub-server/src/main.ts',
      url: `http://localhost:${STAND_IN_PORT}/__control/requests`,
      reuseExistingServer: false,
    },
    {
      command: 'npx tsx scripts/serve-dist.ts',
      url: 'http://localhost:4200/',
      reuseExistingServer: false,
    },
  ],
});
