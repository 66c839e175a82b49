/*
 * Drives two merchant payments through the browser and checks both what the screens show and what
 * the sandbox received. One test reaches the form through injected scans, the other by typing the
 * ID; after that both go through the form, the wallet sign-in, the review and the payment, in that
 * order. Each test resets the sandbox before it opens its page, because the exact request counts
 * asserted later must not include the other test's requests. Each context is closed in a finally
 * block, so a failed assertion doesn't leave it open in the browser the tests share.
 */
import assert from 'node:assert/strict';
import { test } from 'node:test';
import type { Page } from 'playwright-core';
import { control, openApp, screenshot, stackPerFile } from './support/harness';
import { openKivoService, reviewRow, walletSignIn } from './support/journeys';

// Kivo Pay through the web build: the options from the Kivo tab, a merchant's code delivered
// as the camera's read (the browser has none), the form, the wallet sign-in at NEXT, the
// review's figures and one Pay; and a typed merchant ID whose Pay loses its connection.
// Money-moving requests are counted at the sandbox.

const AMA = '240000001';
const PIN = '2580';
const TRANSFER = '/kivo/api/v2/transfer';
/**
 * By the time the review shows, one request to TRANSFER is expected; a request to this path is
 * expected for each Pay. They are counted separately so that a repeated payment can't hide behind
 * a quote.
 */
const CONFIRM = '/kivo/api/v2/confirm';

const stack = stackPerFile();

type Logged = { body: Record<string, unknown>; headers: Record<string, unknown> };
/**
 * Encoding the slashes carries the path as one query value: /kivo/api/v2/confirm travels as
 * %2Fkivo%2Fapi%2Fv2%2Fconfirm. The Logged type is only declared here; nothing checks the entries
 * at run time.
 */
const sent = (path: string) => control<Logged[]>(`requests?path=${encodeURIComponent(path)}`);

/** What the phone's camera would report on reading a code; fails where the build has no hook. */
async function deliverScan(page: Page, text: string): Promise<void> {
  // This callback runs inside the page and can't see variables of the test process, so the text is
  // handed over as an argument.
  const delivered = await page.evaluate((scanned) => {
    const channel = (globalThis as { __orvaneTest?: Record<string, (text: string) => void> })
      .__orvaneTest;
    // Returning false instead of throwing lets the assertion below fail with its own message when
    // the hook is absent.
    if (typeof channel?.deliverScan !== 'function') return false;
    channel.deliverScan(scanned);
    return true;
  }, text);
  assert.ok(delivered, 'the development build takes scans');
}

async function openKivoPay(page: Page): Promise<void> {
  await openKivoService(page, AMA, 'Kivo Pay');
  await page.getByTestId('kivo_pay_options').waitFor({ timeout: 15000 });
  await page.getByText('Pay Merchants with your Kivo for goods and services').waitFor();
}

test('Kivo Pay by a scanned code: a refused code, one form per code, the review and one Pay', async () => {
  await control('reset', { body: {} });
  const { page, context } = await openApp(stack.browser);
  try {
    await openKivoPay(page);
    await screenshot(page, 'merchant-options');

    // Without a camera the scanner doesn't open.
    await page.getByTestId('kivo_pay_scan').click();
    // Waiting for a detached element succeeds at once if it was never there. The pause gives a
    // scanner that wrongly opens time to appear before the check.
    await page.waitForTimeout(500);
    await page.getByTestId('kivo_pay_qr').waitFor({ state: 'detached' });

    // A Kivo Pay code whose ID isn't six digits is refused on the scanner with a message.
    await deliverScan(page, '12345@kivopay');
    // The click comes after the refused read: the button that opened nothing above must now bring
    // up the scanner together with the refusal message.
    await page.getByTestId('kivo_pay_scan').click();
    await page.getByTestId('kivo_pay_qr').waitFor({ timeout: 15000 });
    await page.getByText('Scan to Pay with QR code').waitFor();
    await page
      .getByText("This code doesn't carry a 6-digit merchant ID. Scan another or enter the ID.")
      .waitFor();
    await screenshot(page, 'merchant-scan-refused');

    // The camera reads the good code twice while the form opens: one form.
    await deliverScan(page, ' 123456 @kivopay');
    // The spaces around the digits are part of the case: the review must show 123456@kivopay and
    // the quote must carry 123456.
    await deliverScan(page, ' 123456 @kivopay');
    await page.getByTestId('kivo_pay_form').waitFor({ timeout: 15000 });
    // A second form would need a moment to open, and count() doesn't wait, so counting straight
    // away could miss it.
    await page.waitForTimeout(500);
    assert.equal(await page.getByTestId('kivo_pay_form').count(), 1, 'one form');
    assert.equal(await page.getByTestId('kivo_pay_merchant_id').count(), 0, 'no ID field');
    await page.getByText('Transaction details').waitFor();
    await page.getByTestId('kivo_pay_amount').fill('10');
    // The uneven spaces are deliberate. The review must show them collapsed, as "Shoes and a bag",
    // while the request carries the text exactly as typed.
    await page.getByTestId('kivo_pay_reference').fill('  Shoes   and a bag ');
    await screenshot(page, 'merchant-form-scanned');
    await page.getByText('NEXT', { exact: true }).click();
    await walletSignIn(page, AMA, PIN, 'merchant-scanned');

    await page.getByTestId('kivo_pay_preview').waitFor({ timeout: 15000 });
    await page.getByText('Kivo Pay to:').waitFor();
    await page.getByText('123456@kivopay', { exact: true }).waitFor();
    await reviewRow(page, 'review_recipient', 'Melcom');
    await reviewRow(page, 'review_reference', 'Shoes and a bag');
    await reviewRow(page, 'review_amount', 'GHS 10');
    await reviewRow(page, 'review_charges', 'GHS 0.50');
    await reviewRow(page, 'review_tax', 'GHS 0.25');
    // The total is the amount with both fees: 10 + 0.50 + 0.25 = 10.75. The line about the money
    // left follows from it: 1250.75 - 10.75 = 1240.00.
    await reviewRow(page, 'review_total', 'GHS 10.75');
    await reviewRow(page, 'review_balance', '1250.75');
    await page.getByText('You will have GHS 1240.00 left if you complete this payment.').waitFor();
    await screenshot(page, 'merchant-review');
    const quotes = await sent(TRANSFER);
    assert.equal(quotes.length, 1);
    assert.equal(quotes[0].headers.action, 'Merchant');
    // The request's own ID is replaced by a fixed value so that the rest can be compared exactly:
    // an extra field fails, and so does an amount sent as the string "10" instead of the number.
    assert.deepEqual(
      { ...quotes[0].body, request_id: 'id' },
      {
        target_network: 'MERCHANT',
        amount: 10,
        description: '  Shoes   and a bag ',
        beneficiary_id: '123456',
        request_id: 'id',
      },
    );

    // Two quick taps: one payment.
    await page.getByText('PAY', { exact: true }).dblclick();
    await page.getByText('Transfer Complete').waitFor({ timeout: 15000 });
    await page.getByText('You have paid GHS 10 to Melcom').waitFor();
    await screenshot(page, 'merchant-paid');
    const confirms = await sent(CONFIRM);
    assert.equal(confirms.length, 1, 'one tap, one confirm');
    assert.equal(confirms[0].headers.action, 'Merchant');
    assert.equal(confirms[0].body.target_network, 'MERCHANT');
    // The confirm must carry an ID of its own, not repeat the quote's.
    assert.notEqual(confirms[0].body.request_id, quotes[0].body.request_id);

    await page.getByText('DONE', { exact: true }).click();
    await page.getByTestId('kivo_dashboard').waitFor({ timeout: 30000 });
    // The review and the form must leave the page, not just lie covered by the dashboard, so that
    // a finished payment isn't still open underneath.
    await page.getByTestId('kivo_pay_preview').waitFor({ state: 'detached' });
    await page.getByTestId('kivo_pay_form').waitFor({ state: 'detached' });
  } finally {
    await context.close();
  }
});

test('Kivo Pay by a typed ID: the field rules, a Pay the service fails sent once', async () => {
  await control('reset', { body: {} });
  const { page, context } = await openApp(stack.browser);
  try {
    await openKivoPay(page);
    await page.getByTestId('kivo_pay_enter_id').click();
    await page.getByTestId('kivo_pay_form').waitFor({ timeout: 15000 });
    // NEXT on the untouched form must bring up the messages of all three fields together.
    await page.getByText('NEXT', { exact: true }).click();
    await page.getByText('Please enter 6 digits merchant ID').waitFor();
    await page.getByText('Please enter valid amount').waitFor();
    await page.getByText('Please enter reference', { exact: true }).waitFor();
    await page.getByTestId('kivo_pay_merchant_id').fill('12.345');
    // 0.49 sits just under the 0.50 minimum, and the message must appear without another tap on
    // NEXT.
    await page.getByTestId('kivo_pay_amount').fill('0.49');
    await page.getByText('Minimum amount to transfer is GHS 0.50').waitFor();
    await screenshot(page, 'merchant-form-errors');

    await page.getByTestId('kivo_pay_merchant_id').fill('204518');
    await page.getByTestId('kivo_pay_amount').fill('40');
    await page.getByTestId('kivo_pay_reference').fill('Lunch for the team');
    await page.getByText('NEXT', { exact: true }).click();
    await walletSignIn(page, AMA, PIN, 'merchant-typed');
    await page.getByTestId('kivo_pay_preview').waitFor({ timeout: 15000 });
    await reviewRow(page, 'review_recipient', 'Papaye');
    await reviewRow(page, 'review_total', 'GHS 41.50');

    // The service refuses the confirm in its own words (a gateway's empty page would leave
    // the outcome unknown): shown, never sent again by the app.
    await control('script', {
      body: {
        method: 'POST',
        path: CONFIRM,
        status: 503,
        body: { success: false, responseMessage: 'Service unavailable', data: {} },
      },
    });
    await page.getByText('PAY', { exact: true }).click();
    await page
      .getByText(
        "We couldn't complete your transaction due to a technical error. Please try again later.",
      )
      .waitFor({ timeout: 15000 });
    await screenshot(page, 'merchant-pay-failed');
    // Leaves a second for an automatic repeat to reach the sandbox; without it the count could be
    // read too early to notice one.
    await page.waitForTimeout(1000);
    assert.equal((await sent(CONFIRM)).length, 1, 'a failed confirm is not re-sent');

    await page.getByText('RETRY', { exact: true }).click();
    // The scripted 503 is used up by the first confirm, so this one gets the sandbox's normal
    // answer. RETRY itself must send nothing: the count below is the failed confirm plus this tap,
    // 1 + 1 = 2.
    await page.getByText('PAY', { exact: true }).click();
    await page.getByText('Transfer Complete').waitFor({ timeout: 15000 });
    await page.getByText('You have paid GHS 40 to Papaye').waitFor();
    assert.equal((await sent(CONFIRM)).length, 2, 'the second tap, the second confirm');
    await page.getByText('DONE', { exact: true }).click();
    await page.getByTestId('kivo_dashboard').waitFor({ timeout: 30000 });
  } finally {
    await context.close();
  }
});
