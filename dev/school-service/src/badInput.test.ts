import { requestJson } from './testHttp';
import { guardianTokenPerTest, setUpTestService } from './testing';
import { NO_STUDENTS_LOGIN } from './seed/accounts';

const service = setUpTestService();
const token = guardianTokenPerTest(service);

const multipart = (boundary: string, fields: Record<string, string>) =>
  Object.entries(fields)
    .map(([name, value]) => `--${boundary}\r\nContent-Disposition: form-data; name="${name}"\r\n\r\n${value}\r\n`)
    .join('') + `--${boundary}--\r\n`;

const leave = {
  start_datetime: '2030-01-05',
  end_datetime: '2030-01-06',
  subject: 'School picnic',
  leavable_type: 'student',
  reason: 'Family trip',
};

const postLeave = (body: string, boundary = 'form-boundary') =>
  requestJson(`${service.baseURL}create-leave`, {
    method: 'POST',
    token: token(),
    headers: { 'Content-Type': `multipart/form-data; boundary=${boundary}` },
    rawBody: body,
  });

describe('multipart forms', () => {
  test.each([
    ['a boundary that does not match the header', multipart('other-boundary', { 'leavable_ids[0]': '1001', ...leave })],
    ['a body cut short', multipart('form-boundary', { 'leavable_ids[0]': '1001', ...leave }).slice(0, 60)],
  ])('%s answers 400 and the service goes on', async (_case, body) => {
    const answer = await postLeave(body);
    expect(answer.status).toBe(400);
    expect(answer.body).toMatchObject({ status_code: 400 });
    expect((await postLeave(multipart('form-boundary', { 'leavable_ids[0]': '1001', ...leave }))).status).toBe(200);
  });

  test('a leave application naming one student twice makes one application', async () => {
    const answer = await postLeave(multipart('form-boundary', { 'leavable_ids[0]': '1001', 'leavable_ids[1]': '1001', ...leave }));
    expect(answer.status).toBe(200);
    expect(answer.body.data).toHaveLength(1);
  });
});

test('file addresses come from the service\'s own origin, whatever Host the request names', async () => {
  const answer = await requestJson(`${service.baseURL}user/profile?school_id=2040&include=gallery`, {
    token: token(),
    headers: { Host: 'attacker.example' },
  });
  expect(answer.status).toBe(200);
  expect(answer.body.data.gallery.data[0].post.data[0].url).toBe(`${service.origin}/storage/gallery/21/photo-1.jpg`);
});

describe('push keys', () => {
  const register = (as: string, key: string) =>
    requestJson(`${service.baseURL}user/update`, { method: 'POST', token: as, body: { fcm_key: key } });
  const pending = (as: string, key: string) =>
    requestJson(`${service.baseURL}push/pending?fcm_key=${encodeURIComponent(key)}`, { token: as });

  test('a key belongs to the last account that registered it', async () => {
    const other = (await service.login(NO_STUDENTS_LOGIN.username, NO_STUDENTS_LOGIN.password)).access_token;
    expect((await register(token(), 'shared-browser-key')).status).toBe(200);
    expect((await register(other, 'shared-browser-key')).status).toBe(200);
    await requestJson(`${service.origin}/__control/push`, { method: 'POST', body: { data: { subject: 'For the guardian' } } });
    expect((await pending(other, 'shared-browser-key')).body.data).toEqual([]);
    expect((await pending(token(), 'shared-browser-key')).body.data).toEqual([]);
  });

  test('a key longer than the limit, or one key too many, is refused and not kept', async () => {
    const tooLong = await register(token(), 'k'.repeat(4097));
    expect(tooLong.status).toBe(422);
    expect(tooLong.body.errors).toHaveProperty('fcm_key');
    for (let index = 0; index < 19; index += 1) expect((await register(token(), `device-${index}`)).status).toBe(200);
    const overflow = await register(token(), 'one-device-too-many');
    expect(overflow.status).toBe(422);
    expect((await register(token(), 'device-3')).status).toBe(200);
  });
});

test('admission enquiry fields longer than their limit are refused', async () => {
  const enquiry = (fields: Record<string, string>) =>
    requestJson(`${service.baseURL}enquiries`, {
      method: 'POST',
      body: { school_id: 2040, state_id: 1, standard_id: 1, name: 'Kiran', ...fields },
    });
  const long = await enquiry({ name: 'n'.repeat(256), address: 'a'.repeat(5000) });
  expect(long.status).toBe(422);
  expect(Object.keys(long.body.errors)).toEqual(expect.arrayContaining(['name', 'address']));
});
