/*
 * Renders the loading skeletons and the empty state inside the theme providers, then looks for
 * their parts by test ID or visible text. The skeleton cases count cards and tell a still
 * placeholder from a fading one; the `NoData` cases cover its default text and its optional
 * button.
 */
import { fireEvent, screen } from '@testing-library/react-native';
import { renderWithKit } from './testing/renderWithKit';
import { HomeLoadingView, MediaCardLoading, NoData } from './index';

describe('skeleton placeholders', () => {
  test('MediaCardLoading alone is one card of three lines without animation', () => {
    renderWithKit(<MediaCardLoading />);
    expect(screen.getAllByTestId('media-card-loading')).toHaveLength(1);
    // Reads the second entry of each line's style array, so the width has to stay in that
    // position.
    const widths = screen.getAllByTestId('skeleton-line').map((line) => line.props.style[1].width);
    expect(widths).toEqual(['90%', '100%', '50%']);
    // `queryBy` returns null for a missing element, where `getBy` would throw.
    expect(screen.queryByTestId('skeleton-fade')).toBeNull();
  });

  test('HomeLoadingView fades exactly three cards', () => {
    renderWithKit(<HomeLoadingView />);
    expect(screen.getByTestId('skeleton-fade')).toBeTruthy();
    expect(screen.getAllByTestId('home-loading-card')).toHaveLength(3);
  });
});

describe('NoData', () => {
  test('shows the picture and "No Data Found" without a message, and no button', () => {
    renderWithKit(<NoData />);
    expect(screen.getByTestId('no-data-picture')).toBeTruthy();
    expect(screen.getByText('No Data Found')).toBeTruthy();
    expect(screen.queryByText('Refresh')).toBeNull();
  });

  test('an empty message shows no text under the picture', () => {
    renderWithKit(<NoData message="" />);
    // An empty message differs from a missing one: a default applied to every falsy value would
    // bring the text back.
    expect(screen.queryByText('No Data Found')).toBeNull();
  });

  test('with action, "Refresh" calls onAction; without onAction it does nothing', () => {
    const onAction = jest.fn();
    const { rerender } = renderWithKit(<NoData message="No homework" action onAction={onAction} />);
    expect(screen.getByText('No homework')).toBeTruthy();
    fireEvent.press(screen.getByText('Refresh'));
    expect(onAction).toHaveBeenCalledTimes(1);
    // The providers stay in place on `rerender`; only the handler and message are dropped, so the
    // button is pressed with nothing to call.
    rerender(<NoData action />);
    expect(() => fireEvent.press(screen.getByText('Refresh'))).not.toThrow();
  });
});
