/*
 * Runs the browser version of the share call against a fake navigator, with the clipboard and
 * toast modules mocked so that each case can tell which way the post went. The cases cover a sheet
 * that accepts, a sheet that rejects and a page without one. A case that needs a sheet puts the
 * common `share` mock on the navigator before calling; the last group leaves the navigator empty.
 */
import { showInfoToast } from '@/utils/toast';

import { copyText } from './clipboard';
import { openShareSheet } from './share.web';

jest.mock('./clipboard', () => ({ copyText: jest.fn() }));
jest.mock('@/utils/toast', () => ({ showInfoToast: jest.fn() }));

const options = {
  title: 'Select',
  subject: 'POST SHARE ',
  message: 'School\n\n',
  url: 'https://s.test/p.jpg',
};
const share = jest.fn();

// Clearing wipes recorded calls but keeps implementations, so each case sets the results it relies
// on.
beforeEach(() => {
  jest.clearAllMocks();
  jest.spyOn(console, 'log').mockImplementation(() => undefined);
  // The test environment has no browser: each test gives the page the navigator it needs.
  Object.assign(globalThis, { navigator: {} });
});

test.each([
  ['with an address', options.url, { title: 'POST SHARE ', text: 'School\n\n', url: options.url }],
  ['without one, the text alone', '', { title: 'POST SHARE ', text: 'School\n\n' }],
])("the browser's share sheet gets the post %s", async (_case, url, shared) => {
  Object.assign(globalThis.navigator, { share: share.mockResolvedValue(undefined) });
  await openShareSheet({ ...options, url });
  expect(share).toHaveBeenCalledWith(shared);
  expect(copyText).not.toHaveBeenCalled();
});

test.each([
  ['a dismissed sheet copies nothing', 'AbortError', 0],
  ['a sheet the browser refuses to open copies the post instead', 'NotAllowedError', 1],
])('%s', async (_case, name, copies) => {
  jest.mocked(copyText).mockResolvedValue(true);
  // The clipboard fallback looks at the error's name, so only the name differs between these two
  // cases.
  Object.assign(globalThis.navigator, {
    share: share.mockRejectedValue(new DOMException('no', name)),
  });
  await expect(openShareSheet(options)).resolves.toBeUndefined();
  expect(copyText).toHaveBeenCalledTimes(copies);
});

test.each([
  ['says so', true, 1],
  ['says nothing when the clipboard refuses', false, 0],
])(
  'without a share sheet the text and address go to the clipboard, and a toast %s',
  async (_case, copied, toasts) => {
    jest.mocked(copyText).mockResolvedValue(copied);
    await openShareSheet(options);
    // The message ends in its own blank line, so text and address are joined without a separator.
    expect(copyText).toHaveBeenCalledWith('School\n\nhttps://s.test/p.jpg');
    expect(showInfoToast).toHaveBeenCalledTimes(toasts);
  },
);
