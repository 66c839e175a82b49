/*
 * Takes offers through the app in three journeys: a personal offer bought with airtime, the
 * holiday offer joined and left again, and the same holiday screen reached from the Shop carousel.
 * The first two tap twice quickly, wait for the result dialog, and then read the sandbox's log to
 * see that one request went out. Each test starts with a reset, since those counts are exact and
 * must not include an earlier test's requests. Each also ends by requiring that the page collected
 * no errors.
 */
import assert from 'node:assert/strict';
import { test } from 'node:test';
import { control, openApp, screenshot, stackPerFile } from './support/harness';
import { openShopTab, signInAtHome, testChannel } from './support/journeys';

// Personal offers from Home's quick access, bought with airtime through review and pay; the
// holiday offer from Home's pop-up on its day, joined, and left through a link. Every join,
// leave and order is counted at the sandbox.

const AMA = '240000001';
/**
 * The purchase, the join and the leave all go to this one path, so the tests tell them apart by
 * the provider and transaction_type in the body.
 */
const SUBSCRIPTION = '/transaction/api/v2/subscription';

type Logged = { body: Record<string, unknown> };
const sent = (path: string) => control<Logged[]>(`requests?path=${encodeURIComponent(path)}`);

const stack = stackPerFile();

test('Pikko: the tile, offers by group, one airtime order for a double tap', async () => {
  await control('reset', { body: {} });
  const { page, context, errors } = await openApp(stack.browser);
  try {
    await signInAtHome(page, AMA);
    const tile = page.getByTestId('quick_access_pikko');
    await tile.waitFor({ timeout: 15000 });
    await tile.click();

    await page.getByTestId('pikko_screen').waitFor({ timeout: 15000 });
    await page.getByTestId('pikko_tabs').waitFor({ timeout: 15000 });
    await page.getByText('Picked for you today: data that lasts the day.').waitFor();
    await page.getByText('750MB for 24 hours', { exact: true }).waitFor();
    await screenshot(page, 'offers-pikko-daily');

    await page.getByTestId('Weekly').click();
    await page.getByText('A week of browsing at your own price.').waitFor();
    // The weekly text has already been waited for, so the group has changed by now and a daily
    // offer still on the page would be a real failure.
    assert.equal(await page.getByText('750MB for 24 hours', { exact: true }).count(), 0);
    await screenshot(page, 'offers-pikko-weekly');
    await page.getByTestId('pikko_offer_PKO_W_3GB_10').click();

    await page.getByTestId('review_pay_screen').waitFor({ timeout: 15000 });
    // textContent can be null, and the optional chaining then gives undefined, which fails the
    // comparison instead of throwing.
    const line = async (id: string) => (await page.getByTestId(id).textContent())?.trim();
    // The subscriber's number is shown with 233 in front and in groups of three: 240000001 becomes
    // 233 240 000 001.
    assert.equal(await line('review_line_number'), 'For My Number (233 240 000 001)');
    await page.getByRole('radio', { name: 'Airtime' }).waitFor();
    assert.equal(await page.getByRole('radio', { name: 'Kivo' }).count(), 0, 'airtime only');
    await screenshot(page, 'offers-pikko-review');

    await page.getByText('PAY', { exact: true }).dblclick();
    await page.getByRole('dialog', { name: 'Enjoy your purchase' }).waitFor({ timeout: 15000 });
    await page
      .getByText('Your purchase was successful. You will receive an SMS confirmation soon')
      .waitFor();
    await screenshot(page, 'offers-pikko-bought');
    // The log is read after the success dialog, when the first order has been answered.
    const orders = await sent(SUBSCRIPTION);
    assert.equal(orders.length, 1, 'two taps, one order');
    // The whole body is compared, so an extra field fails too. The product_id must be the one in
    // the test ID of the offer tapped above, PKO_W_3GB_10.
    assert.deepEqual(orders[0].body, {
      product_id: 'PKO_W_3GB_10',
      product_type: 'FIXED',
      beneficiary_id: '',
      payment_method: 'airtime',
      provider: 'pikko',
    });
    assert.deepEqual(errors, []);
  } finally {
    await context.close();
  }
});

test('Holiday: the pop-up on its day, one join for a double tap, the subscribed look and leaving', async () => {
  await control('reset', { body: {} });
  const { page, context, errors } = await openApp(stack.browser);
  try {
    // Today, on the phone's own calendar.
    const today = await page.evaluate(() => {
      // This runs in the page, so the date follows the browser's time zone and not the test
      // process's. getMonth() counts from zero, hence the + 1, and nothing is padded: the fifth of
      // March starts 5/3/.
      const d = new Date();
      return `${d.getDate()}/${d.getMonth() + 1}/${d.getFullYear()}`;
    });
    // The configuration is replaced before the sign-in so that Home already finds today to be the
    // offer's day when it is first drawn.
    await control('files/configs/hdae.json', {
      method: 'PUT',
      body: {
        date: today,
        show_popup: true,
        show_banner: true,
        title: 'Happy holiday!',
        description: 'Celebrate with 2.5GB of data for only GHS 10.',
        img_url: '{cdn}/images/holiday-offer.svg',
        btn_txt: 'GET OFFER',
      },
    });
    await signInAtHome(page, AMA);

    await page.getByTestId('holidayDialog').waitFor({ timeout: 20000 });
    await page.getByRole('dialog', { name: 'Happy holiday!' }).waitFor();
    await page.getByText('Happy holiday!').waitFor();
    await screenshot(page, 'offers-holiday-popup');
    await page.getByTestId('holiday_positive').click();

    await page.getByTestId('holiday_screen').waitFor({ timeout: 15000 });
    // Limited to the holiday screen, so that a picture of the same name elsewhere in the app can't
    // satisfy the wait.
    const picture = page.getByTestId('holiday_screen').getByRole('img', { name: 'Holiday offer' });
    await picture.waitFor({ timeout: 15000 });
    await page.getByText('2.5GB of Data every public holiday').waitFor();
    await screenshot(page, 'offers-holiday-screen');
    // The options button leads to unsubscribing, so it must be missing before the join; the same
    // button is tapped further down, once she is subscribed.
    assert.equal(await page.getByRole('button', { name: 'Offer options' }).count(), 0);

    await page.getByTestId('holiday_join').dblclick();
    // The dialog is announced as one once its fade-in is over.
    await page.getByRole('dialog', { name: 'Success' }).waitFor({ timeout: 15000 });
    await screenshot(page, 'offers-holiday-joined');
    const joins = await sent(SUBSCRIPTION);
    assert.equal(joins.length, 1, 'two taps, one join');
    // A join names no product and no payment method, unlike the Pikko order sent to the same path.
    assert.deepEqual(joins[0].body, {
      provider: 'special',
      transaction_type: { name: 'SUBSCRIBE' },
    });

    await page.getByText('HOME', { exact: true }).click();
    // The screen must be gone before the link is delivered, so that the subscribed look found
    // below belongs to a newly opened screen and not to this one.
    await page.getByTestId('holiday_screen').waitFor({ state: 'detached', timeout: 15000 });
    await page.getByTestId('homeScreen').waitFor();

    // The link opens the screen again, now in its subscribed look.
    assert.equal(
      await testChannel(page, 'deliverDeepLink', {
        deepLinkStatus: 'FOUND',
        data: { page: 'holiday' },
      }),
      true,
    );
    await page.getByTestId('holiday_subscribed_note').waitFor({ timeout: 15000 });
    // The note and the join button exclude each other. The note is waited for first because this
    // count doesn't wait.
    assert.equal(await page.getByTestId('holiday_join').count(), 0);
    await screenshot(page, 'offers-holiday-subscribed');

    await page.getByRole('button', { name: 'Offer options' }).click();
    await page.getByText('Unsubscribe from offer').waitFor();
    await screenshot(page, 'offers-holiday-leave-sheet');
    await page.getByTestId('holiday_unsubscribe').dblclick();
    await page.getByText('You have unsubscribed', { exact: false }).waitFor({ timeout: 15000 });
    await page.getByRole('dialog', { name: /Unsubscribed/ }).waitFor({ timeout: 15000 });
    await screenshot(page, 'offers-holiday-left');
    const all = await sent(SUBSCRIPTION);
    // The log still holds the join, so one join and one leave make 2; a repeated leave would make
    // 3. The leave is the second entry, all[1].
    assert.equal(all.length, 2, 'two taps, one leave');
    assert.equal((all[1].body.transaction_type as { name: string }).name, 'UNSUBSCRIBE');
    // Home invites again once it is back on view, not over the screen where she left.
    await page.getByText('HOME', { exact: true }).click();
    await page.getByTestId('holiday_screen').waitFor({ state: 'detached', timeout: 15000 });
    // The pop-up showing again also proves that leaving took effect: the offer's day is still
    // today and she is no longer subscribed.
    await page.getByRole('dialog', { name: 'Happy holiday!' }).waitFor({ timeout: 15000 });
    assert.deepEqual(errors, []);
  } finally {
    await context.close();
  }
});

test('Holiday: the Shop carousel’s generic slide opens the offer under the generic banner', async () => {
  await control('reset', { body: {} });
  const { page, context, errors } = await openApp(stack.browser);
  try {
    await signInAtHome(page, AMA);
    await openShopTab(page);
    // The seeded flags have the generic slide on; it takes its tap once the carousel brings
    // it round.
    await page.getByTestId('promo_slide_generic').waitFor({ state: 'attached', timeout: 15000 });
    // The active dot marks the moment the generic slide is the current one. The limit is longer
    // than for the slide itself because the carousel may have to pass its other slides first.
    await page
      .getByTestId('promo_dot_active_generic')
      .waitFor({ state: 'attached', timeout: 30000 });
    await page.getByTestId('promo_slide_generic').click();

    const holiday = page.getByTestId('holiday_screen');
    await holiday.waitFor({ timeout: 15000 });
    const banner = holiday.getByTestId('holiday_generic_picture');
    await banner.getByText('Holiday Bundle Offer', { exact: true }).waitFor({ timeout: 15000 });
    await banner.getByText(/^Holiday planning made easy with Orvane!/).waitFor();
    // boundingBox() gives null for an element that isn't visible; the fallback of 0 turns that
    // into a plain mismatch with 190. Rounding absorbs fractions of a pixel in the layout.
    const box = await banner.boundingBox();
    assert.equal(Math.round(box?.height ?? 0), 190);
    // The generic banner takes the place of the offer's own picture, which the pop-up journey
    // finds on this same screen, so the two must not appear together.
    assert.equal(await holiday.getByRole('img', { name: 'Holiday offer' }).count(), 0);
    // Not the offer's day, and still it can be joined.
    await page.getByTestId('holiday_join').waitFor();
    await screenshot(page, 'offers-holiday-generic');
    assert.deepEqual(errors, []);
  } finally {
    await context.close();
  }
});
