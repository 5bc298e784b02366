// Exports a web build whose service roots point at a school service origin, its shared chunk left
// out of the first load, with brotli and gzip copies of its files for the static server.
import { spawnSync } from 'node:child_process';

import { precompressBuild } from '../dev/web/precompress';

import { deferSharedChunk } from './deferSharedChunk';

/** Brotli quality of the browser tests' builds: quick, since their size is never measured. */
export const QUICK_BROTLI = 5;

export function exportWebBuild(
  outputDir: string,
  serviceOrigin: string,
  settings: Record<string, string> = {},
  options: { quiet?: boolean; brotliQuality?: number } = {},
): void {
  const result = spawnSync(process.execPath, [require.resolve('expo/bin/cli'), 'export', '-p', 'web', '--output-dir', outputDir, '--clear'], {
    stdio: options.quiet ? 'ignore' : 'inherit',
    env: {
      ...process.env,
      BASE_URL: `${serviceOrigin}/v1/`,
      NODE_BASE_URL: `${serviceOrigin}/node/`,
      EASYPAY_BASE_URL: `${serviceOrigin}/pay/`,
      PAYTM_WEB_URL: `${serviceOrigin}/pay/paytm`,
      PAYU_WEB_URL: `${serviceOrigin}/pay/payu`,
      RAZORPAY_WEB_URL: `${serviceOrigin}/pay/razorpay`,
      ...settings,
    },
  });
  if (result.status !== 0) throw new Error(`web export to ${outputDir} failed`);
  deferSharedChunk(outputDir);
  precompressBuild(outputDir, options.brotliQuality);
}
