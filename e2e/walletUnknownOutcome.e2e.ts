import assert from 'node:assert/strict';
import { test } from 'node:test';
import type { Page } from 'playwright-core';
import { control, openApp, screenshot, stackPerFile } from './support/harness';
import { openKivoService, reviewRow, walletSignIn } from './support/journeys';

// A merchant payment from the wallet whose answer never arrives although the wallet paid: the
// subscriber is told it may have gone through, TRY AGAIN looks in the wallet history (after the
// PIN, the lost answer having spent the session) and finds it; paying the same order again
// while it is unsettled asks first, and paying again is answered with the first payment.

const AMA = '240000001';
const PIN = '2580';
const CONFIRM = '/kivo/api/v2/confirm';
const UNCONFIRMED = "We couldn't confirm your payment yet";
const SENT_WAS =
  /^Merchant payment for merchant 204518, GHS 40\.00, at \d\d:\d\d may have gone through\./;

const stack = stackPerFile();

type Logged = { headers: Record<string, string> };
const sent = (path: string) => control<Logged[]>(`requests?path=${encodeURIComponent(path)}`);

async function reviewMerchantPayment(page: Page, shot: string): Promise<void> {
  await openKivoService(page, AMA, 'Kivo Pay');
  await page.getByTestId('kivo_pay_enter_id').click();
  await page.getByTestId('kivo_pay_form').waitFor({ timeout: 15000 });
  await page.getByTestId('kivo_pay_merchant_id').fill('204518');
  await page.getByTestId('kivo_pay_amount').fill('40');
  await page.getByTestId('kivo_pay_reference').fill('Lunch for the team');
  await page.getByText('NEXT', { exact: true }).click();
  await walletSignIn(page, AMA, PIN);
  await page.getByTestId('kivo_pay_preview').waitFor({ timeout: 15000 });
  await reviewRow(page, 'review_total', 'GHS 41.50');
  await screenshot(page, shot);
}

/** Every confirm that reached the wallet carries the first one's key. */
async function oneKey(): Promise<string> {
  const confirms = await sent(CONFIRM);
  const key = confirms[0]?.headers['idempotency-key'];
  assert.ok(key, 'the payment carries its key');
  for (const confirm of confirms) assert.equal(confirm.headers['idempotency-key'], key);
  return key;
}

test('a lost answer: may have gone through, then found in the wallet history as done', async () => {
  await control('reset', { body: {} });
  const { page, context } = await openApp(stack.browser);
  try {
    await reviewMerchantPayment(page, 'wallet-unknown-review');
    // The wallet paid; a gateway's page stands in for its answer.
    await control('script', { body: { method: 'POST', path: CONFIRM, after: 'gateway' } });
    await page.getByText('PAY', { exact: true }).click();
    // The lost answer spent the wallet session: the first look can't tell, and says so.
    await page.getByText(UNCONFIRMED).waitFor({ timeout: 30000 });
    await page.getByText(SENT_WAS).waitFor();
    await page.getByText(/look at your Kivo wallet history/).waitFor();
    assert.equal(await page.getByText("Transaction couldn't be completed").count(), 0);
    await screenshot(page, 'wallet-unknown-unconfirmed');

    // TRY AGAIN looks again after the PIN, and the history shows the payment.
    await page.getByText('TRY AGAIN', { exact: true }).click();
    await walletSignIn(page, AMA, PIN);
    await page.getByText('Transfer Complete').waitFor({ timeout: 30000 });
    await page.getByText('You have paid GHS 40 to Papaye').waitFor();
    await screenshot(page, 'wallet-unknown-settled');
    await oneKey();

    await page.getByText('DONE', { exact: true }).click();
    await page.getByTestId('kivo_dashboard').waitFor({ timeout: 30000 });
  } finally {
    await context.close();
  }
});

test('a dropped connection after the wallet paid: the browser sending it again is harmless', async () => {
  await control('reset', { body: {} });
  const { page, context } = await openApp(stack.browser);
  try {
    await reviewMerchantPayment(page, 'wallet-dropped-review');
    await control('script', { body: { method: 'POST', path: CONFIRM, after: 'drop' } });
    await page.getByText('PAY', { exact: true }).click();
    // The browser may send the POST again by itself on the dropped connection; the key has
    // the wallet answer it with the first payment, or the app finds it in the history.
    await page.getByText(/^(Transfer Complete|We couldn't confirm your payment yet)$/).waitFor({
      timeout: 30000,
    });
    await screenshot(page, 'wallet-dropped-result');
    await oneKey();
  } finally {
    await context.close();
  }
});

test('an unsettled payment: the same order again asks first; paying again pays once', async () => {
  await control('reset', { body: {} });
  const { page, context } = await openApp(stack.browser);
  try {
    await reviewMerchantPayment(page, 'wallet-unsettled-review');
    await control('script', { body: { method: 'POST', path: CONFIRM, after: 'gateway' } });
    await page.getByText('PAY', { exact: true }).click();
    await page.getByText(UNCONFIRMED).waitFor({ timeout: 30000 });
    await page.getByText(SENT_WAS).waitFor();
    await page.getByText('OK', { exact: true }).click();
    await page.getByText(UNCONFIRMED).waitFor({ state: 'detached' });

    await page.getByText('PAY', { exact: true }).click();
    await page.getByText('Pay again?').waitFor();
    await page.getByText(/may already have gone through; we don't know yet/).waitFor();
    await screenshot(page, 'wallet-unsettled-ask');
    await page.getByText("DON'T PAY", { exact: true }).click();
    await page.getByText('Pay again?').waitFor({ state: 'detached' });
    assert.equal((await sent(CONFIRM)).length, 1, 'asked, not paid');

    // Sent again with its key: the wallet answers with the first payment, no second charge.
    await page.getByText('PAY', { exact: true }).click();
    await page.getByText('PAY AGAIN', { exact: true }).click();
    await page.getByText('Transfer Complete').waitFor({ timeout: 30000 });
    assert.equal((await sent(CONFIRM)).length, 2);
    await oneKey();
  } finally {
    await context.close();
  }
});
