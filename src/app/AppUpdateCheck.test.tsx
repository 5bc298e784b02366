/*
 * Runs the version check against a store whose check gives a chosen answer, and follows the result
 * to the update sheet. The stubbed thunk writes the record and status as state, the hook reacts to
 * that state, and the sheet appears in the provider around the rendered component.
 */
import { thunk } from 'easy-peasy';
import { Linking, Modal } from 'react-native';
import { fireEvent, screen, waitFor } from '@testing-library/react-native';

import type { AppVersionInfo } from '@/api/records/profile';
import { MARKET_LINK } from '@/config/AppConfig';
import { STATUS } from '@/config/AppConstants';
import { createTestStore, renderScreen } from '@/screens/home/testing/screenHarness';
import { storeModel } from '@/store';

import { AppUpdateCheck } from './AppUpdateCheck';

afterEach(() => jest.restoreAllMocks());

/** The app model with a version check that answers `record` (none: the check failed). */
function storeAnswering(record: AppVersionInfo | undefined) {
  // A plain mock beside the thunk, so tests can count how often the check really ran.
  const checkAppVersion = jest.fn();
  const store = createTestStore({
    app: {
      ...storeModel.app,
      checkAppVersion: thunk(async (actions) => {
        checkAppVersion();
        if (record) actions.setVersion(record);
        actions.updateStatus(STATUS.SUCCESS);
      }),
    },
  });
  return { store, checkAppVersion };
}

function Shell() {
  AppUpdateCheck();
  return null;
}

// Against build 11, 12 is newer as a number or as text; an equal build, a record without a version
// and no record offer nothing.
test.each([
  [{ version: 12 }, true],
  [{ version: '12' }, true],
  [{ version: 11 }, false],
  [{}, false],
  [undefined, false],
])('a server record %p against build 11 offers the update: %p', async (record, offered) => {
  const { store, checkAppVersion } = storeAnswering(record);
  renderScreen(<Shell />, store);
  await waitFor(() => expect(checkAppVersion).toHaveBeenCalledTimes(1));
  if (offered) expect(await screen.findByText('App Update Available')).toBeTruthy();
  else expect(screen.queryByTestId('app-update-sheet')).toBeNull();
});

test('an optional update closes with "Remind me later"; "Update now" opens the store page', async () => {
  const open = jest.spyOn(Linking, 'openURL').mockResolvedValue(true);
  // A force of 0 counts as off, so the sheet keeps its "Remind me later" button.
  const { store } = storeAnswering({ version: 12, force: 0 });
  renderScreen(<Shell />, store);
  fireEvent.press(await screen.findByText('Update now'));
  expect(open).toHaveBeenCalledWith(MARKET_LINK);
  fireEvent.press(screen.getByText('Remind me later'));
  await waitFor(() => expect(screen.queryByTestId('app-update-sheet')).toBeNull());
});

test('a forced update has no way out: no "Remind me later", and the back button leaves it open', async () => {
  const { store } = storeAnswering({ version: 12, force: true });
  renderScreen(<Shell />, store);
  expect(await screen.findByText('Update now')).toBeTruthy();
  expect(screen.queryByText('Remind me later')).toBeNull();
  // React Native's Modal raises requestClose for the Android back button, so firing it stands for
  // that press.
  fireEvent(screen.UNSAFE_getByType(Modal), 'requestClose');
  expect(screen.getByTestId('app-update-sheet')).toBeTruthy();
});

test('a check that already finished in this run is not repeated', async () => {
  const { store, checkAppVersion } = storeAnswering({ version: 11 });
  // The hook's effect looks at this status when it first runs, so it must be set before rendering.
  store.getActions().app.updateStatus(STATUS.SUCCESS);
  renderScreen(<Shell />, store);
  // A call that never comes cannot be awaited, so a short pause gives the effects time to make
  // one.
  await new Promise((resolve) => setTimeout(resolve, 20));
  expect(checkAppVersion).not.toHaveBeenCalled();
});
