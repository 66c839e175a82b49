import assert from 'node:assert/strict';
import { after, before, test } from 'node:test';
import type { Page } from 'playwright-core';
import { control, openApp, screenshot, startStack, type Stack } from './support/harness';
import { signInThroughScreens, testChannel } from './support/journeys';

// The rest of Home through the web build: a push the subscriber opens takes them to its page.

const AMA = '240000001';

let stack: Stack;
before(async () => {
  stack = await startStack();
});
after(async () => {
  await stack?.stop();
});

async function signIn(page: Page, local: string): Promise<true> {
  await page.getByTestId('app-root').waitFor({ timeout: 30000 });
  await signInThroughScreens(page, local);
  await page.getByTestId('homeScreen').waitFor({ timeout: 30000 });
  return true;
}

const deliverPush = (page: Page, deepLink: string) =>
  testChannel(page, 'deliverPush', { deepLink });

test('a push link opens its page from Home; a wallet page without a screen does nothing', async () => {
  await control('reset', { body: {} });
  const { page, errors, context } = await openApp(stack.browser);
  assert.ok(await signIn(page, AMA), 'sign-in reaches Home');
  await screenshot(page, 'home-complete-landing');

  assert.equal(await deliverPush(page, 'myorvane://Kivo-statement'), 1, 'Home listens');
  await page.waitForTimeout(500);
  assert.ok(await page.getByTestId('homeScreen').isVisible(), 'Home stays');

  await deliverPush(page, 'myorvane://my-account');
  await page.getByTestId('sim-registration').waitFor({ timeout: 15000 });
  await screenshot(page, 'home-complete-push-my-account');
  assert.deepEqual(
    errors.filter((e) => !/status of 4\d\d/.test(e)),
    [],
  );
  await context.close();
});
