// The browser suite's own ports, apart from `npm start`'s, so both can run at once.
export const E2E_SANDBOX_PORT = Number(process.env.E2E_SANDBOX_PORT ?? 4110);
export const E2E_APP_PORT = Number(process.env.E2E_APP_PORT ?? 4111);
export const E2E_BUILD_DIR = 'dist-e2e';
