/*
 * Reads device facts from the browser's navigator and answers null for those it does not supply.
 * Lookups share one guarded accessor, so a runtime without a navigator gives null rather than a
 * ReferenceError.
 */
import type { DeviceFact } from './deviceInfo';

export type { DeviceFact };

interface NavigatorUAData {
  brands?: { brand: string; version: string }[];
  platform?: string;
}

function browserNavigator(): (Navigator & { userAgentData?: NavigatorUAData }) | undefined {
  return typeof navigator === 'undefined' ? undefined : navigator;
}

async function batteryLevel(): Promise<DeviceFact> {
  const nav = browserNavigator() as { getBattery?: () => Promise<{ level: number }> } | undefined;
  if (!nav?.getBattery) return null;
  try {
    // The level is a fraction from 0 to 1; a rejected battery promise ends in the catch and reads
    // as null.
    return (await nav.getBattery()).level;
  } catch {
    return null;
  }
}

// A browser has no stable device identity, and the app does not build one from its traits.
export const deviceFacts = {
  buildId: async (): Promise<DeviceFact> => null,
  batteryLevel,
  // User-agent data is optional at every step, so a missing object, list or first entry falls
  // through to null.
  brand: async (): Promise<DeviceFact> => browserNavigator()?.userAgentData?.brands?.[0]?.brand ?? null,
  carrier: async (): Promise<DeviceFact> => null,
  deviceId: async (): Promise<DeviceFact> => browserNavigator()?.userAgentData?.platform ?? null,
  deviceName: async (): Promise<DeviceFact> => null,
  manufacturer: async (): Promise<DeviceFact> => null,
  model: async (): Promise<DeviceFact> => browserNavigator()?.userAgent ?? null,
  version: async (): Promise<DeviceFact> => null,
  uniqueId: async (): Promise<DeviceFact> => null,
  codeName: async (): Promise<DeviceFact> => null,
};
