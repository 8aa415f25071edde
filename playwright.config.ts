/*
 * Runs the browser tests against two servers it starts itself: the backend, and a static server
 * for the build in dist/e2e, which is also given the backend's address. The e2e build therefore
 * has to exist beforehand. With reuseExistingServer off, a port already in use stops the run.
 */
import { defineConfig } from '@playwright/test';
import { chromiumArgs, chromiumPath } from './scripts/chromium.mjs';

// Ports can be moved so that several checkouts run their browser tests at once.
const appPort = Number(process.env.E2E_APP_PORT || 8201);
/**
 * An unset or empty variable gives 3201; the backend receives the result as PORT.
 */
const backendPort = Number(process.env.E2E_BACKEND_PORT || 3201);

export default defineConfig({
  testDir: './e2e',
  timeout: 30_000,
  expect: { timeout: 7_000 },
  fullyParallel: true,
  workers: process.env.CI ? 4 : 6,
  retries: 0,
  reporter: [['list']],
  use: {
    baseURL: `http://localhost:${appPort}`,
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
      env: { PORT: String(backendPort), VELLORA_TEST_HOOKS: '1' },
      url: `http://localhost:${backendPort}/health`,
      reuseExistingServer: false,
      timeout: 30_000,
    },
    {
      command: `node scripts/serve-static.mjs dist/e2e ${appPort} http://localhost:${backendPort}`,
      url: `http://localhost:${appPort}/`,
      reuseExistingServer: false,
      timeout: 30_000,
    },
  ],
});
