// The browser suite's web build has the sandbox at this address, apart from `npm start`'s. Each
// stack's Chromium maps it to the port its own sandbox got, so several files run at once.
export const E2E_SANDBOX_HOST = 'sandbox.e2e.test';
export const E2E_SANDBOX_PORT = Number(process.env.E2E_SANDBOX_PORT ?? 4110);
export const E2E_BUILD_DIR = process.env.E2E_BUILD_DIR ?? 'dist-e2e';

/** Chromium's flag that sends the build's sandbox address to a sandbox on `port`. */
export const sandboxHostRule = (port: number) =>
  `--host-resolver-rules=MAP ${E2E_SANDBOX_HOST}:${E2E_SANDBOX_PORT} 127.0.0.1:${port}`;
