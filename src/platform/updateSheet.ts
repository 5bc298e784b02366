import type { ComponentType } from 'react';

import { UpdateSheetModal, type UpdateSheetModalProps } from '@/app/UpdateSheetModal';

/** A phone's bundle carries the update sheet already, so it is there at once. */
export function loadUpdateSheet(): Promise<ComponentType<UpdateSheetModalProps>> {
  return Promise.resolve(UpdateSheetModal);
}
