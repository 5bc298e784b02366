/*
 * Checks toasts through the rendered toast layer and the loading overlay through the rendered
 * host, so the module's state and the drawn result are tested together. Toast tests spy on the
 * library's `show` for the parameters and read the styles from the screen. Waiting toasts and the
 * count of open overlays live in the module and outlast a single test, which is why the cleanup
 * closes whatever is still open.
 */
import { StyleSheet } from 'react-native';
import Toast from 'react-native-toast-message';
import { act, render, screen } from '@testing-library/react-native';
import { ToastHost } from '@/components/ToastHost';
import { ToastLayer } from '@/components/ToastLayer';
import { Metrics } from '@/theme';
import {
  getLoadingState,
  hideLoading,
  showErrorToast,
  showInfoToast,
  showLoading,
  showPlainToast,
  showSuccessToast,
  toastBackground,
} from './toast';

afterEach(() => {
  // The count has no reset, so it is closed step by step; the loop ends because the state turns
  // invisible when the count reaches 0.
  while (getLoadingState().visible) hideLoading();
  jest.restoreAllMocks();
});

describe('toasts', () => {
  test('an error toast is a full-width strip in mystic with white text at the top for 2000 ms', () => {
    const show = jest.spyOn(Toast, 'show');
    render(<ToastLayer />);
    act(() => showErrorToast('Not verified'));

    expect(show).toHaveBeenCalledWith(
      expect.objectContaining({ text1: 'Not verified', position: 'top', visibilityTime: 2000 }),
    );
    // Flattening merges a style array into one object, so the values can be compared wherever they
    // were set.
    const strip = StyleSheet.flatten(screen.getByTestId('toast-strip').props.style);
    expect(strip).toMatchObject({
      backgroundColor: '#DB5375',
      width: Metrics.screenWidth,
      paddingTop: 40,
      padding: 16,
      borderRadius: 1,
    });
    expect(StyleSheet.flatten(screen.getByText('Not verified').props.style).color).toBe('white');
  });

  test.each([
    [showSuccessToast, '#9BC53D'],
    [showInfoToast, '#92DCE5'],
  ])('%p uses its colour', (show, colour) => {
    const spy = jest.spyOn(Toast, 'show');
    render(<ToastLayer />);
    act(() => show('Saved'));
    // The colour is worked out before the toast is handed over and travels in its props.
    expect(spy.mock.calls[0][0].props).toEqual({ background: colour });
  });

  test('a plain toast is a small dark bubble at the bottom, not the coloured strip', () => {
    const show = jest.spyOn(Toast, 'show');
    render(<ToastLayer />);
    act(() => showPlainToast('No Permission'));

    expect(show).toHaveBeenCalledWith(expect.objectContaining({ position: 'bottom', visibilityTime: 2000 }));
    expect(screen.queryByTestId('toast-strip')).toBeNull();
    const bubble = StyleSheet.flatten(screen.getByTestId('toast-plain').props.style);
    // No width is set here, whereas the strip takes the full screen width.
    expect(bubble.width).toBeUndefined();
    expect(bubble.backgroundColor).toBe('rgba(0, 0, 0, 0.8)');
    expect(StyleSheet.flatten(screen.getByText('No Permission').props.style).color).toBe('white');
  });

  // Relies on the layers of earlier tests being unmounted and detached, as an attached layer would
  // receive the toast at once.
  test('a toast asked for before the layer is drawn waits for it', () => {
    const show = jest.spyOn(Toast, 'show');
    showErrorToast('Offline');
    expect(show).not.toHaveBeenCalled();
    render(<ToastLayer />);
    expect(show).toHaveBeenCalledWith(expect.objectContaining({ text1: 'Offline' }));
    expect(screen.getByText('Offline')).toBeTruthy();
  });

  test('an unknown kind is white, also for names of object members', () => {
    expect(toastBackground('warning')).toBe('white');
    // A plain lookup would find the inherited `toString` function and return that as the colour;
    // the own-property check prevents it.
    expect(toastBackground('toString')).toBe('white');
  });
});

describe('loading overlay', () => {
  test('opens without text and closes', () => {
    render(<ToastHost />);
    act(() => showLoading());
    expect(screen.getByTestId('loading-overlay')).toBeTruthy();
    // The pattern matches any text of at least one character, so this proves that the overlay
    // shows none.
    expect(screen.queryByText(/./)).toBeNull();
    act(() => hideLoading());
    expect(screen.queryByTestId('loading-overlay')).toBeNull();
  });

  // Two opens bring the count to 2 and the later text wins. The first close leaves 1, so the
  // overlay stays; the second reaches 0 and removes it.
  test('a second open before a close keeps the overlay until both are closed', () => {
    render(<ToastHost />);
    act(() => {
      showLoading('Give us a second');
      showLoading('Loading');
    });
    expect(screen.getByText('Loading')).toBeTruthy();
    act(() => hideLoading());
    expect(screen.getByTestId('loading-overlay')).toBeTruthy();
    act(() => hideLoading());
    expect(screen.queryByTestId('loading-overlay')).toBeNull();
  });

  // If the early close took the count to -1, the open would bring it to 0 and the next close back
  // to -1, never landing on 0, and the overlay would stay.
  test('a close with nothing open changes nothing and is not carried over', () => {
    render(<ToastHost />);
    act(() => hideLoading());
    expect(screen.queryByTestId('loading-overlay')).toBeNull();
    act(() => showLoading('Give us a second'));
    expect(screen.getByText('Give us a second')).toBeTruthy();
    act(() => hideLoading());
    expect(screen.queryByTestId('loading-overlay')).toBeNull();
  });
});
