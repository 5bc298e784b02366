/*
 * Sends real HTTP requests to a test instance of the service and checks the status, body and
 * headers of the answers. The first group posts malformed or incomplete logins and expects a
 * precise 4xx answer; the second covers unknown paths, cross-origin headers and stored pictures.
 * All tests share one service, set up once for the file, so a request that broke it would also
 * disturb the tests that follow.
 */
import { requestJson } from './testHttp';
import { setUpTestService } from './testing';

const service = setUpTestService();

/**
 * A function, so that baseURL is read when a test runs and not while the file is still loading.
 */
const loginUrl = () => `${service.baseURL}clients/api/login`;

describe('bad input gives a 4xx JSON error and never a crash', () => {
  // Text that cannot be parsed gives 400, while valid JSON of the wrong kind gives 422. The empty
  // body gets the field validation message instead, so it is treated like an object without
  // fields. The form body is refused for its content type with 415, and its wording is left open.
  test.each([
    ['a body that is not JSON', { rawBody: '{"username": ' }, 400, 'The request body is not valid JSON.'],
    ['a JSON list', { rawBody: '["guardian"]' }, 422, 'The request body must be a JSON object.'],
    ['a JSON text', { rawBody: '"guardian"' }, 422, 'The request body must be a JSON object.'],
    ['an empty body', { rawBody: '' }, 422, 'The given data was invalid.'],
    ['a text body', { rawBody: 'guardian', headers: { 'Content-Type': 'text/plain' } }, 422, 'The request body must be a JSON object.'],
    [
      'a form body',
      { rawBody: 'username=guardian', headers: { 'Content-Type': 'application/x-www-form-urlencoded' } },
      415,
      expect.any(String),
    ],
  ])('%s', async (_, init, status, message) => {
    // rawBody is used so that broken text reaches the service exactly as written, without being
    // serialised first.
    const answer = await requestJson(loginUrl(), { method: 'POST', ...init });
    expect(answer.status).toBe(status);
    // toMatchObject lets the body hold further keys, such as errors, and compares only these two.
    expect(answer.body).toMatchObject({ message, status_code: status });
    // A proper login straight afterwards shows that the bad request left the service running and
    // usable.
    expect((await service.login()).hasRole).toBe(true);
  });

  test('every missing or wrongly typed field is named at once', async () => {
    // One field has the wrong type, one is missing and one is not a number, so stopping at the
    // first problem would fail the test.
    const answer = await requestJson(loginUrl(), { method: 'POST', body: { username: ['guardian'], school_id: 'x' } });
    expect(answer.status).toBe(422);
    // toEqual also rules out errors for any further field.
    expect(answer.body.errors).toEqual({
      username: ['The username must be a string.'],
      password: ['The password field is required.'],
      school_id: ['The school id must be an integer.'],
    });
  });

  // The body has to be raw text: in an object literal __proto__ would set the prototype, and
  // JSON.stringify would then leave it out of the request.
  test('a JSON body that tries to set the prototype is refused', async () => {
    const answer = await requestJson(loginUrl(), {
      method: 'POST',
      rawBody: '{"username":"guardian","password":"guardian123","school_id":2040,"__proto__":{"hasRole":false}}',
    });
    // The request is refused with 400, like unparsable text, although the credentials in it are
    // complete.
    expect(answer.status).toBe(400);
  });
});

describe('roots and cross-origin access', () => {
  // One unknown path under each root and one outside them all, so that every root is seen to give
  // the same JSON 404 and not an HTML or empty page.
  test.each(['/v1/nothing', '/node/nothing', '/pay/nothing', '/elsewhere'])(
    '%s answers a 404 JSON body',
    async (path) => {
      const answer = await requestJson(`${service.origin}${path}`);
      expect(answer.status).toBe(404);
      expect(answer.body).toEqual({ message: `No route for GET ${path}.`, status_code: 404 });
    },
  );

  // A browser sends this OPTIONS request before a cross-origin call with custom headers, and
  // blocks the call if one of the headers is not allowed.
  test('a preflight from another origin is allowed with the app headers', async () => {
    const answer = await requestJson(`${service.baseURL}user/profile`, {
      method: 'OPTIONS',
      headers: {
        Origin: 'http://127.0.0.1:8081',
        'Access-Control-Request-Method': 'GET',
        'Access-Control-Request-Headers': 'authorization,session,_retry,configpath,content-type,cache-control',
      },
    });
    expect(answer.status).toBe(204);
    expect(answer.headers['access-control-allow-origin']).toBe('*');
    // Header names are case-insensitive and the spacing after commas is free, so the list is
    // normalised before it is compared.
    const allowed = String(answer.headers['access-control-allow-headers']).toLowerCase().split(/,\s*/);
    // arrayContaining accepts extra entries in any order. accept is expected too, although the
    // request did not ask for it.
    expect(allowed).toEqual(
      expect.arrayContaining(['authorization', 'session', '_retry', 'configpath', 'content-type', 'cache-control', 'accept']),
    );
    expect(answer.headers['access-control-allow-methods']).toContain('DELETE');
  });

  // No session is sent, hence the 401. Without the origin header on errors, a browser would hide
  // the answer from the app, which could then not tell a 401 from a network failure.
  test('answers, errors included, carry the open origin header', async () => {
    const answer = await requestJson(`${service.baseURL}user/profile`, { headers: { Origin: 'http://127.0.0.1:8081' } });
    expect(answer.status).toBe(401);
    expect(answer.headers['access-control-allow-origin']).toBe('*');
  });

  // The path ends in .jpg but the answer is SVG, so clients must go by the content type and not by
  // the extension.
  test('stored pictures answer a placeholder image', async () => {
    const answer = await requestJson(`${service.origin}/storage/gallery/21/photo-1.jpg`);
    expect(answer.status).toBe(200);
    expect(answer.headers['content-type']).toContain('image/svg+xml');
    // A path that climbs out of the storage folder gets a 404 and not the placeholder.
    expect((await requestJson(`${service.origin}/storage/../../etc/passwd`)).status).toBe(404);
  });
});
