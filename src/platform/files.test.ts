/*
 * Checks the native file layer against a fake expo-file-system that records calls instead of
 * touching a disk. The fake File and Directory pass their URI along with each call, so the tests
 * see both the path conversion and the options. Which files exist is decided by a set that starts
 * empty for each test.
 */
import { downloadFile, makeDirectory, storageRoot, writeBase64 } from './files';

const mockDownload = jest.fn();
const mockCreate = jest.fn();
const mockWrite = jest.fn();
let mockExisting = new Set<string>();

jest.mock('expo-file-system', () => ({
  Paths: { document: { uri: 'file:///data/user/0/app/files/' }, info: jest.fn() },
  Directory: jest.fn().mockImplementation((uri: string) => ({
    create: (options: object) => mockCreate(uri, options),
  })),
  File: Object.assign(
    jest.fn().mockImplementation((uri: string) => ({
      uri,
      // A getter looks the URI up at the moment of the check, so it sees the set that beforeEach
      // assigned last.
      get exists() {
        return mockExisting.has(uri);
      },
      create: (options: object) => mockCreate(uri, options),
      write: (data: string, options: object) => mockWrite(uri, data, options),
    })),
    { downloadFileAsync: (...args: unknown[]) => mockDownload(...args) },
  ),
}));
jest.mock('expo-sharing', () => ({}));

beforeEach(() => {
  // This clears recorded calls but keeps implementations, so the fake File and Directory still
  // build their objects.
  jest.clearAllMocks();
  mockExisting = new Set();
  jest.spyOn(console, 'log').mockImplementation(() => undefined);
});

test('the storage root is the app documents folder as a plain path', () => {
  expect(storageRoot()).toBe('/data/user/0/app/files');
});

test('makes the folder with its parents', async () => {
  await expect(makeDirectory('/data/user/0/app/files/tamsindor/attachments')).resolves.toBe(true);
  expect(mockCreate).toHaveBeenCalledWith('file:///data/user/0/app/files/tamsindor/attachments', {
    intermediates: true,
    idempotent: true,
  });
});

test('a download reports progress with an unknown total as 0, and a failure as false', async () => {
  const seen: object[] = [];
  mockDownload.mockImplementation(async (_url, _file, { onProgress }) => {
    // A total of -1 is not above 0, so it is reported as 0; 40 passes through unchanged.
    onProgress({ bytesWritten: 10, totalBytes: -1 });
    onProgress({ bytesWritten: 20, totalBytes: 40 });
  });
  await expect(downloadFile('https://s/x.pdf', '/d/x.pdf', (p) => seen.push(p))).resolves.toBe(true);
  expect(seen).toEqual([
    { received: 10, total: 0 },
    { received: 20, total: 40 },
  ]);

  mockDownload.mockRejectedValue(new Error('404'));
  await expect(downloadFile('https://s/y.pdf', '/d/y.pdf')).resolves.toBe(false);
});

test('a base64 write never overwrites an existing file', async () => {
  mockExisting.add('file:///d/txn1.jpg');
  await expect(writeBase64('/d/txn1.jpg', 'AAAA')).resolves.toBe(false);
  expect(mockWrite).not.toHaveBeenCalled();
  await expect(writeBase64('/d/txn2.jpg', 'AAAA')).resolves.toBe(true);
  expect(mockWrite).toHaveBeenCalledWith('file:///d/txn2.jpg', 'AAAA', { encoding: 'base64' });
});
