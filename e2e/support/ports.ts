// The browser suite's own ports and build, apart from `npm start`'s, so both can run at once
// (and several suites, each with its own E2E_* settings).
export const E2E_SANDBOX_PORT = Number(process.env.E2E_SANDBOX_PORT ?? 4110);
export const E2E_APP_PORT = Number(process.env.E2E_APP_PORT ?? 4111);
export const E2E_BUILD_DIR = process.env.E2E_BUILD_DIR ?? 'dist-e2e';
