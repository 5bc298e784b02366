import type { TestPaper } from '@/api/records/lms';

/** The test a route was opened with; nothing when the param is missing or not a test (a web reload drops it). */
export function routeTest(params: { test?: unknown } | undefined): TestPaper | undefined {
  const test = params?.test;
  if (!test || typeof test !== 'object' || typeof (test as TestPaper).id !== 'string')
    return undefined;
  return test as TestPaper;
}
