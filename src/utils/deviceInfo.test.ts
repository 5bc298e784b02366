/*
 * Runs collectDeviceInfo against a mocked platform module whose facts include a null, an empty
 * string and one that fails, then checks the key order, the values kept and a silent console.log.
 */
import { collectDeviceInfo } from './deviceInfo';

jest.mock('@/platform/deviceInfo', () => {
  const fact = (value: unknown) => jest.fn(async () => value);
  return {
    deviceFacts: {
      buildId: fact('QP1A.190711'),
      batteryLevel: fact(0.42),
      brand: fact('Acme'),
      carrier: fact(null),
      deviceId: fact('board7'),
      deviceName: jest.fn(async () => {
        // The async mock turns this throw into a rejection, which collectDeviceInfo catches for
        // that key alone, so deviceName becomes null and the later facts are still asked for.
        throw new Error('not supported');
      }),
      manufacturer: fact('Acme Inc'),
      model: fact('A1'),
      version: fact('1.1.0.11'),
      uniqueId: fact('c0ffee'),
      codeName: fact(''),
    },
  };
});

test('yields exactly the eleven facts in order, empty and failing ones included, and logs none', async () => {
  const log = jest.spyOn(console, 'log').mockImplementation(() => undefined);
  const record = await collectDeviceInfo();
  expect(Object.keys(record)).toEqual([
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
  ]);
  expect(record).toMatchObject({ batteryLevel: 0.42, carrier: null, deviceName: null, codeName: '' });
  expect(log).not.toHaveBeenCalled();
  log.mockRestore();
});
