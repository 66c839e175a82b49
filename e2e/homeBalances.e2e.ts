/*
 * Drives two browser journeys over the same list and detail screens, reached by different ways: a
 * prepaid line taps through from Home, a postpaid line arrives by a push link. Both reset the
 * sandbox, open the app and sign in before touching any balance, because the expected tiles and
 * amounts belong to freshly seeded lines. Tile order is read from test ids and compared exactly,
 * so a tile added, dropped or moved fails the test. Each journey ends by checking the page errors
 * gathered along the way and closing its own context, while the stack is shared.
 */
import assert from 'node:assert/strict';
import { test } from 'node:test';
import type { Page } from 'playwright-core';
import { control, openApp, screenshot, stackPerFile } from './support/harness';
import { setConnectivity, signInToHome, testChannel, withoutSimCheck } from './support/journeys';

// The full balance list and the detailed balances through the web build, from Home's
// "View all" and a tile, against the sandbox's seeded lines.

const AMA = '240000001';
const KWAME = '240000002';

const stack = stackPerFile();

/**
 * Gives the tile names in document order, so "balance-card-SMS" comes back as "SMS". It reads
 * whatever is rendered at that moment without waiting, and an empty group gives an empty array, so
 * callers first wait for a tile in the group.
 */
const namesIn = (page: Page, group: string) =>
  page
    .getByTestId(group)
    .locator('[data-testid^="balance-card-"]')
    .evaluateAll((tiles) =>
      tiles.map((t) => t.getAttribute('data-testid')?.slice('balance-card-'.length)),
    );

test('a prepaid line: every balance in two groups, then a tile’s detailed balances', async () => {
  await control('reset', { body: {} });
  const { page, errors, context } = await openApp(stack.browser);
  assert.ok(await signInToHome(page, AMA), 'sign-in reaches Home');
  await page.getByTestId('balance-card-AIRTIME').waitFor({ timeout: 30000 });

  await page.getByLabel('View balances').click();
  await page.getByTestId('fullBalanceList').waitFor({ timeout: 15000 });
  await page.getByText('Homepage Balances').waitFor();
  await page.getByTestId('homepage-balances').getByTestId('balance-card-AIRTIME').waitFor();
  assert.deepEqual(await namesIn(page, 'homepage-balances'), ['AIRTIME', 'DATA']);
  // SMS too, which Home leaves to this list, and the broadband accounts' tile last
  await page.getByTestId('other-balances').getByTestId('balance-card-Broadband').waitFor();
  assert.deepEqual(await namesIn(page, 'other-balances'), ['VOICE', 'SMS', 'Broadband']);
  await screenshot(page, 'balances-full-list');

  // Offline here says so at once.
  await setConnectivity(page, 'none', false);
  await page
    .getByTestId('fullBalanceList')
    .getByText('No network detected. Turn on your data settings.')
    .waitFor();
  await screenshot(page, 'balances-full-list-offline');
  await setConnectivity(page, 'cellular', true);

  await page.getByTestId('other-balances').getByTestId('balance-card-SMS').click();
  await page.getByTestId('detailedBalanceScreen').waitFor({ timeout: 15000 });
  await page.getByTestId('detailed-tab-SMS').waitFor({ timeout: 15000 });
  await page.getByText('No Expiry').waitFor();
  await page.getByText('VIEW HISTORY').waitFor();
  // A count doesn't wait, so it comes after the tab's own texts have appeared; on a screen still
  // loading, zero would prove nothing. The Data tab below does show this button, so its absence
  // belongs to the SMS tab.
  assert.equal(await page.getByText('BUY DATA').count(), 0);

  // Test ids match by exact case: "Data" is the tab here, while the tile's name is "DATA".
  await page.getByTestId('Data').click();
  await page.getByTestId('detailed-tab-Data').waitFor();
  await page.getByTestId('detailed-figure').getByText('1.50 GB').waitFor();
  await page.getByText('Expires Sat Jan 02 2027, 06:00:00').waitFor();
  await page.getByText('Expires Sat Jan 02 2027, 12:00:00').waitFor();
  await page.getByText('BUY DATA').waitFor();
  await screenshot(page, 'balances-detailed-data');

  // The list and the detail screen each have a Back button, so each click is scoped to its own
  // screen. Waiting for the detail to detach keeps the second click from landing too early.
  await page
    .getByTestId('detailedBalanceScreen')
    .getByRole('button', { name: 'Back', exact: true })
    .click();
  await page.getByTestId('detailedBalanceScreen').waitFor({ state: 'detached' });
  await page
    .getByTestId('fullBalanceList')
    .getByRole('button', { name: 'Back', exact: true })
    .click();
  await page.getByTestId('fullBalanceList').waitFor({ state: 'detached' });
  await page.getByTestId('homeScreen').waitFor();
  // Messages such as "status of 404" are let through; a "status of 500" or an uncaught exception
  // still fails the test.
  assert.deepEqual(
    errors.filter((e) => !/status of 4\d\d/.test(e)),
    [],
  );
  await context.close();
});

test('a postpaid line from a push link: the bill rows listed, and its airtime tab in the app’s words', async () => {
  await control('reset', { body: {} });
  await withoutSimCheck();
  const { page, errors, context } = await openApp(stack.browser);
  assert.ok(await signInToHome(page, KWAME), 'sign-in reaches Home');
  // Opened by a push link, with no tiles handed over: the same list.
  await page.getByTestId('balance-card-DATA').waitFor({ timeout: 30000 });
  // Sent only once Home shows a tile. Although the link says detailed-balance, the full list is
  // what opens, and the detail screen takes a further tap.
  await testChannel(page, 'deliverPush', { deepLink: 'myorvane://detailed-balance' });
  await page.getByTestId('fullBalanceList').waitFor({ timeout: 15000 });
  await page.getByTestId('homepage-balances').getByTestId('balance-card-DATA').waitFor();
  await page.getByTestId('other-balances').getByTestId('balance-card-Broadband').waitFor();
  assert.deepEqual(await namesIn(page, 'other-balances'), [
    'SMS',
    'USAGE',
    'MUL CREDIT LIMIT',
    'Broadband',
  ]);
  // Any tile will do to get in, since the Airtime tab is then picked explicitly.
  const first = page
    .getByTestId('homepage-balances')
    .locator('[data-testid^="balance-card-"]')
    .first();
  await first.waitFor({ timeout: 15000 });
  await first.click();
  await page.getByTestId('detailedBalanceScreen').waitFor({ timeout: 15000 });
  await page.getByTestId('Airtime').click();
  await page.getByTestId('detailed-tab-Airtime').waitFor();
  await page.getByText('Outstanding Amount').waitFor();
  const detailed = page.getByTestId('detailedBalanceScreen');
  await detailed.getByTestId('detailed-figure').getByText('GHS 37.50').waitFor();
  // Checked after the GHS 37.50 figure is up, so zero means left out rather than not yet drawn.
  assert.equal(await detailed.getByText('GHS 150.00').count(), 0, 'the advance balance stays out');
  await screenshot(page, 'balances-detailed-postpaid-airtime');
  assert.deepEqual(
    errors.filter((e) => !/status of 4\d\d/.test(e)),
    [],
  );
  await context.close();
});
