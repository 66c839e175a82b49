import assert from 'node:assert/strict';
import { test } from 'node:test';
import type { Page } from 'playwright-core';
import { control, openApp, screenshot, stackPerFile } from './support/harness';
import { sentCode, setFlags, signInToHome } from './support/journeys';

// The Kivo tab through the web build: the eye asks for the wallet sign-in (PIN, then the code
// the sandbox "texts"), the balance shows; the sandbox lets the session expire, and the next
// balance asks for the PIN again and then shows.

const AMA = '240000001';
const PHONE = `+233${AMA}`;
const PIN = '2580';
const BALANCE = '/kivo/api/v2/balance';
const MASKED = 'GHS ****.**';
const AMOUNT = 'GHS 1250.75';

const stack = stackPerFile();

const amount = (page: Page) => page.getByTestId('kivo_balance_amount');

/** PIN, then the code the sandbox sent; the sheets go once the code is taken. */
async function walletSignIn(page: Page, shotPrefix: string): Promise<void> {
  await page.getByTestId('kivo_pin_sheet').waitFor({ timeout: 15000 });
  await screenshot(page, `${shotPrefix}-pin`);
  await page.getByTestId('login_input_msisnd').fill(PIN);
  await page.getByTestId('kivo_otp_sheet').waitFor({ timeout: 15000 });
  await page.getByText('XXX XXX 0001').waitFor();
  await screenshot(page, `${shotPrefix}-code`);
  const code = await sentCode(PHONE);
  assert.match(code, /^\d{4}$/);
  await page.getByTestId('otp_input_otp').fill(code);
  await page.getByTestId('kivo_otp_sheet').waitFor({ state: 'detached', timeout: 15000 });
}

test('Kivo tab: eye, PIN and code, balance; an expired session asks for the PIN again', async () => {
  await control('reset', { body: {} });
  await setFlags({ SHOW_NON_KIVO_USER_DIALOG: true });
  const { page, context } = await openApp(stack.browser);
  try {
    await signInToHome(page, AMA);

    await page.getByTestId('tab-picture-Kivo-unfocused').click();
    await page.getByTestId('kivo_dashboard').waitFor({ timeout: 30000 });
    // With its flag on the no-wallet prompt shows on each visit; REGISTER NOW keeps the dashboard.
    await page.getByTestId('non_kivo_user_prompt').waitFor({ timeout: 15000 });
    await screenshot(page, 'wallet-no-wallet-prompt');
    await page.getByText('REGISTER NOW').click();
    await page.getByTestId('non_kivo_user_prompt').waitFor({ state: 'detached' });
    await amount(page).getByText(MASKED).waitFor();
    await screenshot(page, 'wallet-dashboard-masked');

    // First sign-in: the SIM check passes over mobile data, then PIN and code.
    await page.getByTestId('kivo_balance_eye').click();
    await walletSignIn(page, 'wallet-first');
    await amount(page).getByText(AMOUNT).waitFor({ timeout: 15000 });
    await page
      .getByTestId('kivo_last_login')
      .getByText(/^Last login: /)
      .waitFor();
    await screenshot(page, 'wallet-balance-shown');

    // Masked at once; then the service lets the session go stale.
    await page.getByTestId('kivo_balance_eye').click();
    await amount(page).getByText(MASKED).waitFor();
    await control('kivo/expire', { body: { phone: PHONE } });

    await page.getByTestId('kivo_balance_eye').click();
    await walletSignIn(page, 'wallet-again');
    await amount(page).getByText(AMOUNT).waitFor({ timeout: 15000 });
    await screenshot(page, 'wallet-balance-after-expiry');

    // One request per fetch: the refused one, then one with the new session's id.
    const sent = await control<{ body: { request_id: string } }[]>(
      `requests?path=${encodeURIComponent(BALANCE)}`,
    );
    assert.equal(sent.length, 3);
    const ids = sent.map((r) => r.body.request_id);
    assert.equal(new Set(ids).size, 3);
  } finally {
    await context.close();
  }
});
