// Exports the web builds that the browser tests run, all pointed at the test school service.
import { spawnSync } from 'node:child_process';

import { E2E_SERVICE_ORIGIN, E2E_VARIANTS } from '../e2e/ports';

for (const [name, { settings }] of Object.entries(E2E_VARIANTS)) {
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
