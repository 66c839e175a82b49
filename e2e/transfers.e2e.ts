/*
 * Drives two transfers through a real browser and checks them from both sides: what the page
 * shows, and what the sandbox logged as received. Each test resets the sandbox first, because the
 * request counts and the balance it expects start from there. Each then opens its own context,
 * walks form, sign-in, review and result, and reads the logged quotes and confirms back to compare
 * their ids.
 */
import assert from 'node:assert/strict';
import { test } from 'node:test';
import type { Page } from 'playwright-core';
import { control, openApp, screenshot, stackPerFile } from './support/harness';
import { openKivoService, reviewRow, walletSignIn } from './support/journeys';

// Send money from the wallet through the web build: the form from the Kivo tab, the wallet
// sign-in at NEXT, the review's figures, Pay once and the result, on the operator's own
// network and to another network. Money-moving requests are counted at the sandbox.

const AMA = '240000001';
const PIN = '2580';
const TRANSFER = '/kivo/api/v2/transfer';
const CONFIRM = '/kivo/api/v2/confirm';

const stack = stackPerFile();

type Logged = { body: Record<string, unknown>; headers: Record<string, unknown> };
/**
 * The path travels as one query value, so its slashes are encoded. The tests read the list by
 * position, oldest request first.
 */
const sent = (path: string) => control<Logged[]>(`requests?path=${encodeURIComponent(path)}`);

/**
 * Returns with the form showing but no wallet sign-in done; that comes after the first NEXT.
 */
async function openSendMoney(page: Page): Promise<void> {
  await openKivoService(page, AMA, 'Send Kivo');
  await page.getByTestId('send_money_form').waitFor({ timeout: 15000 });
}

/**
 * Playwright's fill replaces what a field holds, so values left by an earlier step don't need
 * clearing.
 */
async function fill(page: Page, number: string, amount: string, reference: string) {
  await page.getByTestId('send_money_number').fill(number);
  await page.getByTestId('send_money_amount').fill(amount);
  await page.getByTestId('send_money_reference').fill(reference);
}

test('Send money on-net: a refused number, then the review, Pay once and the wallet tab', async () => {
  await control('reset', { body: {} });
  const { page, context } = await openApp(stack.browser);
  try {
    await openSendMoney(page);
    await page.getByText('Sending Kivo to Kivo wallets').waitFor();
    await page.getByLabel('Network: Orvane').waitFor();
    await screenshot(page, 'transfers-form');

    // The field rules show under their fields.
    await page.getByTestId('send_money_amount').fill('0.5');
    await page.getByText('You may only send GHS 1 or over').waitFor();
    // The hyphen is what breaks the rule; the space in "Rent May" is accepted further down.
    await page.getByTestId('send_money_reference').fill('Rent-May');
    await page
      .getByText('Please enter only alphanumeric characters (letters A-Z, numbers 0-9)')
      .waitFor();
    await screenshot(page, 'transfers-form-errors');

    // A number without a wallet: the quote is refused with the service's text.
    await fill(page, '0244000000', '50', 'Rent May');
    await page.getByText('NEXT', { exact: true }).click();
    await walletSignIn(page, AMA, PIN, 'transfers-onnet');
    await page.getByText('The number you entered is not registered on Kivo').waitFor();
    await page.getByText("Transaction couldn't be completed").waitFor();
    await screenshot(page, 'transfers-form-refused');
    await page.getByText('RETRY', { exact: true }).click();
    // The refusal has to be gone before the number is corrected in the form below.
    await page.getByText('RETRY', { exact: true }).waitFor({ state: 'detached' });

    // Only the number changes. The amount and reference must survive the refusal, which the second
    // quote's body proves with 50 and "Rent May". The wallet sign-in also holds, so this NEXT
    // leads straight to the review.
    await page.getByTestId('send_money_number').fill('0244556677');
    await page.getByText('NEXT', { exact: true }).click();
    await page.getByTestId('send_money_preview').waitFor({ timeout: 15000 });
    await page.getByText('Confirm Send Money details').waitFor();
    await page.getByText('Kwabena Owusu (233244556677@kivo)').waitFor();
    await reviewRow(page, 'review_amount', 'GHS 50');
    await reviewRow(page, 'review_charges', 'GHS 0.00');
    await reviewRow(page, 'review_tax', 'GHS 0.00');
    await reviewRow(page, 'review_total', 'GHS 50.00');
    await reviewRow(page, 'review_balance', '1250.75');
    // 1250.75 less the total of 50.00 leaves 1200.75.
    await page.getByText('You will have GHS 1200.75 left if you complete this payment.').waitFor();
    await screenshot(page, 'transfers-review-onnet');
    const quotes = await sent(TRANSFER);
    assert.equal(quotes.length, 2, 'the refused quote, then the accepted one');
    assert.equal(quotes[1].headers.action, 'Onnet');
    // The request id differs on every run, so it is overwritten with a fixed word before
    // comparing. The rest must match exactly: the amount goes as a number, and 0244556677 goes in
    // international form, its leading 0 replaced by 233.
    assert.deepEqual(
      { ...quotes[1].body, request_id: 'id' },
      {
        target_network: 'ORVANE',
        amount: 50,
        description: 'Rent May',
        beneficiary_id: '233244556677',
        request_id: 'id',
      },
    );

    // Two quick taps: one payment, with the id of the quote's reply.
    await page.getByText('PAY', { exact: true }).dblclick();
    await page.getByText('Transfer Complete').waitFor({ timeout: 15000 });
    await page.getByText("You have transferred GHS 50 to Kwabena's wallet").waitFor();
    await screenshot(page, 'transfers-complete-onnet');
    const confirms = await sent(CONFIRM);
    // Counted after the result shows; a double tap that paid twice would log two.
    assert.equal(confirms.length, 1, 'one tap, one confirm');
    assert.equal(confirms[0].headers.action, 'Onnet');
    // The confirm must not reuse the id the app sent with its quote.
    assert.notEqual(confirms[0].body.request_id, quotes[1].body.request_id);

    await page.getByText('DONE', { exact: true }).click();
    await page.getByTestId('kivo_dashboard').waitFor({ timeout: 30000 });
    // Detached, not just hidden: the review and the form must both leave the page, so neither
    // stays mounted behind the dashboard.
    await page.getByTestId('send_money_preview').waitFor({ state: 'detached' });
    await page.getByTestId('send_money_form').waitFor({ state: 'detached' });
    await screenshot(page, 'transfers-done');
  } finally {
    // Runs on failure too, so a broken journey leaves no page open in the browser both tests
    // share.
    await context.close();
  }
});

test('Send money off-net: Telecel with fee and tax, an expired quote quoted again, paid once', async () => {
  await control('reset', { body: {} });
  const { page, context } = await openApp(stack.browser);
  try {
    await openSendMoney(page);
    await page.getByLabel('Network: Orvane').click();
    // The network is picked by its vodafone id, shown as Telecel, and sent as VODAFONE in the
    // confirm checked at the end.
    await page.getByTestId('send_money_network_vodafone').click();
    await page.getByLabel('Network: Telecel').waitFor();
    await fill(page, '0201234567', '250', 'School fees');
    await screenshot(page, 'transfers-form-offnet');
    await page.getByText('NEXT', { exact: true }).click();
    // A fresh context carries no sign-in over from the test before, so the PIN is asked for again.
    await walletSignIn(page, AMA, PIN, 'transfers-offnet');

    await page.getByTestId('send_money_preview').waitFor({ timeout: 15000 });
    await page.getByText('Efua Boateng (233201234567@telecel)').waitFor();
    await reviewRow(page, 'review_charges', 'GHS 2.50');
    await reviewRow(page, 'review_tax', 'GHS 1.50');
    // 250 plus the 2.50 fee and 1.50 tax makes 254.00, and 1250.75 less that leaves the 996.75
    // below.
    await reviewRow(page, 'review_total', 'GHS 254.00');
    await page.getByText('You will have GHS 996.75 left if you complete this payment.').waitFor();
    await screenshot(page, 'transfers-review-offnet');

    // The quote goes stale before Pay: the service refuses with 412, the app quotes again
    // under the same id and pays with the new one.
    await control('kivo/expireQuotes', { body: {} });
    // One tap has to cover the refusal, the new quote and the second confirm; the test presses
    // nothing more before the result.
    await page.getByText('PAY', { exact: true }).click();
    await page.getByText('Transfer Complete').waitFor({ timeout: 15000 });
    await page.getByText("You have transferred GHS 250 to Efua's wallet").waitFor();
    await screenshot(page, 'transfers-complete-offnet');
    const quotes = await sent(TRANSFER);
    const confirms = await sent(CONFIRM);
    // The order is quote, refused confirm, new quote, accepted confirm, hence two of each.
    assert.equal(quotes.length, 2);
    assert.equal(confirms.length, 2);
    assert.ok(quotes.every((q) => q.headers.action === 'OffNet'));
    // The new quote repeats the refused confirm's id, and the confirm after it must carry a
    // different one.
    assert.equal(quotes[1].body.request_id, confirms[0].body.request_id);
    assert.notEqual(confirms[1].body.request_id, confirms[0].body.request_id);
    assert.equal(confirms[1].body.target_network, 'VODAFONE');

    await page.getByText('DONE', { exact: true }).click();
    await page.getByTestId('kivo_dashboard').waitFor({ timeout: 30000 });
  } finally {
    await context.close();
  }
});
