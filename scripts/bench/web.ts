// Figures of the exported web build: what the first screen loads, how long the login screen
// takes to show (with and without a 4x CPU slowdown), and how long a sign-in takes to reach the
// dashboard greeting against the local school service. Prints figures; asserts nothing.
import { readFileSync } from 'node:fs';
import type { Server } from 'node:http';
import path from 'node:path';
import { gzipSync } from 'node:zlib';

import { chromium, type Browser, type Page } from '@playwright/test';

import { buildServer } from '../../dev/school-service/src/server';
import { serveStatic } from '../../dev/web/serveStatic';
import { CHROMIUM_ARGS, chromiumPath } from '../../e2e/chromium';
import { exportWebBuild } from '../exportWeb';

const SERVICE_PORT = 4343;
const WEB_PORT = 8383;
const OUT = 'dist-bench';
const RUNS = 5;
const GUARDIAN_NAME = 'Rohan Sharma';

const median = (values: number[]) => [...values].sort((a, b) => a - b)[Math.floor(values.length / 2)];
const kib = (bytes: number) => `${(bytes / 1024).toFixed(1)} KiB`;

async function timeToLogin(page: Page, slowdown: number): Promise<number> {
  const cdp = await page.context().newCDPSession(page);
  await cdp.send('Emulation.setCPUThrottlingRate', { rate: slowdown });
  const started = Date.now();
  await page.goto(`http://127.0.0.1:${WEB_PORT}/`);
  await page.getByText('USERNAME').first().waitFor({ state: 'visible', timeout: 120_000 });
  const elapsed = Date.now() - started;
  await cdp.send('Emulation.setCPUThrottlingRate', { rate: 1 });
  return elapsed;
}

/** A fresh browser profile that has seen the intro once, as a returning visitor has. */
async function introSeen(browser: Browser): Promise<Page> {
  const context = await browser.newContext();
  await context.addInitScript(() => window.localStorage.setItem('@intro', 'yes'));
  return context.newPage();
}

async function main() {
  exportWebBuild(OUT, `http://127.0.0.1:${SERVICE_PORT}`, {}, { quiet: true });
  const service = buildServer({});
  await service.listen({ host: '127.0.0.1', port: SERVICE_PORT });
  const web: Server = await serveStatic(OUT, WEB_PORT);
  const browser = await chromium.launch({
    executablePath: chromiumPath(),
    args: CHROMIUM_ARGS,
  });
  try {
    // What the first screen loads.
    const scripts = new Set<string>();
    const first = await introSeen(browser);
    first.on('response', (response) => {
      if (response.request().resourceType() === 'script') scripts.add(new URL(response.url()).pathname);
    });
    await first.goto(`http://127.0.0.1:${WEB_PORT}/`);
    await first.getByText('USERNAME').first().waitFor({ state: 'visible', timeout: 60_000 });
    let raw = 0;
    let gzip = 0;
    for (const script of scripts) {
      const content = readFileSync(path.join(OUT, script));
      raw += content.length;
      gzip += gzipSync(content).length;
    }
    await first.context().close();
    console.log(`first screen JavaScript: ${scripts.size} file(s), ${kib(raw)} raw, ${kib(gzip)} gzip`);

    for (const slowdown of [1, 4]) {
      const times: number[] = [];
      for (let run = 0; run < RUNS; run += 1) {
        const page = await introSeen(browser);
        times.push(await timeToLogin(page, slowdown));
        await page.context().close();
      }
      console.log(`navigation to login screen visible, CPU x${slowdown}: median ${median(times)} ms over ${RUNS} runs`);
    }

    const signIn: number[] = [];
    for (let run = 0; run < RUNS; run += 1) {
      const page = await introSeen(browser);
      await timeToLogin(page, 1);
      await page.getByLabel('USERNAME').first().fill('guardian');
      await page.getByLabel('PASSWORD').first().fill('guardian123');
      const started = Date.now();
      await page.getByText('LOGIN', { exact: true }).first().click();
      await page.getByText(GUARDIAN_NAME).first().waitFor({ state: 'visible', timeout: 60_000 });
      signIn.push(Date.now() - started);
      await page.context().close();
    }
    console.log(`LOGIN press to dashboard greeting: median ${median(signIn)} ms over ${RUNS} runs`);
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
