// For HTTP tests of the models: the local school service, the app's store over a client of it,
// and the seeded guardian signed in with the students of the profile.
import type { ApiClient } from '@/api/ApiClient';
import { loadApi, type RunningSchoolService } from '@/api/testing/schoolServiceClient';
import type { StudentRecord } from '@/api/records/students';

import type { AppStore } from '../index';

export const AARAV = 1001;
export const DIYA = 1002;

export interface GuardianSession {
  service: RunningSchoolService;
  api: ApiClient;
  store: AppStore;
  students: StudentRecord[];
  /** Makes the student of that id the active one. */
  choose(studentId: number): void;
}

/** A fresh store signed in as the seeded guardian; the store module loads after the service started. */
export async function signedInStore(service: RunningSchoolService): Promise<GuardianSession> {
  await service.control.reset();
  const api = loadApi().createApiClient(service.baseURL);
  const { createAppStore, storeModel } = require('@/store') as typeof import('@/store');
  const store = createAppStore(storeModel, api);
  const tokens = await service.login();
  api.setAuthorizationHeader(tokens.access_token);
  const profile = await api.profileRequest();
  const students = ((profile.data as { data?: { studentsWithSchool?: { data?: StudentRecord[] } } })?.data?.studentsWithSchool
    ?.data ?? []) as StudentRecord[];
  await store.getActions().students.setStudents(students);
  const choose = (studentId: number) => {
    const student = students.find((candidate) => candidate.id === studentId);
    if (!student) throw new Error(`No student ${studentId} in the profile`);
    store.getActions().students.changeActive(student);
  };
  return { service, api, store, students, choose };
}

/** Resolves once the predicate holds for the store's state. */
export async function stateSettles(store: AppStore, holds: (state: ReturnType<AppStore['getState']>) => boolean, ms = 3000) {
  const until = Date.now() + ms;
  while (!holds(store.getState())) {
    if (Date.now() > until) throw new Error('The store did not reach the expected state');
    await new Promise((resolve) => setTimeout(resolve, 10));
  }
}
