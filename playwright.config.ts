/*
 * Runs the browser tests of e2e/ one at a time in headless Chromium against the contract back end,
 * which Playwright starts and stops itself. One port ties both ends together: the server gets it
 * as PORT, the pages as baseURL.
 */
import { defineConfig } from '@playwright/test';
import { execSync } from 'node:child_process';

/** Debian's chromium from PATH; no browser is downloaded. */
function chromiumPath(): string {
  if (process.env.CHROMIUM_PATH) return process.env.CHROMIUM_PATH;
  for (const name of ['chromium', 'chromium-browser', 'google-chrome']) {
    try {
      // `command -v` exits non-zero for a name the shell cannot find, which makes execSync throw
      // and the loop go on to the next name.
      return execSync(`command -v ${name}`, { encoding: 'utf8' }).trim();
    } catch {
      // try the next name
    }
  }
  throw new Error('No chromium on PATH (set CHROMIUM_PATH)');
}

/** Several checkouts may run browser tests at once, each on its own port. */
const E2E_PORT = Number(process.env.E2E_PORT ?? 4311);

/**
 * chromiumPath() runs as this object is built, so a missing browser stops the run before any test.
 */
export default defineConfig({
  testDir: 'e2e',
  timeout: 60_000,
  expect: { timeout: 10_000 },
  fullyParallel: false,
  workers: 1,
  retries: 0,
  reporter: [['list']],
  use: {
    baseURL: `http://127.0.0.1:${E2E_PORT}`,
    browserName: 'chromium',
    headless: true,
    viewport: { width: 420, height: 860 },
    launchOptions: {
      executablePath: chromiumPath(),
      args: ['--disable-gpu', '--disable-quic', '--no-first-run', '--disable-background-networking', '--disable-component-update', '--disable-sync'],
    },
    trace: 'off',
  },
  webServer: {
    command: 'node_modules/.bin/tsx dev/backend/main.ts',
    env: { PORT: String(E2E_PORT), STATIC_DIR: process.env.E2E_DIST ?? 'dist-e2e' },
    url: `http://127.0.0.1:${E2E_PORT}/__test/requests`,
    reuseExistingServer: false,
    timeout: 30_000,
  },
});
