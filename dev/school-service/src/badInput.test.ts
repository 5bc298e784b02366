/*
 * Sends broken, oversized, repeated and mislabelled input and checks that the service refuses or
 * tidies it and goes on answering. Two helpers post forms: postLeave takes a body written by hand,
 * so it can be malformed, and postForm has a proper one built from fields and files. After a
 * refusal several tests read the stored data back through the API, because the status alone does
 * not show that nothing was kept. Where sizes come from BOUNDS, the tests follow a changed limit
 * by themselves.
 */
import { BOUNDS } from './bounds';
import { multipartForm, requestJson, type FormFile } from './testHttp';
import { guardianTokenPerTest, setUpTestService } from './testing';
import { NO_STUDENTS_LOGIN } from './seed/accounts';

const service = setUpTestService();
const token = guardianTokenPerTest(service);

/**
 * Writes the form by hand: a boundary line, a header, an empty line and the value for each field,
 * then the closing boundary with two more dashes. The CRLF line ends belong to the format.
 */
const multipart = (boundary: string, fields: Record<string, string>) =>
  Object.entries(fields)
    .map(([name, value]) => `--${boundary}\r\nContent-Disposition: form-data; name="${name}"\r\n\r\n${value}\r\n`)
    .join('') + `--${boundary}--\r\n`;

/**
 * A leave without its students; each test adds the leavable_ids it needs.
 */
const leave = {
  start_datetime: '2030-01-05',
  end_datetime: '2030-01-06',
  subject: 'School picnic',
  leavable_type: 'student',
  reason: 'Family trip',
};

/**
 * The boundary here goes into the header only. The body brings its own, so a test can make the two
 * disagree.
 */
const postLeave = (body: string, boundary = 'form-boundary') =>
  requestJson(`${service.baseURL}create-leave`, {
    method: 'POST',
    token: token(),
    headers: { 'Content-Type': `multipart/form-data; boundary=${boundary}` },
    rawBody: body,
  });

const postForm = (path: string, fields: Record<string, string>, files: FormFile[] = []) =>
  requestJson(`${service.baseURL}${path}`, { method: 'POST', token: token(), ...multipartForm(fields, files) });

const leaves = async () => (await requestJson(`${service.baseURL}get-leave-application?school_id=2040`, { token: token() })).body.data;

const MIB = 1024 * 1024;
/**
 * Sixteen bytes that open a PNG, not a whole picture. The avatar tests get 200 with them, so the
 * image need not be decodable.
 */
const PNG = Buffer.from('89504e470d0a1a0a0000000d49484452', 'hex');
/**
 * Name, content and declared type are set separately, so a test can let them contradict each
 * other.
 */
const file = (filename: string, content: Buffer, type = 'image/png'): FormFile => ({ name: 'image', filename, type, content });

describe('multipart forms', () => {
  // The cut at 60 characters falls inside the first part's header: 17 go to the boundary line and
  // 38 to the text up to the opening quote, which leaves "leava" of the field name.
  test.each([
    ['a boundary that does not match the header', multipart('other-boundary', { 'leavable_ids[0]': '1001', ...leave })],
    ['a body cut short', multipart('form-boundary', { 'leavable_ids[0]': '1001', ...leave }).slice(0, 60)],
  ])('%s answers 400 and the service goes on', async (_case, body) => {
    const answer = await postLeave(body);
    expect(answer.status).toBe(400);
    expect(answer.body).toMatchObject({ status_code: 400 });
    // A correct form right after the broken one shows that the parsing error did not take the
    // service down.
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
  // The address must start with service.origin; the Host sent above may not appear in it.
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
    // The second registration took the key away from the guardian, so the guardian no longer reads
    // messages under it, and the new holder must not see what was meant for the guardian.
    expect((await pending(other, 'shared-browser-key')).body.data).toEqual([]);
    expect((await pending(token(), 'shared-browser-key')).body.data).toEqual([]);
  });

  test('a key longer than the limit, or one key too many, is refused and not kept', async () => {
    // One character over BOUNDS.pushKeyLength, written as a plain number, so it has to change
    // together with that bound.
    const tooLong = await register(token(), 'k'.repeat(4097));
    expect(tooLong.status).toBe(422);
    expect(tooLong.body.errors).toHaveProperty('fcm_key');
    // The seeded guardian already holds one key, so 19 more reach the limit of 20. Had the
    // overlong key been kept, the last of these would be refused.
    for (let index = 0; index < 19; index += 1) expect((await register(token(), `device-${index}`)).status).toBe(200);
    const overflow = await register(token(), 'one-device-too-many');
    expect(overflow.status).toBe(422);
    // The account is full, yet a key it already holds is accepted, since it adds nothing to the
    // count.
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
  // Both fields must be named in one answer, so the check may not stop at the first error.
  expect(Object.keys(long.body.errors)).toEqual(expect.arrayContaining(['name', 'address']));
});

describe('what one account stores is bounded', () => {
  const forAarav = { 'leavable_ids[0]': '1001', ...leave };

  test.each([
    ['a leave\'s subject', 'create-leave', { ...forAarav, subject: 's'.repeat(BOUNDS.leaveSubject + 1) }, 'subject'],
    ['a leave\'s reason', 'create-leave', { ...forAarav, reason: 'r'.repeat(BOUNDS.leaveReason + 1) }, 'reason'],
    [
      'an edit request\'s address',
      'user/update/request',
      { student_id: '1001', type: 'student', school_id: '2040', address: 'a'.repeat(BOUNDS.profileAddress + 1) },
      'address',
    ],
  ])('%s longer than its bound is refused with 422 and kept nowhere', async (_case, path, fields, field) => {
    const answer = await postForm(path, fields);
    expect(answer.status).toBe(422);
    expect(answer.body.errors[field][0]).toContain(`may not be greater than`);
    const requests = await requestJson(`${service.baseURL}user/profileupdate/requests`, { token: token() });
    // The search is for 1000 letters although 1001 were sent, so an address cut down to its bound
    // and stored would be found too.
    expect(JSON.stringify([await leaves(), requests.body.data])).not.toContain('a'.repeat(BOUNDS.profileAddress));
  });

  // Each case is just over a reading limit: 65,537 bytes in a field, one byte over 10 MiB, 11
  // files. The long reason also breaks its own limit of 2000, but the answer is 413 and not 422,
  // so the reading limit comes first.
  test.each([
    ['a form field over its bound', { ...forAarav, reason: 'r'.repeat(BOUNDS.formFieldBytes + 1) }, [], /form field reason/],
    ['a file over its bound', forAarav, [file('scan.png', Buffer.alloc(BOUNDS.fileBytes + 1))], /file may not be larger than 10 MiB/],
    ['more files than a form carries', forAarav, Array.from({ length: BOUNDS.formFiles + 1 }, () => file('scan.png', PNG)), /at most 10 files/],
  ])('%s is refused with 413, not cut, and the leave list still answers', async (_case, fields, files, message) => {
    const answer = await postForm('create-leave', fields, files);
    expect(answer.status).toBe(413);
    expect(answer.body.message).toMatch(message);
    const list = await leaves();
    // An empty list would pass the next check without proving anything.
    expect(list.length).toBeGreaterThan(0);
    expect(list.map((row: { subject: string }) => row.subject)).not.toContain(leave.subject);
  });

  test('an account\'s uploads add up to a bound; past it the upload is refused and the application not made', async () => {
    // At 9 MiB the scan stays below the 10 MiB allowed for one file, so only the account's total
    // can refuse it.
    const scan = file('scan.png', Buffer.alloc(9 * MIB));
    const bothChildren = { ...forAarav, 'leavable_ids[1]': '1002' };
    // The scan counts once for each child: 18 MiB a round, 36 after two. A third round would make
    // 54, over the 50 allowed. Counted once a form, three rounds would be 27 and pass.
    for (const round of [1, 2]) expect((await postForm('create-leave', { ...bothChildren, subject: `Trip ${round}` }, [scan])).status).toBe(200);
    const refused = await postForm('create-leave', { ...bothChildren, subject: 'Trip 3' }, [scan]);
    expect(refused.status).toBe(422);
    expect(refused.body.errors.image[0]).toBe('An account stores at most 100 files of 50 MiB in all.');
    expect((await leaves()).map((row: { subject: string }) => row.subject)).not.toContain('Trip 3');
    // The total belongs to one account, so another can still store 9 MiB. The PNG opening in front
    // of the zero bytes makes the file pass as a picture.
    const other = await service.login(NO_STUDENTS_LOGIN.username, NO_STUDENTS_LOGIN.password);
    const ownPicture = await requestJson(`${service.baseURL}user/avatar`, {
      method: 'POST',
      token: other.access_token,
      ...multipartForm({ userId: '503' }, [file('me.png', Buffer.concat([PNG, Buffer.alloc(9 * MIB)]))]),
    });
    expect(ownPicture.status).toBe(200);
  });
});

describe('uploaded files', () => {
  const avatar = (image: FormFile) => postForm('user/avatar', { userId: '501' }, [image]);

  // The first row lies in both name and declared type, the GIF row too, and still the stored
  // extension follows the content.
  test.each([
    ['a PNG named evil.html', file('evil.html', PNG, 'text/html'), 'png'],
    ['a JPEG', file('me.jpg', Buffer.from('ffd8ffe000104a4649460001', 'hex'), 'image/jpeg'), 'jpg'],
    ['a GIF named .png', file('me.png', Buffer.from('GIF89a\x01\x00\x01\x00', 'latin1')), 'gif'],
    ['a WebP', file('me.webp', Buffer.from('RIFF\x24\x00\x00\x00WEBPVP8 ', 'latin1'), 'image/webp'), 'webp'],
  ])('a picture\'s kind comes from its bytes: %s', async (_case, image, extension) => {
    const answer = await avatar(image);
    expect(answer.status).toBe(200);
    expect(answer.body.avatar.image).toMatch(new RegExp(`/storage/users/501/avatar-\\d+\\.${extension}$`));
    // Fetched without a token: the picture's address is open to a plain request.
    const picture = await requestJson(answer.body.avatar.image);
    expect(picture.status).toBe(200);
    expect(picture.headers['content-type']).toContain('image/');
  });

  // These files claim to be PNG by name and by type, and neither claim is enough.
  test.each([
    ['an empty file', file('me.png', Buffer.alloc(0))],
    ['an HTML page named .png', file('me.png', Buffer.from('<html><script>alert(1)</script></html>'))],
    ['a PDF declared a picture', file('me.png', Buffer.from('%PDF-1.4\n'))],
  ])('%s is no picture and is refused', async (_case, image) => {
    const answer = await avatar(image);
    expect(answer.status).toBe(422);
    expect(answer.body.errors.image).toEqual(['The image must be a JPEG, PNG, GIF or WebP picture.']);
  });

  test('a leave attachment\'s name is one segment of its address, whatever it holds', async () => {
    const answer = await postForm('create-leave', { 'leavable_ids[0]': '1001', ...leave }, [file('a.png?x=1#frag', PNG)]);
    expect(answer.status).toBe(200);
    const address = new URL(answer.body.data[0].attachments.image);
    // The ? and # of the name would start a query and a fragment if left as they are. Encoded as
    // %3F and %23 they stay in the path, and the address leads to the whole name.
    expect(address.pathname).toMatch(/\/storage\/leaves\/\d+\/a\.png%3Fx%3D1%23frag$/);
    expect([address.search, address.hash]).toEqual(['', '']);
  });
});
