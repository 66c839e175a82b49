/*
 * Drives the review-and-pay screen in a browser and checks two sides of each payment: what the
 * page shows and which orders the sandbox logged. The tests reset the sandbox, open their own page
 * on the browser held by the shared stack, and go through openReviewFromHome, which signs in,
 * plants an earlier purchase and follows its card to the review. From there they part by payment
 * choice and by the sandbox's answer. The context is closed in a finally block, so a failed wait
 * leaves no page open for the next test.
 */
import assert from 'node:assert/strict';
import { test } from 'node:test';
import type { Page } from 'playwright-core';
import { control, openApp, screenshot, stackPerFile } from './support/harness';
import { signInAtHome, testChannel } from './support/journeys';

// Review and pay through the web build, reached from Home's buy-again card: the summary, the
// payment choice, Pay once and every result dialog's way out. Orders are counted at the
// sandbox. The earlier purchase is the record a purchase keeps, set up before Home shows it.

const AMA = '240000001';
/**
 * Used both to script the refusal and to read the log, so the calls being refused are the calls
 * being counted.
 */
const BUNDLES = '/transaction/api/v2/subscription';

type Logged = { body: Record<string, unknown> };
/**
 * Asks the sandbox for the requests it logged on a path. There is no filter on the method here, so
 * anything sent to that path adds to the count. The encoding turns each slash into %2F, which
 * keeps the path one query value.
 */
const sent = (path: string) => control<Logged[]>(`requests?path=${encodeURIComponent(path)}`);

// What buying the GHS 1 bundle for herself kept last week.
const EARLIER_PURCHASE = {
  type: 'FIXED',
  name: 'Data Bundle',
  cost: { display_name: 'GHS 1', label: 'Cost', value: 1 },
  value: { label: 'Data', display_name: '48.10MB' },
  nact_code: 'RACT_Data_GHC_1',
  nact_code_for_other: 'RACT_Data_GHC_1_Others',
  subscription_date: '2026-12-24T09:30:00.000Z',
};

// The service's own no: an error status with its body (a gateway's bare 503 would leave the
// outcome unknown).
const REFUSAL = {
  method: 'POST',
  path: BUNDLES,
  status: 503,
  body: { statusCode: '9999', error: 'Busy' },
};

const stack = stackPerFile();

/**
 * Ends with the review open and its three lines checked, so the tests can start at the payment
 * choice. The record is set only after sign-in, and the card is waited for because it depends on
 * that record. The shot prefix keeps the pictures of the tests apart: review-kivo gives
 * review-kivo-home.
 */
async function openReviewFromHome(page: Page, shot: string): Promise<void> {
  await signInAtHome(page, AMA);
  await testChannel(page, 'rememberPurchase', EARLIER_PURCHASE);
  const card = page.getByTestId('buy-again-card_home_screen');
  await card.waitFor({ timeout: 15000 });
  await card.scrollIntoViewIfNeeded();
  await screenshot(page, `${shot}-home`);
  await page.getByTestId('buy-again-press_home_screen').click();
  await page.getByTestId('review_pay_screen').waitFor({ timeout: 15000 });
  // A missing text comes back as undefined, so the comparison below fails with a readable
  // difference instead of an error on trim.
  const line = async (id: string) => (await page.getByTestId(id).textContent())?.trim();
  assert.equal(await line('review_line_product'), 'Data Bundle @ GHS 1');
  assert.equal(await line('review_line_value'), '48.10MB');
  // The local number 240000001 is shown with 233 in front and in groups of three: 233 240 000 001.
  assert.equal(await line('review_line_number'), 'For My Number (233 240 000 001)');
}

test('Kivo: the bonus note, one order on a double tap, the approval dialog and HOME', async () => {
  await control('reset', { body: {} });
  const { page, context } = await openApp(stack.browser);
  try {
    await openReviewFromHome(page, 'review-kivo');
    await page.getByRole('radio', { name: 'Kivo' }).waitFor();
    await page.getByText('4G BONUS *').waitFor();
    await page.getByText('when you pay with Kivo only on a 4G Device', { exact: false }).waitFor();
    await screenshot(page, 'review-kivo');

    await page.getByText('PAY', { exact: true }).dblclick();
    await page.getByText('Approval Required').waitFor({ timeout: 15000 });
    await page
      .getByText(
        'To complete purchase, you will receive a prompt to enter your Kivo PIN to confirm this transaction',
      )
      .waitFor();
    await screenshot(page, 'review-kivo-approval');
    // Read only once the approval dialog is up, when the order has had its answer. An earlier read
    // could find an empty log.
    const orders = await sent(BUNDLES);
    assert.equal(orders.length, 1, 'two taps, one order');
    // The strict comparison also fails on an extra field. The code sent is the record's nact_code,
    // not the one ending in _Others. No radio was tapped in this test, so kivo is what the screen
    // starts with.
    assert.deepEqual(orders[0].body, {
      product_id: 'RACT_Data_GHC_1',
      product_type: 'FIXED',
      payment_method: 'kivo',
    });

    await page.getByText('HOME', { exact: true }).click();
    // Detached means gone from the page, not merely covered by the tabs.
    await page.getByTestId('review_pay_screen').waitFor({ state: 'detached', timeout: 15000 });
    await page.getByTestId('tab-picture-Home-focused').waitFor();
  } finally {
    await context.close();
  }
});

test('Airtime: the balance left, the success dialog, the first-purchase confetti and its close', async () => {
  await control('reset', { body: {} });
  const { page, context } = await openApp(stack.browser);
  try {
    await openReviewFromHome(page, 'review-airtime');
    await page.getByRole('radio', { name: 'Airtime' }).click();
    await page.getByTestId('review_balance_card').waitFor();
    await page.getByText('Airtime Balance', { exact: true }).waitFor();
    // The pattern fixes the form of the amount, two decimals as in GHS 12.50, and leaves the sum
    // itself open, so a change to the seeded balance does not break the test.
    await page
      .getByText(/^You will have GHS \d+\.\d\d left if you complete this payment\.$/)
      .waitFor();
    await screenshot(page, 'review-airtime');

    await page.getByText('PAY', { exact: true }).click();
    await page.getByText('Enjoy your purchase').waitFor({ timeout: 15000 });
    await screenshot(page, 'review-airtime-success');
    const orders = await sent(BUNDLES);
    assert.equal(orders.length, 1);
    assert.equal(orders[0].body.payment_method, 'airtime');

    // Her first data bundle in the app: the dialog gives way to the celebration.
    await page.getByTestId('one_gb_confetti').waitFor({ timeout: 10000 });
    await page.getByText('You just got free +1GB Bonus data 🎊').waitFor();
    await screenshot(page, 'review-airtime-confetti');
    await page.getByTestId('confetti_close').click();
    await page.getByTestId('review_pay_screen').waitFor({ state: 'detached', timeout: 15000 });
    await page.getByTestId('tab-picture-Home-focused').waitFor();
  } finally {
    await context.close();
  }
});

test('A refused order: its dialog, TRY AGAIN keeps the review, CANCEL leaves for the tabs', async () => {
  await control('reset', { body: {} });
  // Scripted after the reset and before the first PAY, so the first order already meets the
  // refusal.
  await control('script', { body: REFUSAL });
  const { page, context } = await openApp(stack.browser);
  try {
    await openReviewFromHome(page, 'review-refused');
    await page.getByText('PAY', { exact: true }).click();
    await page.getByText('Transaction couldn’t be completed').waitFor({ timeout: 15000 });
    await screenshot(page, 'review-refused');
    await page.getByText('TRY AGAIN', { exact: true }).click();
    // The review lies under the dialog and would be found even with the dialog still open, so the
    // dialog has to go first.
    await page.getByText('TRY AGAIN', { exact: true }).waitFor({ state: 'detached' });
    await page.getByTestId('review_pay_screen').waitFor();

    // Scripted once more ahead of the second PAY, so that this order is refused too.
    await control('script', { body: REFUSAL });
    await page.getByText('PAY', { exact: true }).click();
    await page.getByText('Transaction couldn’t be completed').waitFor({ timeout: 15000 });
    // The dialog's own CANCEL, not the bar's under it.
    await page.getByTestId('modal_btn_1').click();
    await page.getByTestId('review_pay_screen').waitFor({ state: 'detached', timeout: 15000 });
    // The reset leaves for the Shop tab.
    await page.getByTestId('tab-picture-Shop-focused').waitFor({ timeout: 15000 });
    // Two PAY taps make two orders. If TRY AGAIN sent an order by itself, the count would be
    // three.
    assert.equal((await sent(BUNDLES)).length, 2, 'one order per Pay');
  } finally {
    await context.close();
  }
});
