import assert from 'node:assert/strict';
import { test } from 'node:test';
import { control, openApp, screenshot, stackPerFile } from './support/harness';

type Recorded = { layer: string; call: string; args: unknown[]; at: number };

const stack = stackPerFile();

test('what the vendor layers record at start reaches the sandbox event log, keys masked', async () => {
  await control('reset', { body: {} });
  const { page, errors, context } = await openApp(stack.browser);
  await page.getByTestId('app-root').waitFor({ timeout: 30000 });
  await page.waitForFunction(
    () => {
      const channel = (globalThis as { __orvaneTest?: Record<string, () => unknown> }).__orvaneTest;
      return typeof channel?.events === 'function' && (channel.events() as unknown[]).length > 0;
    },
    undefined,
    { timeout: 15000 },
  );
  const recorded = (await page.evaluate(() =>
    (globalThis as unknown as { __orvaneTest: { events: () => unknown } }).__orvaneTest.events(),
  )) as Recorded[];

  // Posted in batches: wait for the log to catch up with what the page holds.
  let logged: Recorded[] = [];
  for (let i = 0; i < 50 && logged.length < recorded.length; i++) {
    logged = await control<Recorded[]>('events');
    if (logged.length < recorded.length) await new Promise((r) => setTimeout(r, 100));
  }
  const key = (e: Recorded) => `${e.layer}.${e.call}@${e.at}`;
  assert.deepEqual(
    recorded.map(key).filter((k) => !logged.map(key).includes(k)),
    [],
    'every recorded call is in the sandbox log',
  );
  // The monitoring application key of the development settings never leaves the page.
  assert.ok(!JSON.stringify(logged).includes('AD-AAB-QRT-KZN'));
  // The attribution layer hands a test link to the app's registered listener.
  const delivered = await page.evaluate(() =>
    (
      globalThis as unknown as { __orvaneTest: { deliverDeepLink: (r: unknown) => boolean } }
    ).__orvaneTest.deliverDeepLink({ deepLinkStatus: 'FOUND', data: { page: 'no-such-page' } }),
  );
  assert.equal(delivered, true);
  await screenshot(page, 'vendor-layers');
  assert.deepEqual(errors, []);
  await context.close();
});
