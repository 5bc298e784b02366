import type { ComponentType } from 'react';

/** The toast layer and the toast library come in a chunk of their own. */
export function loadToastLayer(): Promise<ComponentType> {
  return import('@/components/ToastLayer').then((module) => module.ToastLayer);
}
