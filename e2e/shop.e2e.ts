/*
 * Opens the Shop tab as one of two seeded subscribers and checks what that subscriber is offered,
 * then buys the popular bundle through to its result. The tests start with a sandbox reset and a
 * page of their own, and openShop takes them through the sign-in screens to the tab. Prompts
 * appear over the tab some time after it opens, so the tests wait for each one and close or use it
 * before tapping what lies beneath. Tiles and slides are read as lists of test ids, which checks
 * their order as well as their presence.
 */
import assert from 'node:assert/strict';
import { test } from 'node:test';
import type { Page } from 'playwright-core';
import { control, openApp, screenshot, stackPerFile } from './support/harness';
import { setConnectivity, signInThroughScreens, withoutSimCheck } from './support/journeys';

// The Shop tab through the web build: the prepaid and the postpaid grids, the prompts that
// float over the tab, the promotions carousel with its taps and its offline banner.

const AMA = '240000001';
const KWAME = '240000002';

const stack = stackPerFile();

/**
 * Takes a local number without the country code and stops the test at once if the sign-in does not
 * go through. The wait for the heading comes before the picture, so the shot shows a drawn page.
 */
async function openShop(page: Page, local: string, shot: string): Promise<void> {
  await page.getByTestId('app-root').waitFor({ timeout: 30000 });
  assert.ok(await signInThroughScreens(page, local), 'sign-in through the screens');
  await page.getByTestId('homeScreen').waitFor({ timeout: 30000 });
  await page.getByLabel('Shop page').click();
  await page.getByTestId('shop_screen').waitFor({ timeout: 30000 });
  await page.getByText('What do you need?').waitFor();
  await screenshot(page, shot);
}

/**
 * Returns what follows the prefix in each matching test id, in page order: shop_tile_Airtime with
 * the prefix shop_tile_ gives Airtime. It reads what is there at that moment and does not wait, so
 * callers wait for the screen first. The prefix is handed over as an argument because the callback
 * runs in the page and cannot see this scope.
 */
const ids = (page: Page, prefix: string) =>
  page
    .locator(`[data-testid^="${prefix}"]`)
    .evaluateAll(
      (nodes, p) => nodes.map((n) => n.getAttribute('data-testid')?.slice(p.length)),
      prefix,
    );

test('prepaid: the ring-back-tone prompt once, ten tiles, the popular bundle, the carousel', async () => {
  await control('reset', { body: {} });
  const { page, context } = await openApp(stack.browser);
  try {
    await openShop(page, AMA, 'shop-prepaid');

    // Two seconds after the tab opens, once per phone.
    await page.getByTestId('caller_ringla_prompt').waitFor({ timeout: 10000 });
    await page.getByText('Caller Ringla on myOrvane').waitFor();
    await screenshot(page, 'shop-ringla-prompt');
    await page.getByTestId('caller_ringla_prompt_close').click();
    await page.getByTestId('caller_ringla_prompt').waitFor({ state: 'detached' });

    // The comparison is on the whole list, so a tile that is missing, added or moved fails it.
    assert.deepEqual(await ids(page, 'shop_tile_'), [
      'Airtime',
      'Data',
      'Mixora',
      'Broadband',
      'Pikko',
      'Call_Abroad',
      'Caller_Ringla',
      'Devices',
      'Venturo',
      'Tradeva',
    ]);
    await page.getByTestId('shop_popular_bundle_card').waitFor({ timeout: 15000 });
    await page.getByTestId('shop_popular_bundle').getByText('Popular Bundle').waitFor();

    // Every flag of the seeded file is on; Ama is prepaid and not a youth member.
    const slides = await ids(page, 'promo_slide_');
    // The holiday slide is left out of the comparison, so the list holds whether or not that slide
    // is shown. The carousel checks below still use the full list, where it may come first.
    assert.deepEqual(
      slides.filter((s) => s !== 'holiday'),
      ['quintora', 'generic', 'esim', 'emirates', 'volte', 'vibeo', 'pikko'],
    );
    // Attached asks only that the dot is in the page. The usual wait would also want it visible.
    await page.getByTestId('promo_dot_active_' + slides[0]).waitFor({ state: 'attached' });
    await screenshot(page, 'shop-carousel');
    // The carousel moves on by itself.
    await page
      .getByTestId('promo_dot_active_' + slides[1])
      .waitFor({ state: 'attached', timeout: 12000 });

    // A slide takes its tap once the carousel has brought it round.
    await page.getByTestId('promo_dot_active_esim').waitFor({ state: 'attached', timeout: 30000 });
    // The wait for its active dot comes first because the carousel keeps moving and this slide may
    // be out of view until its turn.
    await page.getByTestId('promo_slide_esim').click();
    await page.getByTestId('web_page_title').filter({ hasText: 'E-Sim Request' }).waitFor();
    await screenshot(page, 'shop-esim-page');
    await page.getByTestId('web_page_close').click();
    await page.getByTestId('shop_screen').waitFor();

    // Offline the band is one banner that takes no taps; back online the slides return.
    await setConnectivity(page, 'none', false);
    await page.getByTestId('promo_offline_banner').waitFor({ timeout: 10000 });
    // Checked after the banner has appeared, so the zero means the carousel was replaced and not
    // that the change is still on its way.
    assert.equal(await page.getByTestId('promo_carousel').count(), 0);
    await screenshot(page, 'shop-offline');
    await setConnectivity(page, 'cellular', true);
    await page.getByTestId('promo_carousel').waitFor({ timeout: 10000 });

    // The app again on the same phone: the prompt, once closed, stays away.
    await page.reload();
    // The reload stays in the same browser context, so whatever the app stored about the closed
    // prompt is still there.
    await page.getByTestId('homeScreen').waitFor({ timeout: 30000 });
    await page.getByLabel('Shop page').click();
    await page.getByTestId('shop_screen').waitFor({ timeout: 30000 });
    // The prompt comes two seconds after the tab opens. Four seconds go past that moment, so its
    // absence below means something.
    await page.waitForTimeout(4000);
    assert.equal(await page.getByTestId('caller_ringla_prompt').count(), 0);
  } finally {
    await context.close();
  }
});

test('postpaid: the first-purchase prompt, eight tiles, the ring-back-tone page', async () => {
  await control('reset', { body: {} });
  // The SIM check knows Ama's SIM, and Kwame's number is another one, so the check is taken out
  // before the app opens.
  await withoutSimCheck();
  const { page, context } = await openApp(stack.browser);
  try {
    await openShop(page, KWAME, 'shop-postpaid');
    // Kwame has not bought data in the app yet.
    await page.getByTestId('one_gb_incentive_prompt').waitFor({ timeout: 10000 });
    await page.getByText('Get 1 GB Data for free').waitFor();
    await screenshot(page, 'shop-incentive-prompt');
    await page.getByTestId('one_gb_incentive_prompt_close').click();
    // The first prompt has to be gone before the tiles are read and before the ring-back-tone
    // prompt is waited for further down.
    await page.getByTestId('one_gb_incentive_prompt').waitFor({ state: 'detached' });

    assert.deepEqual(await ids(page, 'shop_tile_'), [
      'Airtime',
      'Postpaid_Data',
      'Prepaid_Data',
      'Broadband',
      'Call_Abroad',
      'Caller_Ringla',
      'Devices',
      'Tradeva',
    ]);
    await page.getByTestId('shop_recommended_bundles').waitFor();
    // The recommended bundles have been waited for just above, so the page is drawn and a zero
    // here is a real absence.
    assert.equal(await page.getByTestId('shop_popular_bundle').count(), 0);
    assert.equal(await page.getByTestId('promo_slide_pikko').count(), 0, 'no personal offers');

    await page.getByTestId('caller_ringla_prompt').waitFor({ timeout: 10000 });
    // Here the prompt is accepted instead of closed, and it leads to the information page.
    await page.getByTestId('caller_ringla_get').click();
    await page.getByTestId('crbt_info_screen').waitFor({ timeout: 15000 });
    await screenshot(page, 'shop-ringla-info');
  } finally {
    await context.close();
  }
});

test('the popular bundle bought end to end: recipient, review, one order per tap, the result', async () => {
  await control('reset', { body: {} });
  const { page, context } = await openApp(stack.browser);
  try {
    await openShop(page, AMA, 'shop-journey');
    // The ring-back-tone prompt comes once on this phone; it is closed before buying.
    await page.getByTestId('caller_ringla_prompt').waitFor({ timeout: 10000 });
    // The prompt floats over the tab and would be in the way of the tap on the card.
    await page.getByTestId('caller_ringla_prompt_close').click();
    await page.getByTestId('caller_ringla_prompt').waitFor({ state: 'detached' });

    const card = page.getByTestId('shop_popular_bundle_card');
    await card.waitFor({ timeout: 15000 });
    await card.scrollIntoViewIfNeeded();
    await card.click();
    await page.getByTestId('recipients_screen').waitFor({ timeout: 15000 });
    await page.getByRole('radio', { name: '233240000001' }).waitFor();
    await screenshot(page, 'shop-journey-recipient');
    // No recipient is picked: the subscriber's own number is waited for and the step is confirmed
    // as it stands. The order below bears this out, as it carries no beneficiary_id.
    await page.getByTestId('recipient_next').click();

    await page.getByTestId('review_pay_screen').waitFor({ timeout: 15000 });
    await page.getByRole('radio', { name: 'Airtime' }).click();
    await screenshot(page, 'shop-journey-review');
    // Two quick taps, as from an impatient thumb. The order log is read only after the result
    // dialog, by when a second order would have had time to show up.
    await page.getByText('PAY', { exact: true }).dblclick();
    await page.getByText('Enjoy your purchase').waitFor({ timeout: 15000 });
    await screenshot(page, 'shop-journey-result');

    const orders = await control<{ body: Record<string, unknown> }[]>(
      `requests?path=${encodeURIComponent('/transaction/api/v2/subscription')}`,
    );
    assert.equal(orders.length, 1, 'two taps, one order');
    assert.equal(orders[0].body.payment_method, 'airtime');
    assert.equal(orders[0].body.beneficiary_id, undefined, 'bought for her own number');
    // Anchored at both ends, so a code such as RACT_Data_GHC_30 or one ending in _Others fails,
    // while the case of the letters is left open. String turns a missing id into the word
    // undefined, which fails the match too.
    assert.match(String(orders[0].body.product_id), /^RACT_Data_GHC_3$/i);
  } finally {
    await context.close();
  }
});
