/*
 * Shows a month calendar over a dimmed backdrop and reports the outcome through one callback.
 * Dates arrive as Date objects, pass through the calendar as day text and leave as Date objects
 * again. The dialog has no open state of its own: it is visible for as long as it is mounted, so
 * the caller must unmount it once onChange has fired.
 */
import { Modal, Pressable, StyleSheet } from 'react-native';
import type { DateData } from 'react-native-calendars';

import { ButtonX } from '@/components';
import { Calendar } from '@/components/Calendars';
import { dateValue, readDate, SERVER_FORMAT } from '@/utils/dates';
import { ThemeHandle } from '@/theme';

export interface DatePickerDialogProps {
  value: Date;
  minimumDate: Date;
  maximumDate: Date;
  /** A picked day, or no date when the picker was closed without one. */
  onChange: (event: { type: 'set' | 'dismissed' }, date?: Date) => void;
}

/**
 * Drops the time of day, so that 3 February 2020 at any hour becomes "2020-02-03", which also
 * serves as the key of the marked day.
 */
const day = (date: Date) => dateValue(date).format(SERVER_FORMAT);

/** The date picker of the form fields: a month calendar in a dialog, bounded to its dates. */
export function DatePickerDialog({ value, minimumDate, maximumDate, onChange }: DatePickerDialogProps) {
  const { theme } = ThemeHandle();
  const picked = day(value);
  const dismiss = () => onChange({ type: 'dismissed' });
  // The card is a Pressable without a handler, so a press between its controls stays there instead
  // of reaching the backdrop and dismissing the dialog.
  return (
    <Modal transparent visible animationType="fade" onRequestClose={dismiss}>
      <Pressable style={styles.backdrop} onPress={dismiss} testID="date-picker-backdrop">
        <Pressable style={styles.card}>
          <Calendar
            current={picked}
            minDate={day(minimumDate)}
            maxDate={day(maximumDate)}
            markedDates={{ [picked]: { selected: true, selectedColor: theme.colors.primary } }}
            onDayPress={(date: DateData) => onChange({ type: 'set' }, (readDate(date.dateString, SERVER_FORMAT) ?? dateValue()).toDate())}
            testID="date-picker-calendar"
          />
          <ButtonX label="Cancel" mode="text" onPress={dismiss} />
        </Pressable>
      </Pressable>
    </Modal>
  );
}

const styles = StyleSheet.create({
  backdrop: { flex: 1, backgroundColor: 'rgba(0,0,0,0.3)', justifyContent: 'center', alignItems: 'center' },
  card: { width: '90%', maxWidth: 420, backgroundColor: 'white', borderRadius: 8, padding: 8 },
});

export default DatePickerDialog;
