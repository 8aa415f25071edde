import { defineConfig } from '@playwright/test';
import { chromiumArgs, chromiumPath } from './scripts/chromium.mjs';

export default defineConfig({
  testDir: './e2e',
  timeout: 30_000,
  expect: { timeout: 7_000 },
  fullyParallel: true,
  workers: process.env.CI ? 4 : 6,
  retries: 0,
  reporter: [['list']],
  use: {
    baseURL: 'http://localhost:8201',
    viewport: { width: 390, height: 844 },
    hasTouch: true,
    isMobile: false,
    trace: 'off',
    screenshot: 'only-on-failure',
    launchOptions: { executablePath: chromiumPath(), args: chromiumArgs },
  },
  webServer: [
    {
      command: 'npx --no-install tsx backend/src/main.ts',
      env: { PORT: '3201', VELLORA_TEST_HOOKS: '1', APP_ORIGIN: 'http://localhost:8201' },
      url: 'http://localhost:3201/health',
      reuseExistingServer: false,
      timeout: 30_000,
    },
    {
      command: 'node scripts/serve-static.mjs dist/e2e 8201',
      url: 'http://localhost:8201/',
      reuseExistingServer: false,
      timeout: 30_000,
    },
  ],
});
