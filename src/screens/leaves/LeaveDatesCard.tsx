/*
 * Lets the user switch between a one-day and a several-day leave and opens the date picker for the
 * days. The form lives in the AddLeave context: the card reads `leave` from it and sends each
 * change back as a property change, keeping no state of its own. The picker receives its limits,
 * the current days and a callback through the navigation options, and the callback turns the
 * choice into changes of `start` and `end`.
 */
import { StyleSheet } from 'react-native';

import { CardX, Heading, RadioOption, Row, TextX } from '@/components';
import { NavigationService } from '@/navigation/NavigationService';
import { Routes } from '@/navigation/Routes';
import type { DatePickerOptions } from '@/screens/modals/DatePickerOptions';
import { ThemeHandle } from '@/theme';
import { dateValue, formatDateString, SERVER_FORMAT } from '@/utils/dates';

import { useAddLeave } from './AddLeaveContext';

/**
 * Turns '2021-05-03' into '03 May', and gives an empty text when formatDateString returns nothing.
 */
const shortDay = (day: string) => formatDateString(day, 'DD MMM', SERVER_FORMAT) ?? '';

/** One day or several, and the days themselves through the date picker. */
export function LeaveDatesCard() {
  const { theme } = ThemeHandle();
  const { leave, dispatchPropertyChange } = useAddLeave();
  const today = dateValue();
  const min = today.format(SERVER_FORMAT);
  // Both modes hand the picker the same window: opened on 2021-05-04, it runs from that day to
  // 2021-07-04.
  const max = today.add(2, 'months').format(SERVER_FORMAT);
  // Compared as text, so 1 and '1' both mean several days and any other value means a single day.
  const multiple = String(leave.mode) === '1';
  const setMode = (value: number) => dispatchPropertyChange({ type: 'mode', value });

  const openPicker = () => {
    const options: DatePickerOptions = multiple
      ? {
          min,
          max,
          fromDate: leave.start,
          endDate: leave.end,
          info: 'Select leave dates',
          onChangeDates: (choice) => {
            // Only an array carries both ends of a range, so a lone date leaves the form as it
            // was.
            if (!Array.isArray(choice)) return;
            // Under leaveFormReducer a start past the old end moves the end too; the next dispatch
            // then puts the picked end in its place.
            dispatchPropertyChange({ type: 'start', value: choice[0] });
            dispatchPropertyChange({ type: 'end', value: choice[1] });
          },
        }
      : {
          min,
          max,
          fromDate: leave.start,
          singleDateMode: true,
          info: 'Select Leave Date',
          // A choice may come as an array or as one value; the first entry or the value itself
          // becomes the start.
          onChangeDates: (choice) =>
            dispatchPropertyChange({
              type: 'start',
              value: Array.isArray(choice) ? choice[0] : choice,
            }),
        };
    NavigationService.navigate(Routes.DATE_PICKER, options);
  };

  return (
    <>
      <CardX>
        <Row spread accessibilityRole="radiogroup">
          <RadioOption label="Single Day" checked={!multiple} onPress={() => setMode(0)} color={theme.colors.primary} />
          <RadioOption label="Multiple Days" checked={multiple} onPress={() => setMode(1)} color={theme.colors.primary} />
        </Row>
      </CardX>
      <CardX
        style={[styles.bordered, { borderColor: theme.colors.placeholder }]}
        onPress={openPicker}
      >
        <TextX small>{multiple ? ' Select Dates' : ' Select Date of Leave'}</TextX>
        <Heading>
          {multiple ? `${shortDay(leave.start)} - ${shortDay(leave.end)}` : shortDay(leave.start)}
        </Heading>
      </CardX>
    </>
  );
}

const styles = StyleSheet.create({ bordered: { borderWidth: 1 } });
