/*
 * Resets the sandbox, opens the app, waits up to 30 seconds for its root element, then requires
 * the error list from openApp to be empty.
 */
import assert from 'node:assert/strict';
import { test } from 'node:test';
import { control, openApp, screenshot, stackPerFile } from './support/harness';

const stack = stackPerFile();

test('the app boots on a phone-sized page with no uncaught error', async () => {
  await control('reset', { body: {} });
  const { page, errors, context } = await openApp(stack.browser);
  await page.getByTestId('app-root').waitFor({ timeout: 30000 });
  await screenshot(page, 'boot');
  assert.deepEqual(errors, []);
  await context.close();
});
