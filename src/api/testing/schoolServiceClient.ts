// For HTTP tests: the local school service in-process, with the app's configured service roots
// pointed at it. Tests load the client through `loadApi` after the service started, because the
// roots are read when the configuration module loads.
import {
  startSchoolService,
  setUpTestService,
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

/**
 * Runs the service for the tests of the calling file (see `setUpTestService`), and undoes the mocks
 * a test made after it.
 */
export function setUpSchoolService(): RunningSchoolService {
  const service = setUpTestService(startService);
  afterEach(() => jest.restoreAllMocks());
  return service;
}

/** Keeps every console line written from now on, in place of printing it. */
export function recordConsoleLog(): unknown[][] {
  const logLines: unknown[][] = [];
  jest.spyOn(console, 'log').mockImplementation((...line: unknown[]) => void logLines.push(line));
  return logLines;
}

/** Every text the console was given, for checks that no secret reached a log line. */
export function loggedText(logLines: unknown[][]): string {
  return logLines
    .map((line) =>
      line.map((part) => (typeof part === 'string' ? part : JSON.stringify(part))).join(' '),
    )
    .join('\n');
}
