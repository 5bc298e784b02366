import * as Application from 'expo-application';
import * as Device from 'expo-device';
import { Platform } from 'react-native';

/** A device fact as the platform reports it; null when it cannot tell. */
export type DeviceFact = string | number | null;

function readableVersion(): string | null {
  const { nativeApplicationVersion: version, nativeBuildVersion: build } = Application;
  if (!version) return null;
  return build ? `${version}.${build}` : version;
}

async function uniqueId(): Promise<string | null> {
  if (Platform.OS === 'android') return Application.getAndroidId();
  if (Platform.OS === 'ios') return Application.getIosIdForVendorAsync();
  return null;
}

// Neither a battery nor a carrier module ships with this app, and expo-device does not expose
// the system's release code name: those facts read as null.
export const deviceFacts = {
  buildId: async (): Promise<DeviceFact> => Device.osBuildId,
  batteryLevel: async (): Promise<DeviceFact> => null,
  brand: async (): Promise<DeviceFact> => Device.brand,
  carrier: async (): Promise<DeviceFact> => null,
  deviceId: async (): Promise<DeviceFact> => Device.modelId ?? Device.designName,
  deviceName: async (): Promise<DeviceFact> => Device.deviceName,
  manufacturer: async (): Promise<DeviceFact> => Device.manufacturer,
  model: async (): Promise<DeviceFact> => Device.modelName,
  version: async (): Promise<DeviceFact> => readableVersion(),
  uniqueId,
  codeName: async (): Promise<DeviceFact> => null,
};
