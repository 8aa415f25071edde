/*
 * Runs the tests in one headless Chromium through Playwright, launched with the path and arguments
 * from the chromium script.
 */
import { defineConfig } from 'vitest/config';
import { playwright } from '@vitest/browser-playwright';
import { chromiumPath, chromiumArgs } from './scripts/chromium.mjs';

/**
 * The path is looked up while this config loads, so an exception there ends the run before any
 * test starts.
 */
export default defineConfig({
  test: {
    browser: {
      enabled: true,
      headless: true,
      provider: playwright({ launchOptions: { executablePath: chromiumPath(), args: chromiumArgs } }),
      instances: [{ browser: 'chromium' }],
    },
  },
});
