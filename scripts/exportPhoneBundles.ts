// Exports the Android and iOS bundles to a temporary folder, so an import that only one
// platform can resolve (a web-only module in shared code, a native one without its web file)
// fails the tests instead of the next phone build.
import { spawnSync } from 'node:child_process';
import { mkdtempSync, rmSync } from 'node:fs';
import os from 'node:os';
import path from 'node:path';

const outputDir = mkdtempSync(path.join(os.tmpdir(), 'phone-bundles-'));
try {
  for (const platform of ['android', 'ios']) {
    console.log(`Exporting the ${platform} bundle`);
    const result = spawnSync(
      process.execPath,
      [require.resolve('expo/bin/cli'), 'export', '-p', platform, '--output-dir', path.join(outputDir, platform)],
      { stdio: 'inherit' },
    );
    if (result.status !== 0) {
      console.error(`The ${platform} bundle did not build.`);
      process.exitCode = 1;
      break;
    }
  }
} finally {
  rmSync(outputDir, { recursive: true, force: true });
}
