import { lazy, Suspense, type ComponentProps } from 'react';
import { View } from 'react-native';
import type { Calendar as CalendarView, CalendarList as CalendarListView } from 'react-native-calendars';

// The calendar library (with its list view and utility library) loads when a calendar is first
// drawn: only the date pickers draw one, and the first screen need not wait for it.
const calendars = () => import('react-native-calendars');
const LoadedCalendar = lazy(() => calendars().then((module) => ({ default: module.Calendar })));
const LoadedCalendarList = lazy(() => calendars().then((module) => ({ default: module.CalendarList })));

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
