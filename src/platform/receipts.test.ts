/*
 * Checks publishReceipt with the media library and the file layer mocked, covering an existing
 * album, a missing one, a refusal and a failing store.
 */
import { publishReceipt } from './receipts';

const mockPermission = jest.fn();
const mockFindAlbum = jest.fn();
const mockCreateAsset = jest.fn();
const mockCreateAlbum = jest.fn();

// The arrow wrappers look up each mock only when called; the factory runs while the imports load,
// before those constants are set.
jest.mock('expo-media-library', () => ({
  requestPermissionsAsync: (...args: unknown[]) => mockPermission(...args),
  Album: {
    get: (...args: unknown[]) => mockFindAlbum(...args),
    create: (...args: unknown[]) => mockCreateAlbum(...args),
  },
  Asset: { create: (...args: unknown[]) => mockCreateAsset(...args) },
}));
jest.mock('./files', () => ({ storageRoot: () => '/data/app/files', openFile: jest.fn() }));

const PATH = '/data/app/files/Download/txn1700000000.jpg';
const downloads = { title: 'Download' };

beforeEach(() => {
  // Clearing forgets recorded calls but keeps configured answers, so the usual permission and
  // album are set again below.
  jest.clearAllMocks();
  jest.spyOn(console, 'log').mockImplementation(() => undefined);
  mockPermission.mockResolvedValue({ granted: true });
  mockFindAlbum.mockResolvedValue(downloads);
});

test('a receipt is copied into the shared Download album, made on first use, with write access only', async () => {
  await expect(publishReceipt(PATH)).resolves.toBe(true);
  expect(mockPermission).toHaveBeenCalledWith(true, ['photo']);
  expect(mockCreateAsset).toHaveBeenCalledWith(`file://${PATH}`, downloads);

  // With no album found, the picture is handed to Album.create as its first content.
  mockFindAlbum.mockResolvedValue(null);
  await expect(publishReceipt(PATH)).resolves.toBe(true);
  expect(mockCreateAlbum).toHaveBeenCalledWith('Download', [`file://${PATH}`], false);
});

test.each([
  ['the guardian refuses', () => mockPermission.mockResolvedValue({ granted: false })],
  ['the media store fails', () => mockCreateAsset.mockRejectedValue(new Error('no space'))],
])('nothing is published when %s', async (_case, arrange) => {
  arrange();
  // A refusal returns false early, while the store's rejection is turned into false by
  // attemptFileOperation.
  await expect(publishReceipt(PATH)).resolves.toBe(false);
  expect(mockCreateAlbum).not.toHaveBeenCalled();
});
