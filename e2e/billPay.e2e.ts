/*
 * Walks one bill from the options screen to the completed payment, with the sandbox log as the
 * second witness beside the screens. The form is first made to fail its own checks, then filled
 * properly; NEXT leads through the wallet sign-in to a quote, and PAY confirms that quote. The
 * sandbox is reset first because the counts are exact, and one confirm is scripted to fail so that
 * the expected total is two: the refused one and the paid one.
 */
import assert from 'node:assert/strict';
import { test } from 'node:test';
import { control, openApp, screenshot, stackPerFile } from './support/harness';
import { reviewRow, signInToHome, testChannel, walletSignIn } from './support/journeys';

// A bill paid from the wallet through the web build: the options, the form with its rules, the
// wallet sign-in at NEXT, the review's figures and Pay. A failed confirm is not sent again by
// the app; the next double tap pays once. Money-moving requests are counted at the sandbox.

const AMA = '240000001';
const PIN = '2580';
const QUOTE = '/kivo/api/v2/payBill';
const CONFIRM = '/kivo/api/v2/confirm';

// The service's own refusal: a gateway's empty page would leave the outcome unknown.
const UNAVAILABLE = { success: false, responseMessage: 'Service unavailable', data: {} };

const stack = stackPerFile();

type Logged = { body: Record<string, unknown>; headers: Record<string, unknown> };
const sent = (path: string) => control<Logged[]>(`requests?path=${encodeURIComponent(path)}`);

test('Pay a bill: ECG from the options, the rules, the review, a failed Pay and one payment', async () => {
  await control('reset', { body: {} });
  const { page, context } = await openApp(stack.browser);
  try {
    await signInToHome(page, AMA);
    // The screen is opened by name through the test channel instead of by tapping; true is
    // required here so that a refused call fails at once and not as a later timeout.
    assert.equal(await testChannel(page, 'openScreen', 'PayBillOptionsScreen'), true);

    await page.getByTestId('pay_bill_options').waitFor({ timeout: 15000 });
    await page.getByText('Pay or schedule your bills').waitFor();
    await screenshot(page, 'bill-options');
    await page.getByTestId('pay_bill_option_pay').click();
    await page.getByTestId('pay_bill_form').waitFor({ timeout: 15000 });
    await page.getByLabel('Vendor: Startimes').waitFor();

    // The rules, before anything is sent.
    await page.getByText('NEXT', { exact: true }).click();
    // One NEXT on the untouched form raises both messages together, not just the first.
    await page.getByText('Please enter account number', { exact: true }).waitFor();
    await page.getByText('Please enter valid amount', { exact: true }).waitFor();
    // Zero is a number but not a payable amount, so the same message stands for it as for an empty
    // field.
    await page.getByTestId('pay_bill_amount').fill('0');
    await page.getByText('Please enter valid amount', { exact: true }).waitFor();
    await screenshot(page, 'bill-form-errors');

    await page.getByLabel('Vendor: Startimes').click();
    await screenshot(page, 'bill-form-billers');
    // The id 'ecg' goes out as the biller in the quote, while people see other names for it: "ECG
    // Postpaid" in the form and "Electricity Company of Ghana" on the review.
    await page.getByTestId('pay_bill_vendor_ecg').click();
    await page.getByLabel('Vendor: ECG Postpaid').waitFor();
    await page.getByTestId('pay_bill_account').fill('110223344556');
    await page.getByTestId('pay_bill_amount').fill('150');
    await page
      .getByText('Please enter valid amount', { exact: true })
      .waitFor({ state: 'detached' });
    await screenshot(page, 'bill-form');
    await page.getByText('NEXT', { exact: true }).click();
    // The sign-in comes after NEXT and before the review, and what was typed must survive it: the
    // quote below still holds the account and the amount.
    await walletSignIn(page, AMA, PIN);

    await page.getByTestId('pay_bill_preview').waitFor({ timeout: 15000 });
    await page.getByText('Confirm Bill Payment').waitFor();
    await page.getByText('Electricity Company of Ghana (110223344556)').waitFor();
    await reviewRow(page, 'bill_vendor', 'Electricity Company of Ghana');
    await reviewRow(page, 'bill_reference', '110223344556');
    await reviewRow(page, 'bill_amount', 'GHS 150');
    await reviewRow(page, 'review_charges', 'GHS 0.75');
    await reviewRow(page, 'review_tax', 'GHS 0.50');
    // Charges and tax are added to the bill: 150 + 0.75 + 0.50 = 151.25. With 1099.50 left
    // afterwards, the balance behind it is 1250.75.
    await reviewRow(page, 'review_total', 'GHS 151.25');
    await page.getByText('You will have GHS 1099.50 left if you complete this payment.').waitFor();
    await screenshot(page, 'bill-review');
    const quotes = await sent(QUOTE);
    assert.equal(quotes.length, 1, 'one NEXT, one quote');
    assert.equal(quotes[0].headers.action, 'Bill');
    // The id is replaced by a fixed word because it changes between runs; the other fields must
    // match exactly, with no extra ones and the amount as a number.
    assert.deepEqual(
      { ...quotes[0].body, request_id: 'id' },
      {
        target_network: 'BILL',
        biller: 'ecg',
        account_number: '110223344556',
        amount: 150,
        request_id: 'id',
      },
    );

    // The service refuses the first Pay in its own words: the failure shows and the app sends
    // nothing again.
    await control('script', {
      body: { method: 'POST', path: CONFIRM, status: 503, body: UNAVAILABLE },
    });
    // A single click on purpose: the count of 1 below then speaks for the app's behaviour, not for
    // the tapping.
    await page.getByText('PAY', { exact: true }).click();
    await page.getByText("Transaction couldn't be completed").waitFor({ timeout: 15000 });
    await page.getByText(/due to a technical error/).waitFor();
    await screenshot(page, 'bill-pay-failed');
    assert.equal((await sent(CONFIRM)).length, 1, 'a failed confirm is not re-sent');
    await page.getByText('RETRY', { exact: true }).click();
    // The dialog must be gone before PAY is tapped again, and closing it leaves the review and its
    // quote in place for the second try.
    await page.getByText('RETRY', { exact: true }).waitFor({ state: 'detached' });

    // Two quick taps: one payment.
    await page.getByText('PAY', { exact: true }).dblclick();
    await page.getByText('Transfer Complete').waitFor({ timeout: 15000 });
    await page.getByText("You have transferred GHS 150 to ECG's wallet").waitFor();
    await screenshot(page, 'bill-complete');
    const confirms = await sent(CONFIRM);
    assert.equal(confirms.length, 2, 'the failed one and one for the double tap');
    assert.ok(confirms.every((c) => c.headers.action === 'Bill'));
    // The log is in order of arrival, so index 1 is the confirm that paid.
    assert.equal(confirms[1].body.target_network, 'BILL');

    await page.getByText('DONE', { exact: true }).click();
    await page.getByTestId('kivo_dashboard').waitFor({ timeout: 30000 });
    await page.getByTestId('pay_bill_preview').waitFor({ state: 'detached' });
  } finally {
    await context.close();
  }
});
