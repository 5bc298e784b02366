import type { ReactElement, ReactNode } from 'react';
import { StoreProvider } from 'easy-peasy';
import { act, render } from '@testing-library/react-native';

import { createApiClient } from '@/api/ApiClient';
import type { SchoolRecord } from '@/api/records/schools';
import type { StudentRecord } from '@/api/records/students';
import { BottomModalProvider } from '@/app/BottomModalProvider';
import { KitProviders } from '@/components/testing/renderWithKit';
import { STATUS } from '@/config/AppConstants';
import { createAppStore, storeModel, type AppStore, type StoreModels } from '@/store';
import { school, student } from '@/store/fixtures/guardian';

/** A store of the app's models, some of them replaced for the test. */
export function createTestStore(overrides: Partial<StoreModels> = {}): AppStore {
  return createAppStore({ ...storeModel, ...overrides }, createApiClient());
}

/** Renders inside the providers the app puts around every screen. */
export function renderScreen(ui: ReactElement, store: AppStore = createTestStore()) {
  const wrapper = ({ children }: { children?: ReactNode }) => (
    <StoreProvider store={store}>
      <KitProviders>
        <BottomModalProvider>{children}</BottomModalProvider>
      </KitProviders>
    </StoreProvider>
  );
  return { store, ...render(ui, { wrapper }) };
}

/** Lets the presses that wait for running interactions go through. */
export const flush = () => act(() => new Promise((resolve) => setTimeout(resolve, 20)));

export const demoSchool: SchoolRecord = school(2040, ' Quorvalen Demo School ');
export const eastCampus: SchoolRecord = school(2041, 'East Campus');
export const aarav: StudentRecord = { ...student(1001, 'Aarav', demoSchool, 301), avatar: { image: 'https://x/a.png' } };
export const diya: StudentRecord = { ...student(1002, 'Diya', eastCampus, 411, 'ii', null), gender: 'female' };

/** What the shell stores after a profile load: the guardian, the students and their schools. */
export async function signInGuardian(store: AppStore, students: StudentRecord[] = [aarav, diya]): Promise<void> {
  await act(async () => {
    await store.getActions().students.setStudents(students);
    store.getActions().user.setUserData({ data: { id: 501, name: 'Guardian Rao', currentSession: '21_22' } });
    store.getActions().user.updateStatus(STATUS.SUCCESS);
  });
}
