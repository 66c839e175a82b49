/*
 * Three tests share one way in, openLanding, which signs in, opens the broadband tile and waits
 * until the fibre account's figures have loaded. From there one buys a bundle, one reads the usage
 * history, and one tries a bundle that costs more than the account holds. The sandbox is reset
 * before each, so orders and usage requests are counted from nothing. The airtime of GHS 120.00
 * seen on the landing is the figure the purchases depend on: 40 fits in it, 160 does not.
 */
import assert from 'node:assert/strict';
import { test } from 'node:test';
import type { Page } from 'playwright-core';
import { control, openApp, screenshot, stackPerFile } from './support/harness';
import { signInAtHome } from './support/journeys';

// Fixed broadband through the web build, from Home's broadband tile: the landing with its
// accounts and the chosen account's balances, the bundle catalogue by tab, and one bundle
// bought through review and pay, counted at the sandbox; then the landing's usage history
// with its broadband tab and account switch.

const AMA = '240000001';
/**
 * Shown in the account labels as "Fibre - 233302100233" and sent as the order's beneficiaryId,
 * which ties the chosen account to the one that receives the bundle.
 */
const FIBRE = '233302100233';
const SUBSCRIPTION = '/broadband/api/broadband/subscription';
const USAGE_OF_ACCOUNT = '/broadband/api/v2/broadband/usagehistory';

/**
 * The url is kept because the usage requests tell accounts apart by query string, not by body.
 */
type Logged = { url: string; body: Record<string, unknown> };
const sent = (path: string) => control<Logged[]>(`requests?path=${encodeURIComponent(path)}`);

const stack = stackPerFile();

async function openLanding(page: Page): Promise<void> {
  await signInAtHome(page, AMA);
  const tile = page.getByTestId('balance-card-Broadband').first();
  await tile.waitFor({ timeout: 15000 });
  await tile.click();
  await page.getByTestId('broadband_landing').waitFor({ timeout: 15000 });
  // Nothing chosen before: the first account, and its own balances.
  await page
    .getByTestId('broadband_account_dropdown')
    .getByText(`Fibre - ${FIBRE}`)
    .waitFor({ timeout: 15000 });
  // Waiting for the figures, not only for the grid, keeps later steps from running against a
  // landing that is still loading.
  const grid = page.getByTestId('broadband_landing').getByTestId('broadband_balance_grid');
  await grid.getByText('GHS 120.00').waitFor({ timeout: 15000 });
  await grid.getByText('18.40 GB').waitFor();
}

test('a fibre bundle is bought from the landing, once, paid from the account’s airtime', async () => {
  await control('reset', { body: {} });
  const { page } = await openApp(stack.browser);
  await openLanding(page);
  // The tile's validity reads whole: no ellipsis, nothing past its box.
  const bonus = page
    .getByTestId('broadband_balance_grid')
    .getByText('BONUS : Valid till 2027-01-24', { exact: true });
  // Runs inside the page. The range measures the drawn text itself, which can be wider than the
  // element holding it, while the scroll sizes reveal content that is cut off. One pixel of slack
  // is allowed because scroll and client sizes are rounded to whole numbers.
  const drawn = await bonus.evaluate((el) => {
    const range = document.createRange();
    range.selectNodeContents(el);
    const glyphs = range.getBoundingClientRect();
    const box = el.getBoundingClientRect();
    const fits = el.scrollWidth <= el.clientWidth + 1 && el.scrollHeight <= el.clientHeight + 1;
    return { fits, right: glyphs.right, edge: box.right };
  });
  // The measurements become the failure message, so a miss shows how far the text ran past its
  // edge.
  assert.ok(drawn.fits && drawn.right <= drawn.edge + 1, JSON.stringify(drawn));
  await screenshot(page, 'broadband-landing');

  await page.getByTestId('broadband_account_dropdown').click();
  // count() doesn't wait, so the third row is awaited first; otherwise a list still being drawn
  // could give a lower number.
  await page.getByTestId('broadband_account_dropdown_row_2').waitFor();
  assert.equal(await page.locator('[data-testid^="broadband_account_dropdown_row_"]').count(), 3);
  await screenshot(page, 'broadband-landing-accounts');
  // Row 0 is the fibre account again, which the order's beneficiaryId relies on.
  await page.getByTestId('broadband_account_dropdown_row_0').click();

  await page.getByTestId('broadband_landing').getByText('BUY DATA', { exact: true }).click();
  await page.getByTestId('broadband_options').waitFor({ timeout: 15000 });
  // The space after 10GB belongs to the test id, and the lookup needs it. The order itself carries
  // '10GB' without it.
  await page.getByTestId('bundleItem_card_10GB ').waitFor({ timeout: 15000 });
  const options = page.getByTestId('broadband_options');
  await options.getByText('Ampla Bundle').waitFor();
  await screenshot(page, 'broadband-catalogue');
  await page.getByTestId('Unlimited Fibre').click();
  await page.getByTestId('bundleItem_card_10Mbps').waitFor();
  // More than one element may read GHS 350, and waiting on a locator that matches several fails,
  // hence the first.
  await options.getByText('GHS 350', { exact: true }).first().waitFor();
  await screenshot(page, 'broadband-catalogue-unlimited');
  // Back to the first tab, since the 10GB card is bought from there. Test ids match whole, so this
  // can't hit "Unlimited Fibre".
  await page.getByTestId('Fibre').click();

  await page.getByTestId('bundleItem_card_10GB ').click();
  await page.getByTestId('review_pay_screen').waitFor({ timeout: 15000 });
  await page.getByRole('radio', { name: 'Broadband Airtime' }).click();
  // The account's own airtime, as the landing loaded it.
  await page.getByTestId('review_pay_screen').getByText('GHS 120.00').waitFor();
  await screenshot(page, 'broadband-review');
  await page.getByText('PAY', { exact: true }).dblclick();
  await page.getByText('Enjoy your purchase').waitFor({ timeout: 15000 });
  await screenshot(page, 'broadband-bought');

  const orders = await sent(SUBSCRIPTION);
  assert.equal(orders.length, 1, 'two taps, one order');
  // The payment choice travels twice, as subscriptionPaymentSource and as payment_method, in
  // different letter case. Comparing the whole body also fixes the price as the number 40.
  assert.deepEqual(orders[0].body, {
    amountCharged: 40,
    subscriptionPaymentSource: 'BROADBAND_AIRTIME',
    beneficiaryId: FIBRE,
    subscriptionName: 'FTTH_HOME',
    subscriptionProviderId: 'FTTX',
    payment_method: 'broadband_airtime',
    dataValue: '10GB',
  });
});

test('the landing’s history opens on the broadband tab and switches accounts', async () => {
  await control('reset', { body: {} });
  const { page } = await openApp(stack.browser);
  await openLanding(page);
  await page.getByTestId('broadband_landing').getByText('VIEW HISTORY', { exact: true }).click();

  await page.getByTestId('history_screen').waitFor({ timeout: 15000 });
  // Later lookups stay inside this tab, so the same words elsewhere on the history screen can't
  // satisfy them.
  const tab = page.getByTestId('history_page_BroadbandTab');
  await tab.getByText('Broadband History', { exact: true }).waitFor({ timeout: 15000 });
  await tab.getByTestId('broadband_account_choice').getByText(`Fibre - ${FIBRE}`).waitFor();
  // The usage lines are looked for only after a day has been opened; the first day is enough to
  // show that they appear.
  await tab.locator('[data-testid^="history_day_"]').first().click();
  await tab
    .getByText(/^Used /)
    .first()
    .waitFor();
  await screenshot(page, 'broadband-history');

  await tab.getByTestId('broadband_account_choice').click();
  await tab.getByText('Skyvo - 233552004417', { exact: true }).click();
  // That account has no usage yet: its empty view, in place of the other account's days.
  await tab.getByText('No Broadband History', { exact: true }).waitFor({ timeout: 15000 });
  // Read after the empty view has appeared, so zero means the first account's days were removed
  // and not that they are yet to load.
  assert.equal(await tab.locator('[data-testid^="history_day_"]').count(), 0);
  // The base address only lets URL parse a bare path; just the query is kept from the result.
  const asked = (await sent(USAGE_OF_ACCOUNT)).map((r) => new URL(r.url, 'http://x').search);
  // One request per account, in order: index 0 on opening, index 1 after the switch. A repeated
  // load would add an entry and fail.
  assert.deepEqual(asked, ['?index=0', '?index=1']);
  await screenshot(page, 'broadband-history-second-account');
});

test('a bundle beyond the account’s airtime is refused as short of balance, not as an error', async () => {
  await control('reset', { body: {} });
  const { page } = await openApp(stack.browser);
  await openLanding(page);
  await page.getByTestId('broadband_landing').getByText('BUY DATA', { exact: true }).click();
  await page.getByTestId('broadband_options').waitFor({ timeout: 15000 });
  // GHS 160 against the account's GHS 120.
  await page.getByTestId('bundleItem_card_50GB ').click();
  await page.getByTestId('review_pay_screen').waitFor({ timeout: 15000 });
  await page.getByRole('radio', { name: 'Broadband Airtime' }).click();
  await page.getByText('PAY', { exact: true }).click();
  await page.getByText('Subscription Failed').waitFor({ timeout: 15000 });
  await page.getByText('Your broadband airtime is not enough for this bundle').waitFor();
  // Checked once the refusal is on screen, so the general failure dialog has had its chance to
  // appear in its place.
  assert.equal(await page.getByText("Transaction couldn't be completed").count(), 0);
  await screenshot(page, 'broadband-short-of-airtime');
  // The order does go out once: the shortage is reported after PAY has sent it, and the app
  // doesn't try again.
  assert.equal((await sent(SUBSCRIPTION)).length, 1);
});
