/*
 * Renders the kit's small controls one at a time and checks what screens rely on: default glyphs,
 * sizes and colours, which style wins when the caller gives one too, and which presses get
 * through. Styles are flattened or looked up by property before they are compared. Presses on the
 * floating buttons are counted only after `flushInteractions`, while `ButtonX` calls its handler
 * within the press.
 */
import { createRef } from 'react';
import { StyleSheet, Text, View } from 'react-native';
import { act, fireEvent, screen } from '@testing-library/react-native';
import { Ionicons, AntDesign, Feather, FontAwesome } from '@expo/vector-icons';
import { AppTheme } from '@/theme';
import { closestStyle, renderWithKit } from './testing/renderWithKit';
import {
  AbsoluteBackButton,
  AbsoluteRight,
  BadgeX,
  ButtonX,
  DividerContent,
  HeaderButton,
  IconX,
  ICON_TYPE,
  InputX,
  PasswordInputX,
  type InputXHandle,
} from './index';

const { colors } = AppTheme;
const flatten = StyleSheet.flatten;

/** Lets the presses that `TouchableX` queued behind running interactions run. */
const flushInteractions = () => act(() => new Promise((resolve) => setImmediate(resolve)));

describe('IconX', () => {
  test('with no props draws the Ionicons glyph "right" (the forward chevron) at 24 in #aaaaaa', () => {
    renderWithKit(<IconX />);
    // `right` is an older name, so the family receives `chevron-forward` in its place.
    expect(screen.UNSAFE_getByType(Ionicons).props).toMatchObject({ name: 'chevron-forward', size: 24, color: '#aaaaaa' });
  });

  // The cast gets an origin outside the type past the compiler, to show that an unknown family
  // falls back to Ionicons at run time.
  test.each([
    [ICON_TYPE.ICONICONS, Ionicons],
    ['unknown' as never, Ionicons],
    [ICON_TYPE.ANT_ICON, AntDesign],
    [ICON_TYPE.FEATHER_ICONS, Feather],
  ])('origin %s picks its family', (origin, family) => {
    // `download` reaches each of these families unchanged, so only the choice of family is tested.
    renderWithKit(<IconX origin={origin} name="download" />);
    expect(screen.UNSAFE_getByType(family as never).props.name).toBe('download');
  });

  test('lays the left padding before the caller style', () => {
    renderWithKit(<IconX paddingLeft={6} style={{ margin: 2 }} />);
    // When styles are flattened a later entry wins, so a left padding in the caller's style would
    // replace the 6.
    expect(flatten(screen.UNSAFE_getByType(Ionicons).props.style)).toEqual({ paddingLeft: 6, margin: 2 });
  });

  test('draws an older glyph its family no longer has with the same picture of another family', () => {
    renderWithKit(<IconX origin={ICON_TYPE.ANT_ICON} name="hearto" />);
    // The rename can change the family as well as the name, so the second check makes sure that
    // the family asked for draws nothing.
    expect(screen.UNSAFE_getByType(FontAwesome).props.name).toBe('heart-o');
    expect(screen.UNSAFE_queryByType(AntDesign)).toBeNull();
  });

  test('takes only the glyphs the app lists for the family', () => {
    // @ts-expect-error "hearts" is no glyph the app draws
    const unlisted = <IconX origin={ICON_TYPE.ANT_ICON} name="hearts" />;
    // @ts-expect-error "timer" is listed in another family only
    const otherFamily = <IconX origin={ICON_TYPE.ANT_ICON} name="timer" />;
    // The elements are never rendered; this line only puts them to use.
    expect([unlisted, otherFamily]).toHaveLength(2);
  });
});

describe('ButtonX', () => {
  // Looks the style up by a property it holds, so the tests do not depend on which view of the
  // button carries the background.
  const container = () => closestStyle(screen.getByRole('button'), 'backgroundColor');

  test('is a contained accent button with a top margin and padded content', () => {
    const onPress = jest.fn();
    renderWithKit(<ButtonX label="SAVE" onPress={onPress} />);
    expect(container()).toMatchObject({ marginTop: 20, backgroundColor: colors.accent });
    fireEvent.press(screen.getByText('SAVE'));
    expect(onPress).toHaveBeenCalledTimes(1);
  });

  test('disabled is drawn in the placeholder colour whatever color says, and ignores presses', () => {
    const onPress = jest.fn();
    // The red is there on purpose: without a colour from the caller, the test could not show that
    // the disabled state overrides it.
    renderWithKit(<ButtonX label="SAVE" color="red" disabled onPress={onPress} />);
    expect(container().backgroundColor).toBe(colors.placeholder);
    fireEvent.press(screen.getByText('SAVE'));
    expect(onPress).not.toHaveBeenCalled();
  });

  test('disabled in text mode has placeholder-coloured text', () => {
    renderWithKit(<ButtonX label="OK" mode="text" color="red" disabled />);
    // In text mode the disabled colour belongs on the label, so the text's own style is read and
    // not the container's.
    expect(flatten(screen.getByText('OK').props.style).color).toBe(colors.placeholder);
  });

  test('loading shows the busy indicator and ignores presses', () => {
    const onPress = jest.fn();
    renderWithKit(<ButtonX label="PAY" loading onPress={onPress} />);
    expect(screen.getByRole('progressbar')).toBeTruthy();
    // `disabled` is not set, so it is `loading` alone that blocks the press.
    fireEvent.press(screen.getByText('PAY'));
    expect(onPress).not.toHaveBeenCalled();
  });

  test('zeroMargin lets the caller margin hold; contentStyle merges over the padding', () => {
    renderWithKit(<ButtonX label="GO" zeroMargin style={{ marginTop: 4 }} contentStyle={{ padding: 0 }} />);
    // The usual top margin is 20, as the first test of this group shows, so a 4 means that the
    // caller's value was kept.
    expect(container().marginTop).toBe(4);
    expect(closestStyle(screen.getByText('GO'), 'padding').padding).toBe(0);
  });
});

describe('PasswordInputX', () => {
  test('masks the text at first and shows it after one press of the eye', () => {
    renderWithKit(<PasswordInputX label="Password" value="secret" />);
    // A function, so each check finds the input again and sees its props after the press.
    const input = () => screen.getByDisplayValue('secret');
    expect(input().props.secureTextEntry).toBe(true);
    // The glyph shows the present state, `eye-off` while the text is masked, whereas the label
    // names what a press will do.
    expect(screen.UNSAFE_getByType(Ionicons).props.name).toBe('eye-off');
    fireEvent.press(screen.getByLabelText('Show password'));
    expect(input().props.secureTextEntry).toBe(false);
    expect(screen.UNSAFE_getByType(Ionicons).props.name).toBe('eye');
  });

  test('a secure-entry prop of the caller is overridden', () => {
    renderWithKit(<PasswordInputX label="Password" value="secret" secureTextEntry={false} />);
    // If the caller's `false` got through, the password would be readable from the start.
    expect(screen.getByDisplayValue('secret').props.secureTextEntry).toBe(true);
  });
});

describe('InputX', () => {
  test('a reference focuses the input, so screens can chain their inputs', () => {
    const ref = createRef<InputXHandle>();
    renderWithKit(<InputX ref={ref} label="Name" value="" />);
    expect(typeof ref.current?.focus).toBe('function');
    expect(typeof ref.current?.blur).toBe('function');
    // Calling `focus` as well catches a handle whose method exists but throws.
    act(() => ref.current?.focus());
  });
});

describe('floating buttons and badge', () => {
  test('AbsoluteRight while loading shows a spinner and has nothing to press', () => {
    const onPress = jest.fn();
    renderWithKit(<AbsoluteRight loading onPress={onPress} />);
    expect(screen.getByTestId('absolute-right-busy')).toBeTruthy();
    // The spinner takes the button's place instead of disabling it, so there is no button role to
    // find.
    expect(screen.queryByRole('button')).toBeNull();
  });

  test('AbsoluteRight without icon shows the AntDesign download glyph and presses', async () => {
    const onPress = jest.fn();
    renderWithKit(<AbsoluteRight onPress={onPress} />);
    expect(screen.UNSAFE_getByType(AntDesign).props).toMatchObject({ name: 'download', color: 'white' });
    fireEvent.press(screen.getByRole('button'));
    // The press waits behind running interactions, so the handler's call is counted only after
    // this.
    await flushInteractions();
    expect(onPress).toHaveBeenCalledTimes(1);
  });

  test('AbsoluteBackButton calls onPress and draws renderCenter beside the arrow', async () => {
    const onPress = jest.fn();
    renderWithKit(<AbsoluteBackButton onPress={onPress} renderCenter={() => <Text>Album</Text>} />);
    expect(screen.getByText('Album')).toBeTruthy();
    fireEvent.press(screen.getByLabelText('Back'));
    await flushInteractions();
    expect(onPress).toHaveBeenCalledTimes(1);
  });

  test('HeaderButton is a white icon of size 32', () => {
    renderWithKit(<HeaderButton icon="list" />);
    // No origin is given, so the glyph comes from Ionicons, the default family.
    expect(screen.UNSAFE_getByType(Ionicons).props).toMatchObject({ name: 'list', size: 32, color: 'white' });
  });

  test('BadgeX holds its text in white on the primary colour by default', () => {
    renderWithKit(<BadgeX>PAID</BadgeX>);
    expect(flatten(screen.getByText('PAID').props.style).color).toBe('white');
    // The search starts at the badge and not at the screen, so views drawn around it do not count.
    const box = screen.UNSAFE_getByType(BadgeX).findByType(View);
    // Both paddings are expected: the horizontal 10 replaces the 8 at the left and right, which
    // leaves 8 above and below.
    expect(flatten(box.props.style)).toMatchObject({ backgroundColor: colors.primary, padding: 8, paddingHorizontal: 10 });
  });

  test('DividerContent puts its label on the background colour', () => {
    renderWithKit(<DividerContent text="OR" />);
    expect(closestStyle(screen.getByText('OR'), 'backgroundColor')).toMatchObject({
      backgroundColor: colors.background,
      borderRadius: 10,
    });
  });
});
