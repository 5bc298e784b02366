/*
 * Runs the offline strip inside the real NetInfoProvider with a fake network listener, so each
 * test can report connection states by hand. It covers the unknown state, one toast for each loss
 * of connection, and the end of the subscription on unmount.
 */
import NetInfo, { type NetInfoState } from '@react-native-community/netinfo';
import { act, screen } from '@testing-library/react-native';

import { NetInfoProvider } from '@/app/NetInfoProvider';
import { renderScreen } from '@/screens/home/testing/screenHarness';
import { showInfoToast } from '@/utils/toast';

import { OFFLINE_TOAST, OfflineBanner } from './OfflineBanner';

jest.mock('@/utils/toast', () => ({ ...jest.requireActual('@/utils/toast'), showInfoToast: jest.fn() }));

const unsubscribe = jest.fn();

/**
 * The mock captures the listener that the provider registers, so it must be set before rendering.
 * connection then sends a state through that listener inside act, which lets the redraw and its
 * effects finish before the checks.
 */
function renderBanner() {
  // Does nothing until the provider has subscribed.
  let report: (state: NetInfoState) => void = () => undefined;
  jest.mocked(NetInfo.addEventListener).mockImplementation((listener) => {
    report = listener;
    return unsubscribe;
  });
  const view = renderScreen(
    <NetInfoProvider>
      <OfflineBanner />
    </NetInfoProvider>,
  );
  // null gives the type "none" but keeps isConnected as null, and the banner decides on
  // isConnected alone.
  const connection = (isConnected: boolean | null) =>
    act(() => report({ type: isConnected ? 'wifi' : 'none', isConnected } as NetInfoState));
  return { ...view, connection };
}

beforeEach(() => jest.clearAllMocks());

test('an unknown connection is not reported as offline', () => {
  const { connection } = renderBanner();
  // null is not equal to false, so neither the strip nor the toast appears.
  connection(null);
  expect(screen.queryByText(/Internet Disconnected/)).toBeNull();
  expect(showInfoToast).not.toHaveBeenCalled();
});

test('losing the connection shows the strip and the toast once; regaining it removes the strip silently', () => {
  const { connection } = renderBanner();
  connection(true);
  expect(screen.queryByText(/Internet Disconnected/)).toBeNull();

  connection(false);
  // The second report leaves offline at true, so the banner's effect does not run again and the
  // toast count stays at one.
  connection(false);
  expect(screen.getByText('Internet Disconnected ')).toBeTruthy();
  expect(showInfoToast).toHaveBeenCalledTimes(1);
  expect(showInfoToast).toHaveBeenCalledWith(OFFLINE_TOAST);

  connection(true);
  expect(screen.queryByText(/Internet Disconnected/)).toBeNull();
  // Going back online does run the effect, but with offline false it raises no toast.
  expect(showInfoToast).toHaveBeenCalledTimes(1);
});

test('the network listener ends with the provider', () => {
  const { unmount } = renderBanner();
  unmount();
  // A listener left behind would go on reporting to a provider that is gone.
  expect(unsubscribe).toHaveBeenCalledTimes(1);
});
