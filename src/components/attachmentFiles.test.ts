/*
 * Checks with mocked file functions that `completeDownload` writes to a `.partial` file and
 * renames it only after a full transfer. Each test sets the answers of the download and the
 * rename, then looks at the result and the calls made.
 */
import { completeDownload } from './attachmentFiles';
import { downloadFile } from '@/platform/files';
import { moveFile, removeFile } from './fileMoves';

jest.mock('@/platform/files', () => ({ downloadFile: jest.fn() }));
jest.mock('./fileMoves', () => ({ moveFile: jest.fn(), removeFile: jest.fn() }));

const download = jest.mocked(downloadFile);
const move = jest.mocked(moveFile);
const remove = jest.mocked(removeFile);
const PATH = '/docs/tamsindor/attachments/ab12cd.pdf';

beforeEach(() => jest.clearAllMocks());

test('a complete transfer lands in a partial file and then takes the file name', async () => {
  download.mockResolvedValue(true);
  move.mockResolvedValue(true);
  await expect(completeDownload('https://s/storage/ab12cd/r.pdf', PATH)).resolves.toBe(true);
  expect(download).toHaveBeenCalledWith('https://s/storage/ab12cd/r.pdf', `${PATH}.partial`, undefined);
  expect(move).toHaveBeenCalledWith(`${PATH}.partial`, PATH);
});

test.each([
  ['a refused or broken transfer', false, true],
  ['a transfer whose file cannot be renamed', true, false],
])('%s leaves nothing under the file name', async (_name, downloaded, moved) => {
  download.mockResolvedValue(downloaded);
  move.mockResolvedValue(moved);
  await expect(completeDownload('https://s/storage/ab12cd/r.pdf', PATH)).resolves.toBe(false);
  // The last call is what counts: the partial file is also removed before the download starts, so
  // a looser check would pass without the final clean-up.
  expect(remove).toHaveBeenLastCalledWith(`${PATH}.partial`);
  if (!downloaded) expect(move).not.toHaveBeenCalled();
});
