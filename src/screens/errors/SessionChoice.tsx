/*
 * Lists the entries of SESSION as pressable rows and hands the chosen one to the parent, which
 * does the actual change. It keeps no state: the mark moves only when the parent passes another
 * active session.
 */
import { StyleSheet } from 'react-native';

import { IconX, Row, TextX, TouchableX } from '@/components';
import { SESSION, type AcademicSession } from '@/config/AppConstants';
import { AppColors } from '@/theme';

export interface SessionChoiceProps {
  /**
   * With undefined no id matches, so no row is marked and each one can be chosen.
   */
  active: AcademicSession | undefined;
  onChoose: (session: AcademicSession) => void;
}

/** The academic sessions to try instead, the active one marked; choosing it again does nothing. */
export function SessionChoice({ active, onChoose }: SessionChoiceProps) {
  return (
    <>
      <TextX color="white" style={styles.prompt}>
        Try changing session
      </TextX>
      {SESSION.map((session) => {
        // Sessions are compared by id, so an equal session held as a different object is still
        // recognised as the active one.
        const isActive = session.id === active?.id;
        return (
          <TouchableX
            key={session.id}
            onPress={isActive ? undefined : () => onChoose(session)}
            accessibilityRole="button"
            accessibilityLabel={session.label}
            style={styles.row}
          >
            <Row center>
              <TextX color={isActive ? AppColors.tiffanyBlue : 'white'}>{session.label}</TextX>
              {isActive ? (
                <IconX name="checkmark" color={AppColors.tiffanyBlue} size={18} paddingLeft={8} />
              ) : null}
            </Row>
          </TouchableX>
        );
      })}
    </>
  );
}

const styles = StyleSheet.create({
  prompt: { marginTop: 16, textAlign: 'center' },
  row: { padding: 8 },
});
