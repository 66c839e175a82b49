import assert from 'node:assert/strict';
import { test } from 'node:test';
import { control, openApp, screenshot, stackPerFile } from './support/harness';
import { signInThroughScreens } from './support/journeys';

// A signed-in start whose screens' scripts are lost on the way (a dropped connection) asks for
// them again and draws Home, rather than staying on the splash.

const stack = stackPerFile();

test("a signed-in start whose screens' shared script doesn't arrive the first time asks again and draws Home", async () => {
  await control('reset', { body: {} });
  const { page, context } = await openApp(stack.browser);
  await signInThroughScreens(page, '240000001');
  await page.getByTestId('homeScreen').waitFor({ timeout: 30000 });

  let dropped = 0;
  await page.route(
    /\/_expo\/static\/js\/web\/__common-[^/]+\.js$/,
    (route) => {
      dropped += 1;
      return route.abort('connectionreset');
    },
    { times: 1 },
  );
  await page.reload();
  await page.getByTestId('homeScreen').waitFor({ timeout: 30000 });
  assert.equal(dropped, 1, 'the start asked for the shared script and lost it');
  await page.waitForFunction(
    () => document.querySelectorAll('[data-testid^="balance-card-"]').length > 0,
    null,
    { timeout: 30000 },
  );
  assert.equal(await page.getByTestId('splash').count(), 0);
  await screenshot(page, 'signed-in-after-lost-script');
  await context.close();
});
