import { useMemo, useState } from 'react';
import type { DateData } from 'react-native-calendars';

import { Section } from '@/components';
import { Calendar } from '@/components/Calendars';
import { useStoreState } from '@/store';
import { AttendanceColors, Fonts, ThemeHandle } from '@/theme';
import { dateValue, MONTH_CHECK_FORMAT, SERVER_FORMAT } from '@/utils/dates';

import { calendarMarkOf, calendarPeriods, type CalendarColors } from './attendanceMarks';
import { firstDayOf, initialSelectedDay, lastSelectableDay, monthOfDay } from './calendarDays';
import { SelectedDayCard } from './SelectedDayCard';

interface AttendanceCalendarProps {
  /** The shown month, "MMYYYY". */
  month: string;
  onChangeMonth: (month: string) => void;
}

// The screen's month header names the month, so the calendar's own title takes no room.
const HIDDEN_TITLE = { 'stylesheet.calendar.header': { header: { height: 0, overflow: 'hidden' } } };

/** The shown month with every marked day coloured by its kind, and the selected day's card. */
export function AttendanceCalendar({ month, onChangeMonth }: AttendanceCalendarProps) {
  const { theme } = ThemeHandle();
  const marksOf = useStoreState((state) => state.attendance.calendarAttendanceMarks);
  const today = dateValue();
  const todayText = today.format(SERVER_FORMAT);
  const thisMonth = today.format(MONTH_CHECK_FORMAT);
  const [selected, setSelected] = useState(() => initialSelectedDay(month, today));

  const colors: CalendarColors = useMemo(
    () => ({
      background: theme.colors.background,
      primary: theme.colors.primary,
      surface: theme.colors.surface,
      ...AttendanceColors,
    }),
    [theme],
  );
  const marks = useMemo(() => marksOf(month), [marksOf, month]);
  const periods = useMemo(() => calendarPeriods(marks, colors), [marks, colors]);

  const changeMonthTo = (day: string) => {
    const target = monthOfDay(day);
    if (target !== month) onChangeMonth(target);
  };
  const onDayPress = (day: DateData) => {
    setSelected(day.dateString);
    changeMonthTo(day.dateString);
  };

  return (
    <>
      <Calendar
        current={firstDayOf(month)}
        hideArrows
        monthFormat=""
        // Days past the last one are drawn disabled and the calendar ignores their presses; the
        // neighbouring month's days, drawn disabled as well, still take a press that moves there.
        maxDate={lastSelectableDay(today)}
        markingType="period"
        markedDates={periods}
        onDayPress={onDayPress}
        onMonthChange={(day: DateData) => changeMonthTo(day.dateString)}
        theme={{
          textDisabledColor: '#d9e1e8',
          todayTextColor: '#00adf5',
          textDayFontFamily: Fonts.type.regular,
          textMonthFontFamily: Fonts.type.regular,
          textDayHeaderFontFamily: Fonts.type.regular,
          textDayFontSize: 14,
          textDayFontWeight: '300',
          textDayHeaderFontSize: 12,
          ...(HIDDEN_TITLE as object),
        }}
      />
      <Section>
        <SelectedDayCard
          day={selected}
          isToday={selected === todayText}
          mark={calendarMarkOf(marks?.[selected], colors)}
          showTodayLink={!(selected === todayText && month === thisMonth)}
          onPressToday={() => onChangeMonth(thisMonth)}
          onPressTodayLink={() => (month === thisMonth ? setSelected(todayText) : onChangeMonth(thisMonth))}
        />
      </Section>
    </>
  );
}
