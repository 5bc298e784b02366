import type { ComponentType } from 'react';

/** A screen as the navigators register it: it may read its route and navigation handle. */
// eslint-disable-next-line @typescript-eslint/no-explicit-any
export type ScreenComponent = ComponentType<any>;
