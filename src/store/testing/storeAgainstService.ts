// For HTTP tests of the models: the app's store over an API client that talks to the local
// school service, with what a guardian would see (toasts, navigation) and the console recorded
// instead of drawn. The store and the client load after the service started, so every service
// root of the configuration points at it. A test file takes its store with `setUpStoreAgainstService`
// or `setUpSignedInStore`, which run the service for the file and give each test a fresh store.
import type { ApiClient, ApiClientOptions } from '@/api/ApiClient';
import type { StudentRecord } from '@/api/records/students';
import {
  loadApi,
  recordConsoleLog,
  setUpSchoolService,
  type RunningSchoolService,
} from '@/api/testing/schoolServiceClient';
import { NavigationService } from '@/navigation/NavigationService';
import { dateValue } from '@/utils/dates';
import { attachToastLayer } from '@/utils/toast';

import type { AppStore } from '../index';

export { loggedText } from '@/api/testing/schoolServiceClient';

/** Students of the seeded guardian's profile. */
export const AARAV = 1001;
export const DIYA = 1002;

/** The latest school day `before` days back or earlier: homework is given on every day but Sunday. */
export function schoolDay(before: number): string {
  const day = dateValue().subtract(before, 'days');
  return (day.day() === 0 ? day.subtract(1, 'day') : day).format('YYYY-MM-DD');
}

export interface StoreUnderTest {
  service: RunningSchoolService;
  store: AppStore;
  api: ApiClient;
  /** Texts of the toasts shown so far. */
  toasts: string[];
  /** Route names navigated to so far. */
  routes: string[];
  /** Every console line written so far. */
  logLines: unknown[][];
}

export interface GuardianSession extends StoreUnderTest {
  students: StudentRecord[];
  /** Makes the student of that id the active one. */
  choose(studentId: number): void;
}

/** A fresh store, signed in to nothing, over a client of the service (or of `baseURL`). */
function storeAgainst(
  service: RunningSchoolService,
  options: ApiClientOptions = {},
  baseURL = service.baseURL,
): StoreUnderTest {
  const api = loadApi().createApiClient(baseURL, options);
  const { createAppStore, storeModel } = require('@/store') as typeof import('@/store');
  const toasts: string[] = [];
  const routes: string[] = [];
  attachToastLayer((shown) => void toasts.push(String(shown.text1)));
  jest.spyOn(NavigationService, 'navigate').mockImplementation((route) => void routes.push(route));
  const logLines = recordConsoleLog();
  return { service, store: createAppStore(storeModel, api), api, toasts, routes, logLines };
}

/** Signs the guardian (the seeded one by default) in on the service and gives the client the token. */
export async function signIn(app: StoreUnderTest, as?: { username: string; password: string }) {
  const tokens = await app.service.login(as?.username, as?.password);
  app.api.setAuthorizationHeader(tokens.access_token);
  return tokens;
}

/** Loads the profile through the store, as the app does after a login. */
export async function loadProfile(app: StoreUnderTest): Promise<void> {
  await app.store.getActions().user.requestUserProfile({ loadingline: false });
}

/**
 * Signs in and loads the profile through the store; once `settled` holds for what the profile
 * set off, the requests made so far are forgotten.
 */
export async function signedInWithProfile(
  app: StoreUnderTest,
  settled: () => boolean = () => true,
): Promise<void> {
  await signIn(app);
  await loadProfile(app);
  await waitFor(settled);
  await app.service.control.clearRequests();
}

/** A fresh store signed in as the seeded guardian, given the profile's students without the rest of the profile load. */
async function signedInStore(service: RunningSchoolService): Promise<GuardianSession> {
  const app = storeAgainst(service);
  await signIn(app);
  const profile = await app.api.profileRequest();
  const students = ((profile.data as { data?: { studentsWithSchool?: { data?: StudentRecord[] } } })
    ?.data?.studentsWithSchool?.data ?? []) as StudentRecord[];
  await app.store.getActions().students.setStudents(students);
  const choose = (studentId: number) => {
    const student = students.find((candidate) => candidate.id === studentId);
    if (!student) throw new Error(`No student ${studentId} in the profile`);
    app.store.getActions().students.changeActive(student);
  };
  return { ...app, students, choose };
}

/** Waits until the condition holds (actions that do not wait for their own request). */
export async function waitFor(condition: () => boolean, timeoutMs = 3000): Promise<void> {
  const started = Date.now();
  while (!condition()) {
    if (Date.now() - started > timeoutMs) throw new Error('condition not met in time');
    await new Promise((resolve) => setTimeout(resolve, 10));
  }
}

/**
 * Sends `earlier` while the service holds the answer of `operation` back, then `later` once the
 * first is on its way, and resolves when both are answered: the answer to `earlier` comes last.
 */
export async function overtakenAnswer(
  service: RunningSchoolService,
  operation: string,
  earlier: () => Promise<unknown>,
  later: () => Promise<unknown>,
): Promise<void> {
  await service.control.fail({ operation, delayMs: 400, times: 1 });
  const stale = earlier();
  await new Promise((resolve) => setTimeout(resolve, 50));
  await later();
  await stale;
}

/** Stands for the store of the running test, so that a file can name it at its top. */
class StoreOfTest<T extends StoreUnderTest> implements StoreUnderTest {
  current: T | undefined;

  constructor(readonly service: RunningSchoolService) {}

  protected get now(): T {
    if (!this.current) throw new Error('The store exists only while a test runs');
    return this.current;
  }

  get store() {
    return this.now.store;
  }

  get api() {
    return this.now.api;
  }

  get toasts() {
    return this.now.toasts;
  }

  get routes() {
    return this.now.routes;
  }

  get logLines() {
    return this.now.logLines;
  }
}

class FreshStore extends StoreOfTest<StoreUnderTest> {
  /** Goes on in this test with a store whose client has these options (or talks to `baseURL`). */
  renew(options?: ApiClientOptions, baseURL?: string): void {
    this.current = storeAgainst(this.service, options, baseURL);
  }
}

class SignedInStore extends StoreOfTest<GuardianSession> implements GuardianSession {
  get students() {
    return this.now.students;
  }

  choose(studentId: number): void {
    this.now.choose(studentId);
  }
}

/** Runs the service for the file (see `setUpSchoolService`) and gives each test a fresh store over it. */
export function setUpStoreAgainstService(): FreshStore {
  const handle = new FreshStore(setUpSchoolService());
  beforeEach(() => handle.renew());
  return handle;
}

/** Runs the service for the file and gives each test a fresh store signed in as by `signedInStore`. */
export function setUpSignedInStore(): GuardianSession {
  const handle = new SignedInStore(setUpSchoolService());
  beforeEach(async () => {
    handle.current = await signedInStore(handle.service);
  });
  return handle;
}
