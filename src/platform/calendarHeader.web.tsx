import { forwardRef, useMemo } from 'react';
import { Image, Pressable, StyleSheet, View } from 'react-native';
import LibraryHeader, { type CalendarHeaderProps } from 'react-native-calendars/src/calendar/header';
import libraryHeaderStyle from 'react-native-calendars/src/calendar/header/style';

type Direction = 'left' | 'right';

const ARROW_IMAGES: Record<Direction, number> = {
  left: require('react-native-calendars/src/calendar/img/previous.png'),
  right: require('react-native-calendars/src/calendar/img/next.png'),
};

/** The month an arrow shows, as the title names months. */
function monthAfter(props: CalendarHeaderProps, step: number): string | undefined {
  return props.month?.clone().addMonths(step, true).toString(props.monthFormat ?? 'MMMM yyyy');
}

/** One month arrow as a browser button, drawn and acting as the library's own. */
function MonthArrow({ direction, header, styles }: { direction: Direction; header: CalendarHeaderProps; styles: Record<string, object> }) {
  const left = direction === 'left';
  const step = left ? -1 : 1;
  const disabled = left ? header.disableArrowLeft : header.disableArrowRight;
  const move = () => header.addMonth?.(step);
  const press = () => {
    const handler = left ? header.onPressArrowLeft : header.onPressArrowRight;
    if (handler) handler(move, header.month);
    else move();
  };
  return (
    <Pressable
      role="button"
      aria-label={monthAfter(header, step)}
      disabled={disabled}
      onPress={press}
      hitSlop={header.arrowsHitSlop ?? 20}
      style={styles.arrow}
      testID={`${header.testID}.${direction}Arrow`}
    >
      {header.renderArrow ? (
        header.renderArrow(direction)
      ) : (
        <Image source={ARROW_IMAGES[direction]} style={disabled ? styles.disabledArrowImage : styles.arrowImage} />
      )}
    </Pressable>
  );
}

/**
 * The calendars' month header in the browser. The library makes it a month-stepping control for a
 * phone's screen readers, which a browser cannot operate and reads as a slider without a value;
 * each day already reads its full date. So the library draws the header without its arrows, hidden
 * from assistive technology as it hides its title and day names on a phone, and where the header
 * has arrows they are buttons over it, in the library's places and looks, named by the month each
 * one shows.
 */
export const CalendarHeader = forwardRef<unknown, CalendarHeaderProps>(function CalendarHeader(props, ref) {
  const styles = useMemo(() => libraryHeaderStyle(props.theme), [props.theme]);
  const drawn = (
    <View aria-hidden>
      <LibraryHeader {...props} hideArrows ref={ref} />
    </View>
  );
  if (props.hideArrows) return drawn;
  return (
    <View>
      {drawn}
      <View style={[styles.header, overlay.row]} pointerEvents="box-none">
        <MonthArrow direction="left" header={props} styles={styles} />
        <MonthArrow direction="right" header={props} styles={styles} />
      </View>
    </View>
  );
});

const overlay = StyleSheet.create({ row: { position: 'absolute', top: 0, left: 0, right: 0 } });
