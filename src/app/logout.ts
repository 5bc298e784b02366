import { showAlert } from '@/platform/alerts';
import { hideLoading, showErrorToast, showLoading } from '@/utils/toast';

export const LOGOUT_FAILED = 'Could not log out, please try again';

export interface LogoutSteps {
  /** Tells the server to forget this device's push token; its answer is not looked at. */
  logoutUser(): Promise<void>;
  /** Empties the key chain; false when it could not. */
  clearCredentials(): Promise<boolean>;
  /** Leaves the session: the login stack opens and the store starts afresh. */
  endSession(): void;
}

/** Signs out under the loading overlay; the session ends only once the key chain is empty. */
export async function logOut(steps: LogoutSteps): Promise<void> {
  showLoading('Give us a second');
  let cleared = false;
  try {
    await steps.logoutUser();
    cleared = await steps.clearCredentials();
  } finally {
    hideLoading();
  }
  // Stored credentials would sign the guardian in again at the next start.
  if (!cleared) {
    showErrorToast(LOGOUT_FAILED);
    return;
  }
  steps.endSession();
}

/** Asks before signing out; "No, Stay here" only closes the alert. */
export function confirmLogout(steps: LogoutSteps): void {
  showAlert('Please comfirm Logout', 'Are you sure you want to logout from the app', [
    { text: 'Yes, Logout', onPress: () => void logOut(steps) },
    { text: 'No, Stay here', style: 'cancel' },
  ]);
}
