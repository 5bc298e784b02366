// Builds the web app against the local school service and serves both on loopback. Ctrl-C or
// SIGTERM stops both; when one of them stops, the other is stopped too.
import { spawn } from 'node:child_process';

import { buildStaticServer } from '../dev/web/serveStatic';
import { exportWebBuild } from './exportWeb';
import { portIsFree, portTakenLine } from './portCheck';

const servicePort = Number(process.env.SCHOOL_SERVICE_PORT ?? 4040);
const webPort = Number(process.env.WEB_PORT ?? 8081);
const buildDir = process.env.WEB_BUILD_DIR ?? 'dist';
/** `npm start -- --no-build` serves the last build again. */
const rebuild = !process.argv.includes('--no-build');
const origin = `http://127.0.0.1:${servicePort}`;

const fail = (line: string): never => {
  console.error(line);
  process.exit(1);
};

async function main() {
  for (const [port, setting] of [
    [servicePort, 'SCHOOL_SERVICE_PORT'],
    [webPort, 'WEB_PORT'],
  ] as const) {
    if (!(await portIsFree(port))) fail(portTakenLine(port, setting));
  }
  if (rebuild) exportWebBuild(buildDir, origin);

  const web = await buildStaticServer(buildDir);
  await web.listen({ host: '127.0.0.1', port: webPort }).catch(() => fail(portTakenLine(webPort, 'WEB_PORT')));

  // Node with the tsx loader, no npx or tsx launcher between: the child is the process that
  // holds the port, and it stops with us (the IPC channel closes even if we are killed).
  const service = spawn(process.execPath, ['--import', 'tsx', 'dev/school-service/src/main.ts'], {
    env: { ...process.env, SCHOOL_SERVICE_PORT: String(servicePort) },
    stdio: ['inherit', 'inherit', 'inherit', 'ipc'],
  });

  let stopping = false;
  const stop = async (code: number) => {
    if (stopping) return;
    stopping = true;
    if (service.exitCode === null && service.signalCode === null) {
      const exited = new Promise((resolve) => service.once('exit', resolve));
      service.kill('SIGTERM');
      await exited;
    }
    await web.close();
    process.exit(code);
  };

  service.on('exit', (code, signal) => {
    if (stopping) return;
    console.error(`\nThe school service stopped (${signal ?? `exit code ${code}`}); stopping the web server too.`);
    void stop(1);
  });
  web.server.on('close', () => {
    if (stopping) return;
    console.error('\nThe web server stopped; stopping the school service too.');
    void stop(1);
  });
  process.on('SIGINT', () => void stop(0));
  process.on('SIGTERM', () => void stop(0));

  console.log(`\nThe app: http://127.0.0.1:${webPort}/  (school service at ${origin}; Ctrl-C stops both)`);
}

main().catch((error: unknown) => fail(`npm start failed: ${error instanceof Error ? error.message : String(error)}`));
