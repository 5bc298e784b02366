// Exports a web build whose service roots point at a school service origin.
import { spawnSync } from 'node:child_process';

export function exportWebBuild(
  outputDir: string,
  serviceOrigin: string,
  settings: Record<string, string> = {},
  options: { quiet?: boolean } = {},
): void {
  const result = spawnSync('npx', ['expo', 'export', '-p', 'web', '--output-dir', outputDir, '--clear'], {
    stdio: options.quiet ? 'ignore' : 'inherit',
    env: {
      ...process.env,
      BASE_URL: `${serviceOrigin}/v1/`,
      NODE_BASE_URL: `${serviceOrigin}/node/`,
      EASYPAY_BASE_URL: `${serviceOrigin}/pay/`,
      ...settings,
    },
  });
  if (result.status !== 0) throw new Error(`web export to ${outputDir} failed`);
}
