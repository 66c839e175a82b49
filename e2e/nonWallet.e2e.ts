/*
 * Walks one signed-in subscriber through sending money to a person without a wallet, and checks
 * that the walk ends at a review with no way to pay. The sandbox is reset and the prompt's flag
 * switched on before the page opens, so the app starts with both in force. The steps build on each
 * other: what is typed in step one must survive step two, the review and the way back. The
 * sandbox's request log is read once the review is up, when both steps are complete.
 */
import assert from 'node:assert/strict';
import { test } from 'node:test';
import { control, openApp, screenshot, stackPerFile } from './support/harness';
import { setFlags, signInAtHome, testChannel } from './support/journeys';

// Sending to someone without a wallet through the web build: Home's no-wallet prompt from the
// send-money tile, the send-money options, both steps with their rules and the review, which
// has nothing to pay. Nothing reaches the wallet service.

const AMA = '240000001';

const stack = stackPerFile();

test("Home's no-wallet prompt, then the options and both steps to the review", async () => {
  await control('reset', { body: {} });
  await setFlags({ SHOW_NON_KIVO_USER_DIALOG: true });
  const { page, context } = await openApp(stack.browser);
  try {
    await signInAtHome(page, AMA);

    // With the prompt's flag on, the send-money tile opens the prompt and goes nowhere.
    await page.getByTestId('quick_access_send_kivo').click();
    await page.getByTestId('non_kivo_user_prompt').waitFor({ timeout: 15000 });
    await screenshot(page, 'non-wallet-home-prompt');
    await page.getByText('MAYBE LATER').click();
    await page.getByTestId('non_kivo_user_prompt').waitFor({ state: 'detached' });
    await page.getByTestId('homeScreen').waitFor();

    // The prompt has taken the tile's tap, so the options screen is opened through the test
    // channel instead. Only a result of exactly true counts as opened.
    assert.equal(await testChannel(page, 'openScreen', 'SendMoneyOptionsScreen'), true);
    await page.getByTestId('send_money_options').waitFor({ timeout: 15000 });
    await page.getByText('Send money to Orvane Kivo.').waitFor();
    await page.getByLabel('Send money to all networks').waitFor();
    // count() reads the page as it is and doesn't wait, so the absence is checked only after
    // another option of the same screen has shown.
    assert.equal(await page.getByLabel('Schedule Transfer').count(), 0, 'its flag is off');
    await screenshot(page, 'non-wallet-options');
    await page.getByLabel('Send money to Non-Kivo Users').click();

    await page.getByTestId('non_wallet_step_one').waitFor({ timeout: 15000 });
    await page.getByText('Step 1/2').waitFor();
    // The search is limited to step one because step two has a NEXT of its own. A locator looks
    // the element up anew at each use, so this one serves both taps.
    const stepOneNext = page.getByTestId('non_wallet_step_one').getByText('NEXT', { exact: true });
    await stepOneNext.click();
    await page.getByText('Please enter recipient name').waitFor();
    await page.getByText('Please enter an amount.').waitFor();
    await page.getByText('Please enter reference.').waitFor();
    await page.getByTestId('non_wallet_name').fill('Yaw');
    // Three characters are enough and two are not: shortening Yaw to Ya must bring up the message
    // while typing, with no tap on NEXT.
    await page.getByTestId('non_wallet_name').fill('Ya');
    await page.getByText('Name must be at least 3 characters').waitFor();
    await screenshot(page, 'non-wallet-step-one-errors');
    await page.getByTestId('non_wallet_name').fill('Yaw Boateng');
    await page.getByTestId('non_wallet_amount').fill('75.50');
    await page.getByTestId('non_wallet_reference').fill('School fees');
    // Waiting for the message to go makes sure the form has taken the last entry before NEXT is
    // tapped.
    await page.getByText('Please enter reference.').waitFor({ state: 'detached' });
    await stepOneNext.click();

    await page.getByTestId('non_wallet_step_two').waitFor({ timeout: 15000 });
    await page.getByText('Step 2/2').waitFor();
    await page.getByTestId('non_wallet_code').fill('4821');
    // The two codes differ in their last digit only, and the mismatch must show before NEXT is
    // tapped.
    await page.getByTestId('non_wallet_confirm').fill('4822');
    await page.getByText('Codes do not match').waitFor();
    assert.equal(await page.getByTestId('non_wallet_code').getAttribute('type'), 'password');
    // The eye must uncover this field alone: its value stays 4821 and its type stops being
    // password, while the confirmation stays hidden.
    await page.getByTestId('non_wallet_code_eye').click();
    assert.equal(await page.getByTestId('non_wallet_code').inputValue(), '4821');
    assert.notEqual(await page.getByTestId('non_wallet_code').getAttribute('type'), 'password');
    assert.equal(await page.getByTestId('non_wallet_confirm').getAttribute('type'), 'password');
    await screenshot(page, 'non-wallet-step-two-errors');
    await page.getByTestId('non_wallet_confirm').fill('4821');
    await page.getByText('Codes do not match').waitFor({ state: 'detached' });
    // A changed code checks the confirmation again.
    await page.getByTestId('non_wallet_code').fill('48219');
    // The confirmation still holds 4821, so adding a digit to the code makes them differ, and
    // taking it away below must clear the message without touching the confirmation.
    await page.getByText('Codes do not match').waitFor();
    await page.getByTestId('non_wallet_code').fill('4821');
    await page.getByText('Codes do not match').waitFor({ state: 'detached' });
    await page.getByTestId('non_wallet_step_two').getByText('NEXT', { exact: true }).click();

    await page.getByTestId('send_money_preview').waitFor({ timeout: 15000 });
    await page.getByText('Confirm Transfer to Non-Kivo User').waitFor();
    await screenshot(page, 'non-wallet-review');
    // These absences mean something only because the review's title was waited for first; on a
    // screen not yet drawn both counts would be zero as well.
    assert.equal(await page.getByText('PAY', { exact: true }).count(), 0, 'no Pay to make');
    assert.equal(await page.getByTestId('review_balance_card').count(), 0, 'no balance card');
    const walletCalls = await control<unknown[]>(`requests?path=${encodeURIComponent('/kivo/')}`);
    assert.equal(walletCalls.length, 0, 'nothing is sent to the wallet service');

    // Back on step 1, the entries are still there.
    await page.getByText('CLOSE', { exact: true }).click();
    await page.getByTestId('send_money_preview').waitFor({ state: 'detached' });
    // Closing the review leads back to step two, so its own Back arrow is the one to use. The
    // entries are read once step two has left the page.
    await page.getByTestId('non_wallet_step_two').getByLabel('Back').click();
    await page.getByTestId('non_wallet_step_two').waitFor({ state: 'detached' });
    assert.equal(await page.getByTestId('non_wallet_name').inputValue(), 'Yaw Boateng');
  } finally {
    await context.close();
  }
});
