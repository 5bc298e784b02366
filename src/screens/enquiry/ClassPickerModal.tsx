/*
 * Feeds the list of classes held in the store to the shared option picker, set in bold; the caller
 * still supplies the visibility, the chosen record and both callbacks.
 */
import type { StandardRecord } from '@/api/records/enquiry';
import { useStoreState } from '@/store';

import { OptionPickerModal } from './OptionPickerModal';

export interface ClassPickerModalProps {
  visible: boolean;
  chosen?: StandardRecord | null;
  onPick: (standard: StandardRecord) => void;
  onClose: () => void;
}

export function ClassPickerModal(props: ClassPickerModalProps) {
  const standards = useStoreState((state) => state.enquiry.standard);
  return <OptionPickerModal {...props} options={standards} bold testID="class-picker" />;
}

export default ClassPickerModal;
