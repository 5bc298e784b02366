// A small JSON client over node:http for tests (the test environment's fetch is the app's
// polyfill, not Node's).
import http from 'node:http';

export type JsonAnswer = { status: number; body: any; headers: http.IncomingHttpHeaders };

export type JsonRequest = {
  method?: string;
  token?: string;
  body?: unknown;
  /** Sent as it stands, for bodies that are not valid JSON. */
  rawBody?: string | Buffer;
  headers?: Record<string, string>;
};

/**
 * Resolves for every HTTP status, errors included, so callers test the status themselves. The
 * promise rejects when the request or the response stream fails.
 */
export function requestJson(url: string, init: JsonRequest = {}): Promise<JsonAnswer> {
  const headers: Record<string, string> = { Accept: 'application/json', ...init.headers };
  // Written after the caller's headers are merged, so a token replaces an Authorization header
  // given there.
  if (init.token) headers.Authorization = `Bearer ${init.token}`;
  // rawBody wins over body. An undefined body sends no payload, while null is sent as the JSON
  // text null.
  const payload = init.rawBody ?? (init.body === undefined ? undefined : JSON.stringify(init.body));
  if (payload !== undefined) {
    // Fills the type only when none was given, which keeps the multipart type and boundary that
    // multipartForm supplies.
    headers['Content-Type'] ??= 'application/json';
    // Counted in bytes, not characters: "é" is one character but two bytes in UTF-8.
    headers['Content-Length'] = String(Buffer.byteLength(payload));
  }
  return new Promise((resolve, reject) => {
    const request = http.request(url, { method: init.method ?? 'GET', headers }, (response) => {
      const chunks: Buffer[] = [];
      response.on('data', (chunk: Buffer) => chunks.push(chunk));
      response.on('end', () => {
        // Decoded only after joining, because a multi-byte character may be split between two
        // chunks.
        const text = Buffer.concat(chunks).toString('utf8');
        // Any other content type gives the plain text, and an empty JSON answer gives an empty
        // string instead of a parse error.
        const json = (response.headers['content-type'] ?? '').includes('json');
        resolve({ status: response.statusCode ?? 0, body: json && text ? JSON.parse(text) : text, headers: response.headers });
      });
      response.on('error', reject);
    });
    request.on('error', reject);
    request.end(payload);
  });
}

export type FormFile = { name: string; filename: string; type: string; content: Buffer };

/** A multipart form of text fields and files, as `requestJson` options. */
export function multipartForm(
  fields: Record<string, string>,
  files: FormFile[] = [],
  boundary = 'form-boundary',
): { rawBody: Buffer; headers: Record<string, string> } {
  // The head of one part, ending in the blank line that separates it from the content.
  const part = (disposition: string, type?: string) =>
    Buffer.from(`--${boundary}\r\nContent-Disposition: form-data; ${disposition}\r\n${type ? `Content-Type: ${type}\r\n` : ''}\r\n`);
  const newline = Buffer.from('\r\n');
  // Each part is head, content and line break, so { a: '1' } gives one such group and then the
  // closing boundary. File contents stay buffers, so binary data is not altered.
  const parts = [
    ...Object.entries(fields).flatMap(([name, value]) => [part(`name="${name}"`), Buffer.from(value), newline]),
    ...files.flatMap((file) => [part(`name="${file.name}"; filename="${file.filename}"`, file.type), file.content, newline]),
    Buffer.from(`--${boundary}--\r\n`),
  ];
  return { rawBody: Buffer.concat(parts), headers: { 'Content-Type': `multipart/form-data; boundary=${boundary}` } };
}
