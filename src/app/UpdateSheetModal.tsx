import type { AppVersionInfo } from '@/api/records/profile';

import { AppUpdateSheet } from './AppUpdateSheet';
import { BottomModal } from './BottomModal';

export interface UpdateSheetModalProps {
  visible: boolean;
  data?: AppVersionInfo;
  hide: () => void;
}

/** The app's bottom sheet with the update offer; only its handle opens and closes it. */
export function UpdateSheetModal({ visible, data, hide }: UpdateSheetModalProps) {
  return (
    <BottomModal
      visible={visible}
      fixed
      renderContent={() => <AppUpdateSheet hide={hide} data={data} />}
    />
  );
}
