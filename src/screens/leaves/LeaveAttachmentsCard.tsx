/*
 * Connects the file picker to the shared leave form; with `multiple` left out, a new pick replaces
 * the earlier file.
 */
import { CardX } from '@/components';

import { useAddLeave } from './AddLeaveContext';
import { FilePicker } from './FilePicker';

/** The form's one attachment. */
export function LeaveAttachmentsCard() {
  const { leave, dispatchPropertyChange } = useAddLeave();
  return (
    <CardX>
      <FilePicker
        files={leave.files}
        onFilesChange={(files) => dispatchPropertyChange({ type: 'files', value: files })}
      />
    </CardX>
  );
}
