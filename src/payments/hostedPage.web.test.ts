/*
 * Drives `openHostedPage` through a fake browser window, covering the ready, order and result
 * exchange and each reason for a rejection. The tests deliver messages and run the closed-window
 * poll by hand, so no real window or timer takes part.
 */
import { HOSTED_PAGE_MESSAGES, HostedPageClosed, openHostedPage, type HostWindow, type PageWindow } from './hostedPage.web';

const PAGE = 'http://127.0.0.1:4040/pay/payu';
const ORIGIN = 'http://127.0.0.1:4040';

/**
 * Keeps the registered listeners and the poll handler, so a test can see whether they were
 * released; after `clearInterval`, `tick` does nothing.
 */
function fakeHost(page: PageWindow | null) {
  const listeners = new Set<(event: MessageEvent) => void>();
  let poll: (() => void) | undefined;
  const host: HostWindow = {
    open: jest.fn(() => page),
    addEventListener: (_type, listener) => listeners.add(listener),
    removeEventListener: (_type, listener) => listeners.delete(listener),
    setInterval: (handler) => {
      poll = handler;
      return 1;
    },
    clearInterval: () => {
      poll = undefined;
    },
  };
  // Source and origin default to the genuine page; a test overrides one of them to imitate a
  // stranger.
  const deliver = (data: unknown, source: unknown = page, origin = ORIGIN) =>
    [...listeners].forEach((listener) => listener({ data, source, origin } as MessageEvent));
  return { host, deliver, listeners, tick: () => poll?.() };
}

function fakePage(): PageWindow & { postMessage: jest.Mock; close: jest.Mock } {
  return { closed: false, close: jest.fn(), postMessage: jest.fn() };
}

describe('openHostedPage', () => {
  it('sends the order only to the ready page at its own origin and resolves with its answer', async () => {
    const page = fakePage();
    const { host, deliver, listeners } = fakeHost(page);
    const answer = openHostedPage(PAGE, { txnid: 'T1', hash: 'secret' }, host);
    expect(host.open).toHaveBeenCalledWith(PAGE, '_blank', expect.any(String));

    // Each of these two messages has one half right: the correct window with a foreign origin,
    // then the correct origin with another window. Either mismatch must keep the order back.
    deliver({ type: HOSTED_PAGE_MESSAGES.READY }, page, 'http://evil.example');
    deliver({ type: HOSTED_PAGE_MESSAGES.READY }, {}, ORIGIN);
    expect(page.postMessage).not.toHaveBeenCalled();

    deliver({ type: HOSTED_PAGE_MESSAGES.READY });
    expect(page.postMessage).toHaveBeenCalledWith({ type: HOSTED_PAGE_MESSAGES.ORDER, order: { txnid: 'T1', hash: 'secret' } }, ORIGIN);

    // Sent before the real result on purpose: a promise settles once, so accepting this one would
    // make the answer below the forged one.
    deliver({ type: HOSTED_PAGE_MESSAGES.RESULT, result: { forged: true } }, {}, ORIGIN);
    deliver({ type: HOSTED_PAGE_MESSAGES.RESULT, result: { status: 'success' } });
    await expect(answer).resolves.toEqual({ status: 'success' });
    expect(page.close).toHaveBeenCalled();
    expect(listeners.size).toBe(0);
  });

  it('rejects when the guardian closes the window before it answers', async () => {
    const page = fakePage();
    const { host, tick } = fakeHost(page);
    const answer = openHostedPage(PAGE, {}, host);
    page.closed = true;
    // Runs the poll in place of waiting for its interval; closing a window sends no message, so
    // the poll is what notices it.
    tick();
    await expect(answer).rejects.toEqual(new HostedPageClosed('closed'));
  });

  // The second row does get a usable window from the fake, so the rejection comes from the
  // address: it parses as a URL, but its scheme is neither http nor https.
  it.each([
    ['a blocked window', PAGE, null, 'blocked'],
    ['an address that is no web page', 'javascript:alert(1)', fakePage(), 'address'],
  ] as const)('rejects %s', async (_label, address, page, reason) => {
    await expect(openHostedPage(address, {}, fakeHost(page).host)).rejects.toMatchObject({ reason });
  });
});
