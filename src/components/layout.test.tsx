/*
 * Renders the layout components inside the theme providers and checks the style each one ends up
 * with. The cases mostly settle who wins when a component's own style, its props and the caller's
 * style set the same thing.
 */
import { StyleSheet, Text, View } from 'react-native';
import { screen } from '@testing-library/react-native';
import { AppTheme } from '@/theme';
import { renderWithKit } from './testing/renderWithKit';
import { AbsoluteContainer, Container, Row, Screen, Section, Spacing } from './index';

/**
 * Flattening merges nested styles with later entries winning, so the tests see final values and
 * not the order of the array.
 */
const styleOf = (testID: string) => StyleSheet.flatten(screen.getByTestId(testID).props.style);

describe('frame and layout', () => {
  test('Screen keeps its grey background whatever the caller asks for', () => {
    renderWithKit(<Screen testID="s" style={{ backgroundColor: 'red', padding: 3 }} />);
    expect(styleOf('s')).toMatchObject({ flex: 1, padding: 3, backgroundColor: '#dddddd' });
  });

  test.each([
    ['no bg', {}, 'transparent'],
    ['bg "white" still gives the theme background', { bg: 'white' }, AppTheme.colors.background],
    ['a style colour wins over bg', { bg: true, style: { backgroundColor: 'pink' } }, 'pink'],
  ])('Container: %s', (_name, props, colour) => {
    renderWithKit(<Container testID="c" {...props} />);
    expect(styleOf('c')).toMatchObject({ flex: 1, backgroundColor: colour });
  });

  test('Section pads 20 and lays the caller style last', () => {
    renderWithKit(<Section testID="sec" style={{ paddingTop: 0 }} />);
    // Both keys survive, because flattening does not expand `padding`; React Native then lets the
    // more specific `paddingTop` win on that side.
    expect(styleOf('sec')).toMatchObject({ padding: 20, paddingTop: 0 });
  });

  // The rows with several props fix the precedence: `justify` beats all three flags, and `spread`
  // beats `right`.
  test.each([
    [{}, 'flex-start'],
    [{ right: true }, 'flex-end'],
    [{ center: true }, 'center'],
    [{ spread: true, right: true }, 'space-between'],
    [{ justify: 'space-around' as const, spread: true, center: true, right: true }, 'space-around'],
  ])('Row %o aligns %s', (props, justifyContent) => {
    renderWithKit(
      <Row testID="r" {...props}>
        <Text>a</Text>
      </Row>,
    );
    expect(styleOf('r')).toMatchObject({ flexDirection: 'row', alignItems: 'center', justifyContent });
  });

  // A size of 0 counts as no size, so it gives the default 10 and not an empty gap.
  test.each([
    [undefined, 10],
    [0, 10],
    [24, 24],
  ])('Spacing of size %s is %d high', (size, height) => {
    renderWithKit(<Spacing size={size} />);
    // No test ID is given here, so the view is found by type; `findByType` throws unless exactly
    // one matches.
    const spacing = screen.UNSAFE_getByType(Spacing).findByType(View);
    expect(StyleSheet.flatten(spacing.props.style)).toEqual({ height });
  });

  test('AbsoluteContainer with bottom sits at bottom 0 whatever its style says', () => {
    renderWithKit(<AbsoluteContainer testID="a" bottom style={{ bottom: 20, padding: 4 }} />);
    // `toEqual` also refuses extra keys: the caller's 20 gives way to 0, while its padding stays.
    expect(styleOf('a')).toEqual({ position: 'absolute', padding: 4, bottom: 0, left: 0, right: 0 });
  });

  test('AbsoluteContainer without anchors is placed by its style alone', () => {
    renderWithKit(<AbsoluteContainer testID="a" style={{ top: 8, right: 2 }} />);
    // An added `bottom` or `left` would fail this exact comparison.
    expect(styleOf('a')).toEqual({ position: 'absolute', top: 8, right: 2 });
  });
});
