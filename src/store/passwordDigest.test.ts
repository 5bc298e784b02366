import { createHash } from 'crypto';

import { base64ToBytes, encodedPasswordDigest, isCurrentPassword, passwordDigest, sha256Hex } from './passwordDigest';

const nodeDigest = (text: string) => createHash('sha256').update(text, 'utf8').digest('hex');

test.each(['', 'abc', 'S3cret!pass', 'पासवर्ड-ü', 'x'.repeat(55), 'y'.repeat(64), 'z'.repeat(1000)])(
  'sha256 of %j matches the reference digest',
  (text) => {
    expect(passwordDigest(text)).toBe(nodeDigest(text));
  },
);

test('sha256 of the empty input is the well-known digest', () => {
  expect(sha256Hex(new Uint8Array())).toBe('e3b0c44298fc1c149afbf4c8996fb92427ae41e4649b934ca495991b7852b855');
});

test.each(['', 'a', 'ab', 'abc', 'guardian@123', 'पासवर्ड'])('base64 of %j decodes to its bytes', (text) => {
  const encoded = Buffer.from(text, 'utf8').toString('base64');
  expect(Buffer.from(base64ToBytes(encoded)).toString('utf8')).toBe(text);
});

test('the profile password is checked through its digest only', () => {
  const stored = { passDigest: encodedPasswordDigest(Buffer.from('guardian@123').toString('base64')) };
  expect(isCurrentPassword(stored, 'guardian@123')).toBe(true);
  expect(isCurrentPassword(stored, 'guardian@124')).toBe(false);
  expect(isCurrentPassword({}, '')).toBe(false);
  expect(isCurrentPassword(undefined, 'guardian@123')).toBe(false);
  expect(encodedPasswordDigest(undefined)).toBeUndefined();
});
