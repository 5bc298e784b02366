// Builds the web app against the local school service and serves both on loopback.
import { spawn, spawnSync } from 'node:child_process';

import { serveStatic } from '../dev/web/serveStatic';

const servicePort = Number(process.env.SCHOOL_SERVICE_PORT ?? 4040);
const webPort = Number(process.env.WEB_PORT ?? 8081);
const origin = `http://127.0.0.1:${servicePort}`;

const env = {
  ...process.env,
  BASE_URL: process.env.BASE_URL ?? `${origin}/v1/`,
  NODE_BASE_URL: process.env.NODE_BASE_URL ?? `${origin}/node/`,
  EASYPAY_BASE_URL: process.env.EASYPAY_BASE_URL ?? `${origin}/pay/`,
};

const build = spawnSync('npx', ['expo', 'export', '-p', 'web', '--output-dir', 'dist'], {
  env,
  stdio: 'inherit',
});
if (build.status !== 0) process.exit(build.status ?? 1);

const service = spawn('npx', ['tsx', 'dev/school-service/src/main.ts'], {
  env: { ...env, SCHOOL_SERVICE_PORT: String(servicePort) },
  stdio: 'inherit',
});
service.on('exit', (code) => process.exit(code ?? 1));
const stop = () => {
  service.kill('SIGTERM');
  process.exit(0);
};
process.on('SIGINT', stop);
process.on('SIGTERM', stop);

serveStatic('dist', webPort).then(() => {
  console.log(`\nThe app: http://127.0.0.1:${webPort}/  (school service at ${origin})`);
});
