import type { PropsWithChildren } from 'react';

/**
 * Content that a panel drawn over it shuts off while `inert`. On a phone the panel's own layout
 * already hides it from assistive technology, so the content is drawn as it is.
 */
export function InertView({ children }: PropsWithChildren<{ inert: boolean }>) {
  return <>{children}</>;
}
