import assert from 'node:assert/strict';
import { test } from 'node:test';
import type { Page } from 'playwright-core';
import { control, openApp, screenshot, stackPerFile } from './support/harness';
import { signInToHome, testChannel, withoutSimCheck } from './support/journeys';

// The rest of Home through the web build: the quick-access row and its full screen; a push the
// subscriber opens takes them to its page;
// a youth member's welcome shows once and, answered, not again after a reload.

const AMA = '240000001';
const EFUA = '240000003';

const stack = stackPerFile();

const deliverPush = (page: Page, deepLink: string) =>
  testChannel(page, 'deliverPush', { deepLink });

test('a push link opens its page from Home; a wallet page without a screen does nothing', async () => {
  await control('reset', { body: {} });
  const { page, errors, context } = await openApp(stack.browser);
  assert.ok(await signInToHome(page, AMA), 'sign-in reaches Home');
  await page.getByTestId('quick_access_data_bundle').waitFor();
  await screenshot(page, 'home-complete-landing');

  // The full quick-access screen, loaded on first use, and back.
  await page.getByLabel('View all quick access items').click();
  await page.getByTestId('allQuickAccess').waitFor({ timeout: 15000 });
  await page.getByText('Other Actions').waitFor();
  await screenshot(page, 'home-complete-all-quick-access');
  await page.getByRole('button', { name: 'Back', exact: true }).click();
  await page.getByTestId('allQuickAccess').waitFor({ state: 'detached' });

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

test('the youth welcome shows once and, answered, not again', async () => {
  await control('reset', { body: {} });
  await withoutSimCheck();
  const { page, errors, context } = await openApp(stack.browser);
  // The reward service doesn't mark her, so no tour shows, and it still holds the welcome back.
  assert.ok(await signInToHome(page, EFUA, 'none'), 'sign-in reaches Home');
  await testChannel(page, 'finishTour');
  const welcome = page.getByTestId('zestaView');
  await welcome.waitFor({ timeout: 20000 });
  await page.getByText('Welcome Vorere 🥳').waitFor();
  await screenshot(page, 'home-complete-youth-welcome');
  await page.getByTestId('vorere_cancel').click();
  await welcome.waitFor({ state: 'detached' });
  await page.waitForFunction(() => localStorage.getItem('seen_modal') !== null, null, {
    timeout: 5000,
  });

  await page.reload();
  await page.getByTestId('homeScreen').waitFor({ timeout: 30000 });
  await testChannel(page, 'finishTour');
  await page.waitForTimeout(3000);
  assert.equal(await welcome.count(), 0, 'the welcome stays closed');
  await screenshot(page, 'home-complete-youth-welcome-answered');
  assert.deepEqual(
    errors.filter((e) => !/status of 4\d\d/.test(e)),
    [],
  );
  await context.close();
});
