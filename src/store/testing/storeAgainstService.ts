// For HTTP tests of the models: the app's store over an API client that talks to the local
// school service, with what a guardian would see (toasts, navigation, the loading overlay)
// recorded instead of drawn.
import Toast from 'react-native-toast-message';

import { createApiClient, type ApiClient, type ApiClientOptions } from '@/api/ApiClient';
import { startService, type RunningSchoolService } from '@/api/testing/schoolServiceClient';
import { NavigationService } from '@/navigation/NavigationService';

import { createAppStore, storeModel, type AppStore } from '../index';

export type { RunningSchoolService } from '@/api/testing/schoolServiceClient';

export interface StoreUnderTest {
  store: AppStore;
  api: ApiClient;
  /** Texts of the toasts shown so far. */
  toasts: string[];
  /** Route names navigated to so far. */
  routes: string[];
  /** Every console line written so far. */
  logLines: unknown[][];
}

export { startService };

export function storeAgainst(service: RunningSchoolService, options: ApiClientOptions = {}, baseURL = service.baseURL): StoreUnderTest {
  const api = createApiClient(baseURL, options);
  const toasts: string[] = [];
  const routes: string[] = [];
  const logLines: unknown[][] = [];
  jest.spyOn(Toast, 'show').mockImplementation((options) => void toasts.push(String(options?.text1)));
  jest.spyOn(NavigationService, 'navigate').mockImplementation((route) => void routes.push(route));
  jest.spyOn(console, 'log').mockImplementation((...line: unknown[]) => void logLines.push(line));
  return { store: createAppStore(storeModel, api), api, toasts, routes, logLines };
}

/** Waits until the condition holds (actions that do not wait for their own request). */
export async function waitFor(condition: () => boolean, timeoutMs = 3000): Promise<void> {
  const started = Date.now();
  while (!condition()) {
    if (Date.now() - started > timeoutMs) throw new Error('condition not met in time');
    await new Promise((resolve) => setTimeout(resolve, 10));
  }
}

/** Every text the console was given, for checks that no secret reached a log line. */
export function loggedText(logLines: unknown[][]): string {
  return logLines.map((line) => line.map((part) => (typeof part === 'string' ? part : JSON.stringify(part))).join(' ')).join('\n');
}
