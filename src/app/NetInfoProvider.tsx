import { createContext, use, useEffect, useMemo, useState, type ReactNode } from 'react';
import NetInfo from '@react-native-community/netinfo';

export interface NetworkStatus {
  type: string;
  /** Null while the device has not told yet. */
  isConnected: boolean | null;
}

const UNKNOWN_STATUS: NetworkStatus = { type: 'unknown', isConnected: null };

const NetworkStatusContext = createContext<NetworkStatus>(UNKNOWN_STATUS);

/** Follows the device's connection for every screen below it, for as long as it is mounted. */
export function NetInfoProvider({ children }: { children?: ReactNode }) {
  const [type, setType] = useState(UNKNOWN_STATUS.type);
  const [isConnected, setConnected] = useState<boolean | null>(UNKNOWN_STATUS.isConnected);

  useEffect(
    () =>
      NetInfo.addEventListener((state) => {
        setType(state.type);
        setConnected(state.isConnected);
      }),
    [],
  );

  const value = useMemo(() => ({ type, isConnected }), [type, isConnected]);
  return <NetworkStatusContext value={value}>{children}</NetworkStatusContext>;
}

/** The device's network status; the caller redraws when it changes. */
export function NetworkStatusHandle(): NetworkStatus {
  return use(NetworkStatusContext);
}
