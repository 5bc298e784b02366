import { forwardRef } from 'react';
import { View } from 'react-native';
import LibraryHeader, { type CalendarHeaderProps } from 'react-native-calendars/src/calendar/header';

/**
 * The calendars' month header in the browser. The library makes it a month-stepping control for a
 * phone's screen readers, which a browser cannot operate and reads as a slider without a value;
 * each day already reads its full date. So a header without arrows is drawn as the library draws
 * it but hidden from assistive technology, as the library hides its title and day names on a
 * phone; one with arrows keeps them within reach.
 */
export const CalendarHeader = forwardRef<unknown, CalendarHeaderProps>(function CalendarHeader(props, ref) {
  if (!props.hideArrows) return <LibraryHeader {...props} ref={ref} />;
  return (
    <View aria-hidden>
      <LibraryHeader {...props} ref={ref} />
    </View>
  );
});
