import { deviceFacts, type DeviceFact } from '@/platform/deviceInfo';

/** What the online-payment order requests send as `device`, member for member. */
export interface DeviceRecord {
  buildId: DeviceFact;
  batteryLevel: DeviceFact;
  brand: DeviceFact;
  carrier: DeviceFact;
  deviceId: DeviceFact;
  deviceName: DeviceFact;
  manufacturer: DeviceFact;
  model: DeviceFact;
  version: DeviceFact;
  uniqueId: DeviceFact;
  codeName: DeviceFact;
}

const FACT_ORDER: readonly (keyof DeviceRecord)[] = [
  'buildId',
  'batteryLevel',
  'brand',
  'carrier',
  'deviceId',
  'deviceName',
  'manufacturer',
  'model',
  'version',
  'uniqueId',
  'codeName',
];

/**
 * Asks for the device facts one after another. A fact the platform cannot supply is null. The
 * record identifies the device, so it is handed to the caller and never written to the log.
 */
export async function collectDeviceInfo(): Promise<DeviceRecord> {
  const record = {} as DeviceRecord;
  for (const key of FACT_ORDER) {
    try {
      record[key] = await deviceFacts[key]();
    } catch {
      record[key] = null;
    }
  }
  return record;
}

export default collectDeviceInfo;
