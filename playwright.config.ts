import { execFileSync } from 'node:child_process';
import { existsSync } from 'node:fs';

import { defineConfig } from '@playwright/test';

import { E2E_SERVICE_PORT, E2E_WEB_PORT } from './e2e/ports';

// Debian's chromium, or the one a setting names; never a downloaded browser.
function chromiumPath(): string {
  const configured = process.env.CHROMIUM_PATH;
  if (configured) return configured;
  if (existsSync('/usr/bin/chromium')) return '/usr/bin/chromium';
  return execFileSync('sh', ['-c', 'command -v chromium || command -v chromium-browser'])
    .toString()
    .trim();
}

export default defineConfig({
  testDir: './e2e',
  timeout: 60_000,
  expect: { timeout: 15_000 },
  fullyParallel: false,
  workers: 1,
  retries: process.env.CI ? 1 : 0,
  reporter: [['list']],
  use: {
    baseURL: `http://127.0.0.1:${E2E_WEB_PORT}/`,
    viewport: { width: 412, height: 860 },
    launchOptions: {
      executablePath: chromiumPath(),
      args: [
        '--disable-gpu',
        '--disable-quic',
        '--no-first-run',
        '--disable-background-networking',
        '--disable-component-update',
        '--disable-sync',
      ],
    },
    trace: 'off',
  },
  webServer: [
    {
      command: 'npx tsx dev/school-service/src/main.ts',
      url: `http://127.0.0.1:${E2E_SERVICE_PORT}/__control/requests`,
      env: { SCHOOL_SERVICE_PORT: String(E2E_SERVICE_PORT), SCHOOL_SERVICE_TEST: '1' },
      reuseExistingServer: false,
      timeout: 60_000,
    },
    {
      command: `npx tsx dev/web/serveStatic.ts dist-e2e/tabs`,
      url: `http://127.0.0.1:${E2E_WEB_PORT}/`,
      env: { WEB_PORT: String(E2E_WEB_PORT) },
      reuseExistingServer: false,
      timeout: 60_000,
    },
  ],
});
