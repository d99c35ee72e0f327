import { playwright } from '@vitest/browser-playwright';
import { defineConfig, mergeConfig } from 'vitest/config';
import { chromiumArgs, findChromium } from './scripts/chromium.mjs';
import viteConfig from './vite.config.ts';

// Two projects: unit tests (*.test.ts, *.test.tsx) in Node, with jsdom where a file asks for
// it; component tests (*.browser.test.ts, *.browser.test.tsx) in real Chromium.
export default mergeConfig(
  viteConfig,
  defineConfig({
    test: {
      // Generous: these machines are shared, and a slow run is not a failure.
      testTimeout: 20_000,
      setupFiles: ['./src/i18n/messages/languageTables.test-support.ts'],
      expect: { poll: { timeout: 10_000 } },
      projects: [
        {
          extends: true,
          test: {
            name: 'unit',
            environment: 'node',
            include: ['src/**/*.test.{ts,tsx}', 'dev/**/*.test.{ts,tsx}', 'scripts/**/*.test.ts', 'bench/**/*.test.ts'],
            exclude: ['**/*.browser.test.{ts,tsx}', 'node_modules/**'],
          },
        },
        {
          extends: true,
          test: {
            name: 'browser',
            include: ['src/**/*.browser.test.{ts,tsx}', 'dev/**/*.browser.test.{ts,tsx}'],
            browser: {
              enabled: true,
              headless: true,
              screenshotFailures: false,
              provider: playwright({
                launchOptions: { executablePath: findChromium(), args: chromiumArgs() },
              }),
              instances: [{ browser: 'chromium' }],
            },
          },
        },
      ],
    },
  }),
);
