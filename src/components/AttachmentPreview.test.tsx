/*
 * Follows an attachment tile through its states: looking for the local file, offering the download
 * under a veil, downloading, and opening the file. The platform calls are mocked over a set of
 * paths that plays the device's file system, so the tile, the shared download and the folder step
 * run together for real. Tests change single answers, such as a failed download, a refused
 * permission or a missing viewer, and then look at the veil, the picture source and the calls
 * made.
 */
import { Text } from 'react-native';
import { Image } from 'expo-image';
import { fireEvent, screen, waitFor } from '@testing-library/react-native';
import { downloadFile, makeDirectory, openFile, pathExists } from '@/platform/files';
import { requestPermission } from '@/utils/permissions';
import { showErrorToast } from '@/utils/toast';
import { renderWithKit } from './testing/renderWithKit';
import { moveFile, removeFile } from './fileMoves';
import { localFileName } from '@/utils/fileInfo';
import AttachmentPreview from './AttachmentPreview';

jest.mock('@/platform/files', () => ({
  storageRoot: () => '/docs',
  pathExists: jest.fn(),
  makeDirectory: jest.fn(),
  downloadFile: jest.fn(),
  openFile: jest.fn(),
}));
jest.mock('./fileMoves', () => ({ moveFile: jest.fn(), removeFile: jest.fn() }));
jest.mock('@/utils/permissions', () => ({
  WRITE_STORAGE_PERMISSION: 'android.permission.WRITE_EXTERNAL_STORAGE',
  requestPermission: jest.fn(),
}));
jest.mock('@/utils/toast', () => ({ showErrorToast: jest.fn() }));
/**
 * Held in an object so a test can switch platform after the modules are loaded. Jest moves the
 * mock factories above the imports and lets them refer to outer variables whose names start with
 * "mock"; the getter below reads the flag at each access, not when the factory runs.
 */
const mockPlatform = { android: false };
jest.mock('@/config/AppConstants', () =>
  Object.defineProperty({ ...jest.requireActual('@/config/AppConstants') }, 'isAndroid', {
    get: () => mockPlatform.android,
  }),
);

const FOLDER = '/docs/tamsindor/attachments';
const PHOTO = 'https://school.test/storage/ab12cd/photo.jpg';
/**
 * The expected path is built with the app's own naming helper, so these tests do not depend on how
 * a local name is formed.
 */
const localPath = (url: string) => `${FOLDER}/${localFileName(url).fileName}`;
const PHOTO_PATH = localPath(PHOTO);
const REPORT = 'https://school.test/storage/rp01/report.pdf';
const REPORT_PATH = localPath(REPORT);

/**
 * The paths that exist on the pretend device, folders and files alike; the mocks below read and
 * change it.
 */
let onDevice: Set<string>;
const press = () => fireEvent.press(screen.getByLabelText('Attachment'));
/**
 * The veil marks a tile whose file is not known to be on the device, or one that carries an
 * overlay.
 */
const veiled = () => screen.queryByTestId('attachment-veil') !== null;

beforeEach(() => {
  // Clearing forgets the recorded calls but keeps the implementations, so each one is set again
  // below; otherwise a download held open by one test would carry over into the next.
  jest.clearAllMocks();
  mockPlatform.android = false;
  // The download folder exists by default, so a download needs neither a permission nor a new
  // folder unless a test removes it.
  onDevice = new Set([FOLDER]);
  jest.mocked(pathExists).mockImplementation(async (path: string) => onDevice.has(path));
  jest.mocked(makeDirectory).mockImplementation(async (path: string) => {
    onDevice.add(path);
    return true;
  });
  // The path received here is the temporary one ending in ".partial"; the file counts as present
  // under its final name only after the move below.
  jest.mocked(downloadFile).mockImplementation(async (_url: string, path: string) => {
    onDevice.add(path);
    return true;
  });
  jest.mocked(moveFile).mockImplementation(async (from: string, to: string) => {
    onDevice.delete(from);
    onDevice.add(to);
    return true;
  });
  jest.mocked(removeFile).mockResolvedValue(undefined);
  jest.mocked(openFile).mockResolvedValue(true);
  jest.mocked(requestPermission).mockResolvedValue(true);
});

describe('AttachmentPreview', () => {
  test('a file already in the folder shows no veil after the check, and one press opens it', async () => {
    onDevice.add(REPORT_PATH);
    renderWithKit(<AttachmentPreview url={REPORT} />);
    await waitFor(() => expect(veiled()).toBe(false));
    expect(screen.getByTestId('attachment-icon')).toBeTruthy();
    press();
    await waitFor(() => expect(openFile).toHaveBeenCalledWith(REPORT_PATH, 'application/pdf'));
    expect(downloadFile).not.toHaveBeenCalled();
  });

  test('a picture not yet downloaded comes from the server under the veil; a press downloads, a second opens', async () => {
    renderWithKit(<AttachmentPreview url={PHOTO} />);
    await waitFor(() => expect(pathExists).toHaveBeenCalledWith(PHOTO_PATH));
    expect(screen.UNSAFE_getByType(Image).props.source).toBe(PHOTO);
    expect(veiled()).toBe(true);

    press();
    await waitFor(() => expect(veiled()).toBe(false));
    // The download is written beside the final path, so an unfinished file is never found by the
    // existence check.
    expect(downloadFile).toHaveBeenCalledWith(PHOTO, `${PHOTO_PATH}.partial`, expect.any(Function));
    expect(screen.UNSAFE_getByType(Image).props.source).toBe(`file://${PHOTO_PATH}`);
    // The first press only fetches the file; opening it takes a press of its own.
    expect(openFile).not.toHaveBeenCalled();

    press();
    await waitFor(() => expect(openFile).toHaveBeenCalledWith(PHOTO_PATH, 'image/jpeg'));
    expect(downloadFile).toHaveBeenCalledTimes(1);
  });

  test('a failed download leaves the tile offering the download, and a later press tries again', async () => {
    // Only the first download fails; the second falls back to the implementation set before each
    // test and succeeds.
    jest.mocked(downloadFile).mockResolvedValueOnce(false);
    renderWithKit(<AttachmentPreview url={PHOTO} />);
    press();
    // Removing the partial file is the sign that the failure has been handled, so the checks that
    // follow see the tile after it.
    await waitFor(() => expect(removeFile).toHaveBeenLastCalledWith(`${PHOTO_PATH}.partial`));
    expect(veiled()).toBe(true);
    expect(showErrorToast).not.toHaveBeenCalled();
    press();
    await waitFor(() => expect(veiled()).toBe(false));
    expect(downloadFile).toHaveBeenCalledTimes(2);
  });

  test('presses while a download runs start no second download, also from a tile of the same file', async () => {
    let finish: (ok: boolean) => void = () => undefined;
    // The download stays pending until the test calls finish, which leaves time to press again
    // while it runs.
    jest.mocked(downloadFile).mockImplementation(() => new Promise((resolve) => (finish = resolve)));
    renderWithKit(
      <>
        <AttachmentPreview url={PHOTO} />
        <AttachmentPreview url={PHOTO} />
      </>,
    );
    const [first, second] = screen.getAllByLabelText('Attachment');
    fireEvent.press(first);
    await waitFor(() => expect(downloadFile).toHaveBeenCalledTimes(1));
    // The two presses are stopped in different places: the first tile knows it is downloading,
    // while the second starts its own request, which joins the running download of the same
    // address.
    fireEvent.press(first);
    fireEvent.press(second);
    await waitFor(() => expect(moveFile).not.toHaveBeenCalled());
    finish(true);
    // Both tiles lose their veil from the one download, since each listens for the end of its
    // file's download.
    await waitFor(() => expect(screen.queryAllByTestId('attachment-veil')).toHaveLength(0));
    expect(downloadFile).toHaveBeenCalledTimes(1);
  });

  test('a tile given another address while its download runs does not count the new file as downloaded', async () => {
    let finish: (ok: boolean) => void = () => undefined;
    jest.mocked(downloadFile).mockImplementation(() => new Promise((resolve) => (finish = resolve)));
    const { rerender } = renderWithKit(<AttachmentPreview url={PHOTO} />);
    press();
    await waitFor(() => expect(downloadFile).toHaveBeenCalledTimes(1));
    // The same tile gets a new address, as a list does when it reuses a row. The first download
    // goes on for the old file.
    rerender(<AttachmentPreview url={REPORT} />);
    await waitFor(() => expect(pathExists).toHaveBeenCalledWith(REPORT_PATH));
    finish(true);
    await waitFor(() => expect(moveFile).toHaveBeenCalledWith(`${PHOTO_PATH}.partial`, PHOTO_PATH));
    // The old file has reached its final place, yet the tile now stands for the report, which is
    // still missing.
    expect(veiled()).toBe(true);
    press();
    // A new download can start at once because the change of address also cleared the tile's
    // downloading state.
    await waitFor(() => expect(downloadFile).toHaveBeenLastCalledWith(REPORT, `${REPORT_PATH}.partial`, expect.any(Function)));
    expect(openFile).not.toHaveBeenCalled();
  });

  describe('on Android', () => {
    beforeEach(() => {
      mockPlatform.android = true;
    });

    test('with the folder in place no permission is asked before a download', async () => {
      renderWithKit(<AttachmentPreview url={PHOTO} />);
      press();
      await waitFor(() => expect(downloadFile).toHaveBeenCalled());
      expect(requestPermission).not.toHaveBeenCalled();
    });

    test('without the folder the permission is asked; refused, nothing is downloaded', async () => {
      // Without the folder the tile has to create it, and on Android that step asks for the
      // storage permission first.
      onDevice.delete(FOLDER);
      jest.mocked(requestPermission).mockResolvedValue(false);
      renderWithKit(<AttachmentPreview url={PHOTO} />);
      press();
      await waitFor(() => expect(requestPermission).toHaveBeenCalledWith('android.permission.WRITE_EXTERNAL_STORAGE'));
      expect(makeDirectory).not.toHaveBeenCalled();
      expect(downloadFile).not.toHaveBeenCalled();
    });

    test('without the folder and with the permission the folder is made first', async () => {
      onDevice.delete(FOLDER);
      renderWithKit(<AttachmentPreview url={PHOTO} />);
      press();
      await waitFor(() => expect(downloadFile).toHaveBeenCalled());
      expect(makeDirectory).toHaveBeenCalledWith(FOLDER);
    });
  });

  // The columns are the reason, the address, its local path, what the viewer call answers and the
  // expected message. In the first row the viewer would succeed, so the toast there must come from
  // the missing MIME type.
  test.each([
    ['has no MIME type', 'https://school.test/storage/zz9/notes.xyz', localPath('https://school.test/storage/zz9/notes.xyz'), true, 'Unsupported file'],
    ['cannot be opened by any viewer', REPORT, REPORT_PATH, false, 'Not able to open the file'],
  ])('a downloaded file that %s shows an error toast', async (_name, url, path, opens, message) => {
    onDevice.add(path);
    jest.mocked(openFile).mockResolvedValue(opens);
    renderWithKit(<AttachmentPreview url={url} />);
    await waitFor(() => expect(veiled()).toBe(false));
    press();
    await waitFor(() => expect(showErrorToast).toHaveBeenCalledWith(message));
  });

  test('onPress replaces opening; an overlay keeps the veil even for a file on the device', async () => {
    onDevice.add(PHOTO_PATH);
    const onPress = jest.fn();
    renderWithKit(<AttachmentPreview url={PHOTO} onPress={onPress} overlay={() => <Text>+ 3</Text>} />);
    await waitFor(() => expect(screen.UNSAFE_getByType(Image).props.source).toBe(`file://${PHOTO_PATH}`));
    expect(screen.getByText('+ 3')).toBeTruthy();
    // The file is on the device and could be opened, but a handler given by the caller takes the
    // press instead.
    press();
    expect(onPress).toHaveBeenCalledTimes(1);
    expect(openFile).not.toHaveBeenCalled();
  });

  test('an empty address shows the veil, calls onPress when given and else does nothing', async () => {
    const onPress = jest.fn();
    const { rerender } = renderWithKit(<AttachmentPreview url="" onPress={onPress} />);
    expect(veiled()).toBe(true);
    press();
    expect(onPress).toHaveBeenCalledTimes(1);
    // Without the handler the press has neither a callback to run nor a file to fetch.
    rerender(<AttachmentPreview url="" />);
    press();
    await waitFor(() => expect(pathExists).not.toHaveBeenCalled());
    expect(downloadFile).not.toHaveBeenCalled();
  });
});
