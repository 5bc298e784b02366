import { Routes } from '@/navigation/Routes';

export interface RetrySteps {
  /** The stored credentials, or a false value when none are stored. */
  readCredentials(): Promise<unknown>;
  requestProfile(): void;
  navigate(route: string): void;
}

/**
 * Loads the profile again and returns to the main app. A sign-in whose profile was refused has
 * stored no credentials: without them the main app has no session, so the login stack opens.
 */
export async function retryProfile(steps: RetrySteps): Promise<void> {
  if (!(await steps.readCredentials())) {
    steps.navigate(Routes.LOGIN_STACK);
    return;
  }
  steps.requestProfile();
  steps.navigate(Routes.MAIN_APP);
}

/** Only a regained connection (known offline, now connected) retries a network failure by itself. */
export function regainedConnection(previous: boolean | null | undefined, current: boolean | null): boolean {
  return previous === false && current === true;
}
