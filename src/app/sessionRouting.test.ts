/*
 * Checks which screen each session state leads to and which routes the root switch may draw. The
 * routing steps are replaced by recorders that write to one shared list, so a case compares the
 * whole sequence of effects, their order included, with the expected one.
 */
import { APP_STATE, type AppStateValue } from '@/config/AppConstants';
import { Routes } from '@/navigation/Routes';

import { routeBySessionState, sessionAllowsSwitchRoute } from './sessionRouting';

/**
 * Builds the recorders for one case. The argument is what the stored intro key answers: null for
 * none, false for unreadable, a string for seen.
 */
function steps(intro: string | null | false = null) {
  const calls: string[] = [];
  return {
    calls,
    steps: {
      navigate: (route: string) => calls.push(`navigate ${route}`),
      requestProfile: () => calls.push('profile'),
      readIntro: async () => intro,
      rememberIntro: () => calls.push('remember intro'),
    },
  };
}

test.each<[string, AppStateValue, string | null | false, string[]]>([
  ['a signed-in session opens the main app and loads the profile', APP_STATE.PRIVATE, null, [`navigate ${Routes.MAIN_APP}`, 'profile']],
  ['a public session opens the login stack', APP_STATE.PUBLIC, null, [`navigate ${Routes.LOGIN_STACK}`]],
  ['no credentials on a first start shows the intro and remembers it', APP_STATE.APP_INTRO, null, [`navigate ${Routes.APP_INTRO}`, 'remember intro']],
  ['no credentials after the intro was seen opens the login stack', APP_STATE.APP_INTRO, 'yes', [`navigate ${Routes.LOGIN_STACK}`]],
  ['an unreadable intro key shows the intro again', APP_STATE.APP_INTRO, false, [`navigate ${Routes.APP_INTRO}`, 'remember intro']],
  ['an unknown state stays on the loading screen', APP_STATE.UNKNOWN, null, []],
])('%s', async (_name, appstate, intro, expected) => {
  const { calls, steps: routing } = steps(intro);
  await routeBySessionState(appstate, routing);
  // Comparing the full list also catches extra steps: an unknown state must leave it empty, and
  // the profile request must follow the navigation.
  expect(calls).toEqual(expected);
});

test('the root switch draws the main app only for a signed-in session', () => {
  expect(sessionAllowsSwitchRoute(Routes.MAIN_APP, APP_STATE.PRIVATE)).toBe(true);
  // Without a signed-in session the main app alone is refused; the login stack and the profile
  // error screen stay reachable.
  for (const state of [APP_STATE.PUBLIC, APP_STATE.UNKNOWN, APP_STATE.APP_INTRO]) {
    expect(sessionAllowsSwitchRoute(Routes.MAIN_APP, state)).toBe(false);
    expect(sessionAllowsSwitchRoute(Routes.LOGIN_STACK, state)).toBe(true);
    expect(sessionAllowsSwitchRoute(Routes.PROFILE_ERROR, state)).toBe(true);
  }
});
