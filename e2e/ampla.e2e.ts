/*
 * Drives the web build in a browser through purchases by amount and checks the sandbox's request
 * log for what was really sent. The tests share one stack, so each resets the sandbox and switches
 * the SIM check off before it opens a browser context, which a finally block closes. Screens are
 * awaited by test id before the next step, and requests are counted after the result they lead to
 * is visible. Where a journey pays, PAY is clicked twice and a single order must be logged. The
 * failed lookup and the share-bundle list stop before any payment.
 */
import assert from 'node:assert/strict';
import { test } from 'node:test';
import type { Locator, Page } from 'playwright-core';
import { control, openApp, screenshot, stackPerFile } from './support/harness';
import { signInAtHome, testChannel, withoutSimCheck } from './support/journeys';

// Pick-your-amount through the web build against the sandbox: the Data screen from the Shop's
// tile, its card, an amount, the recipient, review and one order per tap; Mixora from Home's
// quick access, by amount to its combinations and on; broadband by amount, the size asked once
// typing stops; the built-in share-bundle list. Requests are counted at the sandbox.

const AMA = '240000001';
// Postpaid: the Shop's tile for prepaid data is his; his purchases go on his bill. The SIM
// check is off for every journey here: it is the sign-in's, tested with sign-in.
const KWAME = '240000002';
const COMBOS = '/shop/api/v2/fetchZestaAmpla';
/**
 * Ends in a slash because the descriptor's id follows; the log is asked by this beginning and
 * returns the whole url.
 */
const DESCRIPTOR = '/shop/api/v2/fetchAmplaBundle/';
const BUNDLES = '/transaction/api/v2/subscription';
const BROADBAND_SIZE = '/broadband/api/v2/broadband/amplaCalculator';
const BROADBAND_ORDERS = '/broadband/api/broadband/subscription';

type Logged = { url: string; body: Record<string, unknown> };
/**
 * The path travels as a query value, so its slashes are encoded. Exact counts hold because the
 * reset at the start of a test empties the log: two tests here each expect one order on the same
 * path.
 */
const sent = (path: string) => control<Logged[]>(`requests?path=${encodeURIComponent(path)}`);

const stack = stackPerFile();

// A Mixora badge's social logos are drawn at 12 and sit whole inside its 16-high strip.
async function badgeLogosFit(card: Locator, count: number): Promise<void> {
  const strip = await card.getByTestId('bundle-pill-strip').boundingBox();
  const logos = card.getByTestId(/^pill-icon-/).locator('svg');
  // Counted before the loop, which would pass without checking anything if no logo were found.
  assert.equal(await logos.count(), count);
  assert.ok(strip);
  for (const logo of await logos.all()) {
    const box = await logo.boundingBox();
    // Playwright gives null for an element that isn't visible, so this also catches a logo that is
    // present but not drawn.
    assert.ok(box);
    assert.deepEqual([box.width, box.height], [12, 12]);
    // Top and bottom edges only: a logo may start no higher than the strip and end no lower. Its
    // place along the strip is not checked.
    assert.ok(box.y >= strip.y && box.y + box.height <= strip.y + strip.height, 'inside the strip');
  }
}

/**
 * Expects the recipient step to be done already. It stops at the success text; counting the orders
 * is left to the caller, which knows the endpoint.
 */
async function payFromAirtime(page: Page, shot: string): Promise<void> {
  await page.getByTestId('review_pay_screen').waitFor({ timeout: 15000 });
  await page.getByRole('radio', { name: 'Airtime' }).click();
  await screenshot(page, `${shot}-review`);
  // Two clicks in quick succession, the second before any result can be awaited, so a purchase
  // that isn't guarded would be logged twice.
  await page.getByText('PAY', { exact: true }).dblclick();
  await page.getByText('Enjoy your purchase').waitFor({ timeout: 15000 });
  await screenshot(page, `${shot}-result`);
}

test('Data: the Shop tile, its own card, an amount, the recipient, review and one order', async () => {
  await control('reset', { body: {} });
  await withoutSimCheck();
  const { page, context } = await openApp(stack.browser);
  try {
    await signInAtHome(page, KWAME);
    await page.getByLabel('Shop page').click();
    await page.getByTestId('shop_screen').waitFor({ timeout: 30000 });
    // The two prompts come one after the other, the second once the first is closed. The tile is
    // clicked only when the last has gone, as a prompt still open could take the click.
    await page.getByTestId('one_gb_incentive_prompt').waitFor({ timeout: 10000 });
    await page.getByTestId('one_gb_incentive_prompt_close').click();
    await page.getByTestId('caller_ringla_prompt').waitFor({ timeout: 10000 });
    await page.getByTestId('caller_ringla_prompt_close').click();
    await page.getByTestId('caller_ringla_prompt').waitFor({ state: 'detached' });
    await page.getByTestId('shop_tile_Prepaid_Data').click();

    await page.getByTestId('data_screen').waitFor({ timeout: 15000 });
    await page
      .getByText('Enjoy general purpose data bundles for use any day and any time.')
      .waitFor();
    const card = page.getByLabel('ampla_bundleItem_card_Ampla Bundle', { exact: true });
    await card.waitFor({ timeout: 15000 });
    await screenshot(page, 'ampla-data');
    // A trip to the Video tab and back, so the purchase below starts from a Data tab that has been
    // left and reopened.
    await page.getByTestId('Video').click();
    await page
      .getByText('Use these package to stream video services such as IrokoTV, DSTV & Youtube')
      .waitFor();
    await screenshot(page, 'ampla-data-video');
    await page.getByTestId('Data').click();

    // A Playwright locator is looked up again at each use, so `card` finds the card drawn after
    // the return from Video.
    await card.click();
    await page.getByTestId('bundle_amount_screen').waitFor({ timeout: 15000 });
    await page.getByText('Enter Amount to buy (GHS 1 - 1000)').waitFor();
    // Above the upper limit of 1000, to bring up the message; the field is then refilled with a
    // valid amount without leaving the screen.
    await page.getByTestId('amount_input').fill('1200');
    await page.getByText('Please enter an amount less than GHS 1000').waitFor();
    await screenshot(page, 'ampla-amount-too-high');
    // GHS 10 starts the band from 10 to 100 at GHS 0.0103 a megabyte.
    await page.getByTestId('amount_input').fill('10');
    // 10 / 0.0103 = 970.87, and below a thousand it is shown in MB.
    await page.getByTestId('amount_size').getByText('970.87MB').waitFor();
    await screenshot(page, 'ampla-data-amount');
    await page.getByText('CONTINUE', { exact: true }).click();

    await page.getByTestId('recipients_screen').waitFor({ timeout: 15000 });
    // His own number in its international form, offered as a choice, so he can go on without
    // typing one.
    await page.getByRole('radio', { name: '233240000002' }).waitFor();
    await page.getByTestId('recipient_next').click();
    await page.getByTestId('review_pay_screen').waitFor({ timeout: 15000 });
    await page.getByRole('radio', { name: 'Airtime' }).click();
    await screenshot(page, 'ampla-data-review');
    await page.getByText('PAY', { exact: true }).dblclick();
    await page.getByText('Enjoy your purchase').waitFor({ timeout: 15000 });
    await screenshot(page, 'ampla-data-result');
    const orders = await sent(BUNDLES);
    assert.equal(orders.length, 1, 'two taps, one order');
    assert.equal(orders[0].body.product_id, 'RACT_Data_Ampla');
    assert.equal(orders[0].body.product_type, 'AMPLA');
    // Number() accepts a price sent as text or as a number; the amount is what matters here.
    assert.equal(Number(orders[0].body.price), 10);
    assert.equal(orders[0].body.payment_method, 'airtime', 'a bill is charged as airtime');
  } finally {
    await context.close();
  }
});

test('Mixora: quick access, the card, an amount, its combinations and on to review', async () => {
  await control('reset', { body: {} });
  await withoutSimCheck();
  const { page, context } = await openApp(stack.browser);
  try {
    await signInAtHome(page, AMA);
    const tile = page.getByTestId('quick_access_mixora');
    await tile.waitFor({ timeout: 15000 });
    await tile.click();

    await page.getByTestId('mixora_screen').waitFor({ timeout: 15000 });
    await page.getByText('Ampla & more').waitFor();
    await page
      .getByText('Customize a mix of data and voice with a free social package too')
      .waitFor();
    // getByLabel matches part of a label by default. This label is the bare prefix of the Data
    // card's, so without `exact` it would match any card whose label begins the same way.
    const card = page.getByLabel('ampla_bundleItem_card_', { exact: true });
    await card.waitFor({ timeout: 15000 });
    await page.getByText('1-366.63MINS').waitFor();
    await screenshot(page, 'ampla-mixora');
    await badgeLogosFit(card, 5);
    // Comparing the whole list checks two things at once: the descriptor was asked for once, and
    // with the country in its query.
    assert.deepEqual(
      (await sent(DESCRIPTOR)).map((r) => r.url),
      [`${DESCRIPTOR}6?country=gha`],
    );

    await card.click();
    await page.getByTestId('bundle_amount_screen').waitFor({ timeout: 15000 });
    await page.getByTestId('amount_input').fill('10');
    await page.getByTestId('amount_size').getByText('2.44GB').waitFor();
    // The size is already on screen at this point, so it was worked out without the combinations
    // lookup.
    assert.equal((await sent(COMBOS)).length, 0, 'nothing is asked before Continue');
    await screenshot(page, 'ampla-amount');

    await page.getByText('CONTINUE', { exact: true }).click();
    await page.getByTestId('bundle_list_screen').waitFor({ timeout: 15000 });
    await page.getByText('Select preferred mixora package').waitFor();
    assert.equal(await page.getByText('Mixora Bundle', { exact: true }).count(), 3);
    await screenshot(page, 'ampla-combinations');
    const asked = await sent(COMBOS);
    assert.equal(asked.length, 1, 'one lookup per Continue');
    // A strict comparison: the amount goes as the number 10, not as text, and nothing else goes
    // with it.
    assert.deepEqual(asked[0].body, { amount: 10 });

    // Playwright refuses to click a locator that matches several elements, and more than one
    // combination can carry this name and price; the first will do.
    await page.getByRole('button', { name: 'Buy Mixora Bundle GHS 10' }).first().click();
    await page.getByTestId('recipients_screen').waitFor({ timeout: 15000 });
    await page.getByTestId('recipient_next').click();
    await payFromAirtime(page, 'ampla-mixora');
    const orders = await sent(BUNDLES);
    assert.equal(orders.length, 1, 'two taps, one order');
    assert.equal(orders[0].body.product_id, 'Mixora_Ampla');
    assert.equal(Number(orders[0].body.price), 10);
  } finally {
    await context.close();
  }
});

test('Mixora: a failed lookup keeps the amount screen with its message', async () => {
  await control('reset', { body: {} });
  await withoutSimCheck();
  const { page, context } = await openApp(stack.browser);
  try {
    await signInAtHome(page, AMA);
    await page.getByTestId('quick_access_mixora').click({ timeout: 15000 });
    await page.getByLabel('ampla_bundleItem_card_', { exact: true }).click({ timeout: 15000 });
    await page.getByTestId('amount_input').fill('20');
    // Set up before CONTINUE, which is what sends the lookup. The app shows its own wording for
    // the failure, not the 'down' of the reply.
    await control('script', {
      body: { method: 'POST', path: COMBOS, status: 500, body: { message: 'down' } },
    });
    await page.getByText('CONTINUE', { exact: true }).click();
    await page
      .getByText('Unable to complete your request. Please try again')
      .waitFor({ timeout: 15000 });
    await screenshot(page, 'ampla-lookup-failed');
    // The message alone could appear on another screen; this proves the user is still where the
    // amount can be changed or sent again.
    assert.equal(await page.getByTestId('bundle_amount_screen').isVisible(), true);
  } finally {
    await context.close();
  }
});

test('Broadband by amount: one size request once typing stops, then review and one order', async () => {
  await control('reset', { body: {} });
  await withoutSimCheck();
  const { page, context } = await openApp(stack.browser);
  try {
    await signInAtHome(page, AMA);
    await page.getByTestId('balance-card-Broadband').first().click({ timeout: 15000 });
    await page.getByTestId('broadband_landing').waitFor({ timeout: 15000 });
    await page.getByTestId('broadband_landing').getByText('BUY DATA', { exact: true }).click();
    await page.getByTestId('broadband_options').waitFor({ timeout: 15000 });
    await page.getByTestId('broadband_options').getByText('Ampla Bundle').click({ timeout: 15000 });

    await page.getByTestId('bundle_amount_screen').waitFor({ timeout: 15000 });
    // Typed key by key because fill would set the value in one go. The field passes through 1, 10
    // and 100 with 100 ms between keys, so a request per keystroke would be logged as three.
    const field = page.getByTestId('amount_input');
    // The account's broadband airtime is GHS 120.
    await field.pressSequentially('100', { delay: 100 });
    // The size ends in GB only once the answer is in, so the count below is taken after the
    // request has been made.
    await page.getByTestId('amount_size').getByText(/GB$/).waitFor({ timeout: 15000 });
    const sized = await sent(BROADBAND_SIZE);
    assert.equal(sized.length, 1, 'three keystrokes, one request');
    // The request carries the finished amount, not the 1 or 10 the field held on the way.
    assert.equal(sized[0].body.amount, 100);
    assert.equal((await page.getByTestId('amount_size').textContent())?.trim(), '31GB');
    await screenshot(page, 'ampla-broadband-amount');

    await page.getByText('CONTINUE', { exact: true }).click();
    await page.getByTestId('review_pay_screen').waitFor({ timeout: 15000 });
    // Not payFromAirtime, which picks the 'Airtime' choice: this purchase is paid from the
    // broadband account's own balance.
    await page.getByRole('radio', { name: 'Broadband Airtime' }).click();
    await screenshot(page, 'ampla-broadband-review');
    await page.getByText('PAY', { exact: true }).dblclick();
    await page.getByText('Enjoy your purchase').waitFor({ timeout: 15000 });
    // Broadband orders go to an endpoint of their own and name the price amountCharged, so the
    // bundle log would show nothing.
    const orders = await sent(BROADBAND_ORDERS);
    assert.equal(orders.length, 1, 'two taps, one order');
    assert.equal(orders[0].body.amountCharged, 100);
    assert.equal('dataValue' in orders[0].body, false, 'an order by amount carries no size text');
  } finally {
    await context.close();
  }
});

test('Share bundles: the built-in list, each card headed "Data Bundle", on to the recipient', async () => {
  await control('reset', { body: {} });
  await withoutSimCheck();
  const { page, context } = await openApp(stack.browser);
  try {
    await signInAtHome(page, AMA);
    // Opened directly through the test channel, not by way of Home or the Shop. The assertion
    // reports a refused request here instead of as a timeout on the next line.
    assert.equal(await testChannel(page, 'openScreen', 'GiftoBundleScreen'), true);
    await page.getByTestId('gifto_bundle_screen').waitFor({ timeout: 15000 });
    await page.getByText('Data Bundles', { exact: true }).waitFor();
    // Anchored at the start, so it counts only buttons whose name begins with these words; the
    // five must all be headed alike.
    assert.equal(await page.getByRole('button', { name: /^Buy Data Bundle/ }).count(), 5);
    await screenshot(page, 'ampla-gifto');
    await page.getByRole('button', { name: 'Buy Data Bundle 471.70MB GHS 3' }).click();
    await page.getByTestId('recipients_screen').waitFor({ timeout: 15000 });
    // The number field is there as the screen opens, with no choice of recipient to make first.
    // The journey ends here and places no order.
    await page.getByTestId('recipient_number').waitFor();
    await screenshot(page, 'ampla-gifto-recipient');
  } finally {
    await context.close();
  }
});
