/*
 * Buys the same bundle in three ways and checks after each journey which beneficiary the orders
 * name. The helpers form a chain: one goes from Home to the recipient choice, one pays from the
 * review and stops on the success message, and one returns to Home for another round. Each test
 * resets the sandbox first, so its order counts start from nothing.
 */
import assert from 'node:assert/strict';
import { test } from 'node:test';
import type { Page } from 'playwright-core';
import { control, openApp, screenshot, stackPerFile } from './support/harness';
import { signInAtHome } from './support/journeys';

// The recipient choice through the web build, from Home's popular bundle: for herself, for a
// typed number and then for that number again from the recents; each ends in a paid order
// counted at the sandbox.

const AMA = '240000001';
const BUNDLES = '/transaction/api/v2/subscription';

type Logged = { body: Record<string, unknown> };
const sent = (path: string) => control<Logged[]>(`requests?path=${encodeURIComponent(path)}`);

const stack = stackPerFile();

/**
 * Needs Home on show. The card may lie below the visible part, hence the scroll before the click.
 */
async function openRecipientsFromHome(page: Page): Promise<void> {
  const card = page.getByTestId('Popular_Bundle');
  await card.waitFor({ timeout: 20000 });
  await card.scrollIntoViewIfNeeded();
  await card.click();
  await page.getByTestId('recipients_screen').waitFor({ timeout: 15000 });
  await page.getByText('Who is this Purchase for?').waitFor();
}

/**
 * Expects the review to be open or opening, and compares its number line in full before any
 * payment. It leaves the success message up, so a further purchase has to go through goHome.
 */
async function payFromAirtime(page: Page, forWhom: string, shot: string): Promise<void> {
  await page.getByTestId('review_pay_screen').waitFor({ timeout: 15000 });
  assert.equal((await page.getByTestId('review_line_number').textContent())?.trim(), forWhom);
  await page.getByRole('radio', { name: 'Airtime' }).click();
  await screenshot(page, `${shot}-review`);
  await page.getByText('PAY', { exact: true }).click();
  await page.getByText('Enjoy your purchase').waitFor({ timeout: 20000 });
  await screenshot(page, `${shot}-success`);
}

/**
 * Waits for the old review to leave the page: the next payment looks for a review by the same id
 * and could otherwise match the one already paid.
 */
const goHome = async (page: Page) => {
  await page.getByText('HOME', { exact: true }).click();
  await page.getByTestId('review_pay_screen').waitFor({ state: 'detached', timeout: 15000 });
  await page.getByTestId('homeScreen').waitFor({ timeout: 15000 });
};

test('for herself: Me is chosen, NEXT reviews the own number, one order', async () => {
  await control('reset', { body: {} });
  const { page, context } = await openApp(stack.browser);
  try {
    await signInAtHome(page, AMA);
    await openRecipientsFromHome(page);
    assert.equal(
      await page.getByRole('radio', { name: '233240000001' }).getAttribute('aria-checked'),
      'true',
    );
    await screenshot(page, 'recipients-me');
    await page.getByTestId('recipient_next').click();
    await payFromAirtime(page, 'For My Number (233 240 000 001)', 'recipients-me');
    const orders = await sent(BUNDLES);
    assert.equal(orders.length, 1);
    assert.equal(orders[0].body.payment_method, 'airtime');
    // An order for herself names no beneficiary at all, not even her own number.
    assert.equal(orders[0].body.beneficiary_id, undefined);
  } finally {
    // Runs after a failure too, so no context stays open in the browser the tests share.
    await context.close();
  }
});

test('for a typed number, then for the same number from the recents', async () => {
  await control('reset', { body: {} });
  const { page, context } = await openApp(stack.browser);
  try {
    await signInAtHome(page, AMA);
    await openRecipientsFromHome(page);
    await page.getByRole('radio', { name: 'A new recipient' }).click();
    const field = page.getByTestId('recipient_number');
    await field.fill('024 000');
    // Six digits are not yet a number, so NEXT stays shut; the ten digits filled in next open it.
    assert.equal(await page.getByTestId('recipient_next').isDisabled(), true);
    await field.fill('024 000 0004');
    await screenshot(page, 'recipients-typed');
    await page.getByTestId('recipient_next').click();
    await payFromAirtime(page, 'For Other Number (233 240 000 004)', 'recipients-typed');
    await goHome(page);

    await openRecipientsFromHome(page);
    await page.getByText('Recent recipients').waitFor();
    // The recents list the number in full: 024 000 0004 loses its leading 0 and gains 233, giving
    // 233240000004.
    await page.getByRole('radio', { name: '233240000004' }).click();
    await screenshot(page, 'recipients-recent');
    await page.getByTestId('recipient_next').click();
    await payFromAirtime(page, 'For Other Number (233 240 000 004)', 'recipients-recent');

    const orders = await sent(BUNDLES);
    // Typed or picked from the recents, the number must reach the service in the same form, once
    // per purchase.
    assert.deepEqual(
      orders.map((o) => o.body.beneficiary_id),
      ['233240000004', '233240000004'],
    );
  } finally {
    await context.close();
  }
});
