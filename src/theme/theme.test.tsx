/*
 * Checks the theme as screens meet it: through the provider and its hook, as a plain object, and
 * through the colour maps. The provider cases render small probe components and read the theme
 * back from the text on screen. The remaining cases compare values directly, so a deliberate
 * colour change has to be made here too.
 */
import { Text } from 'react-native';
import { act, render, screen } from '@testing-library/react-native';
import {
  AppColors,
  AppTheme,
  AttendanceColors,
  EventColors,
  ExamTypeColors,
  NoticeColors,
  ThemeHandle,
  ThemeProvider,
  colorFor,
  redTheme,
  type AppThemeType,
} from '@/theme';

/**
 * Writes the primary colour and the roundness into one text, so a single match shows that both
 * came from the same theme.
 */
function PrimaryProbe() {
  const { theme } = ThemeHandle();
  return <Text>{`${theme.colors.primary} ${theme.roundness}`}</Text>;
}

describe('ThemeProvider', () => {
  test('provides AppTheme when no theme is given', () => {
    render(
      <ThemeProvider>
        <PrimaryProbe />
      </ThemeProvider>,
    );
    expect(screen.getByText('#17BEBB 7')).toBeTruthy();
  });

  test('provides the given theme and switches on changeTheme', () => {
    let change: ((t: AppThemeType) => void) | undefined;
    function Changer() {
      // Captured while rendering, because the hook works only inside a component; the test can
      // then call it from outside the tree.
      change = ThemeHandle().changeTheme;
      return null;
    }
    render(
      <ThemeProvider theme={AppTheme}>
        <PrimaryProbe />
        <Changer />
      </ThemeProvider>,
    );
    expect(screen.getByText('#17BEBB 7')).toBeTruthy();
    // `act` applies the state update and the new render before the next line looks for the text.
    act(() => change?.(redTheme));
    expect(screen.getByText('red 10')).toBeTruthy();
  });
});

describe('AppTheme', () => {
  test('sets the roles from the palette over the kit defaults', () => {
    // Matches a subset: the kit's other keys may be present without failing the test.
    expect(AppTheme).toMatchObject({
      dark: false,
      roundness: 7,
      colors: {
        primary: '#17BEBB',
        accent: '#E55812',
        background: '#EDEAEA',
        text: '#5C6D7C',
        placeholder: '#AEB4BA',
        error: '#D7263D',
        success: '#9BC53D',
        pending: '#E0BD5C',
        header: '#2B4162',
        headerTitle: '#ffffff',
        surface: '#ffffff',
        primaryText: '#21303D',
        secondaryText: '#6F8496',
        cardLoadingBack: 'rgba(255,255,255, 0.8)',
      },
    });
    // The kit's own settings stay, so paper's provider can take the theme as it is.
    expect(AppTheme.isV3).toBe(false);
    expect(AppTheme.fonts.regular.fontFamily).toBeTruthy();
    expect(AppTheme.animation.scale).toBe(1);
  });

  test('roles that no theme defines give no colour', () => {
    // These keys are typed as optional, so reading them compiles although no theme sets them.
    expect(AppTheme.colors.borderDefault).toBeUndefined();
    expect(AppTheme.colors.buttonColor).toBeUndefined();
    expect(AppColors.cyan700).toBeUndefined();
  });
});

describe('colour maps', () => {
  const primary = AppTheme.colors.primary;
  // Keys match by exact case: "Holiday" has its own colour, "HOLIDAY" does not. "constructor"
  // guards against picking up a member that plain objects inherit instead of a colour.
  test.each([
    [EventColors, 'Holiday', '#9BC53D'],
    [EventColors, 'exam', '#5BC0EB'],
    [EventColors, 'sport', '#DB5375'],
    [EventColors, 'picnic', primary],
    [EventColors, 'HOLIDAY', primary],
    [EventColors, 'constructor', primary],
    [NoticeColors, 'sport', primary],
    [NoticeColors, 'Event', '#9BC53D'],
    [ExamTypeColors, 'main', '#5BC0EB'],
    [ExamTypeColors, undefined, primary],
  ])('%#: colour of %s falls back to primary when the map has none', (map, key, expected) => {
    expect(colorFor(map, key, primary)).toBe(expected);
  });

  test('attendance marks', () => {
    expect(AttendanceColors).toEqual({ present: '#9BC53D', absent: '#D7263D', leave: '#406A8C' });
  });

  test('palette holds its 102 names', () => {
    // Adding or removing a palette name means changing this count.
    expect(Object.keys(AppColors)).toHaveLength(102);
  });
});
