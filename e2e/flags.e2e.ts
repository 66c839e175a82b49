/*
 * Checks in a real browser which flag list the app holds after a start, and what it asked the
 * server for to get it. Both tests reset the server side through control, open the app and wait
 * until its list equals the fixture read from disk. They then change what the flag path answers,
 * once with a new list and once with a 503, reload the page as the restart, and compare again.
 */
import assert from 'node:assert/strict';
import { readFileSync } from 'node:fs';
import { join } from 'node:path';
import { test } from 'node:test';
import type { Page } from 'playwright-core';
import { control, openApp, screenshot, stackPerFile } from './support/harness';

// The remote flag file as the app sees it: read at start, kept over a restart, replaced by the
// next start's fetch.

type Flag = { name: string; isActive: boolean | string };
type Logged = { path: string; headers: Record<string, string | undefined> };

const SEEDED: Flag[] = JSON.parse(
  readFileSync(
    join(__dirname, '..', 'sandbox', 'fixtures', 'cdn', 'configs', 'feature-flags.json'),
    'utf8',
  ),
);

const stack = stackPerFile();

/**
 * The callback runs inside the page, so it can't use this module's variables. Null covers both a
 * missing test channel and a channel without flags, so an early poll gets a value instead of a
 * throw.
 */
function appFlags(page: Page): Promise<Flag[] | null> {
  return page.evaluate(() => {
    const channel = (globalThis as { __orvaneTest?: { flags?: () => unknown } }).__orvaneTest;
    return (channel?.flags?.() as Flag[] | undefined) ?? null;
  });
}

/**
 * Polls about every 200 ms for up to 30 s. The compare is on JSON text, so the order of the flags
 * counts. After the deadline the last list seen goes to deepEqual, whose failure shows the
 * difference.
 */
async function waitForFlags(page: Page, expected: Flag[]): Promise<void> {
  const deadline = Date.now() + 30_000;
  let seen: Flag[] | null = null;
  while (Date.now() < deadline) {
    seen = await appFlags(page);
    if (JSON.stringify(seen) === JSON.stringify(expected)) return;
    await page.waitForTimeout(200);
  }
  assert.deepEqual(seen, expected);
}

test('an edited flag file reaches the app at its next start, not before', async () => {
  await control('reset', { body: {} });
  const { page, errors, context } = await openApp(stack.browser);
  await page.getByTestId('app-root').waitFor({ timeout: 30_000 });

  await waitForFlags(page, SEEDED);
  // Read only after the flags have arrived, so the log already holds the request that brought
  // them.
  const [first] = await control<Logged[]>('requests?path=/cdn/configs/feature-flags.json');
  assert.equal(first.headers['cache-control'], 'no-cache');
  assert.equal(first.headers.environment, 'DEVELOPMENT');
  assert.equal(first.headers.authorization, undefined);

  // The two changed flags are filtered out of the seeded rest, so neither appears twice under
  // different values.
  const edited: Flag[] = [
    { name: 'VIBEO', isActive: false },
    { name: 'VOLTE_SLIDER_LINK', isActive: 'https://www.orvane.com.gh/personal/volte-calling' },
    ...SEEDED.filter((f) => f.name !== 'VIBEO' && f.name !== 'VOLTE_SLIDER_LINK'),
  ];
  await control('files/configs/feature-flags.json', { method: 'PUT', body: edited });

  // The running app holds a full list, so nothing asks for the file again.
  await page.waitForTimeout(1_500);
  assert.deepEqual(await appFlags(page), SEEDED);

  await page.reload();
  await page.getByTestId('app-root').waitFor({ timeout: 30_000 });
  await waitForFlags(page, edited);
  await screenshot(page, 'flags-after-restart');

  assert.deepEqual(errors, []);
  await context.close();
});

test('a failing flag file leaves the stored flags in force after a restart', async () => {
  await control('reset', { body: {} });
  const { page, errors, context } = await openApp(stack.browser);
  await page.getByTestId('app-root').waitFor({ timeout: 30_000 });
  await waitForFlags(page, SEEDED);
  // Give the store time to write its persisted copy.
  await page.waitForTimeout(1_500);

  // Fifty failures are far more than the two requests allowed below, so no retry gets a good
  // reply.
  await control('script', {
    body: {
      method: 'GET',
      path: '/cdn/configs/feature-flags.json',
      status: 503,
      body: {},
      times: 50,
    },
  });
  // Counted before the reload, so the difference below belongs to the restart alone.
  const before = (await control<Logged[]>('requests?path=/cdn/configs/feature-flags.json')).length;
  await page.reload();
  await page.getByTestId('app-root').waitFor({ timeout: 30_000 });

  // The expected list is the one already stored, so no change marks the failed fetch; a fixed
  // pause gives it time.
  await page.waitForTimeout(2_000);
  assert.deepEqual(await appFlags(page), SEEDED);
  const after = (await control<Logged[]>('requests?path=/cdn/configs/feature-flags.json')).length;
  // Zero requests would mean the 503 was never met and the flags check proved nothing. One retry
  // is allowed: from 1 to 3 passes, from 1 to 4 fails.
  assert.ok(
    after - before >= 1 && after - before <= 2,
    `flag requests after restart: ${after - before}`,
  );

  assert.deepEqual(
    errors.filter((e) => !e.includes('503')),
    [],
  );
  await context.close();
});
