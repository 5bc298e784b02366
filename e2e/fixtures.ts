import { test as base, expect, type Page } from '@playwright/test';

import { watchFallbackGlyphs } from './fallbackGlyphs';
import { E2E_SERVICE_ORIGIN } from './ports';
import { unreachableSeen } from './reachability';

type Fixtures = {
  /** Console errors and uncaught page errors seen during the test. */
  pageErrors: string[];
  service: SchoolServiceControl;
  /** Every address of the app its pages showed during the test. */
  addresses: Set<string>;
  /** Icons that drew their font's fallback "?" during the test. */
  fallbackGlyphs: void;
  /** Checks that every screen the test pressed on, and the last, draws nothing out of reach. */
  reachable: void;
};

/** Code (a function's source) or a record ("[object Object]") written into an address. */
export const CODE_OR_RECORD = /=>|function|\[object Object\]/;

function readable(address: string): string {
  try {
    return decodeURIComponent(address);
  } catch {
    return address;
  }
}

/** Whether an address, as the address bar shows it once decoded, holds code or a record. */
export const holdsCodeOrRecord = (address: string) => CODE_OR_RECORD.test(readable(address));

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
  // Each test checks every address the app showed: none may carry code or a record, so each one
  // can be copied and opened.
  addresses: [
    async ({ context, baseURL }, use) => {
      const seen = new Set<string>();
      const origin = baseURL && new URL(baseURL).origin;
      const watch = (page: Page) =>
        page.on('framenavigated', (frame) => {
          if (frame === page.mainFrame() && new URL(frame.url()).origin === origin) seen.add(frame.url());
        });
      context.pages().forEach(watch);
      context.on('page', watch);
      await use(seen);
      expect([...seen].filter(holdsCodeOrRecord)).toEqual([]);
    },
    { auto: true },
  ],
  // Each test checks that every icon its pages drew has its glyph: an icon whose glyph the cut
  // icon fonts lack draws the font's fallback "?".
  fallbackGlyphs: [
    async ({ context }, use) => {
      const watch = await watchFallbackGlyphs(context);
      await use();
      expect(await watch.found()).toEqual([]);
    },
    { auto: true },
  ],
  // What a screen draws must be within the window or some scrolling's reach: each screen a test
  // pressed on (see `press`), and the one it ends on.
  reachable: [
    async ({ page }, use) => {
      await use();
      expect(await unreachableSeen(page)).toEqual([]);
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
