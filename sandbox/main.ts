import { buildSandbox } from './server';
import { SANDBOX_HOST, SANDBOX_PORT } from './settings';

buildSandbox()
  .then((app) => app.listen({ host: SANDBOX_HOST, port: SANDBOX_PORT }))
  .then((address) => console.log(`[sandbox] listening on ${address}`))
  .catch((error) => {
    console.error(error);
    process.exit(1);
  });
