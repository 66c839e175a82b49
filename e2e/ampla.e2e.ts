import assert from 'node:assert/strict';
import { after, before, test } from 'node:test';
import type { Page } from 'playwright-core';
import { control, openApp, screenshot, startStack, type Stack } from './support/harness';
import { signInThroughScreens, testChannel } from './support/journeys';

// Pick-your-amount through the web build against the sandbox's shop service: Mixora from
// Home's quick access, by amount to its combinations; the Data screen's card to the amount
// screen; the built-in share-bundle list. Lookups are counted at the sandbox.

const AMA = '240000001';
const COMBOS = '/shop/api/v2/fetchZestaAmpla';
const DESCRIPTOR = '/shop/api/v2/fetchAmplaBundle/';

type Logged = { url: string; body: Record<string, unknown> };
const sent = (path: string) => control<Logged[]>(`requests?path=${encodeURIComponent(path)}`);

let stack: Stack;
before(async () => {
  stack = await startStack();
});
after(async () => {
  await stack?.stop();
});

async function signedIn(page: Page): Promise<void> {
  await page.getByTestId('app-root').waitFor({ timeout: 30000 });
  assert.ok(await signInThroughScreens(page, AMA), 'sign-in through the screens');
  await page.getByTestId('homeScreen').waitFor({ timeout: 30000 });
  await testChannel(page, 'finishTour');
}

test('Mixora: quick access, the card, an amount too high, then its combinations', async () => {
  await control('reset', { body: {} });
  const { page, context } = await openApp(stack.browser);
  try {
    await signedIn(page);
    const tile = page.getByTestId('quick_access_mixora');
    await tile.waitFor({ timeout: 15000 });
    await tile.click();

    await page.getByTestId('mixora_screen').waitFor({ timeout: 15000 });
    await page.getByText('Ampla & more').waitFor();
    await page
      .getByText('Customize a mix of data and voice with a free social package too')
      .waitFor();
    const card = page.getByLabel('ampla_bundleItem_card_', { exact: true });
    await card.waitFor({ timeout: 15000 });
    await page.getByText('1-366.63MINS').waitFor();
    await screenshot(page, 'ampla-mixora');
    assert.deepEqual(
      (await sent(DESCRIPTOR)).map((r) => r.url),
      [`${DESCRIPTOR}6?country=gha`],
    );

    await card.click();
    await page.getByTestId('bundle_amount_screen').waitFor({ timeout: 15000 });
    await page.getByText('Enter Amount to buy (GHS 1 - 1000)').waitFor();
    await page.getByTestId('amount_input').fill('1200');
    await page.getByText('Please enter an amount less than GHS 1000').waitFor();
    await screenshot(page, 'ampla-amount-too-high');
    await page.getByTestId('amount_input').fill('20');
    await page.getByTestId('amount_size').getByText('4.88GB').waitFor();
    assert.equal((await sent(COMBOS)).length, 0, 'nothing is asked before Continue');
    await screenshot(page, 'ampla-amount');

    await page.getByText('CONTINUE', { exact: true }).click();
    await page.getByTestId('bundle_list_screen').waitFor({ timeout: 15000 });
    await page.getByText('Select preferred mixora package').waitFor();
    assert.equal(await page.getByText('Mixora Bundle', { exact: true }).count(), 3);
    await screenshot(page, 'ampla-combinations');
    const asked = await sent(COMBOS);
    assert.equal(asked.length, 1, 'one lookup per Continue');
    assert.deepEqual(asked[0].body, { amount: 20 });
  } finally {
    await context.close();
  }
});

test('Mixora: a failed lookup keeps the amount screen with its message', async () => {
  await control('reset', { body: {} });
  const { page, context } = await openApp(stack.browser);
  try {
    await signedIn(page);
    await page.getByTestId('quick_access_mixora').click({ timeout: 15000 });
    await page.getByLabel('ampla_bundleItem_card_', { exact: true }).click({ timeout: 15000 });
    await page.getByTestId('amount_input').fill('20');
    await control('script', {
      body: { method: 'POST', path: COMBOS, status: 500, body: { message: 'down' } },
    });
    await page.getByText('CONTINUE', { exact: true }).click();
    await page
      .getByText('Unable to complete your request. Please try again')
      .waitFor({ timeout: 15000 });
    await screenshot(page, 'ampla-lookup-failed');
    assert.equal(await page.getByTestId('bundle_amount_screen').isVisible(), true);
  } finally {
    await context.close();
  }
});

test('Data: its own card opens the amount screen with the data descriptor', async () => {
  await control('reset', { body: {} });
  const { page, context } = await openApp(stack.browser);
  try {
    await signedIn(page);
    assert.equal(await testChannel(page, 'openScreen', 'Data'), true);
    await page.getByTestId('data_screen').waitFor({ timeout: 15000 });
    await page
      .getByText('Enjoy general purpose data bundles for use any day and any time.')
      .waitFor();
    const card = page.getByLabel('ampla_bundleItem_card_Ampla Bundle', { exact: true });
    await card.waitFor({ timeout: 15000 });
    await screenshot(page, 'ampla-data');
    await page.getByTestId('Video').click();
    await page
      .getByText('Use these package to stream video services such as IrokoTV, DSTV & Youtube')
      .waitFor();
    await screenshot(page, 'ampla-data-video');
    await page.getByTestId('Data').click();

    await card.click();
    await page.getByTestId('bundle_amount_screen').waitFor({ timeout: 15000 });
    await page.getByText('Enter Amount to buy (GHS 1 - 1000)').waitFor();
    await page.getByTestId('amount_input').fill('15');
    // GHS 15 sits in the band from 10 to 100 at GHS 0.0103 a megabyte.
    await page.getByTestId('amount_size').getByText('1.42GB').waitFor();
    await screenshot(page, 'ampla-data-amount');
  } finally {
    await context.close();
  }
});

test('Share bundles: the built-in list, each card headed "Data Bundle"', async () => {
  await control('reset', { body: {} });
  const { page, context } = await openApp(stack.browser);
  try {
    await signedIn(page);
    assert.equal(await testChannel(page, 'openScreen', 'GiftoBundleScreen'), true);
    await page.getByTestId('gifto_bundle_screen').waitFor({ timeout: 15000 });
    await page.getByText('Data Bundles', { exact: true }).waitFor();
    assert.equal(await page.getByRole('button', { name: /^Buy Data Bundle/ }).count(), 5);
    await page.getByRole('button', { name: 'Buy Data Bundle 471.70MB GHS 3' }).waitFor();
    await screenshot(page, 'ampla-gifto');
  } finally {
    await context.close();
  }
});
