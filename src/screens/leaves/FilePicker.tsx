/*
 * Lets the user pick files and drop them again, without holding the list itself. Each pick or
 * removal builds a new list and hands it to `onFilesChange`; the chips change once the parent
 * passes that list back.
 */
import { StyleSheet, View } from 'react-native';

import type { PickedFile } from '@/api/records/common';
import { IconX, Row, Spacing, TextX, TouchableX } from '@/components';
import { pickDocuments } from '@/platform/documentPicker';
import { ThemeHandle } from '@/theme';

import { FileChip } from './FileChip';
import { withoutFile, withPicked } from './leaveFormRules';

export interface FilePickerProps {
  label?: string;
  files?: PickedFile[] | null;
  /**
   * Receives the complete new list, not just the files added or removed.
   */
  onFilesChange: (files: PickedFile[]) => void;
  /** Any number of files of any type, appended; else one file of `type`, which replaces the list. */
  multiple?: boolean;
  type?: string | string[];
}

/** A row that opens the document picker, and the picked files as chips. */
export function FilePicker({
  label = 'Select Attachments (if any) ',
  files,
  onFilesChange,
  multiple = false,
  type,
}: FilePickerProps) {
  const { theme } = ThemeHandle();
  // Null and undefined both count as no files, so the code below works on an array.
  const list = files ?? [];
  const pick = async () => {
    // `type` is passed on in single mode only; with `multiple` set it has no effect.
    const picked = await pickDocuments(multiple ? { multiple } : { type });
    // When the picker returns nothing, the parent is not called and the present files stay.
    if (picked) onFilesChange(withPicked(list, picked, multiple));
  };
  return (
    <View>
      <TouchableX onPress={pick} border accessibilityRole="button">
        <Row spread style={[styles.row, { borderColor: theme.colors.placeholder }]}>
          <TextX small>{` ${label}`}</TextX>
          <IconX name="ios-add" />
        </Row>
      </TouchableX>
      <Spacing />
      {list.length > 0 ? (
        <Row style={styles.chips}>
          {list.map((file) => (
            <FileChip
              key={file.uri}
              file={file}
              onRemove={() => onFilesChange(withoutFile(list, file.uri))}
            />
          ))}
        </Row>
      ) : (
        <TextX>No files selected</TextX>
      )}
    </View>
  );
}

const styles = StyleSheet.create({
  row: { borderWidth: 1, borderRadius: 4, padding: 10 },
  chips: { flexWrap: 'wrap' },
});
