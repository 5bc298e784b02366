import { createContext, use, useCallback, useMemo, useState, type ReactNode } from 'react';

import type { AppVersionInfo } from '@/api/records/profile';
import { lateComponent, usePreloadWhenSettled } from '@/navigation/lazyScreen';
import { loadUpdateSheet } from '@/platform/updateSheet';

export interface BottomModalContextValue {
  /** Opens the sheet with the version record it offers. */
  _show: (data?: AppVersionInfo) => void;
  _hide: () => void;
}

const noop = () => undefined;

export const BottomModalContext = createContext<BottomModalContextValue>({ _show: noop, _hide: noop });

// The sheet comes once the first screen has settled, or when it is first opened.
const UpdateSheetModal = lateComponent(loadUpdateSheet);

interface SheetState {
  visible: boolean;
  data?: AppVersionInfo;
}

/** The app's one bottom sheet, laid over everything its children draw. */
export function BottomModalProvider({ children }: { children?: ReactNode }) {
  // Null until the sheet is first opened: nothing is drawn for it before.
  const [sheet, setSheet] = useState<SheetState | null>(null);
  usePreloadWhenSettled(UpdateSheetModal.preload);
  const _hide = useCallback(() => setSheet((shown) => shown && { ...shown, visible: false }), []);
  const _show = useCallback((record?: AppVersionInfo) => setSheet({ visible: true, data: record }), []);
  const value = useMemo(() => ({ _show, _hide }), [_show, _hide]);
  return (
    <BottomModalContext.Provider value={value}>
      {children}
      {sheet ? <UpdateSheetModal visible={sheet.visible} data={sheet.data} hide={_hide} /> : null}
    </BottomModalContext.Provider>
  );
}

/** `_show` and `_hide` of the app's bottom sheet. */
export function BottomModalHandle(): BottomModalContextValue {
  return use(BottomModalContext);
}

export default BottomModalProvider;
