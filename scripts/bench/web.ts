// Figures of the exported web build, served as `npm start` serves it, for a returning visitor:
// what the login screen loads (JavaScript and fonts, raw, gzip and brotli) and what comes in the
// background while it shows, how long the login takes to show (at 1x and 4x CPU, and at 4x CPU
// over Fast 3G), how long a sign-in takes to reach the dashboard greeting, what a feature's first
// open loads and how long it takes, and how long a press on an inbox group takes to its first
// message card.
// Prints figures; asserts nothing.
import { statSync } from 'node:fs';
import type { Server } from 'node:http';
import path from 'node:path';

import { chromium, type Browser, type Page } from '@playwright/test';

import { buildServer } from '../../dev/school-service/src/server';
import { serveStatic } from '../../dev/web/serveStatic';
import { CHROMIUM_ARGS, chromiumPath } from '../../e2e/chromium';
import { exportWebBuild } from '../exportWeb';

// E2E_PORT_OFFSET moves the ports, so a second checkout can run the bench beside this one.
const PORT_OFFSET = Number(process.env.E2E_PORT_OFFSET ?? 0);
const SERVICE_PORT = 4343 + PORT_OFFSET;
const WEB_PORT = 8383 + PORT_OFFSET;
const ORIGIN = `http://127.0.0.1:${WEB_PORT}`;
const OUT = 'dist-bench';
const RUNS = 5;
const SLOW_NETWORK_RUNS = 3;
const GUARDIAN_NAME = 'Rohan Sharma';
// The feature the bench opens: its dashboard tile (no student needed) and its address.
const FEATURE = { name: 'leave applications', tile: 'dashboard-tile-4', path: /LEAVEAPPLICATIONS/ };
// The inbox group the bench presses: the class of the first student.
const INBOX_GROUP = 'group-section_301';
// Fast 3G as the browser's developer tools define it: 1.6 Mbps down, 750 kbps up, 150 ms round trip.
const FAST_3G = {
  offline: false,
  latency: 150,
  downloadThroughput: (1.6 * 1024 * 1024) / 8,
  uploadThroughput: (750 * 1024) / 8,
};

const median = (values: number[]) =>
  [...values].sort((a, b) => a - b)[Math.floor(values.length / 2)];
const kib = (bytes: number) => `${(bytes / 1024).toFixed(1)} KiB`;

type Kind = 'script' | 'font';

/** The build's files a page fetches, by kind, from the moment it is watched. */
function watchFiles(page: Page): Record<Kind, Set<string>> {
  const files: Record<Kind, Set<string>> = { script: new Set(), font: new Set() };
  page.on('response', (response) => {
    const kind = response.request().resourceType();
    if (kind === 'script' || kind === 'font') files[kind].add(new URL(response.url()).pathname);
  });
  return files;
}

/** The sizes of the files as exported, and of the gzip and brotli copies the server sends. */
function sizes(files: Set<string>): string {
  let raw = 0;
  let gzip = 0;
  let brotli = 0;
  for (const file of files) {
    const exported = path.join(OUT, decodeURIComponent(file));
    raw += statSync(exported).size;
    gzip += statSync(`${exported}.gz`).size;
    brotli += statSync(`${exported}.br`).size;
  }
  return `${files.size} file(s), ${kib(raw)} raw, ${kib(gzip)} gzip, ${kib(brotli)} brotli`;
}

/** A fresh browser profile that has seen the intro once, as a returning visitor has. */
async function introSeen(browser: Browser): Promise<Page> {
  const context = await browser.newContext();
  await context.addInitScript(() => window.localStorage.setItem('@intro', 'yes'));
  return context.newPage();
}

async function openLogin(page: Page): Promise<void> {
  await page.goto(`${ORIGIN}/`);
  await page.getByText('USERNAME').first().waitFor({ state: 'visible', timeout: 120_000 });
}

async function timeToLogin(
  browser: Browser,
  slowdown: number,
  network?: typeof FAST_3G,
): Promise<number> {
  const page = await introSeen(browser);
  const cdp = await page.context().newCDPSession(page);
  await cdp.send('Emulation.setCPUThrottlingRate', { rate: slowdown });
  if (network) await cdp.send('Network.emulateNetworkConditions', network);
  const started = Date.now();
  await openLogin(page);
  const elapsed = Date.now() - started;
  await page.context().close();
  return elapsed;
}

async function signIn(page: Page): Promise<number> {
  await page.getByLabel('USERNAME').first().fill('guardian');
  await page.getByLabel('PASSWORD').first().fill('guardian123');
  const started = Date.now();
  await page.getByText('LOGIN', { exact: true }).first().click();
  await page.getByText(GUARDIAN_NAME).first().waitFor({ state: 'visible', timeout: 60_000 });
  return Date.now() - started;
}

/** Waits until the page has fetched no script for a while, as after the background fetch. */
async function scriptsSettled(page: Page, scripts: Set<string>): Promise<void> {
  let seen = -1;
  while (scripts.size !== seen) {
    seen = scripts.size;
    await page.waitForTimeout(1500);
  }
}

/**
 * Presses the feature's tile; gives the time until its screen has drawn in place of the loading
 * cards that stand in while its code loads, and the scripts fetched meanwhile.
 */
async function openFeature(
  page: Page,
  scripts: Set<string>,
): Promise<{ elapsed: number; fetched: Set<string> }> {
  const before = new Set(scripts);
  const started = Date.now();
  await page.getByTestId(FEATURE.tile).click();
  await page.waitForURL(FEATURE.path, { timeout: 60_000 });
  await page.getByTestId('lazy-screen-loading').waitFor({ state: 'detached', timeout: 60_000 });
  const elapsed = Date.now() - started;
  return { elapsed, fetched: new Set([...scripts].filter((script) => !before.has(script))) };
}

/** From the press on the inbox's class group to its first message card, opened anew each run. */
async function groupPressToFirstCard(page: Page): Promise<number[]> {
  await page.getByRole('tab', { name: 'INBOX' }).click();
  const group = page.getByTestId(INBOX_GROUP);
  const times: number[] = [];
  for (let run = 0; run < RUNS; run += 1) {
    await group.waitFor({ state: 'visible', timeout: 60_000 });
    const started = Date.now();
    await group.click();
    await page.getByTestId(/^message-\d+$/).filter({ visible: true }).first().waitFor({ state: 'visible', timeout: 60_000 });
    times.push(Date.now() - started);
    await page.goBack();
  }
  return times;
}

async function main() {
  exportWebBuild(OUT, `http://127.0.0.1:${SERVICE_PORT}`, {}, { quiet: true });
  const service = buildServer({});
  await service.listen({ host: '127.0.0.1', port: SERVICE_PORT });
  const web: Server = await serveStatic(OUT, WEB_PORT);
  const browser = await chromium.launch({ executablePath: chromiumPath(), args: CHROMIUM_ARGS });
  try {
    // What the login screen loads until it shows, its fonts until its icons are drawn, and what
    // comes in the background meanwhile.
    const first = await introSeen(browser);
    const files = watchFiles(first);
    await openLogin(first);
    const loginScripts = new Set(files.script);
    await first.waitForLoadState('networkidle');
    await first.context().close();
    const background = new Set([...files.script].filter((script) => !loginScripts.has(script)));
    console.log(`login screen JavaScript: ${sizes(loginScripts)}`);
    console.log(`login screen fonts: ${sizes(files.font)}`);
    console.log(`JavaScript fetched in the background while the login shows: ${sizes(background)}`);

    for (const [label, slowdown, network, runs] of [
      ['CPU x1', 1, undefined, RUNS],
      ['CPU x4', 4, undefined, RUNS],
      ['CPU x4 over Fast 3G', 4, FAST_3G, SLOW_NETWORK_RUNS],
    ] as const) {
      const times: number[] = [];
      for (let run = 0; run < runs; run += 1)
        times.push(await timeToLogin(browser, slowdown, network));
      console.log(
        `navigation to login screen visible, ${label}: median ${median(times)} ms over ${runs} runs`,
      );
    }

    const signIns: number[] = [];
    const coldOpens: number[] = [];
    const warmOpens: number[] = [];
    let coldScripts = new Set<string>();
    let warmScripts = new Set<string>();
    for (let run = 0; run < RUNS; run += 1) {
      // Signs in, then opens the feature at once, before the background fetch has brought it.
      const cold = await introSeen(browser);
      const coldFiles = watchFiles(cold);
      await openLogin(cold);
      await cold.waitForLoadState('networkidle');
      signIns.push(await signIn(cold));
      const coldOpen = await openFeature(cold, coldFiles.script);
      coldOpens.push(coldOpen.elapsed);
      coldScripts = coldOpen.fetched;
      await cold.context().close();

      // Signs in and lets the dashboard settle and the background fetch end first.
      const warm = await introSeen(browser);
      const warmFiles = watchFiles(warm);
      await openLogin(warm);
      await signIn(warm);
      await scriptsSettled(warm, warmFiles.script);
      const warmOpen = await openFeature(warm, warmFiles.script);
      warmOpens.push(warmOpen.elapsed);
      warmScripts = warmOpen.fetched;
      await warm.context().close();
    }
    console.log(
      `LOGIN press to dashboard greeting: median ${median(signIns)} ms over ${RUNS} runs`,
    );

    console.log(
      `${FEATURE.name} first open at once after sign-in: median ${median(coldOpens)} ms from tile press to its screen drawn; JavaScript ${sizes(coldScripts)}`,
    );
    console.log(
      `${FEATURE.name} first open after the background fetch: median ${median(warmOpens)} ms from tile press to its screen drawn; JavaScript ${sizes(warmScripts)}`,
    );
    const inbox = await introSeen(browser);
    await openLogin(inbox);
    await signIn(inbox);
    const groupPresses = await groupPressToFirstCard(inbox);
    await inbox.context().close();
    console.log(
      `inbox group press to its first message card: median ${median(groupPresses)} ms over ${RUNS} runs`,
    );
  } finally {
    await browser.close();
    web.close();
    await service.close();
  }
}

main().catch((error: unknown) => {
  console.error(error);
  process.exit(1);
});
