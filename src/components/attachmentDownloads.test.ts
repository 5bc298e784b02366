/*
 * Checks that tiles asking for one path share a download, and who is told when it ends.
 * `completeDownload` is mocked, so no file is written: the first test keeps the mock's progress
 * and finish functions and decides when each step happens, while the second uses answers that
 * settle by themselves.
 */
import { downloadAttachment, onAttachmentDownloaded } from './attachmentDownloads';
import { completeDownload } from './attachmentFiles';
import type { DownloadProgress } from '@/platform/files';

jest.mock('./attachmentFiles', () => ({ completeDownload: jest.fn() }));
const complete = jest.mocked(completeDownload);

beforeEach(() => jest.clearAllMocks());

test('two tiles of one address share one running download and its progress', async () => {
  let finish: (ok: boolean) => void = () => undefined;
  let report: (progress: DownloadProgress) => void = () => undefined;
  complete.mockImplementation((_url, _path, onProgress) => {
    report = onProgress ?? report;
    return new Promise((resolve) => (finish = resolve));
  });
  const first = jest.fn();
  const second = jest.fn();
  const finished = jest.fn();
  onAttachmentDownloaded('/a/x.jpg', finished);
  const one = downloadAttachment('https://s/storage/x/p.jpg', '/a/x.jpg', first);
  const two = downloadAttachment('https://s/storage/x/p.jpg', '/a/x.jpg', second);
  expect(complete).toHaveBeenCalledTimes(1);
  report({ received: 50, total: 200 });
  report({ received: 10, total: 0 });
  // 50 of 200 bytes make 25 per cent; a total of 0 is reported as 0 instead of being divided by.
  expect(first.mock.calls).toEqual([[25], [0]]);
  expect(second.mock.calls).toEqual([[25], [0]]);
  finish(true);
  await expect(Promise.all([one, two])).resolves.toEqual([true, true]);
  expect(finished).toHaveBeenCalledTimes(1);
});

test('after a download ends, a new press downloads again; a failure tells no tile it is there', async () => {
  complete.mockResolvedValue(false);
  const finished = jest.fn();
  const stop = onAttachmentDownloaded('/a/y.pdf', finished);
  await expect(downloadAttachment('u', '/a/y.pdf')).resolves.toBe(false);
  await downloadAttachment('u', '/a/y.pdf');
  // A failed download must leave the running list too, or the second press would join the old
  // result.
  expect(complete).toHaveBeenCalledTimes(2);
  expect(finished).not.toHaveBeenCalled();
  stop();
  // This download succeeds, so only the unsubscribe can explain the listener's silence.
  complete.mockResolvedValue(true);
  await downloadAttachment('u', '/a/y.pdf');
  expect(finished).not.toHaveBeenCalled();
});
