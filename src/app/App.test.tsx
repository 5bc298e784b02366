/*
 * Renders the whole app over its process-wide store, with both start-up server checks stubbed.
 */
import { act, render, screen } from '@testing-library/react-native';

import { CrashReporter } from '@/platform/crashReporter';
import { initStore } from '@/store';

import { App } from './App';

test('the app renders the loading screen first, sets the crash-report mode at each render and keeps one store', async () => {
  jest.spyOn(console, 'log').mockImplementation(() => undefined);
  // initStore hands back the store App uses, so these stubs reach the app if set before it
  // renders.
  const api = jest.spyOn(initStore().getActions().app, 'checkAppVersion').mockResolvedValue();
  // The session stays unknown, so the root switch keeps its loading screen.
  jest.spyOn(initStore().getActions().login, 'checkRefreshToken').mockResolvedValue();
  const setValue = jest.spyOn(CrashReporter, 'setValue');
  const store = initStore();

  const view = render(<App />);
  expect(await screen.findByText('AUTHENTICATING...')).toBeTruthy();
  view.rerender(<App />);
  await act(async () => undefined);

  // Two renders give at least two calls; the bound is loose because React may draw more often.
  expect(setValue.mock.calls.filter(([key, value]) => key === 'mode' && value === 'RELEASE').length).toBeGreaterThanOrEqual(2);
  expect(initStore()).toBe(store);
  expect(api).toHaveBeenCalledTimes(1);
  view.unmount();
});
