/*
 * Checks the page frame through what it draws: which body appears for the loading and fixed flags,
 * where containerStyle ends up, and how the action record turns into a button, custom content or
 * nothing. Most tests draw the scaffold once and query it; one redraws the same page to follow it
 * from loading to data to empty. The last test covers the placeholder on its own.
 */
import { RefreshControl, StyleSheet, Text } from 'react-native';
import { fireEvent, screen } from '@testing-library/react-native';
import { AppTheme } from '@/theme';
import { ancestorStyles, closestStyle, renderWithKit } from './testing/renderWithKit';
import { PageScaffold, MediaCardPlaceholder } from './index';

const header = () => <Text>Header</Text>;

describe('PageScaffold', () => {
  // `fixed` and `containerStyle` are passed as well, to show that loading takes precedence over
  // both.
  test('while loading: header, four skeleton cards in a padded section, and the action; no body', () => {
    renderWithKit(
      <PageScaffold loading fixed containerStyle={{ padding: 99 }} renderHeader={header} action={{ label: 'APPLY' }}>
        <Text>Body</Text>
      </PageScaffold>,
    );
    expect(screen.getByText('Header')).toBeTruthy();
    expect(screen.queryByText('Body')).toBeNull();
    const cards = screen.getAllByTestId('media-card-loading');
    expect(cards).toHaveLength(4);
    // The padding of 20 has to come from the placeholder's own section; 99 would mean that
    // containerStyle, meant for the body, had leaked onto the skeleton cards.
    const paddings = ancestorStyles(cards[0]).map((style) => style.padding);
    expect(paddings).toContain(20);
    expect(paddings).not.toContain(99);
    expect(screen.getByText('APPLY')).toBeTruthy();
  });

  test('a scrolling body with containerStyle as its content style, refreshing only when asked', () => {
    const onRefresh = jest.fn();
    renderWithKit(
      <PageScaffold containerStyle={{ padding: 7 }} onRefresh={onRefresh}>
        <Text>Body</Text>
      </PageScaffold>,
    );
    const scroll = screen.getByTestId('scaffold-scroll');
    // The style belongs on the scroll view's content, not on its outer frame, which only fills the
    // space.
    expect(StyleSheet.flatten(scroll.props.contentContainerStyle)).toEqual({ padding: 7 });
    expect(scroll.props.keyboardShouldPersistTaps).toBe('handled');
    const refresh = screen.UNSAFE_getByType(RefreshControl);
    // The scrolling body is drawn only when `loading` is falsy, so the refresh spinner is off here
    // even though onRefresh is given.
    expect(refresh.props.refreshing).toBe(false);
    // The handler is called directly from the props, since there is no real pull gesture in the
    // test.
    refresh.props.onRefresh();
    expect(onRefresh).toHaveBeenCalledTimes(1);
  });

  test('without onRefresh the body has no pull-to-refresh', () => {
    renderWithKit(
      <PageScaffold>
        <Text>Body</Text>
      </PageScaffold>,
    );
    expect(screen.UNSAFE_queryByType(RefreshControl)).toBeNull();
  });

  test('fixed puts the children in a plain container with containerStyle', () => {
    renderWithKit(
      <PageScaffold fixed containerStyle={{ margin: 3 }} bg>
        <Text>Body</Text>
      </PageScaffold>,
    );
    // The test id exists only on the scroll view, so its absence shows that the fixed branch was
    // taken.
    expect(screen.queryByTestId('scaffold-scroll')).toBeNull();
    expect(closestStyle(screen.getByText('Body'), 'margin').margin).toBe(3);
  });

  // Both records are truthy, so ScaffoldAction is still mounted: the empty one has no label and
  // returns null, the other draws the null that its own function returned.
  test.each([
    ['an empty record', {}],
    ['a renderAction returning null', { renderAction: () => null }],
  ])('action given as %s draws no bottom action', (_name, action) => {
    renderWithKit(
      <PageScaffold action={action}>
        <Text>Body</Text>
      </PageScaffold>,
    );
    expect(screen.queryByRole('button')).toBeNull();
  });

  test('renderAction wins over label', () => {
    renderWithKit(<PageScaffold action={{ label: 'SAVE', renderAction: () => <Text>Custom</Text> }} />);
    expect(screen.getByText('Custom')).toBeTruthy();
    expect(screen.queryByText('SAVE')).toBeNull();
  });

  test('a disabled action is a placeholder-coloured button that ignores presses', () => {
    const onAction = jest.fn();
    renderWithKit(<PageScaffold action={{ label: 'SAVE', disabled: true, bg: 'red', onAction }} />);
    // `bg` is red here, so finding the placeholder colour proves that the disabled state beats the
    // caller's colour.
    expect(closestStyle(screen.getByRole('button'), 'backgroundColor').backgroundColor).toBe(
      AppTheme.colors.placeholder,
    );
    fireEvent.press(screen.getByText('SAVE'));
    expect(onAction).not.toHaveBeenCalled();
  });

  test('an enabled action button has no top margin, takes bg and calls onAction', () => {
    const onAction = jest.fn();
    renderWithKit(<PageScaffold action={{ label: 'SAVE', bg: 'red', onAction }} />);
    const button = closestStyle(screen.getByRole('button'), 'backgroundColor');
    expect(button.backgroundColor).toBe('red');
    // ScaffoldAction passes `zeroMargin`, which must leave the button without a marginTop.
    expect(button.marginTop).toBeUndefined();
    fireEvent.press(screen.getByText('SAVE'));
    expect(onAction).toHaveBeenCalledTimes(1);
  });

  test('placeholders, then data, then the empty panel as the loading flag and the list change', () => {
    // The page picks its own empty text from `rows`; the scaffold knows only `loading` and draws
    // whatever children it gets.
    const Page = ({ loading, rows }: { loading: boolean; rows: string[] }) => (
      <PageScaffold loading={loading}>
        {rows.length ? rows.map((row) => <Text key={row}>{row}</Text>) : <Text>No Data Found</Text>}
      </PageScaffold>
    );
    // Rows are empty during loading too, yet the skeleton cards must show instead of the empty
    // text.
    const { rerender } = renderWithKit(<Page loading rows={[]} />);
    expect(screen.getAllByTestId('media-card-loading')).toHaveLength(4);
    rerender(<Page loading={false} rows={['Maths']} />);
    expect(screen.queryByTestId('media-card-loading')).toBeNull();
    expect(screen.getByText('Maths')).toBeTruthy();
    rerender(<Page loading={false} rows={[]} />);
    expect(screen.getByText('No Data Found')).toBeTruthy();
  });
});

// `loading={false}` is accepted but has no effect, so hiding the placeholder is up to whoever
// draws it.
test('MediaCardPlaceholder always shows its four cards', () => {
  renderWithKit(<MediaCardPlaceholder loading={false} />);
  expect(screen.getAllByTestId('media-card-loading')).toHaveLength(4);
});
