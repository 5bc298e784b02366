// Ports of the end-to-end run, apart from the demo's so both can run at once. E2E_PORT_OFFSET
// moves them all, so a second checkout can run its browser tests beside this one.
const offset = Number(process.env.E2E_PORT_OFFSET ?? 0);

export const E2E_SERVICE_PORT = 4141 + offset;
export const E2E_SERVICE_ORIGIN = `http://127.0.0.1:${E2E_SERVICE_PORT}`;

/**
 * The web builds the browser tests run, each with the settings it differs in and its port.
 * A spec file named `*.<variant>.spec.ts` runs against that variant; others against "tabs".
 */
export const E2E_VARIANTS: Record<string, { port: number; settings: Record<string, string> }> = {
  tabs: { port: 8181 + offset, settings: {} },
  grid: { port: 8182 + offset, settings: { TEMPLET: '1' } },
  enquiry: { port: 8183 + offset, settings: { ENQUIRY_SCHOOL_ID: '2040' } },
  // The learning reports' tiles and screens.
  lms: { port: 8185 + offset, settings: { LMS_FEATURE: '1' } },
  // A page of the UI kit in place of the app (see metro.config.js).
  kit: { port: 8184 + offset, settings: { E2E_ROOT: 'e2e/kit/KitPreviewRoot.tsx' } },
};

/**
 * The variants this run builds and serves: all of them, or those named in E2E_ONLY
 * ("tabs,grid"), so work on one feature can run its own browser tests without every build.
 */
export function selectedVariants(): [string, { port: number; settings: Record<string, string> }][] {
  const only = (process.env.E2E_ONLY ?? '').split(',').map((name: string) => name.trim()).filter(Boolean);
  return Object.entries(E2E_VARIANTS).filter(([name]) => only.length === 0 || only.includes(name));
}
