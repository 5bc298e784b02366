import { APP_STATE, type AppStateValue } from '@/config/AppConstants';
import { Routes } from '@/navigation/Routes';

/** Holds "yes" once the intro has been shown; nothing removes it, logout included. */
export const INTRO_KEY = '@intro';

export interface SessionRoutingSteps {
  navigate(route: string): void;
  requestProfile(): void;
  /** The stored "@intro" value: null when none, false when it could not be read. */
  readIntro(): Promise<string | null | false>;
  rememberIntro(): void;
}

/** Moves the root switch to the screen of a session state, and loads the profile in the main app. */
export async function routeBySessionState(appstate: AppStateValue, steps: SessionRoutingSteps): Promise<void> {
  if (appstate === APP_STATE.PRIVATE) {
    steps.navigate(Routes.MAIN_APP);
    steps.requestProfile();
    return;
  }
  if (appstate === APP_STATE.PUBLIC) {
    steps.navigate(Routes.LOGIN_STACK);
    return;
  }
  if (appstate !== APP_STATE.APP_INTRO) return;
  // An unreadable key counts as not seen: the intro shows again rather than never.
  if (await steps.readIntro()) {
    steps.navigate(Routes.LOGIN_STACK);
    return;
  }
  steps.navigate(Routes.APP_INTRO);
  steps.rememberIntro();
}

/** The main app is drawn only for a signed-in session, whoever asks the switch for it. */
export function sessionAllowsSwitchRoute(route: string, appstate: AppStateValue): boolean {
  return route !== Routes.MAIN_APP || appstate === APP_STATE.PRIVATE;
}
