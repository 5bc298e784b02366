/*
 * Sets up DateField for a birth date and draws the box that opens it. The caller's text is both
 * shown and parsed, so it must be in READABLE_DATE_FORMAT. While it is empty the box shows the
 * placeholder and the calendar opens on today, but nothing is reported until a day is picked.
 */
import { StyleSheet, View } from 'react-native';

import { TextX } from '@/components';
import { READABLE_DATE_FORMAT, todayString } from '@/utils/dates';
import { ThemeHandle } from '@/theme';

import { DateField } from './DateField';

export interface DobFieldProps {
  value?: string;
  onChange: (date: string) => void;
}

/** The date of birth: any day up to today, kept as "DD MMM, YYYY" text. */
export function DobField({ value, onChange }: DobFieldProps) {
  const { theme } = ThemeHandle();
  return (
    <DateField
      format={READABLE_DATE_FORMAT}
      date={value || todayString(READABLE_DATE_FORMAT)}
      maxDate={todayString(READABLE_DATE_FORMAT)}
      onDateChange={onChange}
      view={
        <View style={styles.box}>
          <TextX color={value ? undefined : theme.colors.placeholder}>{value || 'Select Date of birth'}</TextX>
        </View>
      }
    />
  );
}

const styles = StyleSheet.create({
  box: { borderWidth: 1, borderColor: '#bbbbbb', borderRadius: 4, padding: 14, marginVertical: 6 },
});

export default DobField;
