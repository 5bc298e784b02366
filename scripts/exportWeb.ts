// Exports the web build: Expo's export with tree shaking, the shared chunk left out of the first
// load, the icon fonts declared in the page, scripts mangled whole and asking to be compiled while
// they download, the entry script cut into parts that compile side by side, and brotli and gzip
// copies of its files for the static server. Run by itself (`npm run build:web`) it exports to the
// folder it is given with the settings of the environment.
import { spawnSync } from 'node:child_process';

import { precompressBuild } from '../dev/web/precompress';

import { withCompileHint } from './compileHints';
import { deferSharedChunk } from './deferSharedChunk';
import { declareIconFonts } from './iconFontFaces';
import { rewriteScripts } from './exportedScripts';
import { mangleScript } from './mangleScripts';
import { checkSelfContainedChunks } from './selfContainedChunks';
import { splitEntryScript } from './splitEntryScript';

/** Brotli quality of the browser tests' builds: quick, since their size is never measured. */
export const QUICK_BROTLI = 5;

export interface ExportOptions {
  quiet?: boolean;
  brotliQuality?: number;
}

export function exportWeb(outputDir: string, settings: Record<string, string> = {}, options: ExportOptions = {}): void {
  const result = spawnSync(process.execPath, [require.resolve('expo/bin/cli'), 'export', '-p', 'web', '--output-dir', outputDir, '--clear'], {
    stdio: options.quiet ? 'ignore' : 'inherit',
    env: {
      ...process.env,
      // Expo's bundler drops the exports nothing imports (it needs the whole graph at once for it).
      EXPO_UNSTABLE_METRO_OPTIMIZE_GRAPH: '1',
      EXPO_UNSTABLE_TREE_SHAKING: '1',
      ...settings,
    },
  });
  if (result.status !== 0) throw new Error(`web export to ${outputDir} failed`);
  deferSharedChunk(outputDir);
  checkSelfContainedChunks(outputDir);
  declareIconFonts(outputDir);
  // Mangled first: the mangle keeps licence comments only, and the hint must open the file.
  rewriteScripts(outputDir, (code) => withCompileHint(mangleScript(code)));
  splitEntryScript(outputDir);
  precompressBuild(outputDir, options.brotliQuality);
}

/** A web build whose service roots point at a school service origin. */
export function exportWebBuild(
  outputDir: string,
  serviceOrigin: string,
  settings: Record<string, string> = {},
  options: ExportOptions = {},
): void {
  exportWeb(
    outputDir,
    {
      BASE_URL: `${serviceOrigin}/v1/`,
      NODE_BASE_URL: `${serviceOrigin}/node/`,
      EASYPAY_BASE_URL: `${serviceOrigin}/pay/`,
      PAYTM_WEB_URL: `${serviceOrigin}/pay/paytm`,
      PAYU_WEB_URL: `${serviceOrigin}/pay/payu`,
      RAZORPAY_WEB_URL: `${serviceOrigin}/pay/razorpay`,
      ...settings,
    },
    options,
  );
}

if (require.main === module) exportWeb(process.argv[2] ?? 'dist');
