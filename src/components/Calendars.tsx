import { lazy, Suspense, type ComponentProps } from 'react';
import { View } from 'react-native';
import type { Calendar as CalendarView, CalendarList as CalendarListView } from 'react-native-calendars';

// The calendar library (with its list view and utility library) loads when a calendar is first
// drawn: only the date pickers draw one, and the first screen need not wait for it. The platform's
// month header, where it has one, comes with it.
const calendars = () =>
  Promise.all([import('react-native-calendars'), import('@/platform/calendarHeader')]).then(
    ([module, { CalendarHeader }]) => ({ ...module, customHeader: CalendarHeader }),
  );
const LoadedCalendar = lazy(() =>
  calendars().then(({ Calendar: Loaded, customHeader }) => ({
    default: (props: ComponentProps<typeof CalendarView>) => <Loaded customHeader={customHeader} {...props} />,
  })),
);
const LoadedCalendarList = lazy(() =>
  calendars().then(({ CalendarList: Loaded, customHeader }) => ({
    default: (props: ComponentProps<typeof CalendarListView>) => <Loaded customHeader={customHeader} {...props} />,
  })),
);

const loadingSpace = { minHeight: 330 };

export function Calendar(props: ComponentProps<typeof CalendarView>) {
  return (
    <Suspense fallback={<View style={loadingSpace} />}>
      <LoadedCalendar {...props} />
    </Suspense>
  );
}

export function CalendarList(props: ComponentProps<typeof CalendarListView>) {
  return (
    <Suspense fallback={<View style={loadingSpace} />}>
      <LoadedCalendarList {...props} />
    </Suspense>
  );
}
