// Runs the local school service on loopback for the demo build and the browser tests.
import { buildServer } from './server';
import { ROOTS } from './routes';
import { readSettings } from './settings';

const settings = readSettings();

// One short line per request, beside the addresses and the demo sign-in; the log proper keeps
// warnings and failures. Paths only: query strings carry push keys, and headers and bodies carry
// tokens and passwords.
const app = buildServer({
  ...settings,
  requestLine: (line) => console.log(line),
  logger: {
    level: 'warn',
    serializers: {
      req: (request: { method: string; url: string }) => ({ method: request.method, path: request.url.split('?')[0] }),
      res: (reply: { statusCode: number }) => ({ statusCode: reply.statusCode }),
    },
  },
});

app
  .listen({ host: '127.0.0.1', port: settings.port })
  .then((address) => {
    const lines = [
      `School service listening at ${address}`,
      ...Object.entries(ROOTS).map(([name, root]) => `  ${name.padEnd(8)} ${address}${root}/`),
      `  demo sign-in: user name "${settings.guardianUsername}", password "${settings.guardianPassword}"`,
      ...(settings.testControls ? [`  test controls at ${address}/__control/`] : []),
    ];
    console.log(lines.join('\n'));
  })
  .catch((error: unknown) => {
    if ((error as NodeJS.ErrnoException).code === 'EADDRINUSE') {
      console.error(`Port ${settings.port} is taken by another program: stop it, or set SCHOOL_SERVICE_PORT to a free port.`);
    } else {
      console.error('School service failed to start:', error);
    }
    process.exit(1);
  });

const stop = () => {
  app.close().finally(() => process.exit(0));
};
process.on('SIGINT', stop);
process.on('SIGTERM', stop);
// Started by `npm start` with an IPC channel: when that process ends, however it ends, so do we.
if (process.send) process.on('disconnect', stop);
