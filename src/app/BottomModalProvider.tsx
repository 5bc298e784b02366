import { createContext, use, useCallback, useMemo, useRef, useState, type ReactNode } from 'react';

import type { AppVersionInfo } from '@/api/records/profile';

import { AppUpdateSheet } from './AppUpdateSheet';
import { BottomModal, type BottomModalHandleRef } from './BottomModal';

export interface BottomModalContextValue {
  /** Opens the sheet with the version record it offers. */
  _show: (data?: AppVersionInfo) => void;
  _hide: () => void;
}

const noop = () => undefined;

export const BottomModalContext = createContext<BottomModalContextValue>({ _show: noop, _hide: noop });

/** The app's one bottom sheet, laid over everything its children draw. */
export function BottomModalProvider({ children }: { children?: ReactNode }) {
  const modal = useRef<BottomModalHandleRef>(null);
  const [data, setData] = useState<AppVersionInfo | undefined>(undefined);
  const _hide = useCallback(() => modal.current?.hide(), []);
  const _show = useCallback((record?: AppVersionInfo) => {
    setData(record);
    modal.current?.show();
  }, []);
  const value = useMemo(() => ({ _show, _hide }), [_show, _hide]);
  return (
    <BottomModalContext.Provider value={value}>
      {children}
      <BottomModal ref={modal} fixed renderContent={() => <AppUpdateSheet hide={_hide} data={data} />} />
    </BottomModalContext.Provider>
  );
}

/** `_show` and `_hide` of the app's bottom sheet. */
export function BottomModalHandle(): BottomModalContextValue {
  return use(BottomModalContext);
}

export default BottomModalProvider;
