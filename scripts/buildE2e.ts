// Exports the web builds that the browser tests run, all pointed at the test school service.
import { E2E_SERVICE_ORIGIN, selectedVariants } from '../e2e/ports';
import { exportWebBuild, QUICK_BROTLI } from './exportWeb';

for (const [name, { settings }] of selectedVariants()) {
  exportWebBuild(`dist-e2e/${name}`, E2E_SERVICE_ORIGIN, settings, { brotliQuality: QUICK_BROTLI });
}
