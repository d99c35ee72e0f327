import { defineConfig } from '@playwright/test';
import { chromiumArgs, findChromium } from './scripts/chromium.mjs';

// End-to-end tests drive the development host (the same server as `npm start`), started once
// on a free port by the global set-up; tests read its address from E2E_BASE_URL.
export default defineConfig({
  testDir: 'tests/e2e',
  testMatch: '**/*.e2e.ts',
  globalSetup: './tests/e2e/globalSetup.ts',
  fullyParallel: true,
  forbidOnly: Boolean(process.env.CI),
  retries: 0,
  reporter: 'list',
  // Generous limits: these machines are shared, and a slow run is not a failure.
  timeout: 60_000,
  expect: { timeout: 15_000 },
  workers: process.env.CI ? 4 : undefined,
  use: {
    browserName: 'chromium',
    launchOptions: { executablePath: findChromium(), args: chromiumArgs() },
    trace: 'off',
  },
});
