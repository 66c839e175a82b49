import assert from 'node:assert/strict';
import { test } from 'node:test';
import type { Page } from 'playwright-core';
import { control, openApp, screenshot, stackPerFile } from './support/harness';
import { signInAtHome, testChannel } from './support/journeys';

// A bundle paid from airtime whose answer never arrives although the service charged: the
// subscriber is told it may have gone through, the app finds out from the balance, and paying
// again for the same order asks first. A reload while the order is out is told on the next start.

const AMA = '240000001';
const BUNDLES = '/transaction/api/v2/subscription';

type Logged = { headers: Record<string, string> };
const sent = (path: string) => control<Logged[]>(`requests?path=${encodeURIComponent(path)}`);

const EARLIER_PURCHASE = {
  type: 'FIXED',
  name: 'Data Bundle',
  cost: { display_name: 'GHS 1', label: 'Cost', value: 1 },
  value: { label: 'Data', display_name: '48.10MB' },
  nact_code: 'RACT_Data_GHC_1',
  nact_code_for_other: 'RACT_Data_GHC_1_Others',
  subscription_date: '2026-12-24T09:30:00.000Z',
};

const stack = stackPerFile();

async function reviewWith(page: Page, method: 'Airtime' | 'Kivo', shot: string): Promise<void> {
  await signInAtHome(page, AMA);
  await testChannel(page, 'rememberPurchase', EARLIER_PURCHASE);
  const card = page.getByTestId('buy-again-card_home_screen');
  await card.waitFor({ timeout: 15000 });
  await card.scrollIntoViewIfNeeded();
  await page.getByTestId('buy-again-press_home_screen').click();
  await page.getByTestId('review_pay_screen').waitFor({ timeout: 15000 });
  await page.getByRole('radio', { name: method }).click();
  await screenshot(page, shot);
}

test('a lost reply: settled as done from the balance; the browser re-sending it is harmless', async () => {
  await control('reset', { body: {} });
  await control('script', { body: { method: 'POST', path: BUNDLES, after: 'drop' } });
  const { page, context } = await openApp(stack.browser);
  try {
    await reviewWith(page, 'Airtime', 'unknown-review');
    await page.getByText('PAY', { exact: true }).click();
    // The balance shows the charge, so the check settles it as done.
    await page.getByText('Enjoy your purchase').waitFor({ timeout: 30000 });
    await screenshot(page, 'unknown-settled');
    // The browser may send the POST again by itself on the dropped connection: the key makes
    // that harmless, the sandbox answers it with the first result.
    const orders = await sent(BUNDLES);
    assert.ok(orders[0].headers['idempotency-key'], 'the order carries its key');
    for (const order of orders) {
      assert.equal(order.headers['idempotency-key'], orders[0].headers['idempotency-key']);
    }

    // Known now: buying it again is a new order and isn't questioned.
    await page.getByTestId('modal_btn_1').click();
    await page.getByTestId('tab-picture-Shop-focused').waitFor({ timeout: 15000 });
  } finally {
    await context.close();
  }
});

test('an answer that never settles: the same order again asks first, in plain words', async () => {
  await control('reset', { body: {} });
  // Paid from the wallet, whose payments the balances can't show: it stays unsettled.
  await control('script', { body: { method: 'POST', path: BUNDLES, after: 'gateway' } });
  const { page, context } = await openApp(stack.browser);
  try {
    await reviewWith(page, 'Kivo', 'unsettled-review');
    await page.getByText('PAY', { exact: true }).click();
    await page.getByText("We couldn't confirm your payment yet").waitFor({ timeout: 30000 });
    await page
      .getByText(
        /^Data bundle 48\.10MB for your number, GHS 1\.00, at \d\d:\d\d may have gone through\./,
      )
      .waitFor();
    await screenshot(page, 'unsettled-result');

    // TRY AGAIN finds out first; it sends nothing.
    await page.getByText('TRY AGAIN', { exact: true }).click();
    await page.getByText("We couldn't confirm your payment yet").waitFor({ timeout: 30000 });
    assert.equal((await sent(BUNDLES)).length, 1);
    await page.getByTestId('modal_btn_1').click();
    await page.getByTestId('tab-picture-Home-focused').waitFor({ timeout: 15000 });

    await page.getByTestId('buy-again-press_home_screen').click();
    await page.getByTestId('review_pay_screen').waitFor({ timeout: 15000 });
    await page.getByRole('radio', { name: 'Kivo' }).click();
    await page.getByText('PAY', { exact: true }).click();
    await page.getByText('Pay again?').waitFor();
    await page.getByText(/may already have gone through; we don't know yet/).waitFor();
    await screenshot(page, 'unsettled-ask');
    await page.getByText("DON'T PAY", { exact: true }).click();
    await page.getByText('Pay again?').waitFor({ state: 'detached' });
    assert.equal((await sent(BUNDLES)).length, 1, 'asked, not paid');

    await page.getByText('PAY', { exact: true }).click();
    await page.getByText('PAY AGAIN', { exact: true }).click();
    // Sent again with its key: the service answers with the first result, no second charge.
    await page.getByText('Approval Required').waitFor({ timeout: 30000 });
    const [first, second] = await sent(BUNDLES);
    assert.equal(second.headers['idempotency-key'], first.headers['idempotency-key']);
  } finally {
    await context.close();
  }
});

test('a reload while the order is out: the next start says it may have gone through and checks', async () => {
  await control('reset', { body: {} });
  await control('script', {
    body: { method: 'POST', path: BUNDLES, after: 'late', delayMs: 20000 },
  });
  const { page, context } = await openApp(stack.browser);
  try {
    await reviewWith(page, 'Airtime', 'reload-review');
    const stored = () => page.evaluate(() => localStorage.getItem('persist:root'));
    const before = await stored();
    await page.getByText('PAY', { exact: true }).click();
    // The order reached the service (and was charged); its answer is held back.
    for (let i = 0; i < 50 && (await sent(BUNDLES)).length === 0; i++) {
      await page.waitForTimeout(200);
    }
    assert.equal((await sent(BUNDLES)).length, 1);
    // The stored record is written again as the order goes out, with the order in it.
    await page.waitForFunction((was) => localStorage.getItem('persist:root') !== was, before);
    await page.reload();
    await page.getByTestId('homeScreen').waitFor({ timeout: 30000 });
    await page.getByText('Your payment went through').waitFor({ timeout: 30000 });
    await page
      .getByText(/^Data bundle 48\.10MB for your number, GHS 1\.00, at \d\d:\d\d went through\.$/)
      .waitFor();
    await screenshot(page, 'reload-told');
    await page.getByText('OK', { exact: true }).click();
    await page.getByText('Your payment went through').waitFor({ state: 'detached' });
    assert.equal((await sent(BUNDLES)).length, 1, 'never sent again by itself');
  } finally {
    await context.close();
  }
});
