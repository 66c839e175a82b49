/*
 * Drives two transfers in a real browser page and checks them from both sides: what the screens
 * show, and what the sandbox logged for the matching path. Both tests start by resetting the
 * sandbox, since the exact request counts would otherwise include the other test's traffic. From
 * there each signs in, picks a bank, fills the form, compares the review's figures, then confirms
 * with PAY. The order matters: a count is read only after the screen that follows the request has
 * appeared, so the request is already in the log.
 */
import assert from 'node:assert/strict';
import { test } from 'node:test';
import type { Page } from 'playwright-core';
import { control, openApp, screenshot, stackPerFile } from './support/harness';
import { openKivoService, reviewRow, walletSignIn } from './support/journeys';

// Money between the wallet and a bank account through the web build: the bank tile on the
// Kivo tab, the wallet sign-in, the bank screen, the review's figures, Pay once and the result,
// into the wallet and out of it. Money-moving requests are counted at the sandbox.

const AMA = '240000001';
const PIN = '2580';
const BANKS = '/kivo/api/v2/banks';
const ACCOUNTS = '/kivo/api/v2/accounts';
const PULL = '/kivo/api/v2/bankPull';
const PUSH = '/kivo/api/v2/bankPush';
const CONFIRM_PULL = '/kivo/api/v2/confirmBank';
const CONFIRM_PUSH = '/kivo/api/v2/confirmBankPush';

const stack = stackPerFile();

type Logged = { path: string; body: Record<string, unknown>; headers: Record<string, unknown> };
// "confirmBank" is also the start of "confirmBankPush": the exact path only.
const sent = async (path: string) =>
  (await control<Logged[]>(`requests?path=${encodeURIComponent(path)}`)).filter(
    (r) => r.path === path,
  );

/**
 * Leaves the page on the bank screen, ready for pickBank. The wallet sign-in sits between the
 * service tile and the screen, so the screen can't be awaited before the PIN has been given.
 */
async function openBankServices(page: Page): Promise<void> {
  await openKivoService(page, AMA, 'Bank Services');
  await walletSignIn(page, AMA, PIN);
  await page.getByTestId('bank_services_screen').waitFor({ timeout: 15000 });
  await page.getByText('Transfer between Kivo and bank accounts').waitFor();
}

/**
 * The id picks the dropdown row and is the same value the transfer request later carries as
 * bankId, for example 'GCB'.
 */
async function pickBank(page: Page, bankId: string) {
  await page.getByTestId('bank_dropdown').click();
  await page.getByTestId(`bank_dropdown_${bankId}`).click();
}

/**
 * Hands back a locator, not a click, so callers can click it, double-click it or ask whether it is
 * disabled, and it is looked up afresh at each use.
 */
const next = (page: Page) => page.getByText('NEXT', { exact: true });

test('Bank to wallet: GCB with one account, amount rules, the review, Pay once', async () => {
  await control('reset', { body: {} });
  const { page, context } = await openApp(stack.browser);
  try {
    await openBankServices(page);
    // The screen is already showing, so a second load of the bank list on opening would be caught
    // here.
    assert.equal((await sent(BANKS)).length, 1);
    await page.getByLabel('Transfer from Bank').waitFor();
    await screenshot(page, 'bank-services');

    await pickBank(page, 'GCB');
    // GCB has a single account, which appears as a radio button with its number masked; no account
    // is picked by hand before the amount is typed.
    await page.getByRole('radio', { name: 'Savings - 1021****4587' }).waitFor();
    // Two different rules are tried: 0.4 is a number but lies under the 0.50 minimum, while "100."
    // further down is rejected for its form because nothing follows the point.
    await page.getByTestId('bank_amount').fill('0.4');
    await page.getByText('Minimum amount to transfer is GHS 0.50').waitFor();
    await page.getByTestId('bank_reference').fill('Top up');
    await page.getByTestId('bank_amount').fill('100.');
    await page.getByText('Please enter valid amount').waitFor();
    await screenshot(page, 'bank-services-errors');
    assert.ok(await next(page).isDisabled(), 'NEXT waits while the amount shows an error');
    await page.getByTestId('bank_amount').fill('100');
    // The error has to be gone before NEXT is used, as the button is disabled while it shows.
    await page.getByText('Please enter valid amount').waitFor({ state: 'detached' });

    await next(page).dblclick();
    await page.getByTestId('bank_services_preview').waitFor({ timeout: 15000 });
    await page.getByText('Kivo bank transfer from:').waitFor();
    await page.getByText('GCB Bank-1021****4587').waitFor();
    await reviewRow(page, 'bank_review_recipient', 'Ama Serwaa Mensah');
    await reviewRow(page, 'review_amount', 'GHS 100');
    await reviewRow(page, 'review_tax', 'GHS 0.00');
    // The total is 1.00 above the amount although tax is 0.00. The balance line below adds only
    // the amount: 1250.75 + 100 = 1350.75.
    await reviewRow(page, 'review_total', 'GHS 101.00');
    await reviewRow(page, 'review_balance', '1250.75');
    await page.getByText('Your updated balance will be GHS 1350.75.').waitFor();
    await screenshot(page, 'bank-review-in');
    const pulls = await sent(PULL);
    assert.equal(pulls.length, 1, 'one tap, one pull');
    // The request id differs from run to run, so a fixed word replaces it before comparing. The
    // comparison is strict: amount must be the number 100, not the text "100", and an extra field
    // fails.
    assert.deepEqual(
      { ...pulls[0].body, requestId: 'id' },
      { requestId: 'id', amount: 100, description: 'Top up', accountId: 40117, bankId: 'GCB' },
    );
    const [accounts] = await sent(ACCOUNTS);
    assert.notEqual(pulls[0].body.requestId, accounts.body.requestId, 'the id rolls on');

    await page.getByText('PAY', { exact: true }).dblclick();
    await page.getByText('Transfer Complete').waitFor({ timeout: 15000 });
    await page.getByText('You have transferred GHS 100 to your Kivo account.').waitFor();
    await screenshot(page, 'bank-complete-in');
    const confirms = await sent(CONFIRM_PULL);
    assert.equal(confirms.length, 1, 'one tap, one confirmation');
    // The confirmation names the transfer by its id alone; amount, bank and account are not sent a
    // second time.
    assert.deepEqual(Object.keys(confirms[0].body), ['requestId']);
    assert.equal((await sent(CONFIRM_PUSH)).length, 0);

    await page.getByText('DONE', { exact: true }).click();
    await page.getByTestId('kivo_dashboard').waitFor({ timeout: 30000 });
    // Reaching the dashboard isn't enough: the review and the form must both have left the page,
    // not merely be covered by it.
    await page.getByTestId('bank_services_preview').waitFor({ state: 'detached' });
    await page.getByTestId('bank_services_screen').waitFor({ state: 'detached' });
  } finally {
    await context.close();
  }
});

test('Wallet to bank: Ecobank, a refused push shown, then the review and Pay once', async () => {
  await control('reset', { body: {} });
  const { page, context } = await openApp(stack.browser);
  try {
    await openBankServices(page);
    // CAL has no account to offer, so the empty message shows. Picking ECO afterwards also shows
    // that the form recovers from it.
    await pickBank(page, 'CAL');
    await page.getByText('No account found').waitFor();
    await screenshot(page, 'bank-no-account');

    await pickBank(page, 'ECO');
    await page.getByText('Select Account').waitFor();
    await page.getByTestId('bank_account_dropdown').click();
    // The row's number is the account id, and it returns as accountId 40139 in the push request.
    await page.getByTestId('bank_account_dropdown_40139').click();
    await page.getByLabel('Account: Savings-1441****7710').waitFor();
    await page.getByTestId('bank_amount').fill('250');
    await page.getByTestId('bank_reference').fill('School fees');
    // The direction is changed after the amount and reference are filled in, so the pushed body
    // below also proves that the switch keeps them.
    await page.getByLabel('Transfer to Bank').click();
    await screenshot(page, 'bank-services-out');

    // The service is down once: the dialog says so, RETRY only closes it.
    await control('script', {
      body: { method: 'POST', path: PUSH, status: 502, body: {}, times: 1 },
    });
    await next(page).click();
    await page.getByText("Transaction couldn't be completed").waitFor({ timeout: 15000 });
    await page
      .getByText(
        "We couldn't complete your purchase due to poor internet connection. Please wait a few munites and try again.",
      )
      .waitFor();
    await screenshot(page, 'bank-push-refused');
    await page.getByText('RETRY', { exact: true }).click();
    await page.getByText('RETRY', { exact: true }).waitFor({ state: 'detached' });
    // Counted after the dialog has closed: still 1, so RETRY itself sent no second push. The next
    // NEXT makes it 2.
    assert.equal((await sent(PUSH)).length, 1);

    await next(page).click();
    await page.getByTestId('bank_services_preview').waitFor({ timeout: 15000 });
    await page.getByText('Kivo bank transfer to:').waitFor();
    await page.getByText('Ecobank-1441****7710').waitFor();
    await reviewRow(page, 'review_amount', 'GHS 250');
    await reviewRow(page, 'review_tax', 'GHS 1.50');
    // The total exceeds amount and tax by 2.50: 250 + 1.50 + 2.50 = 254.00. The whole total leaves
    // the wallet, so 1250.75 - 254.00 = 996.75 remains.
    await reviewRow(page, 'review_total', 'GHS 254.00');
    await page.getByText('You will have GHS 996.75 left if you complete this payment.').waitFor();
    await screenshot(page, 'bank-review-out');
    const pushes = await sent(PUSH);
    assert.equal(pushes.length, 2);
    // Index 1 is the push that got through, after the refused one. It still carries the typed
    // values, so the refusal did not clear the form.
    assert.deepEqual(
      { ...pushes[1].body, requestId: 'id' },
      { requestId: 'id', amount: 250, description: 'School fees', accountId: 40139, bankId: 'ECO' },
    );
    assert.equal((await sent(PULL)).length, 0);

    await page.getByText('PAY', { exact: true }).dblclick();
    await page.getByText('Transfer Complete').waitFor({ timeout: 15000 });
    await page.getByText('You have transferred GHS 250 from your Kivo account.').waitFor();
    await screenshot(page, 'bank-complete-out');
    assert.equal((await sent(CONFIRM_PUSH)).length, 1, 'one tap, one confirmation');
    assert.equal((await sent(CONFIRM_PULL)).length, 0);

    await page.getByText('DONE', { exact: true }).click();
    await page.getByTestId('kivo_dashboard').waitFor({ timeout: 30000 });
  } finally {
    await context.close();
  }
});
