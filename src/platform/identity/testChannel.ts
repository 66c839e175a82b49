import { LOGIN_SCOPE } from '@/config/environment';
import { registerTestChannel } from '@/platform/testChannel';
import type { Auth0 } from './createAuth0';

// Development builds: lets browser tests sign in (as the sign-in does: clear, then save) and
// read the credentials without the sign-in screens. Plain values only, so they cross into the test page.
export function registerIdentityTestChannel(client: Auth0): void {
  if (process.env.EXPO_PUBLIC_APP_ENV !== 'DEVELOPMENT') return;
  const commands: Record<string, (...args: string[]) => Promise<unknown>> = {
    start: (phoneNumber) => client.auth.passwordlessWithSMS({ phoneNumber }).then(() => true),
    login: async (phoneNumber, code) => {
      const credentials = await client.auth.loginWithSMS({ phoneNumber, code, scope: LOGIN_SCOPE });
      await client.credentialsManager.clearCredentials();
      await client.credentialsManager.saveCredentials(credentials);
      return { expiresAt: credentials.expiresAt };
    },
    hasValidCredentials: () => client.credentialsManager.hasValidCredentials(),
    clearCredentials: () => client.credentialsManager.clearCredentials().then(() => true),
  };
  registerTestChannel('identity', (async (command: string, ...args: string[]) => {
    const run = commands[command];
    if (!run) throw new Error(`unknown identity command ${command}`);
    try {
      return await run(...args);
    } catch (error) {
      const e = error as Error;
      return { error: { name: e.name, message: e.message } };
    }
  }) as (...args: never[]) => unknown);
}
