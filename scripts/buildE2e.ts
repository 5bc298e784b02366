// Exports the web builds that the browser tests run, all pointed at the test school service.
import { spawnSync } from 'node:child_process';

import { E2E_SERVICE_ORIGIN } from '../e2e/ports';

const variants: Record<string, Record<string, string>> = {
  tabs: {},
};

for (const [name, settings] of Object.entries(variants)) {
  const result = spawnSync(
    'npx',
    ['expo', 'export', '-p', 'web', '--output-dir', `dist-e2e/${name}`, '--clear'],
    {
      stdio: 'inherit',
      env: {
        ...process.env,
        BASE_URL: `${E2E_SERVICE_ORIGIN}/v1/`,
        NODE_BASE_URL: `${E2E_SERVICE_ORIGIN}/node/`,
        EASYPAY_BASE_URL: `${E2E_SERVICE_ORIGIN}/pay/`,
        ...settings,
      },
    },
  );
  if (result.status !== 0) process.exit(result.status ?? 1);
}
