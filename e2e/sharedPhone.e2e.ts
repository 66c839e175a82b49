import assert from 'node:assert/strict';
import { test } from 'node:test';
import type { Page } from 'playwright-core';
import { control, openApp, screenshot, stackPerFile } from './support/harness';
import {
  openKivoDashboard,
  signInAtHome,
  signInThroughScreens,
  testChannel,
  walletSignIn,
  withoutSimCheck,
} from './support/journeys';

// One phone, two subscribers: Ama uses her approvals, usage history, subscriptions and buys
// for a recipient, logs out; Kwame signs in on the same phone and, while his own lists are
// still on their way, sees none of hers.

const AMA = '240000001';
const KWAME = '240000002';
const AMA_PIN = '2580';
const RECIPIENT = '233240000004';
const USAGE = '/transaction/api/v2/usage';
const VAS = '/transaction/api/v2/fetchUserCampaignSubscriptionSettings';

const stack = stackPerFile();

// Back out of the open stack to the tab bar, then onto the tab; throws when it never shows.
async function toTab(page: Page, name: string): Promise<void> {
  const tab = page.locator(`[data-testid^="tab-picture-${name}-"]`).first();
  for (let i = 0; i < 5 && !(await tab.isVisible()); i++) {
    await testChannel(page, 'pressBack');
    await tab.waitFor({ timeout: 3000 }).catch(() => undefined);
  }
  await tab.waitFor({ timeout: 15000 });
  const unfocused = page.getByTestId(`tab-picture-${name}-unfocused`);
  if (await unfocused.isVisible()) await unfocused.click();
}

async function openSubscriptions(page: Page): Promise<void> {
  await toTab(page, 'More');
  await page.getByTestId('more-entry-Manage subscriptions').click();
  await page.getByTestId('user_plan_screen').waitFor({ timeout: 15000 });
}

async function openHistory(page: Page): Promise<void> {
  await toTab(page, 'More');
  await page.getByTestId('my-account-button').click();
  await page.getByTestId('my-account-screen').waitFor();
  await page.getByTestId('account-history').click();
  await page.getByTestId('history_screen').waitFor({ timeout: 15000 });
}

async function openRecipients(page: Page): Promise<void> {
  await toTab(page, 'Home');
  const card = page.getByTestId('Popular_Bundle');
  await card.waitFor({ timeout: 20000 });
  await card.scrollIntoViewIfNeeded();
  await card.click();
  await page.getByTestId('recipients_screen').waitFor({ timeout: 15000 });
}

async function logOut(page: Page): Promise<void> {
  await toTab(page, 'More');
  await page.getByTestId('more-screen').waitFor();
  await page.getByTestId('logout-button').click();
  await page.getByTestId('logout-confirm').click();
  await page.getByText('Thank you for using myOrvane.').waitFor({ timeout: 15000 });
  await page.getByTestId('login').getByText('LOGIN', { exact: true }).click();
}

// Kwame's lists answer late, so anything drawn before they come is from the phone's memory.
const slowly = (method: string, path: string) =>
  control('script', { body: { method, path, delayMs: 3000, passThrough: true, times: 1 } });

test('the next subscriber sees none of the last one’s approvals, history, subscriptions or recipients', async () => {
  await control('reset', { body: {} });
  await withoutSimCheck();
  const { page, errors, context } = await openApp(stack.browser);
  try {
    await signInAtHome(page, AMA);

    // Ama: a recipient bought for, her approvals, her usage and her subscriptions.
    await openRecipients(page);
    await page.getByRole('radio', { name: 'A new recipient' }).click();
    await page.getByTestId('recipient_number').fill('024 000 0004');
    await page.getByTestId('recipient_next').click();
    await page.getByTestId('review_pay_screen').waitFor({ timeout: 15000 });
    await page.getByRole('radio', { name: 'Airtime' }).click();
    await page.getByText('PAY', { exact: true }).click();
    await page.getByText('Enjoy your purchase').waitFor({ timeout: 20000 });
    await page.getByText('HOME', { exact: true }).click();
    await page.getByTestId('homeScreen').waitFor({ timeout: 15000 });

    await toTab(page, 'Home');
    await openKivoDashboard(page);
    await page.getByTestId('kivo_service_Approvals').click();
    await walletSignIn(page, AMA, AMA_PIN);
    await page.getByTestId('kivo_approvals').waitFor({ timeout: 15000 });
    await page.getByText('Melcom Accra Mall').waitFor();

    await openHistory(page);
    const day = page.locator('[data-testid^="history_day_"]').first();
    await day.click();
    const amasCard = (await page.getByTestId('history_card').first().innerText()).trim();
    assert.ok(amasCard.length > 0, 'Ama has usage to read');

    await openSubscriptions(page);
    await page.getByText('Daily News Alerts').waitFor({ timeout: 15000 });
    await screenshot(page, 'shared-phone-first-subscriber');

    await logOut(page);
    await slowly('GET', USAGE);
    await slowly('GET', VAS);
    assert.ok(await signInThroughScreens(page, KWAME, 'none'));
    await page.getByTestId('homeScreen').waitFor({ timeout: 30000 });

    // His subscriptions and his history are still on their way: nothing of Ama's in between.
    await openSubscriptions(page);
    assert.equal(await page.getByTestId('vas_plan').count(), 0);
    assert.equal(await page.getByText('Daily News Alerts').count(), 0);
    await screenshot(page, 'shared-phone-subscriptions');

    await openHistory(page);
    assert.equal(await page.getByText(amasCard, { exact: true }).count(), 0);
    assert.equal(await page.getByTestId('history_card').count(), 0);
    await screenshot(page, 'shared-phone-history');

    // His line is postpaid: the Shop's airtime tile leads to the recipients.
    await toTab(page, 'Home');
    await page.getByLabel('Shop page').click();
    await page.getByTestId('shop_screen').waitFor({ timeout: 30000 });
    await page.getByTestId('one_gb_incentive_prompt').waitFor({ timeout: 10000 });
    await page.getByTestId('one_gb_incentive_prompt_close').click();
    await page.getByTestId('caller_ringla_prompt').waitFor({ timeout: 10000 });
    await page.getByTestId('caller_ringla_prompt_close').click();
    await page.getByTestId('caller_ringla_prompt').waitFor({ state: 'detached' });
    await page.getByTestId('shop_tile_Airtime').click();
    await page.getByTestId('recipients_screen').waitFor({ timeout: 15000 });
    await page.getByText('Who is this Purchase for?').waitFor();
    assert.equal(await page.getByText('Recent recipients').count(), 0);
    assert.equal(await page.getByRole('radio', { name: RECIPIENT }).count(), 0);
    await screenshot(page, 'shared-phone-recipients');

    // His wallet's gate comes up (his own sign-in or its refusal); Ama's approvals are not drawn
    // behind it.
    await toTab(page, 'Home');
    await openKivoDashboard(page);
    await page.getByTestId('kivo_service_Approvals').click();
    await page.getByTestId('kivo_sheet_backdrop').waitFor({ timeout: 15000 });
    assert.equal(await page.getByText('Melcom Accra Mall').count(), 0);
    assert.equal(await page.getByTestId('kivo_approvals').count(), 0);
    await screenshot(page, 'shared-phone-approvals');

    assert.deepEqual(
      errors.filter((e) => !/status of [45]\d\d|ERR_NAME_NOT_RESOLVED/.test(e)),
      [],
    );
  } finally {
    await context.close();
  }
});
