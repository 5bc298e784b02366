/*
 * Renders the title and text components inside the theme providers and checks their final colour,
 * size and font face. Expected colours and faces are read from the theme itself, so a change of
 * palette or font needs no edit here, while sizes are written out as numbers.
 */
import { StyleSheet } from 'react-native';
import { fireEvent, screen } from '@testing-library/react-native';
import { AppTheme, Fonts } from '@/theme';
import { renderWithKit } from './testing/renderWithKit';
import { Heading, TextX, TitleX } from './index';

/**
 * Finds the element by its exact visible text, so each test renders a text that occurs once.
 */
const styleOf = (text: string) => StyleSheet.flatten(screen.getByText(text).props.style);
const { colors } = AppTheme;

describe('titles', () => {
  test.each([
    ['primary wins over color', { primary: true, color: 'red' }, colors.primary],
    ['color', { color: 'red' }, 'red'],
    ['neither', {}, colors.primaryText],
  ])('Heading colour: %s', (_name, props, color) => {
    renderWithKit(<Heading {...props}>Fees</Heading>);
    // A font face is a style object, spread here so that each of its keys is compared.
    expect(styleOf('Fees')).toMatchObject({ color, fontSize: 18, marginBottom: 4, ...Fonts.face.bold });
  });

  test('TitleX is 18 in the regular face without a margin, and the caller style wins', () => {
    renderWithKit(
      <TitleX primary style={{ fontSize: 22 }}>
        Exams
      </TitleX>,
    );
    // JSX trims the line breaks around the child, so the exact text still matches.
    const style = styleOf('Exams');
    expect(style).toMatchObject({ color: colors.primary, fontSize: 22, ...Fonts.face.regular });
    // `toMatchObject` ignores keys it is not given, so the absent margin needs its own check.
    expect(style.marginBottom).toBeUndefined();
  });
});

describe('TextX', () => {
  test.each([
    ['secondary alone', { secondary: true }, colors.secondaryText],
    ['color wins over secondary', { secondary: true, color: 'red' }, 'red'],
    ['no colour of its own keeps the kit text colour', {}, colors.text],
  ])('%s', (_name, props, color) => {
    renderWithKit(<TextX {...props}>Body</TextX>);
    expect(styleOf('Body').color).toBe(color);
  });

  // `small` switches size and face together, hence both in one row.
  test.each([
    [true, 12, Fonts.face.light],
    [false, 14, Fonts.face.regular],
  ])('small %s gives size %d', (small, fontSize, face) => {
    renderWithKit(<TextX small={small}>Body</TextX>);
    expect(styleOf('Body')).toMatchObject({ fontSize, ...face });
  });

  test('passes numberOfLines and presses to the text', () => {
    const onPress = jest.fn();
    renderWithKit(
      <TextX numberOfLines={2} onPress={onPress}>
        Body
      </TextX>,
    );
    expect(screen.getByText('Body').props.numberOfLines).toBe(2);
    // `fireEvent` calls the nearest `onPress` handler at or above the element found.
    fireEvent.press(screen.getByText('Body'));
    expect(onPress).toHaveBeenCalledTimes(1);
  });
});
