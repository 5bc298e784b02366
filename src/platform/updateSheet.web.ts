import type { ComponentType } from 'react';

import type { UpdateSheetModalProps } from '@/app/UpdateSheetModal';

/** The update sheet and its modal come in a chunk of their own. */
export function loadUpdateSheet(): Promise<ComponentType<UpdateSheetModalProps>> {
  return import('@/app/UpdateSheetModal').then((module) => module.UpdateSheetModal);
}
