import assert from 'node:assert/strict';
import { test } from 'node:test';
import { control, openApp, screenshot, stackPerFile } from './support/harness';
import { paySigningInToWallet, signInAtHome } from './support/journeys';

// Airtime for another network whose status is still open when the holding screen's last
// scheduled ask goes out: it may have gone through, never "failed"; back at Home the check asks
// once more, the wallet has completed it by then, and Home says it went through.

const AMA = '240000001';
const PIN = '2580';
const PURCHASES = '/transaction/api/v2/subscription';
const STATUS = '/transaction/api/v2/transactionStatus';

const sent = (path: string) => control<unknown[]>(`requests?path=${encodeURIComponent(path)}`);

const stack = stackPerFile();

test('the last scheduled status still open: unknown, then COMPLETED at Home turns it into success', async () => {
  await control('reset', { body: {} });
  // The schedule's six asks: five scripted open, the sixth the sandbox's own first (open too);
  // its second ask, Home's, completes it.
  await control('script', {
    body: { method: 'POST', path: STATUS, status: 200, body: { status: 'PENDING' }, times: 5 },
  });
  const { page, context } = await openApp(stack.browser);
  try {
    await signInAtHome(page, AMA);
    const tile = page.getByTestId('balance-card-AIRTIME');
    await tile.waitFor({ timeout: 20000 });
    await tile.click();
    await page.getByText('BUY AIRTIME', { exact: true }).click();
    await page.getByTestId('recipients_screen').waitFor({ timeout: 15000 });
    await page.getByTestId('network_dropdown').click();
    await page.getByRole('menuitem', { name: 'Other networks (AT, Telecel)' }).click();
    await page.getByTestId('recipient_number').fill('020 123 4567');
    await page.getByTestId('recipient_next').click();
    await page.getByTestId('airtime_amount_screen').waitFor({ timeout: 15000 });
    await page.getByRole('button', { name: 'GHS 5', exact: true }).click();
    await page.getByTestId('airtime_next').click();
    await page.getByTestId('review_pay_screen').waitFor({ timeout: 15000 });
    await page.getByRole('radio', { name: 'Kivo' }).waitFor();
    await paySigningInToWallet(page, AMA, PIN, 'airtime_holding_screen');

    // Asked at 0, 4, 12, 24, 40 and 60 s, none final.
    await page.getByText('Your payment may have gone through').waitFor({ timeout: 90000 });
    await page
      .getByText(/We didn't get an answer for Airtime for 233 201 234 567, GHS 5\.00/)
      .waitFor();
    assert.equal(await page.getByText("Transaction couldn't be completed").count(), 0);
    await screenshot(page, 'offnet-unknown');
    assert.equal((await sent(STATUS)).length, 6);

    await page.getByText('HOME', { exact: true }).click();
    await page.getByTestId('homeScreen').waitFor({ timeout: 15000 });
    await page.getByText('Your payment went through').waitFor({ timeout: 30000 });
    await page
      .getByText(/^Airtime for 233 201 234 567, GHS 5\.00, at \d\d:\d\d went through\.$/)
      .waitFor();
    await screenshot(page, 'offnet-completed-at-home');
    assert.equal((await sent(STATUS)).length, 7, 'Home asked once more');
    assert.equal((await sent(PURCHASES)).length, 1, 'bought once');
    await page.getByText('OK', { exact: true }).click();
    await page.getByText('Your payment went through').waitFor({ state: 'detached' });
  } finally {
    await context.close();
  }
});
