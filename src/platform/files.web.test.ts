/*
 * Runs the browser file layer against a fake page, fetch and object URLs. A download passes from
 * the fetch answer through a blob to an anchor click, and a later open looks up the address kept
 * for the same path. That lookup table lives in the imported module and outlasts a single test, so
 * the failure cases must run before the success case that fills it for the same path.
 */
import { downloadFile, openFile } from './files.web';

// The page around the file layer: the links it clicks to hand a file to the browser, the windows
// it opens and the answers of the server.
const saved: { href: string; download: string }[] = [];
const opened = jest.fn();
const answer = jest.fn<Promise<Partial<Response>>, [string]>();

Object.assign(globalThis, {
  document: {
    createElement: () => {
      const anchor = {
        href: '',
        download: '',
        rel: '',
        // Copies the values at the click, so the test sees what the anchor held at that moment.
        click: () => saved.push({ href: anchor.href, download: anchor.download }),
        remove: () => undefined,
      };
      return anchor;
    },
    body: { appendChild: () => undefined },
  },
  window: { open: opened },
  fetch: (url: string) => answer(url),
});

const PATH = '/tamsindor/attachments/ab12cd.pdf';
const URL_OF_FILE = 'https://school.example/storage/ab12cd/report.pdf';
/**
 * Only the size is read, since createObjectURL is mocked and never looks at the content.
 */
const file = { size: 4 } as Blob;

beforeEach(() => {
  // The fake anchor pushes into this same array, so it is emptied in place; clearAllMocks does not
  // reach it.
  saved.length = 0;
  jest.clearAllMocks();
  jest.spyOn(console, 'log').mockImplementation(() => undefined);
  jest.spyOn(URL, 'createObjectURL').mockReturnValue('blob:school/1');
  jest.spyOn(URL, 'revokeObjectURL').mockImplementation(() => undefined);
});

test.each([
  [
    'a refused answer',
    () => Promise.resolve({ ok: false, status: 404, blob: () => Promise.resolve(file) }),
  ],
  [
    'a broken transfer',
    () =>
      Promise.resolve({ ok: true, status: 200, blob: () => Promise.reject(new Error('reset')) }),
  ],
  ['an unreachable server', () => Promise.reject(new TypeError('Failed to fetch'))],
])('%s is a failure: nothing reaches the browser and nothing opens later', async (_name, reply) => {
  answer.mockImplementation(reply);
  await expect(downloadFile(URL_OF_FILE, PATH)).resolves.toBe(false);
  expect(saved).toEqual([]);
  // Opening the same path shows that the failed download left no address behind.
  await expect(openFile(PATH)).resolves.toBe(false);
  expect(opened).not.toHaveBeenCalled();
});

test('a complete answer is saved under the local name and opens afterwards', async () => {
  answer.mockResolvedValue({ ok: true, status: 200, blob: () => Promise.resolve(file) });
  const progress = jest.fn();
  await expect(downloadFile(URL_OF_FILE, PATH, progress)).resolves.toBe(true);
  expect(saved).toEqual([{ href: 'blob:school/1', download: 'ab12cd.pdf' }]);
  // Progress comes once, after the whole blob has arrived, with its size of 4 as both received and
  // total.
  expect(progress).toHaveBeenCalledWith({ received: 4, total: 4 });
  await expect(openFile(PATH)).resolves.toBe(true);
  expect(opened).toHaveBeenCalledWith('blob:school/1', '_blank', 'noopener');
});
