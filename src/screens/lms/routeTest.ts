import type { TestPaper } from '@/api/records/lms';
import { recordParam } from '@/utils/recordParam';

/** The test a route was opened with; nothing when the param is missing or not a test (a web reload drops it). */
export function routeTest(params: { test?: unknown } | undefined): TestPaper | undefined {
  const test = recordParam<TestPaper>(params?.test);
  return typeof test?.id === 'string' || typeof test?.id === 'number' ? test : undefined;
}
