import { moveFile, removeFile } from './fileMoves';

/**
 * The `mock` prefix is what lets the hoisted `jest.mock` factory refer to these variables.
 */
const mockMove = jest.fn();
const mockDelete = jest.fn();
let mockExisting = new Set<string>();

jest.mock('expo-file-system', () => ({
  File: jest.fn().mockImplementation((uri: string) => ({
    uri,
    // A getter looks in the set current at the time of asking.
    get exists() {
      return mockExisting.has(uri);
    },
    move: (target: { uri: string }, options: object) => mockMove(uri, target.uri, options),
    delete: () => mockDelete(uri),
  })),
}));

beforeEach(() => {
  // Clearing forgets calls but keeps implementations; a reset would strip the fake `File`.
  jest.clearAllMocks();
  mockExisting = new Set();
  jest.spyOn(console, 'log').mockImplementation(() => undefined);
});

test('moves over an existing file', async () => {
  mockMove.mockResolvedValue(undefined);
  await expect(moveFile('/d/a.partial', '/d/a')).resolves.toBe(true);
  expect(mockMove).toHaveBeenCalledWith('file:///d/a.partial', 'file:///d/a', { overwrite: true });
});

test('a failed move is reported, not thrown', async () => {
  mockMove.mockRejectedValue(new Error('disk full'));
  await expect(moveFile('/d/a.partial', '/d/a')).resolves.toBe(false);
});

test('removes only a file that is there', async () => {
  await removeFile('/d/none');
  expect(mockDelete).not.toHaveBeenCalled();
  mockExisting.add('file:///d/a.partial');
  await removeFile('/d/a.partial');
  expect(mockDelete).toHaveBeenCalledWith('file:///d/a.partial');
});
