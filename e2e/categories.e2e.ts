/*
 * Drives bundle purchases from several entry points: a delivered link, the Home shortcut and the
 * Shop tab. Each test resets the sandbox, signs in at Home, moves through the screens by test id
 * and closes its context in a finally block, so a failed step doesn't leave one open on the shared
 * stack. Three of them end in a purchase and then read the sandbox's request log, where exactly
 * one order with the expected product and payment method must be found. The hub test only looks
 * around and buys nothing.
 */
import assert from 'node:assert/strict';
import { test } from 'node:test';
import type { Page } from 'playwright-core';
import { control, openApp, screenshot, stackPerFile } from './support/harness';
import { openShopTab, signInAtHome, testChannel, withoutSimCheck } from './support/journeys';

// The data hub, the category screens and the Others tabs through the web build. Kwame's
// postpaid line opens its data bundles from a link and adds one to his bill; Ama buys a data
// bundle from the hub through the recipient step. Orders are counted at the sandbox.

const AMA = '240000001';
const KWAME = '240000002';
const BUNDLES = '/transaction/api/v2/subscription';

type Logged = { body: Record<string, unknown> };
/**
 * Reads back the requests logged for a path. The path is encoded because it travels inside another
 * query string: its slashes become %2F and it arrives as one value.
 */
const sent = (path: string) => control<Logged[]>(`requests?path=${encodeURIComponent(path)}`);

const stack = stackPerFile();

/**
 * Hands the app an already resolved link through the test channel, so no address is opened and the
 * signed-in page keeps its state.
 */
const openLink = (page: Page, linkPage: string) =>
  testChannel(page, 'deliverDeepLink', { deepLinkStatus: 'FOUND', data: { page: linkPage } });

test('Postpaid data from a link: straight to review, Add to Bill, one order', async () => {
  await control('reset', { body: {} });
  await withoutSimCheck();
  const { page, context } = await openApp(stack.browser);
  try {
    await signInAtHome(page, KWAME);
    await openLink(page, 'postpaid-data-bundles');
    const list = page.getByTestId('selected_bundle_screen');
    await list.waitFor({ timeout: 15000 });
    await list.getByText('Data Bundles', { exact: true }).waitFor();
    // The row's test id ends in the product id, the same PPD_Data_GHC_10 the order must carry as
    // product_id.
    const row = page.getByTestId('selected_bundle_row_PPD_Data_GHC_10');
    await row.getByText('GHS 10 Bundle', { exact: true }).waitFor({ timeout: 15000 });
    assert.equal(
      await page.getByTestId(/^ampla_bundleItem_card_/).count(),
      0,
      'no pick-your-amount',
    );
    await screenshot(page, 'categories-postpaid');

    await row.click();
    await page.getByTestId('review_pay_screen').waitFor({ timeout: 15000 });
    await page.getByRole('radio', { name: 'Add to Bill' }).waitFor();
    // Checked after Add to Bill has appeared, so the payment choices are already drawn and a zero
    // count means the wallet isn't offered.
    assert.equal(await page.getByRole('radio', { name: 'Kivo' }).count(), 0, 'no wallet');
    await screenshot(page, 'categories-postpaid-review');

    // Two quick clicks on purpose: the second lands before the order can be answered, and the log
    // must still hold a single request.
    await page.getByText('PAY', { exact: true }).dblclick();
    await page.getByText('Enjoy your purchase').waitFor({ timeout: 15000 });
    const orders = await sent(BUNDLES);
    assert.equal(orders.length, 1, 'two taps, one order');
    // Add to Bill has no payment method of its own in the request: it goes out as "airtime", the
    // same value the prepaid tests send after choosing Airtime. The radio isn't clicked here, so
    // the order also shows that no choice is needed before paying.
    assert.deepEqual(orders[0].body, {
      product_id: 'PPD_Data_GHC_10',
      product_type: 'FIXED',
      payment_method: 'airtime',
    });
    await screenshot(page, 'categories-postpaid-success');
  } finally {
    await context.close();
  }
});

test('The data hub from Home: its families, the social category, the Others tabs, then the prepaid link', async () => {
  await control('reset', { body: {} });
  const { page, context } = await openApp(stack.browser);
  try {
    await signInAtHome(page, AMA);
    await page.getByTestId('quick_access_data_bundle').click();
    const hub = page.getByTestId('buy_landing_screen');
    await hub.waitFor({ timeout: 15000 });
    await hub.getByText('Popular Bundle', { exact: true }).waitFor();
    await page.getByTestId('buy_landing_popular_bundle').waitFor({ timeout: 15000 });
    for (const family of ['Data Bundles', 'Fibre & Skyvo Bundles', 'Mixora', 'Others']) {
      // The name is looked up inside its own tile, so the same words elsewhere on the hub can't
      // satisfy the check.
      await page.getByTestId(`data_option_${family}`).getByText(family, { exact: true }).waitFor();
    }
    await screenshot(page, 'categories-hub');

    await page.getByTestId('data_option_Social Media Bundles').click();
    const social = page.getByTestId('selected_bundle_screen');
    await social.getByText('Social Bundles', { exact: true }).waitFor({ timeout: 15000 });
    await page
      .getByTestId('selected_bundle_row_RACT_Social_WhatsApp_GHC_1')
      .getByText('Social Bundle', { exact: true })
      .waitFor();
    await screenshot(page, 'categories-social');
    await page.getByRole('button', { name: 'Back' }).click();
    // Waits until the social list is gone, because the prepaid link later opens a screen with the
    // same test id. A leftover copy could otherwise be taken for the new one.
    await social.waitFor({ state: 'detached', timeout: 15000 });

    await page.getByTestId('data_option_Others').click();
    const others = page.getByTestId('others_bundles_screen');
    await others.waitFor({ timeout: 15000 });
    await others
      .getByText('Use these package to stream video services such as IrokoTV, DSTV & Youtube')
      .waitFor({ timeout: 15000 });
    // More than one row may carry this text, and waiting on a locator that matches several
    // elements is an error in Playwright, hence first().
    await others.getByText('840.00MB Video Bundles').first().waitFor();
    await screenshot(page, 'categories-others-video');
    await page.getByTestId('others_tab_1').click();
    await others
      .getByText('This package can only be used between the hours of 12 am - 5 am')
      .waitFor();
    await others.getByText('1.00GB Midnight Bundles').waitFor();
    await screenshot(page, 'categories-others-midnight');

    // The prepaid data link opens what the "Data" route lists, its pick-your-amount card first.
    await openLink(page, 'prepaid-data-bundles');
    const linked = page.getByTestId('selected_bundle_screen');
    await linked.getByText('Prepaid Data Bundles', { exact: true }).waitFor({ timeout: 15000 });
    // The label here ends at the underscore with no product id after it. Exact matching keeps this
    // to that card and leaves out labels that go on with an id.
    await page
      .getByLabel('ampla_bundleItem_card_', { exact: true })
      .getByText('Ampla Bundle')
      .waitFor();
    await page
      .getByTestId('selected_bundle_row_RACT_Data_GHC_1')
      .getByText('Data Bundle', { exact: true })
      .waitFor();
    await screenshot(page, 'categories-prepaid-link');
  } finally {
    await context.close();
  }
});

test('From Home to the data hub, a category, the recipient and review: one order', async () => {
  await control('reset', { body: {} });
  const { page, context } = await openApp(stack.browser);
  try {
    await signInAtHome(page, AMA);
    await page.getByTestId('quick_access_data_bundle').click();
    await page.getByTestId('buy_landing_screen').waitFor({ timeout: 15000 });
    await page.getByTestId('data_option_Data Bundles').click();
    const list = page.getByTestId('selected_bundle_screen');
    // The same title the prepaid link leads to in the test above, so both ways in are held to the
    // same list.
    await list.getByText('Prepaid Data Bundles', { exact: true }).waitFor({ timeout: 15000 });
    await page
      .getByLabel('ampla_bundleItem_card_', { exact: true })
      .getByText('Ampla Bundle')
      .waitFor();
    await screenshot(page, 'categories-data');
    await page.getByTestId('selected_bundle_row_RACT_Data_GHC_1').click();

    const recipients = page.getByTestId('recipients_screen');
    await recipients.waitFor({ timeout: 15000 });
    // Confirms that the product picked on the list was carried over to the recipient step before
    // anyone is chosen.
    assert.equal((await page.getByTestId('selected_product').textContent())?.trim(), 'Data Bundle');
    await recipients.getByRole('radio').first().click();
    await screenshot(page, 'categories-data-recipient');
    await page.getByTestId('recipient_next').click();

    await page.getByTestId('review_pay_screen').waitFor({ timeout: 15000 });
    const line = async (id: string) => (await page.getByTestId(id).textContent())?.trim();
    // The review lines combine what the earlier steps gathered: the name with its price, the data
    // amount, and the recipient. Ama's 240000001 is shown with the country code and in groups of
    // three, as 233 240 000 001.
    assert.equal(await line('review_line_product'), 'Data Bundle @ GHS 1');
    assert.equal(await line('review_line_value'), '48.1 MB');
    assert.equal(await line('review_line_number'), 'For My Number (233 240 000 001)');
    await page.getByRole('radio', { name: 'Airtime' }).click();
    await screenshot(page, 'categories-data-review');
    await page.getByText('PAY', { exact: true }).click();
    await page.getByText('Enjoy your purchase').waitFor({ timeout: 15000 });
    const orders = await sent(BUNDLES);
    assert.equal(orders.length, 1);
    assert.deepEqual(orders[0].body, {
      product_id: 'RACT_Data_GHC_1',
      product_type: 'FIXED',
      payment_method: 'airtime',
    });
  } finally {
    await context.close();
  }
});

test("Call abroad from the Shop tab: recipient, country, its group's packages, review, one order", async () => {
  await control('reset', { body: {} });
  const { page, context } = await openApp(stack.browser);
  try {
    await signInAtHome(page, AMA);
    await openShopTab(page);
    await page.getByTestId('shop_tile_Call_Abroad').click();
    const recipients = page.getByTestId('recipients_screen');
    await recipients.waitFor({ timeout: 15000 });
    // The recipient is chosen before the country here, so the packages depend on the country
    // picked afterwards.
    await recipients.getByRole('radio').first().click();
    await page.getByTestId('recipient_next').click();
    const countries = page.getByTestId('select_country_screen');
    await countries.getByText('What country do you want to call?').waitFor({ timeout: 15000 });
    await countries.getByText('Popular countries', { exact: true }).waitFor();
    await screenshot(page, 'categories-call-abroad-countries');
    await page.getByTestId('country_India').click();

    const packages = page.getByTestId('idd_bundle_screen');
    await packages.getByText('The India voice package allows calling:').waitFor({ timeout: 15000 });
    // Playwright folds repeated blanks when matching, so this pins the countries and their order,
    // not the double spacing between them.
    await packages.getByText('Canada,  China,  USA,  India', { exact: true }).waitFor();
    await packages.getByText('Select Package', { exact: true }).waitFor();
    // India belongs to the first group, so packages of the second must not be listed. The waits
    // above make sure the screen has drawn before the zero is counted.
    assert.equal(await page.getByTestId(/^idd_package_IDD_group2_/).count(), 0);
    await screenshot(page, 'categories-call-abroad-packages');
    await page.getByTestId('idd_package_IDD_group1_GHC_5').click();

    await page.getByTestId('review_pay_screen').waitFor({ timeout: 15000 });
    await page.getByRole('radio', { name: 'Airtime' }).click();
    await screenshot(page, 'categories-call-abroad-review');
    await page.getByText('PAY', { exact: true }).click();
    await page.getByText('Enjoy your purchase').waitFor({ timeout: 15000 });
    const orders = await sent(BUNDLES);
    assert.equal(orders.length, 1);
    // The id tapped in the package list, IDD_group1_GHC_5, has to come through the review step
    // unchanged. Only the product and the payment method are compared here, not the whole body.
    assert.equal(orders[0].body.product_id, 'IDD_group1_GHC_5');
    assert.equal(orders[0].body.payment_method, 'airtime');
  } finally {
    await context.close();
  }
});
