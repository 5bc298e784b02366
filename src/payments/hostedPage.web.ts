// The web build has no gateway SDKs: each gateway's hosted page opens in a window of its own.
// The order goes to the page by message once the page says it is ready (never in the address,
// which servers and browser history keep), and the page's one answer comes back the same way.
// Only messages from that window and from the page's own origin count.

export const HOSTED_PAGE_MESSAGES = {
  READY: 'gateway-ready',
  ORDER: 'gateway-order',
  RESULT: 'gateway-result',
} as const;

/** Why a hosted page gave no answer. */
export class HostedPageClosed extends Error {
  constructor(readonly reason: 'blocked' | 'closed' | 'address') {
    super(`hosted page ${reason}`);
    this.name = 'HostedPageClosed';
  }
}

/** The part of the browser window this layer uses. */
export interface HostWindow {
  open(url: string, target: string, features?: string): PageWindow | null;
  addEventListener(type: 'message', listener: (event: MessageEvent) => void): void;
  removeEventListener(type: 'message', listener: (event: MessageEvent) => void): void;
  setInterval(handler: () => void, ms: number): unknown;
  clearInterval(id: unknown): void;
}

export interface PageWindow {
  closed: boolean;
  close(): void;
  postMessage(message: unknown, targetOrigin: string): void;
}

const CLOSED_POLL_MS = 500;

function originOf(address: string): string | undefined {
  try {
    const url = new URL(address);
    return url.protocol === 'http:' || url.protocol === 'https:' ? url.origin : undefined;
  } catch {
    return undefined;
  }
}

function hostWindow(): HostWindow {
  return window as unknown as HostWindow;
}

/**
 * Opens the page at `address`, hands it `order` when it is ready and resolves with its answer;
 * rejects with `HostedPageClosed` when the window cannot open or is closed before answering.
 */
export function openHostedPage<T>(address: string, order: unknown, host: HostWindow = hostWindow()): Promise<T> {
  const origin = originOf(address);
  if (!origin) return Promise.reject(new HostedPageClosed('address'));
  const page = host.open(address, '_blank', 'popup,width=480,height=720');
  if (!page) return Promise.reject(new HostedPageClosed('blocked'));

  return new Promise<T>((resolve, reject) => {
    let settled = false;
    const finish = (outcome: () => void) => {
      if (settled) return;
      settled = true;
      host.removeEventListener('message', onMessage);
      host.clearInterval(watch);
      outcome();
    };
    const onMessage = (event: MessageEvent) => {
      if (event.source !== (page as unknown) || event.origin !== origin) return;
      const message = event.data as { type?: string; result?: T } | null;
      if (message?.type === HOSTED_PAGE_MESSAGES.READY) {
        page.postMessage({ type: HOSTED_PAGE_MESSAGES.ORDER, order }, origin);
      } else if (message?.type === HOSTED_PAGE_MESSAGES.RESULT) {
        finish(() => resolve(message.result as T));
        page.close();
      }
    };
    const watch = host.setInterval(() => {
      if (page.closed) finish(() => reject(new HostedPageClosed('closed')));
    }, CLOSED_POLL_MS);
    host.addEventListener('message', onMessage);
  });
}
