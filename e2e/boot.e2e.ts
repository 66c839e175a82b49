import assert from 'node:assert/strict';
import { after, before, test } from 'node:test';
import { control, openApp, screenshot, startStack, type Stack } from './support/harness';

let stack: Stack;
before(async () => {
  stack = await startStack();
});
after(async () => {
  await stack?.stop();
});

test('the app boots on a phone-sized page with no uncaught error', async () => {
  await control('reset', { body: {} });
  const { page, errors, context } = await openApp(stack.browser);
  await page.getByTestId('app-root').waitFor({ timeout: 30000 });
  await screenshot(page, 'boot');
  assert.deepEqual(errors, []);
  await context.close();
});
