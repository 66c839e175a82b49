import assert from 'node:assert/strict';
import { test } from 'node:test';
import type { Page } from 'playwright-core';
import { control, openApp, screenshot, stackPerFile } from './support/harness';
import { paySigningInToWallet, signInAtHome, testChannel } from './support/journeys';

// Airtime through the web build, from Home's airtime balance tile: for another Orvane number paid from
// airtime, and for a number on another network paid from the wallet, which waits on the
// holding screen for the wallet's approval. Purchases and status asks are counted at the
// sandbox: one purchase per tap, the asks only on their schedule.

const AMA = '240000001';
const PIN = '2580';
const PURCHASES = '/transaction/api/v2/subscription';
const STATUS = '/transaction/api/v2/transactionStatus';

type Logged = { body: Record<string, unknown>; at: number };
const sent = (path: string) => control<Logged[]>(`requests?path=${encodeURIComponent(path)}`);

const stack = stackPerFile();

async function openAirtimeFromHome(page: Page): Promise<void> {
  await signInAtHome(page, AMA);
  // A prepaid Home has no airtime quick-access tile: its airtime balance tile opens the
  // detailed balances, whose airtime tab sells airtime.
  const tile = page.getByTestId('balance-card-AIRTIME');
  await tile.waitFor({ timeout: 20000 });
  await tile.click();
  await page.getByTestId('detailedBalanceScreen').waitFor({ timeout: 15000 });
  const buy = page.getByText('BUY AIRTIME', { exact: true });
  await buy.waitFor({ timeout: 15000 });
  await screenshot(page, 'airtime-balance-detail');
  await buy.click();
  await page.getByTestId('recipients_screen').waitFor({ timeout: 15000 });
  await page.getByLabel('Network: Orvane').waitFor();
}

async function enterAmount(page: Page, shot: string): Promise<void> {
  await page.getByTestId('recipient_next').click();
  await page.getByTestId('airtime_amount_screen').waitFor({ timeout: 15000 });
  await page.getByText('How much airtime would you like to buy?').waitFor();
  const field = page.getByTestId('airtime_amount');
  await field.fill('0.5');
  await page.getByText('You may only purchase airtime greater than GHS 1.0').waitFor();
  assert.equal(await page.getByTestId('airtime_next').isDisabled(), true);
  await screenshot(page, `${shot}-amount-error`);
  await page.getByRole('button', { name: 'GHS 5', exact: true }).click();
  await page.getByTestId('airtime_amount_error').waitFor({ state: 'detached' });
  assert.equal(await field.inputValue(), '5');
  await screenshot(page, `${shot}-amount`);
  await page.getByTestId('airtime_next').click();
  await page.getByTestId('review_pay_screen').waitFor({ timeout: 15000 });
}

test('another Orvane number, paid from airtime: one purchase on a double tap', async () => {
  await control('reset', { body: {} });
  const { page, context } = await openApp(stack.browser);
  try {
    await openAirtimeFromHome(page);
    await page.getByRole('radio', { name: 'A new recipient' }).click();
    await page.getByTestId('recipient_number').fill('0240000004');
    await screenshot(page, 'airtime-recipient');
    await enterAmount(page, 'airtime-onnet');
    await page.getByRole('radio', { name: 'Airtime' }).click();
    await screenshot(page, 'airtime-onnet-review');
    await page.getByText('PAY', { exact: true }).dblclick();
    await page.getByText('Enjoy your purchase').waitFor({ timeout: 20000 });
    await screenshot(page, 'airtime-onnet-success');
    const orders = await sent(PURCHASES);
    assert.equal(orders.length, 1, 'two taps, one purchase');
    assert.equal(orders[0].body.beneficiary_id, '233240000004');
    assert.equal(orders[0].body.provider, 'airtime-transfer');
    assert.equal(orders[0].body.price, 5);
  } finally {
    await context.close();
  }
});

test('another network, paid from the wallet: the holding screen, then the result once', async () => {
  await control('reset', { body: {} });
  const { page, context } = await openApp(stack.browser);
  try {
    await openAirtimeFromHome(page);
    await page.getByTestId('network_dropdown').click();
    await page.getByRole('menuitem', { name: 'Other networks (AT, Telecel)' }).click();
    await page.getByLabel('Network: Other networks (AT, Telecel)').waitFor();
    await page.getByTestId('recipient_number').fill('020 123 4567');
    await screenshot(page, 'airtime-offnet-recipient');
    await enterAmount(page, 'airtime-offnet');
    await page.getByRole('radio', { name: 'Kivo' }).waitFor();
    await paySigningInToWallet(page, AMA, PIN, 'airtime_holding_screen');
    await page.getByText('Please wait, you will be redirected shortly...').waitFor();
    await screenshot(page, 'airtime-holding');

    // The phone's back during the spinner leads nowhere, so there is no PAY to tap again.
    assert.equal(await testChannel(page, 'pressBack'), true, 'a back was taken');
    await page.waitForTimeout(500);
    assert.ok(await page.getByTestId('airtime_holding_screen').isVisible(), 'still holding');
    assert.equal(await page.getByText('PAY', { exact: true }).count(), 0, 'no PAY behind it');

    // The sandbox's wallet approves on the second ask, at 4 s.
    await page.getByText('Enjoy your purchase').waitFor({ timeout: 20000 });
    await screenshot(page, 'airtime-holding-success');
    // Long enough for the 12 s ask, which must not go out once the purchase is settled.
    await page.waitForTimeout(10000);
    const orders = await sent(PURCHASES);
    assert.equal(orders.length, 1, 'one purchase');
    assert.equal(orders[0].body.provider, 'offnet_airtime');
    assert.equal(orders[0].body.beneficiary_id, '233201234567');
    const asks = await sent(STATUS);
    assert.equal(asks.length, 2, 'asked at 0 and 4 s, then no more');
    await page.getByText('SHOP', { exact: true }).waitFor();
    await page.getByText('HOME', { exact: true }).click();
    await page.getByTestId('airtime_holding_screen').waitFor({ state: 'detached', timeout: 15000 });
    await page.getByTestId('homeScreen').waitFor({ timeout: 15000 });
  } finally {
    await context.close();
  }
});
