import type { ComponentType } from 'react';

/** A screen as the navigators register it: it may read its route and navigation handle. */
export type ScreenComponent = ComponentType<any>;
