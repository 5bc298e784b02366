import uniqBy from 'lodash/uniqBy';

import type { Id, PickedFile } from '@/api/records/common';
import type { LeaveForm } from '@/api/records/leaves';
import { fieldReducer, type FieldAction } from '@/components/fieldReducer';
import { sameId } from '@/store/loose';
import { getFileType, FILE_TYPES } from '@/utils/fileInfo';
import { getNextDate, SERVER_FORMAT } from '@/utils/dates';

/** The form while it is filled in: subject and body stay unset until typed. */
export type LeaveFormState = Omit<LeaveForm, 'subject' | 'body'> & {
  subject?: string;
  body?: string;
};

export type LeaveFormAction = FieldAction<keyof LeaveFormState>;

/**
 * One change of the form. A start moved past the end takes the end along to the day after it,
 * so the form never holds a range that ends before it starts.
 */
export function leaveFormReducer(state: LeaveFormState, action: LeaveFormAction): LeaveFormState {
  const next = fieldReducer(state, action);
  if (action.type === 'start' && next.start > next.end) {
    return { ...next, end: getNextDate(next.start, SERVER_FORMAT) ?? '' };
  }
  return next;
}

/** Subject and body are both given (a text of blanks counts as given). */
export function hasSubjectAndBody(form: LeaveFormState): form is LeaveForm {
  return (
    typeof form.subject === 'string' &&
    form.subject !== '' &&
    typeof form.body === 'string' &&
    form.body !== ''
  );
}

/** A chosen student is taken off the list, any other is added at its end. */
export function toggleStudent(selected: readonly Id[], id: Id): Id[] {
  return selected.some((chosen) => sameId(chosen, id))
    ? selected.filter((chosen) => !sameId(chosen, id))
    : [...selected, id];
}

/** One entry per address, the first of each kept. */
function uniqueByUri(files: readonly PickedFile[]): PickedFile[] {
  return uniqBy(files, (file) => file.uri);
}

/** The new list after a pick: in single mode the picked file alone, else appended. */
export function withPicked(
  files: readonly PickedFile[],
  picked: readonly PickedFile[],
  multiple: boolean,
): PickedFile[] {
  return uniqueByUri(multiple ? [...files, ...picked] : picked.slice(0, 1));
}

export function withoutFile(files: readonly PickedFile[], uri: string): PickedFile[] {
  return uniqueByUri(files.filter((file) => file.uri !== uri));
}

export function fileTypeOf(file: Pick<PickedFile, 'name'>) {
  const fileType = getFileType(file.name);
  return { fileType, fileIsImage: fileType.type === FILE_TYPES.IMAGE };
}
