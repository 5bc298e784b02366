import type { ReactNode } from 'react';

/** Holds the bottom sheet's place in the providers until it lands. */
export const BottomModalProvider = ({ children }: { children?: ReactNode }) => <>{children}</>;

export const BottomModalHandle = () => ({ _show: (_data?: unknown) => undefined, _hide: () => undefined });
