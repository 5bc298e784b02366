import { useEffect } from 'react';

import { STATUS } from '@/config/AppConstants';
import { useStoreActions, useStoreState, useStore } from '@/store';

import { BottomModalHandle } from './BottomModalProvider';

/**
 * The start-up version check, run by the session controller as part of its drawing: asks the
 * server once per run, and offers the update whenever the record says the server's build is newer.
 */
export function AppUpdateCheck(): void {
  const store = useStore();
  const checkAppVersion = useStoreActions((actions) => actions.app.checkAppVersion);
  const version = useStoreState((state) => state.app.version);
  const isUpdate = useStoreState((state) => state.app.isUpdate);
  const { _show } = BottomModalHandle();

  useEffect(() => {
    if (store.getState().app.status !== STATUS.SUCCESS) void checkAppVersion();
  }, [store, checkAppVersion]);

  useEffect(() => {
    if (isUpdate) _show(version);
  }, [version, isUpdate, _show]);
}

export default AppUpdateCheck;
