// Builds the web app against the local school service and serves both on loopback.
import { spawn } from 'node:child_process';

import { serveStatic } from '../dev/web/serveStatic';
import { exportWebBuild } from './exportWeb';

const servicePort = Number(process.env.SCHOOL_SERVICE_PORT ?? 4040);
const webPort = Number(process.env.WEB_PORT ?? 8081);
const origin = `http://127.0.0.1:${servicePort}`;

exportWebBuild('dist', origin);

const service = spawn('npx', ['tsx', 'dev/school-service/src/main.ts'], {
  env: { ...process.env, SCHOOL_SERVICE_PORT: String(servicePort) },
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
