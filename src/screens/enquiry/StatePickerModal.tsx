/*
 * Feeds the states held in the store to the shared option picker, in normal weight; the caller
 * controls the visibility and receives the picked record.
 */
import type { StateRecord } from '@/api/records/enquiry';
import { useStoreState } from '@/store';

import { OptionPickerModal } from './OptionPickerModal';

export interface StatePickerModalProps {
  visible: boolean;
  chosen?: StateRecord | null;
  onPick: (state: StateRecord) => void;
  onClose: () => void;
}

export function StatePickerModal(props: StatePickerModalProps) {
  const states = useStoreState((state) => state.enquiry.states);
  return <OptionPickerModal {...props} options={states} testID="state-picker" />;
}

export default StatePickerModal;
