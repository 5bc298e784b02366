// Ports of the end-to-end run, apart from the demo's so both can run at once.
export const E2E_SERVICE_PORT = 4141;
export const E2E_WEB_PORT = 8181;
export const E2E_SERVICE_ORIGIN = `http://127.0.0.1:${E2E_SERVICE_PORT}`;
