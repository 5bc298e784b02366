/*
 * Walks through the intro as a user would, by its button labels, and checks that both ways out
 * lead to the login screen. Navigation is replaced by a spy, so the tests need no navigator.
 */
import { fireEvent, screen } from '@testing-library/react-native';

import { NavigationService } from '@/navigation/NavigationService';
import { Routes } from '@/navigation/Routes';
import { renderScreen } from '@/screens/home/testing/screenHarness';

import { AppIntroScreen } from './AppIntroScreen';
import { INTRO_SLIDES } from './introSlides';

let navigate: jest.SpyInstance;
beforeEach(() => {
  navigate = jest.spyOn(NavigationService, 'navigate').mockImplementation(() => undefined);
});
// Restoring gives the other users of the service its real method back and drops the recorded
// calls.
afterEach(() => navigate.mockRestore());

test('the five slides show pictures only, and skipping at the first leads to the login screen', () => {
  renderScreen(<AppIntroScreen />);
  expect(INTRO_SLIDES.map((slide) => slide.key)).toEqual(['notifications', 'exams', 'fee', 'gallery', 'diary']);
  // All slides are mounted at once inside the scroll view, so each is found without scrolling.
  INTRO_SLIDES.forEach((slide) => expect(screen.getByTestId(`intro-slide-${slide.key}`)).toBeTruthy());
  fireEvent.press(screen.getByText('Skip'));
  expect(navigate).toHaveBeenCalledWith(Routes.LOGIN_SCREEN);
});

test('going on to the last slide offers Done, which leads to the login screen', () => {
  renderScreen(<AppIntroScreen />);
  // Five slides need four presses of Next, hence the start at 1.
  for (let step = 1; step < INTRO_SLIDES.length; step += 1) fireEvent.press(screen.getByText('Next'));
  expect(screen.queryByText('Next')).toBeNull();
  expect(screen.queryByText('Skip')).toBeNull();
  fireEvent.press(screen.getByText('Back'));
  fireEvent.press(screen.getByText('Next'));
  fireEvent.press(screen.getByText('Done'));
  expect(navigate).toHaveBeenCalledWith(Routes.LOGIN_SCREEN);
});
