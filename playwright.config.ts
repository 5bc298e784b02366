/*
 * Runs the browser specs against built copies of the web app, with one project for each selected
 * variant. A variant's name ties its parts together: the folder served from dist-e2e, the port in
 * the base URL and the suffix of its spec files. Each variant has its own static server, while one
 * school service answers for all of them.
 */
import { defineConfig } from '@playwright/test';

import { CHROMIUM_ARGS, chromiumPath } from './e2e/chromium';
import { E2E_SERVICE_PORT, E2E_VARIANTS, selectedVariants } from './e2e/ports';
import { PHONE_WINDOW } from './e2e/windows';

/**
 * The tabs project ignores the suffixes of all E2E_VARIANTS, so another variant's specs stay out
 * of it even when that variant is not selected.
 */
export default defineConfig({
  testDir: './e2e',
  timeout: 60_000,
  expect: { timeout: 15_000 },
  fullyParallel: false,
  workers: 1,
  retries: process.env.CI ? 1 : 0,
  reporter: [['list']],
  use: {
    viewport: PHONE_WINDOW,
    launchOptions: {
      executablePath: chromiumPath(),
      args: CHROMIUM_ARGS,
    },
    trace: 'off',
  },
  webServer: [
    {
      command: 'node --import tsx dev/school-service/src/main.ts',
      url: `http://127.0.0.1:${E2E_SERVICE_PORT}/__control/requests`,
      env: { SCHOOL_SERVICE_PORT: String(E2E_SERVICE_PORT), SCHOOL_SERVICE_TEST: '1' },
      reuseExistingServer: !process.env.CI,
      timeout: 60_000,
    },
    ...selectedVariants().map(([name, { port }]) => ({
      command: `node --import tsx dev/web/serveStatic.ts dist-e2e/${name}`,
      url: `http://127.0.0.1:${port}/`,
      env: { WEB_PORT: String(port) },
      reuseExistingServer: !process.env.CI,
      timeout: 60_000,
    })),
  ],
  projects: selectedVariants().map(([name, { port }]) => ({
    name,
    use: { baseURL: `http://127.0.0.1:${port}/` },
    ...(name === 'tabs'
      ? { testIgnore: Object.keys(E2E_VARIANTS).map((other) => `**/*.${other}.spec.ts`) }
      : { testMatch: `**/*.${name}.spec.ts` }),
  })),
});
