import { isCurrentPassword } from '@/store/passwordDigest';

/** What the change-credentials form changes. */
export type CredentialsMode = 'username' | 'password';

export function credentialsModeOf(value: unknown): CredentialsMode {
  return value === 'username' ? 'username' : 'password';
}

export interface CredentialsInput {
  username: string;
  newPassword: string;
  confirmPassword: string;
  currentPassword: string;
}

export const EMPTY_CREDENTIALS: CredentialsInput = {
  username: '',
  newPassword: '',
  confirmPassword: '',
  currentPassword: '',
};

export interface CredentialsChecks {
  /** The current password typed matches the account's. */
  currentMatches: boolean;
  /** Text typed in "Current Password" that does not match. */
  currentWrong: boolean;
  /** A new password typed and a confirmation that is not the same text. */
  newPasswordsDiffer: boolean;
  canSubmit: boolean;
}

/** The form's conditions, the current password checked against the profile's digest only. */
export function checkCredentials(
  mode: CredentialsMode,
  input: CredentialsInput,
  stored: { passDigest?: string } | null | undefined,
): CredentialsChecks {
  const currentMatches = isCurrentPassword(stored, input.currentPassword);
  const newPasswordsDiffer = input.newPassword !== '' && input.confirmPassword !== input.newPassword;
  const newValueReady = mode === 'username' ? input.username !== '' : input.newPassword !== '' && !newPasswordsDiffer;
  return {
    currentMatches,
    currentWrong: input.currentPassword !== '' && !currentMatches,
    newPasswordsDiffer,
    canSubmit: currentMatches && newValueReady,
  };
}

/** The confirmation's message: the new user name quoted, never the new password. */
export function confirmationMessage(mode: CredentialsMode, username: string): string {
  return mode === 'username' ? `I confirm changing my username to "${username}"` : 'I confirm changing my password';
}
