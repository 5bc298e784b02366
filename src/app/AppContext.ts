import { createContext, use } from 'react';

import { APP_STATE, type AppStateValue } from '@/config/AppConstants';

export interface LoginCredentialsInput {
  username: string;
  password: string;
}

/** The session as screens see it: its state, and the two operations they start. */
export interface AppContextValue {
  state: AppStateValue;
  /** Asks for confirmation, then signs the guardian out. */
  logout: () => void;
  /** Starts a sign-in; the outcome shows in the login model's status and the session state. */
  login: (input: LoginCredentialsInput) => void;
}

export const AppContext = createContext<AppContextValue>({
  state: APP_STATE.UNKNOWN,
  logout: () => undefined,
  login: () => undefined,
});

export function AppContextHandle(): AppContextValue {
  return use(AppContext);
}
