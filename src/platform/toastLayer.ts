import type { ComponentType } from 'react';

import { ToastLayer } from '@/components/ToastLayer';

/** A phone's bundle carries the toast layer already, so it is there at once. */
export function loadToastLayer(): Promise<ComponentType> {
  return Promise.resolve(ToastLayer);
}
