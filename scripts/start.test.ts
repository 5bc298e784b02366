/*
 * Starts the real script as a child process, with its ports and web build set through environment
 * variables, and judges it from outside: by connecting to the ports, reading its output and
 * awaiting its exit. Each test asks the system for unused ports, so none depends on a fixed
 * number.
 */
import { execFileSync, spawn, type ChildProcess } from 'node:child_process';
import { mkdtempSync, writeFileSync } from 'node:fs';
import net from 'node:net';
import os from 'node:os';
import path from 'node:path';

import { requestJson } from '../dev/school-service/src/testHttp';
import { portIsFree } from './portCheck';

// `bothUp` alone may wait 40 seconds, far beyond Jest's default limit of five.
jest.setTimeout(60_000);

const buildDir = mkdtempSync(path.join(os.tmpdir(), 'start-build-'));
writeFileSync(path.join(buildDir, 'index.html'), '<!DOCTYPE html><title>Quorvalen</title>');

function freePort(): Promise<number> {
  return new Promise((resolve) => {
    // Port 0 lets the system pick an unused port. The probe is closed before the number is handed
    // out, so that the started program can bind it.
    const probe = net.createServer().listen(0, '127.0.0.1', () => {
      const { port } = probe.address() as net.AddressInfo;
      probe.close(() => resolve(port));
    });
  });
}

type Started = { child: ChildProcess; output: () => string; exited: Promise<number | null> };

function start(command: string, args: string[], ports: { service: number; web: number }): Started {
  const child = spawn(command, args, {
    cwd: path.resolve(__dirname, '..'),
    env: { ...process.env, SCHOOL_SERVICE_PORT: String(ports.service), WEB_PORT: String(ports.web), WEB_BUILD_DIR: buildDir },
  });
  let output = '';
  child.stdout?.on('data', (chunk) => (output += chunk));
  child.stderr?.on('data', (chunk) => (output += chunk));
  const exited = new Promise<number | null>((resolve) => child.once('exit', (code) => resolve(code)));
  // The output is given as a function because the text keeps growing after `start` returns; a
  // plain string would stay at its first, empty value. `exited` gives null when a signal ended the
  // process.
  return { child, output: () => output, exited };
}

async function answers(port: number): Promise<boolean> {
  return new Promise((resolve) => {
    const socket = net.connect(port, '127.0.0.1', () => {
      socket.destroy();
      resolve(true);
    });
    socket.once('error', () => resolve(false));
  });
}

async function bothUp(ports: { service: number; web: number }) {
  const until = Date.now() + 40_000;
  while (!((await answers(ports.service)) && (await answers(ports.web)))) {
    if (Date.now() > until) throw new Error('npm start did not bring both servers up');
    await new Promise((resolve) => setTimeout(resolve, 200));
  }
}

async function ports() {
  return { service: await freePort(), web: await freePort() };
}

test('stopping npm start with SIGTERM stops the school service and the web server and frees both ports', async () => {
  const used = await ports();
  const started = start('npm', ['start', '--silent', '--', '--no-build'], used);
  await bothUp(used);
  // The signal goes to npm rather than to the script, so it has to reach the two servers through
  // npm.
  started.child.kill('SIGTERM');
  await started.exited;
  expect(await portIsFree(used.service)).toBe(true);
  expect(await portIsFree(used.web)).toBe(true);
});

test('the school service prints one short line per request: method, path, status and time, no query, headers or body', async () => {
  const used = await ports();
  const started = start(process.execPath, ['--import', 'tsx', 'scripts/start.ts', '--no-build'], used);
  try {
    await bothUp(used);
    // One text serves as query value, token and password, so a single search of the output covers
    // all three.
    const secret = 'push-key-secret';
    await requestJson(`http://127.0.0.1:${used.service}/v1/push/pending?fcm_key=${secret}`, { token: secret });
    await requestJson(`http://127.0.0.1:${used.service}/v1/clients/api/login`, {
      method: 'POST',
      body: { username: 'guardian', password: secret, school_id: 2040 },
    });
    // The log line can arrive after the response, so the output is polled. On timeout the loop
    // just ends, and the comparison below fails showing the lines that did come.
    const until = Date.now() + 10_000;
    while (!started.output().includes('POST /v1/clients/api/login') && Date.now() < until) {
      await new Promise((resolve) => setTimeout(resolve, 100));
    }
    const requestLines = started.output().split('\n').filter((line) => /^(GET|POST) \//.test(line));
    expect(requestLines).toEqual([
      expect.stringMatching(/^GET \/v1\/push\/pending 401 \d+ ms$/),
      expect.stringMatching(/^POST \/v1\/clients\/api\/login 422 \d+ ms$/),
    ]);
    expect(started.output()).not.toContain(secret);
    expect(started.output()).not.toContain('{');
  } finally {
    started.child.kill('SIGTERM');
    await started.exited;
  }
});

test('a taken port gives one line naming it and the setting that moves it', async () => {
  const used = await ports();
  const holder = net.createServer().listen(used.web, '127.0.0.1');
  try {
    const started = start(process.execPath, ['--import', 'tsx', 'scripts/start.ts', '--no-build'], used);
    expect(await started.exited).toBe(1);
    expect(started.output().trim()).toBe(
      `Port ${used.web} is taken by another program: stop it, or set WEB_PORT to a free port.`,
    );
    // Giving up over the web port must not leave the service holding its own.
    expect(await portIsFree(used.service)).toBe(true);
  } finally {
    holder.close();
  }
});

test('when the school service stops, the web server stops too with a message', async () => {
  const used = await ports();
  const started = start(process.execPath, ['--import', 'tsx', 'scripts/start.ts', '--no-build'], used);
  await bothUp(used);
  // `ps` lists the children of the started process, one pid a line, and the first is taken as the
  // school service.
  const [servicePid] = execFileSync('ps', ['-o', 'pid=', '--ppid', String(started.child.pid)])
    .toString()
    .trim()
    .split(/\s+/)
    .map(Number);
  // SIGKILL cannot be caught, so the service gets no chance to report its end, and the parent has
  // to notice it.
  process.kill(servicePid, 'SIGKILL');
  expect(await started.exited).toBe(1);
  expect(started.output()).toContain('The school service stopped (SIGKILL); stopping the web server too.');
  expect(await portIsFree(used.web)).toBe(true);
});
