/*
 * Checks the SHA-256 and Base64 code against Node's crypto and Buffer, and the current-password
 * check built on both. A stored password goes from Base64 to bytes to a digest, and the typed text
 * must lead to the same digest once blanks at both ends are dropped.
 */
import { createHash } from 'crypto';

import {
  base64ToBytes,
  encodedPasswordDigest,
  isBase64,
  isCurrentPassword,
  passwordDigest,
  sha256Hex,
} from './passwordDigest';

const nodeDigest = (text: string) => createHash('sha256').update(text, 'utf8').digest('hex');

// The lengths sit at the padding edges of SHA-256: 55 bytes are the most that fit one 64-byte
// block with padding, 64 fill a block and push the padding into a second, and 1000 need many. The
// non-ASCII text shows that bytes are hashed, not characters.
test.each(['', 'abc', 'S3cret!pass', 'पासवर्ड-ü', 'x'.repeat(55), 'y'.repeat(64), 'z'.repeat(1000)])(
  'sha256 of %j matches the reference digest',
  (text) => {
    expect(passwordDigest(text)).toBe(nodeDigest(text));
  },
);

test('sha256 of the empty input is the well-known digest', () => {
  expect(sha256Hex(new Uint8Array())).toBe('e3b0c44298fc1c149afbf4c8996fb92427ae41e4649b934ca495991b7852b855');
});

// One, two and three bytes cover the endings "==", "=" and no padding.
test.each(['', 'a', 'ab', 'abc', 'guardian@123', 'पासवर्ड'])('base64 of %j decodes to its bytes', (text) => {
  const encoded = Buffer.from(text, 'utf8').toString('base64');
  expect(Buffer.from(base64ToBytes(encoded)).toString('utf8')).toBe(text);
});

test('the profile password is checked through its digest only', () => {
  const stored = { passDigest: encodedPasswordDigest(Buffer.from('guardian@123').toString('base64')) };
  expect(isCurrentPassword(stored, 'guardian@123')).toBe(true);
  expect(isCurrentPassword(stored, 'guardian@124')).toBe(false);
  // A profile without a digest matches nothing, not even an empty input.
  expect(isCurrentPassword({}, '')).toBe(false);
  expect(isCurrentPassword(undefined, 'guardian@123')).toBe(false);
  expect(encodedPasswordDigest(undefined)).toBeUndefined();
});

const base64 = (text: string) => Buffer.from(text, 'utf8').toString('base64');

// In the case of only blanks both texts trim to nothing and would share a digest, yet the answer
// must be false.
test.each([
  ['the same text', 'guardian123', 'guardian123', true],
  ['a blank typed after it', 'guardian123', 'guardian123 ', true],
  ['blanks stored around it', ' guardian123\t', 'guardian123', true],
  ['a blank inside it', 'guardian123', 'guardian 123', false],
  ['another case', 'guardian123', 'Guardian123', false],
  ['only blanks typed against a blank password', ' ', '  ', false],
  ['an empty input', 'guardian123', '', false],
  ['a non-ASCII password', 'पासवर्ड-ü', 'पासवर्ड-ü ', true],
])('the current password check with %s', (_case, stored, typed, matches) => {
  expect(isCurrentPassword({ passDigest: encodedPasswordDigest(base64(stored)) }, typed)).toBe(matches);
});

// Padding may be left out, and the empty text counts as Base64.
test.each(['Z3VhcmRpYW4xMjM=', 'Z3VhcmRpYW4xMjM', 'YWI=', 'YWI', 'YWJj', ''])('%j is Base64', (text) => {
  expect(isBase64(text)).toBe(true);
});

// In turn: a character outside the alphabet, one "=" too many, a single left-over character that
// cannot form a byte, padding in the middle, a line break, and blanks.
test.each(['guardian123!', 'Z3VhcmRpYW4xMjM==', 'YWJjZ', 'YW=I', 'YWJj\n', 'a b c d'])(
  '%j is not Base64 and gives no digest',
  (text) => {
    expect(isBase64(text)).toBe(false);
    expect(encodedPasswordDigest(text)).toBeUndefined();
  },
);

test('a changed password is digested as the check reads it, blanks at the ends aside', () => {
  expect(passwordDigest(' fresh-pass-9 ')).toBe(passwordDigest('fresh-pass-9'));
  expect(isCurrentPassword({ passDigest: passwordDigest('fresh-pass-9 ') }, 'fresh-pass-9')).toBe(true);
});
