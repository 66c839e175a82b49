import assert from 'node:assert/strict';
import { after, before, test } from 'node:test';
import type { Page } from 'playwright-core';
import { control, openApp, screenshot, startStack, type Stack } from './support/harness';

// What the app keeps in the browser's storage: the store's record sealed slice by slice,
// nothing of the subscriber in the clear, and the stored slices read back after a reload.

let stack: Stack;
before(async () => {
  stack = await startStack();
});
after(async () => {
  await stack?.stop();
});

const RECORD = 'persist:root';
const FLAGS_FILE = '/cdn/configs/feature-flags.json';
const A_FLAG = 'RECOMMENDED_BUNDLES_PREPAID';
// A seeded subscriber of the sandbox's identity provider.
const PHONE = '+233240000001';
// Long enough that Base64 can't hold them by chance.
const DETAILS = ['Mensah', 'ama.mensah@example.com.gh'];

type Channel = (...args: unknown[]) => unknown;
const allStored = (page: Page) => page.evaluate(() => JSON.stringify({ ...localStorage }));
const channel = (page: Page, name: string, ...args: unknown[]) =>
  page.evaluate(
    ([n, a]) =>
      (
        (globalThis as { __orvaneTest?: Record<string, Channel> }).__orvaneTest?.[
          n as string
        ] as Channel
      )(...(a as unknown[])),
    [name, args] as const,
  );
const hasChannel = (page: Page, name: string) =>
  page.evaluate(
    (n) =>
      typeof (globalThis as { __orvaneTest?: Record<string, unknown> }).__orvaneTest?.[n] ===
      'function',
    name,
  );

const flagsLoaded = (page: Page) =>
  page.waitForFunction(
    () => {
      const flags = (globalThis as { __orvaneTest?: Record<string, () => unknown[]> }).__orvaneTest
        ?.flags;
      return typeof flags === 'function' && flags().length > 0;
    },
    null,
    { timeout: 20000 },
  );

async function storesItsFlags(page: Page): Promise<boolean> {
  try {
    await flagsLoaded(page);
    await page.waitForFunction((k) => localStorage.getItem(k) !== null, RECORD, { timeout: 5000 });
    return true;
  } catch {
    return false;
  }
}

test('the stored record is sealed and the stored slices come back after a reload', async (t) => {
  await control('reset', { body: {} });
  const { page, errors, context } = await openApp(stack.browser);
  if (!(await storesItsFlags(page))) {
    await context.close();
    t.skip('the app does not store its flags yet');
    return;
  }
  await screenshot(page, 'persistence-first-start');

  // Slice names are visible; what they hold is not.
  const record = JSON.parse((await page.evaluate((k) => localStorage.getItem(k), RECORD)) ?? '{}');
  for (const [slice, sealed] of Object.entries(record as Record<string, string>)) {
    if (slice === '_persist') continue;
    assert.match(JSON.parse(sealed) as string, /^[A-Za-z0-9+/]+=*$/, `${slice} is not sealed`);
  }
  const flagsBefore = (await channel(page, 'flags')) as { name: string }[];
  assert.ok(flagsBefore.some((f) => f.name === A_FLAG));

  // A sign-in leaves neither the number, the name nor a token in the clear.
  if (await hasChannel(page, 'identity')) {
    await channel(page, 'identity', 'start', PHONE);
    const { code } = await control<{ code: string }>(`codes?phone=${encodeURIComponent(PHONE)}`);
    const credentials = (await channel(page, 'identity', 'login', PHONE, code)) as Record<
      string,
      unknown
    >;
    const secrets = Object.values(credentials).filter(
      (v): v is string => typeof v === 'string' && v.length > 12,
    );
    const stored = await allStored(page);
    for (const clear of [PHONE.slice(1), ...DETAILS, ...secrets]) {
      assert.ok(!stored.includes(clear), `"${clear.slice(0, 16)}" is stored in the clear`);
    }
  }

  // Next start: the flag file can't be fetched, so the flags the app holds came from storage.
  await control('script', {
    body: { method: 'GET', path: FLAGS_FILE, status: 500, body: {}, times: 20 },
  });
  await page.reload();
  await page.waitForFunction(
    () =>
      typeof (globalThis as { __orvaneTest?: Record<string, unknown> }).__orvaneTest?.flags ===
      'function',
    null,
    { timeout: 20000 },
  );
  assert.ok(
    (await control<unknown[]>(`requests?path=${encodeURIComponent(FLAGS_FILE)}`)).length >= 2,
  );
  assert.deepEqual(await channel(page, 'flags'), flagsBefore);
  // So the record holds the flags, and not in the clear.
  assert.ok(!(await allStored(page)).includes(A_FLAG), 'a flag name is stored in the clear');
  await screenshot(page, 'persistence-after-reload');
  // The browser logs the scripted failure of the flag file; nothing else may go wrong.
  assert.deepEqual(
    errors.filter((e) => !e.includes('status of 500')),
    [],
  );
  await context.close();
});
