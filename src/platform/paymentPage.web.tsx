import { useEffect, useRef, useState } from 'react';

import { PAGE_NAVIGATION_MESSAGE, type PaymentPageProps } from './paymentPage.types';

export type { PaymentPageProps } from './paymentPage.types';

function originOf(address: string): string | undefined {
  try {
    return new URL(address).origin;
  } catch {
    return undefined;
  }
}

/**
 * The payment page in a frame. A browser lets no page watch where a frame of another origin
 * goes, so the payment pages, when framed, announce each address they would turn to; only
 * announcements of this frame, from the page's own origin, are taken.
 */
export function PaymentPage({ uri, shouldLoad, testID }: PaymentPageProps) {
  const frame = useRef<HTMLIFrameElement>(null);
  const [shown, setShown] = useState({ uri, address: uri });
  const address = shown.uri === uri ? shown.address : uri;

  useEffect(() => {
    const origin = originOf(uri);
    const onMessage = (event: MessageEvent) => {
      if (!origin || event.source !== frame.current?.contentWindow || event.origin !== origin) return;
      const message = event.data as { type?: unknown; url?: unknown } | null;
      if (message?.type !== PAGE_NAVIGATION_MESSAGE || typeof message.url !== 'string') return;
      const next = originOf(message.url) ? message.url : undefined;
      if (next && shouldLoad(next, false)) setShown({ uri, address: next });
    };
    window.addEventListener('message', onMessage);
    return () => window.removeEventListener('message', onMessage);
  }, [uri, shouldLoad]);

  return (
    <iframe
      ref={frame}
      data-testid={testID}
      title="Payment page"
      src={address}
      sandbox="allow-scripts allow-forms allow-same-origin"
      style={{ flex: 1, width: '100%', height: '100%', border: 0, backgroundColor: 'transparent' }}
    />
  );
}
