import { test as base, expect, type Page } from '@playwright/test';

import { E2E_SERVICE_ORIGIN } from './ports';

type Fixtures = {
  /** Console errors and uncaught page errors seen during the test. */
  pageErrors: string[];
  service: SchoolServiceControl;
};

export type RecordedRequest = {
  method: string;
  path: string;
  url: string;
  operation?: string;
  query: unknown;
  headers: Record<string, string>;
  body: unknown;
};

export type SchoolServiceControl = {
  reset(): Promise<void>;
  post(path: string, body?: unknown): Promise<unknown>;
  requests(): Promise<RecordedRequest[]>;
};

function control(): SchoolServiceControl {
  const post = async (path: string, body?: unknown) => {
    const res = await fetch(`${E2E_SERVICE_ORIGIN}/__control/${path}`, {
      method: 'POST',
      headers: { 'Content-Type': 'application/json' },
      body: JSON.stringify(body ?? {}),
    });
    return res.json().catch(() => undefined);
  };
  return {
    post,
    reset: async () => {
      await post('reset');
    },
    requests: async () => {
      const res = await fetch(`${E2E_SERVICE_ORIGIN}/__control/requests`);
      return res.json();
    },
  };
}

export const test = base.extend<Fixtures>({
  // Every test starts from fresh seed data and no injected failures, whether it asks for the
  // service or not, so one test's set-up never leaks into the next.
  service: [
    async ({}, use) => {
      const service = control();
      await service.reset();
      await use(service);
    },
    { auto: true },
  ],
  pageErrors: async ({ page }, use) => {
    const errors: string[] = [];
    page.on('pageerror', (error) => errors.push(String(error)));
    page.on('console', (message) => {
      if (message.type() === 'error') errors.push(message.text());
    });
    await use(errors);
  },
});

export async function openApp(page: Page, path = '/') {
  await page.goto(path);
  await expect(page.locator('#root')).not.toBeEmpty();
}

export { expect };
