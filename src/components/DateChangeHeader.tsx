import { StyleSheet, View } from 'react-native';
import { NavigationService } from '@/navigation/NavigationService';
import { Routes } from '@/navigation/Routes';
import type { DatePickerOptions } from '@/screens/modals/DatePickerOptions';
import { ThemeHandle } from '@/theme';
import {
  formatDateString,
  getNextDate,
  getPreviousDate,
  readDate,
  READABLE_DATE_FORMAT,
  SERVER_FORMAT,
  todayString,
} from '@/utils/dates';
import { dateHeaderStyles } from './dateHeaderStyles';
import DayStepButton from './DayStepButton';
import Row from './Row';
import TextX from './TextX';
import TouchableX from './TouchableX';

export interface DateChangeHeaderProps {
  /** The shown day, "YYYY-MM-DD"; today when absent. */
  date?: string;
  onChangeDate: (date: string) => void;
  /** Given as false, shows the bar that resets to today. */
  hideReset?: boolean;
  /** The last day the next step may reach; today when absent. */
  max?: string;
  /** The first day the previous step may reach; no limit when absent. */
  min?: string;
}

const PICKER_MONTHS_BACK = 4;

/** A header that shows one day and steps through days; the caller keeps the day. */
export default function DateChangeHeader({ date, onChangeDate, hideReset, max, min }: DateChangeHeaderProps) {
  const { theme } = ThemeHandle();
  const today = todayString();
  const shown = date || today;
  const previous = getPreviousDate(shown, SERVER_FORMAT) ?? shown;
  const next = getNextDate(shown, SERVER_FORMAT) ?? shown;
  const last = max || today;
  // Day texts in "YYYY-MM-DD" order like the days themselves.
  const previousDisabled = Boolean(min) && previous < (min as string);
  const nextDisabled = next > last;
  const title = shown === today ? 'Today' : (formatDateString(shown, READABLE_DATE_FORMAT, SERVER_FORMAT) ?? shown);

  const openPicker = () => {
    const options: DatePickerOptions = {
      min: readDate(today, SERVER_FORMAT)?.subtract(PICKER_MONTHS_BACK, 'months').format(SERVER_FORMAT),
      max: today,
      fromDate: shown,
      pastScrollRange: 5,
      futureScrollRange: 1,
      singleDateMode: true,
      info: 'Select Homework Date',
      onChangeDates: (choice) => onChangeDate(Array.isArray(choice) ? choice[0] : choice),
    };
    NavigationService.navigate(Routes.DATE_PICKER, options);
  };

  return (
    <View>
      <Row spread style={{ backgroundColor: theme.colors.surface }}>
        <DayStepButton
          date={previous}
          left
          disabled={previousDisabled}
          onChange={() => onChangeDate(previous)}
        />
        <TextX
          style={[dateHeaderStyles.title, { color: theme.colors.primaryText }]}
          onPress={openPicker}
          accessibilityRole="button"
        >
          {title.toUpperCase()}
        </TextX>
        <DayStepButton date={next} right disabled={nextDisabled} onChange={() => onChangeDate(next)} />
      </Row>
      {hideReset === false && shown !== today ? (
        <TouchableX border color="white" onPress={() => onChangeDate(today)} accessibilityRole="button">
          <View style={[styles.reset, { backgroundColor: theme.colors.accent }]}>
            <TextX color="white" style={styles.resetText}>
              RESET TO TODAY
            </TextX>
          </View>
        </TouchableX>
      ) : null}
    </View>
  );
}

export { default as MonthChangeHeader } from './MonthChangeHeader';

const styles = StyleSheet.create({
  reset: { padding: 5 },
  resetText: { textAlign: 'center' },
});
