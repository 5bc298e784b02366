/*
 * Checks the text under the loading spinner against the login model, and the mapping from launch
 * mode to background name.
 */
import { act, screen } from '@testing-library/react-native';

import { renderScreen } from '@/screens/home/testing/screenHarness';

import { launchBackgroundFor } from './launchBackground';
import { LoadingScreen } from './LoadingScreen';

test('the loading line follows the login model, AUTHENTICATING while it says nothing', () => {
  const { store } = renderScreen(<LoadingScreen />);
  expect(screen.getByText('AUTHENTICATING...')).toBeTruthy();
  // act flushes the redraw that the store change causes, so the next query sees the new text.
  act(() => store.getActions().login.mergeState({ loadingText: 'GIVE ME A MOMENT' }));
  expect(screen.getByText('GIVE ME A MOMENT...')).toBeTruthy();
});

// Matching is exact: "bglogo" is a result, not a mode, so as input it falls to "bg" like the empty
// string.
test.each([
  ['bglog', 'bglogo'],
  ['bglogo', 'bg'],
  ['bg', 'bg'],
  ['', 'bg'],
])('launch mode %p gives the background %p', (mode, picture) => {
  expect(launchBackgroundFor(mode)).toBe(picture);
});
