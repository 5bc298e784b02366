import type { ComponentType } from 'react';
import type { CalendarHeaderProps } from 'react-native-calendars/src/calendar/header';

/**
 * The calendars' month header where the platform needs its own. A phone's screen readers step
 * the month through the library's header, so the library draws it there.
 */
export const CalendarHeader: ComponentType<CalendarHeaderProps> | undefined = undefined;
