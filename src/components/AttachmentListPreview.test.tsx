/*
 * Checks the two ways a message's attachments are laid out: the short row of a card, with a count
 * on its third tile, and the full grid. Both are rendered with real tiles over a mocked file layer
 * that reports each file as missing, so the tests look at tile counts, widths and addresses and
 * not at downloads.
 */
import { StyleSheet } from 'react-native';
import { fireEvent, screen, waitFor } from '@testing-library/react-native';
import { pathExists } from '@/platform/files';
import { localFileName } from '@/utils/fileInfo';
import { renderWithKit } from './testing/renderWithKit';
import AttachmentGrid from './AttachmentGrid';
import AttachmentListPreview from './AttachmentListPreview';

jest.mock('@/platform/files', () => ({
  storageRoot: () => '/docs',
  pathExists: jest.fn(async () => false),
  makeDirectory: jest.fn(async () => true),
  downloadFile: jest.fn(async () => false),
  openFile: jest.fn(async () => false),
}));
jest.mock('./fileMoves', () => ({ moveFile: jest.fn(), removeFile: jest.fn() }));

beforeEach(() => jest.clearAllMocks());

/**
 * Ids start at 1 while the file names start at 0, and each address has its own folder and name, so
 * no two tiles share a local file.
 */
const files = (count: number) =>
  Array.from({ length: count }, (_, i) => ({ id: i + 1, attachment: `https://s.test/storage/f${i}/doc${i}.pdf` }));

describe('AttachmentListPreview', () => {
  test('shows nothing for size 0', () => {
    // Two records are passed with a size of 0: the size decides what is drawn, not the length of
    // the array.
    renderWithKit(<AttachmentListPreview size={0} attachments={files(2)} fileKey="attachment" />);
    expect(screen.queryAllByTestId('attachment-tile')).toHaveLength(0);
  });

  test.each([1, 2, 3])('size %d shows that many tiles without a count', async (size) => {
    renderWithKit(<AttachmentListPreview size={size} attachments={files(size)} fileKey="attachment" />);
    expect(screen.getAllByTestId('attachment-tile')).toHaveLength(size);
    // Three tiles still show the whole list, so the count appears only from size 4 upwards.
    expect(screen.queryByText(/\+/)).toBeNull();
    // Each tile looks for its own file once after mounting; waiting for those checks keeps their
    // answers from arriving after the test has ended.
    await waitFor(() => expect(pathExists).toHaveBeenCalledTimes(size));
  });

  test('size 5 shows three tiles, the third counting the rest and opening the message', async () => {
    const onMessage = jest.fn();
    renderWithKit(
      <AttachmentListPreview size={5} attachments={files(5)} fileKey="attachment" onMessage={onMessage} />,
    );
    expect(screen.getAllByTestId('attachment-tile')).toHaveLength(3);
    // Two tiles show attachments of their own and the third stands for the rest: 5 - 2 = 3. The
    // spaces belong to the text.
    expect(screen.getByText(' + 3 ')).toBeTruthy();
    // Index 2 is the third tile, the one that receives the message handler.
    fireEvent.press(screen.getAllByLabelText('Attachment')[2]);
    expect(onMessage).toHaveBeenCalledTimes(1);
    await waitFor(() => expect(pathExists).toHaveBeenCalled());
  });
});

describe('AttachmentGrid', () => {
  test.each([
    [true, '25%'],
    [false, '50%'],
  ])('small %s gives each of the tiles the width %s of a row', async (small, width) => {
    renderWithKit(<AttachmentGrid attachments={files(5)} fileKey="attachment" small={small} />);
    const tiles = screen.getAllByTestId('attachment-tile');
    expect(tiles).toHaveLength(5);
    expect(tiles.map((tile) => StyleSheet.flatten(tile.props.style).width)).toEqual(Array(5).fill(width));
    await waitFor(() => expect(pathExists).toHaveBeenCalled());
  });

  test('takes each address from the named member', async () => {
    renderWithKit(<AttachmentGrid attachments={[{ id: 9, image: 'https://s.test/storage/h1/p.jpg' }]} fileKey="image" />);
    // The path can only match if the address was read from the "image" member; the expected name
    // comes from the same helper that names local files.
    await waitFor(() => expect(pathExists).toHaveBeenCalledWith(`/docs/tamsindor/attachments/${localFileName('https://s.test/storage/h1/p.jpg').fileName}`));
  });
});
