/*
 * Builds the sandbox, listens on the configured host and port, then logs the address and the
 * phone's SIM number; a failure on the way ends the process with code 1.
 */
import { buildSandbox } from './server';
import { simInThePhone } from './services/headerEnrichment';
import { SANDBOX_HOST, SANDBOX_PORT } from './settings';

buildSandbox()
  .then((app) => app.listen({ host: SANDBOX_HOST, port: SANDBOX_PORT }))
  .then((address) => {
    console.log(`[sandbox] listening on ${address}`);
    // Sign-in over mobile data takes only the SIM's own number.
    console.log(
      `[sandbox] SIM in the phone: ${simInThePhone() || 'none'} (PUT ${address}/__control/sim to change)`,
    );
  })
  .catch((error) => {
    console.error(error);
    process.exit(1);
  });
