import { createReadStream, existsSync, statSync } from 'node:fs';
import http from 'node:http';
import path from 'node:path';

const TYPES: Record<string, string> = {
  '.html': 'text/html; charset=utf-8',
  '.js': 'text/javascript; charset=utf-8',
  '.css': 'text/css; charset=utf-8',
  '.json': 'application/json',
  '.png': 'image/png',
  '.jpg': 'image/jpeg',
  '.svg': 'image/svg+xml',
  '.ico': 'image/x-icon',
  '.ttf': 'font/ttf',
  '.woff': 'font/woff',
  '.woff2': 'font/woff2',
  '.map': 'application/json',
};

/**
 * Serves an exported web build on loopback. Unknown paths get index.html, so deep links
 * such as /app/tabs/inbox load the app, which then routes by the address.
 */
export function serveStatic(root: string, port: number): Promise<http.Server> {
  const base = path.resolve(root);
  const server = http.createServer((req, res) => {
    const urlPath = decodeURIComponent(new URL(req.url ?? '/', 'http://localhost').pathname);
    const wanted = path.resolve(base, '.' + urlPath);
    const inside = wanted === base || wanted.startsWith(base + path.sep);
    const file =
      inside && existsSync(wanted) && statSync(wanted).isFile() ? wanted : path.join(base, 'index.html');
    const stream = createReadStream(file);
    stream.on('open', () => {
      res.setHeader('Content-Type', TYPES[path.extname(file)] ?? 'application/octet-stream');
      res.setHeader('Cache-Control', 'no-cache');
      stream.pipe(res);
    });
    // A build being exported again has no files for a moment.
    stream.on('error', () => {
      res.statusCode = 404;
      res.end('not found');
    });
  });
  return new Promise((resolve, reject) => {
    server.once('error', reject);
    server.listen(port, '127.0.0.1', () => resolve(server));
  });
}

if (require.main === module) {
  const root = process.argv[2] ?? 'dist';
  const port = Number(process.env.WEB_PORT ?? 8081);
  serveStatic(root, port).then(() => console.log(`web build ${root} on http://127.0.0.1:${port}/`));
}
