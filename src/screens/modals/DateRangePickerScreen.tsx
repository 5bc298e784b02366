/*
 * Lets the user pick one date or a range and hands the result to a callback from the route
 * parameters. Each press on a day passes through pressDay, which turns the current selection into
 * the next one. Heading, calendar marks and save button are all derived from that selection, so
 * they cannot disagree. Nothing leaves the screen until save is pressed.
 */
import { useState } from 'react';
import { StyleSheet, View } from 'react-native';
import type { DateData } from 'react-native-calendars';
import { Button } from 'react-native-paper';
import { Heading, PageScaffold, Row, Section, TextX } from '@/components';
import { CalendarList } from '@/components/Calendars';
import { ThemeHandle } from '@/theme';
import { dateAfterDays, formatDateString, SERVER_FORMAT, todayString } from '@/utils/dates';
import type { DatePickerOptions } from './DatePickerOptions';
import { answerOf, buildSelection, pressDay, type SelectionMode } from './dateRangeSelection';

export interface DateRangePickerScreenProps {
  navigation: { goBack(): void };
  route: { params?: DatePickerOptions };
}

const DEFAULT_DAYS_AHEAD = 60;

/**
 * Turns "2024-05-06" into "06 May"; an absent day, or one the formatter gives nothing for, becomes
 * empty text.
 */
const shortDay = (day?: string) => (day ? (formatDateString(day, 'DD MMM', SERVER_FORMAT) ?? '') : '');

/** An overlay on which the guardian picks one date or a range of dates. */
export default function DateRangePickerScreen({ navigation, route }: DateRangePickerScreenProps) {
  const { theme } = ThemeHandle();
  const options = route.params ?? {};
  // These defaults fill in for undefined alone; a null passed by a caller would stay null.
  const {
    fromDate,
    endDate,
    min = todayString(),
    max = dateAfterDays(DEFAULT_DAYS_AHEAD),
    info = 'SELECT DATE RANGE',
    singleDateMode,
    singleAllow,
    pastScrollRange = 1,
    futureScrollRange = 2,
    onChangeDates,
  } = options;
  const mode: SelectionMode = { singleDateMode, singleAllow, color: theme.colors.primary };
  // Built once from the dates passed in; parameters that change later do not reset what the user
  // has picked.
  const [selection, setSelection] = useState(() => buildSelection(fromDate, endDate, mode));
  // Undefined as long as the choice is incomplete, which is what disables the save button.
  const answer = answerOf(selection, singleDateMode);

  const save = () => {
    // Repeats the button's condition and narrows the type, so the callback can't receive
    // undefined.
    if (answer === undefined) return;
    // The overlay closes first, so the caller acts from its own screen.
    navigation.goBack();
    onChangeDates?.(answer);
  };

  // A range with a start alone reads "06 May - ", and an empty one is just the separator.
  const heading = singleDateMode
    ? shortDay(selection.start)
    : `${shortDay(selection.start)} - ${shortDay(selection.end)}`;

  // Day presses use the updater form of setSelection, so two quick presses build on each other
  // instead of both starting from the same old selection. The min and max limits are left to the
  // calendar to apply.
  return (
    <PageScaffold
      fixed
      bg
      style={styles.sheet}
      action={{ label: singleDateMode ? 'SAVE' : 'SAVE DATES', disabled: answer === undefined, onAction: save }}
    >
      <Row>
        <Button textColor="black" onPress={() => navigation.goBack()}>
          Close
        </Button>
      </Row>
      <Section style={styles.choice}>
        <TextX small style={styles.centred}>
          {info}
        </TextX>
        <Heading style={styles.centred}>{heading}</Heading>
      </Section>
      <View style={styles.calendar}>
        <CalendarList
          testID="date-picker-calendar"
          current={todayString()}
          minDate={min}
          maxDate={max}
          pastScrollRange={pastScrollRange}
          futureScrollRange={futureScrollRange}
          hideExtraDays
          monthFormat="MMM yyyy"
          markingType="period"
          markedDates={selection.marks}
          onDayPress={(day: DateData) => setSelection((current) => pressDay(current, day.dateString, mode))}
          theme={{
            calendarBackground: theme.colors.background,
            monthTextColor: theme.colors.primary,
            textMonthFontSize: 20,
          }}
        />
      </View>
    </PageScaffold>
  );
}

/**
 * The top margin leaves a strip above the sheet, and hidden overflow clips the content to the
 * rounded corners.
 */
const styles = StyleSheet.create({
  sheet: { marginTop: 30, borderTopLeftRadius: 10, borderTopRightRadius: 10, overflow: 'hidden' },
  choice: { backgroundColor: 'white', alignItems: 'center' },
  centred: { textAlign: 'center' },
  calendar: { flex: 1 },
});
