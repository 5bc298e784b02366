/*
 * Lists the schools in a sheet at the bottom of the screen and hands the pressed one to the
 * caller. It stores neither the choice nor the visibility, so after onPick the sheet stays up
 * until the caller sets visible to false.
 */
import { Modal, Pressable, StyleSheet } from 'react-native';

import { Heading, IconX, ICON_TYPE, Row, TextX, TouchableX } from '@/components';
import type { EnquirySchool } from '@/config/AppConfig';
import { ThemeHandle } from '@/theme';

export interface EnquirySchoolPickerProps {
  visible: boolean;
  schools: readonly EnquirySchool[];
  chosenId?: string;
  onPick: (school: EnquirySchool) => void;
  onClose: () => void;
}

/** The sheet from which a visitor chooses the school that receives the enquiry. */
export function EnquirySchoolPicker({ visible, schools, chosenId, onPick, onClose }: EnquirySchoolPickerProps) {
  const { theme } = ThemeHandle();
  // The sheet is a Pressable without a handler, so a press on its heading or padding does not fall
  // through to the backdrop, which would close it.
  return (
    <Modal transparent visible={visible} animationType="slide" onRequestClose={onClose}>
      <Pressable style={styles.backdrop} onPress={onClose}>
        <Pressable style={styles.sheet} testID="enquiry-school-picker">
          <Heading>Select Enquiry School</Heading>
          {schools.map((school) => {
            // Name and tick share this colour. The tick is drawn on every row, so the colour alone
            // tells the chosen school from the others.
            const colour = school.id === chosenId ? theme.colors.success : theme.colors.text;
            return (
              <TouchableX key={school.id} onPress={() => onPick(school)}>
                <Row spread style={styles.row}>
                  <TextX color={colour}>{school.name}</TextX>
                  <IconX origin={ICON_TYPE.ANT_ICON} name="check-circle" size={18} color={colour} />
                </Row>
              </TouchableX>
            );
          })}
        </Pressable>
      </Pressable>
    </Modal>
  );
}

const styles = StyleSheet.create({
  backdrop: { flex: 1, justifyContent: 'flex-end', backgroundColor: 'rgba(0,0,0,0.3)' },
  sheet: { backgroundColor: 'white', padding: 20, borderTopLeftRadius: 12, borderTopRightRadius: 12 },
  row: { paddingVertical: 12 },
});

export default EnquirySchoolPicker;
