import assert from 'node:assert/strict';
import { test } from 'node:test';
import type { Page } from 'playwright-core';
import { readFixture } from '../sandbox/state';
import { control, openApp, screenshot, stackPerFile } from './support/harness';
import { signInThroughScreens } from './support/journeys';

// What the app keeps in the browser's storage after a real sign-in: the store's record sealed
// slice by slice, nothing the sandbox issued or knows of the subscriber in the clear, and the
// stored slices read back after a reload.

const stack = stackPerFile();

const RECORD = 'persist:root';
const FLAGS_FILE = '/cdn/configs/feature-flags.json';
const A_FLAG = 'RECOMMENDED_BUNDLES_PREPAID';
// The sandbox's first subscriber, signed in through the screens.
const LOCAL = '240000001';
const NUMBER = `233${LOCAL}`;
const AMA = readFixture<{ msisdn: string; firstName: string; lastName: string; email: string }[]>(
  'subscribers.json',
).find((s) => s.msisdn === NUMBER)!;

type Channel = (...args: unknown[]) => unknown;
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

// The device keys that hold a number as it is: the one header enrichment confirmed, and a data
// device's.
const CLEAR_BY_DESIGN = ['he_msisdn', 'dd_msisdn'];

// Everything else the page keeps: local and session storage, cookies and every IndexedDB record.
const everythingStored = (page: Page) =>
  page.evaluate(async (skipped) => {
    const records: unknown[] = [];
    for (const { name } of await indexedDB.databases()) {
      if (!name) continue;
      const db = await new Promise<IDBDatabase>((resolve, reject) => {
        const open = indexedDB.open(name);
        open.onsuccess = () => resolve(open.result);
        open.onerror = () => reject(open.error);
      });
      for (const store of Array.from(db.objectStoreNames)) {
        const all = db.transaction(store).objectStore(store).getAll();
        records.push(
          await new Promise((resolve, reject) => {
            all.onsuccess = () => resolve(all.result);
            all.onerror = () => reject(all.error);
          }),
        );
      }
      db.close();
    }
    const local: Record<string, string> = { ...localStorage };
    for (const key of skipped) delete local[key];
    return JSON.stringify({
      local,
      session: { ...sessionStorage },
      cookies: document.cookie,
      records,
    });
  }, CLEAR_BY_DESIGN);

// The access tokens the sandbox saw on the app's calls.
async function tokensSent(): Promise<string[]> {
  const logged = await control<{ headers: Record<string, unknown> }[]>('requests');
  const bearers = logged
    .map((r) => /^Bearer (.+)$/.exec(String(r.headers.authorization ?? ''))?.[1])
    .filter((t): t is string => !!t);
  return [...new Set(bearers)];
}

test('after a sign-in the stored record is sealed, holds nothing of the subscriber in the clear, and comes back after a reload', async () => {
  await control('reset', { body: {} });
  const { page, errors, context } = await openApp(stack.browser);
  await signInThroughScreens(page, LOCAL);
  await page.getByTestId('homeScreen').waitFor({ timeout: 30000 });
  await page.waitForFunction(
    () => document.querySelectorAll('[data-testid^="balance-card-"]').length > 0,
    null,
    { timeout: 30000 },
  );
  // The app holds the subscriber: Home greets her by name.
  await page.getByText(AMA.firstName, { exact: true }).first().waitFor({ timeout: 15000 });
  const flagsBefore = (await channel(page, 'flags')) as { name: string }[];
  assert.ok(flagsBefore.some((f) => f.name === A_FLAG));
  // Let the persisted copy catch up with the replies.
  await page.waitForFunction((k) => localStorage.getItem(k) !== null, RECORD, { timeout: 5000 });
  await page.waitForTimeout(1500);
  await screenshot(page, 'persistence-signed-in');

  // Slice names are visible; what they hold is not.
  const record = JSON.parse((await page.evaluate((k) => localStorage.getItem(k), RECORD)) ?? '{}');
  assert.ok(Object.keys(record as object).length > 1, 'the record holds slices');
  for (const [slice, sealed] of Object.entries(record as Record<string, string>)) {
    if (slice === '_persist') continue;
    assert.match(JSON.parse(sealed) as string, /^[A-Za-z0-9+/]+=*$/, `${slice} is not sealed`);
  }

  // Neither the token the sandbox issued, the number nor the name anywhere in the clear.
  const tokens = await tokensSent();
  assert.ok(tokens.length > 0, 'the app sent its access token');
  // Header enrichment confirmed her number: that device key shows the check would see it.
  assert.equal(await page.evaluate(() => localStorage.getItem('he_msisdn')), `"${NUMBER}"`);
  const stored = await everythingStored(page);
  const clear = [
    ...tokens,
    // A token's middle part alone gives its claims away.
    ...tokens.map((t) => t.split('.')[1]),
    NUMBER,
    LOCAL,
    `"${AMA.firstName}"`,
    AMA.lastName,
    AMA.email,
  ];
  for (const value of clear) {
    assert.ok(!stored.includes(value), `"${value.slice(0, 16)}" is stored in the clear`);
  }

  // Next start: the flag file can't be fetched, so the flags the app holds came from storage.
  await control('script', {
    body: { method: 'GET', path: FLAGS_FILE, status: 500, body: {}, times: 20 },
  });
  const flagRequests = (await control<unknown[]>(`requests?path=${encodeURIComponent(FLAGS_FILE)}`))
    .length;
  await page.reload();
  await page.getByTestId('homeScreen').waitFor({ timeout: 30000 });
  assert.ok(
    (await control<unknown[]>(`requests?path=${encodeURIComponent(FLAGS_FILE)}`)).length >
      flagRequests,
  );
  assert.deepEqual(await channel(page, 'flags'), flagsBefore);
  // So the record holds the flags, and not in the clear.
  assert.ok(!(await everythingStored(page)).includes(A_FLAG), 'a flag name is stored in the clear');
  await screenshot(page, 'persistence-after-reload');
  // The browser logs the scripted failure of the flag file; nothing else may go wrong.
  assert.deepEqual(
    errors.filter((e) => !/status of [45]\d\d/.test(e)),
    [],
  );
  await context.close();
});
