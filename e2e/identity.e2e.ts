import assert from 'node:assert/strict';
import { test } from 'node:test';
import type { Page } from 'playwright-core';
import { control, openApp, screenshot, stackPerFile } from './support/harness';
import { sentCode } from './support/journeys';

// The identity layer in the browser: sign in through the development test channel and keep
// the credentials across a page reload.

const stack = stackPerFile();

type Identity = (command: string, ...args: string[]) => Promise<unknown>;

// Throws when the development build doesn't load the identity layer: the journey fails.
async function channelReady(page: Page): Promise<true> {
  await page.getByTestId('app-root').waitFor({ timeout: 30000 });
  await page.waitForFunction(
    () =>
      typeof (globalThis as { __orvaneTest?: Record<string, unknown> }).__orvaneTest?.identity ===
      'function',
    null,
    { timeout: 5000 },
  );
  return true;
}

const identity = (page: Page, command: string, ...args: string[]) =>
  page.evaluate(
    ([c, a]) =>
      (
        (globalThis as { __orvaneTest?: Record<string, unknown> }).__orvaneTest
          ?.identity as Identity
      )(c, ...a),
    [command, args] as const,
  );

test('credentials from an SMS sign-in survive a page reload', async () => {
  await control('reset', { body: {} });
  const { page, errors, context } = await openApp(stack.browser);
  await channelReady(page);
  // A subscriber the operator knows: a start with credentials and no stored user fetches the
  // user again, and a number nobody knows is signed out for good.
  const phone = '+233240000003';

  assert.equal(await identity(page, 'hasValidCredentials'), false);
  assert.equal(await identity(page, 'start', phone), true);
  const code = await sentCode(phone);
  const login = (await identity(page, 'login', phone, code)) as { expiresAt?: number };
  assert.ok(login.expiresAt && login.expiresAt > Date.now() / 1000, JSON.stringify(login));
  assert.equal(await identity(page, 'hasValidCredentials'), true);

  await page.reload();
  assert.ok(await channelReady(page));
  assert.equal(await identity(page, 'hasValidCredentials'), true);
  await screenshot(page, 'identity-after-reload');

  // Signing out lasts across a reload too.
  assert.equal(await identity(page, 'clearCredentials'), true);
  await page.reload();
  assert.ok(await channelReady(page));
  assert.equal(await identity(page, 'hasValidCredentials'), false);

  const tokenRequests = await control<{ body: Record<string, string> }[]>(
    'requests?path=/idp/oauth/token',
  );
  assert.equal(tokenRequests.length, 1);
  assert.equal(tokenRequests[0].body.scope, 'openid profile email offline_access');
  assert.deepEqual(errors, []);
  await context.close();
});
