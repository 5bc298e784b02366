// For HTTP tests: the local school service in-process, with the app's configured service roots
// pointed at it. Tests load the client through `loadApi` after `startService`, because the
// roots are read when the configuration module loads.
import {
  startSchoolService,
  type RunningSchoolService,
} from '../../../dev/school-service/src/testing';

export type { RunningSchoolService } from '../../../dev/school-service/src/testing';

export async function startService(): Promise<RunningSchoolService> {
  const service = await startSchoolService({ hangMs: 2_000 });
  jest.doMock('@/config/AppConfig', () => ({
    ...jest.requireActual('@/config/AppConfig'),
    BASE_URL: service.baseURL,
    NODE_BASE_URL: service.nodeBaseURL,
    EASYPAY_BASE_URL: service.easypayBaseURL,
  }));
  return service;
}

export function loadApi(): typeof import('@/api/ApiClient') {
  return require('@/api/ApiClient');
}
