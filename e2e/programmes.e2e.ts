/*
 * Drives one browser page through cancelling a subscription, then through opening and closing an
 * embedded web page, with the sandbox's request log as proof of what was sent. The sandbox is
 * reset first, so the list and the log start from a known state. The steps form one chain: the
 * banner is opened from the same list screen the cancellation ends on. Errors gathered since the
 * app opened are judged at the very end, so they cover both halves.
 */
import assert from 'node:assert/strict';
import { test } from 'node:test';
import type { Page } from 'playwright-core';
import { control, openApp, screenshot, stackPerFile } from './support/harness';
import { signInThroughScreens } from './support/journeys';

// Value-added subscriptions through the web build: the subscriber cancels the second of her
// three subscriptions, once, and it drops out of the list.

const AMA = '240000001';
const CANCEL = '/transaction/api/v2/updateUserCampaignSubscription';

const stack = stackPerFile();

/**
 * A locator is looked up afresh at each use, so it follows the list as rows go.
 */
const plans = (page: Page) => page.getByTestId('vas_plan');

test('a subscription is cancelled from Manage subscriptions', async () => {
  await control('reset', { body: {} });
  const { page, errors, context } = await openApp(stack.browser);
  assert.ok(await signInThroughScreens(page, AMA), 'sign-in through the screens');
  const tab = page.getByTestId('tab-picture-More-unfocused');
  await tab.waitFor({ timeout: 30000 });
  await tab.click();
  await page.getByTestId('more-entry-Manage subscriptions').click();

  await page.getByTestId('user_plan_screen').waitFor({ timeout: 15000 });
  await page.getByText('Find your active subscribed services here').waitFor();
  // Exactly three rows, so that the later wait for two can only be met by a row leaving.
  await page.waitForFunction(
    () => document.querySelectorAll('[data-testid="vas_plan"]').length === 3,
  );
  await page.getByText('GHS 1.5', { exact: true }).waitFor();
  await screenshot(page, 'programmes-subscriptions');

  // Positions count from zero: nth(1) is the second row. The sheet's title confirms which
  // subscription was opened.
  await plans(page).nth(1).click();
  await page.getByTestId('vas_action_sheet').getByText('Daily News Alerts').waitFor();
  await page.getByTestId('vas_unsubscribe').click();
  await page.getByText('Are you sure you want to cancel to this offer?').waitFor();
  await screenshot(page, 'programmes-confirm');
  await page.getByTestId('vas_confirm_unsubscribe').click();

  await page.waitForFunction(
    () => document.querySelectorAll('[data-testid="vas_plan"]').length === 2,
  );
  // count() reads at once without waiting, so it has to come after the wait for two rows.
  assert.equal(await page.getByText('Daily News Alerts').count(), 0);
  const sent = await control<{ method: string; body: unknown }[]>(
    `requests?path=${encodeURIComponent(CANCEL)}`,
  );
  // Comparing the whole list checks the number of calls too: a second cancel would add a pair and
  // fail. The comparison is strict, so '40122' as text would not match.
  assert.deepEqual(
    sent.map((r) => [r.method, r.body]),
    [['POST', { subscription_id: 40122, product_id: 'NEWS_DAILY' }]],
  );
  await screenshot(page, 'programmes-cancelled');

  // The banner opens the ring-back-tone portal inside the app; its host is outside the stack,
  // so a stand-in page answers. The veil goes once the page has loaded; close comes back.
  await context.route('https://ringla.orvane.com.gh/**', (route) =>
    route.fulfill({ contentType: 'text/html', body: '<h1>Caller Ringla</h1>' }),
  );
  await page.getByTestId('vas_ringla_banner').click();
  const ringla = page.getByTestId('web_page_screen');
  await ringla.getByText('Orvane Caller Ringla', { exact: true }).waitFor({ timeout: 15000 });
  const frame = ringla.locator('iframe');
  assert.equal(
    await frame.getAttribute('src'),
    'https://ringla.orvane.com.gh/crbt-web-portal/home?lang=en',
  );
  // Looked for inside the frame, because the app's own title holds the same words and would match
  // on the page.
  await page.frameLocator('iframe').getByText('Caller Ringla').waitFor();
  await page.getByTestId('web_page_loading').waitFor({ state: 'detached' });
  // The bar's title is the screen's level-one heading, named by its words.
  await page.getByRole('heading', { level: 1, name: 'Orvane Caller Ringla', exact: true }).waitFor();
  await screenshot(page, 'programmes-ringla-page');
  await page.getByTestId('web_page_close').click();
  await page.getByTestId('user_plan_screen').waitFor();
  assert.deepEqual(
    errors.filter(
      (e) => !/status of 4\d\d|ERR_NAME_NOT_RESOLVED|ERR_INTERNET_DISCONNECTED/.test(e),
    ),
    [],
  );
  await context.close();
});
