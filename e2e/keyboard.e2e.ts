/*
 * Walks one subscriber from the first screen through sign-in, the tour, the account screen and
 * logout, pressing keys where keyboard use is under test and clicking elsewhere. Two kinds of
 * check alternate: that Tab reaches a control within a few presses, and that focus has moved into
 * a newly opened screen. The steps form a single chain, each starting from the screen and focus
 * the previous one left, so they can't be reordered.
 */
import assert from 'node:assert/strict';
import { test } from 'node:test';
import type { Page } from 'playwright-core';
import { control, openApp, screenshot, stackPerFile } from './support/harness';
import { sentCode, setConnectivity, tourCard } from './support/journeys';

// Sign-in by keyboard alone, and where focus lands as the screens change.

const AMA_LOCAL = '240000001';
/**
 * The local digits are typed into the field; the full form with the prefix looks up the code that
 * was sent.
 */
const AMA = `+233${AMA_LOCAL}`;

const stack = stackPerFile();

/**
 * Gives an empty string when the focused element has no test id.
 */
const focused = (page: Page) =>
  page.evaluate(() => document.activeElement?.getAttribute('data-testid') ?? '');

/** Presses Tab until `testId` has focus; the test ids passed on the way, for the failure. */
async function tabTo(page: Page, testId: string, most = 12): Promise<void> {
  const passed: string[] = [];
  // Focus is read after each press, so a control that already has focus isn't counted until Tab
  // comes round to it again. After 12 presses without a match the test fails and lists the stops
  // in order.
  for (let i = 0; i < most; i += 1) {
    await page.keyboard.press('Tab');
    const now = await focused(page);
    if (now === testId) return;
    passed.push(now || '(no test id)');
  }
  assert.fail(`Tab never reached ${testId}; passed ${passed.join(', ')}`);
}

// Focus inside the element with this test id, on a control a screen reader can reach.
const focusInside = (page: Page, testId: string) =>
  page.waitForFunction((id) => {
    const active = document.activeElement;
    // The body holds focus when nothing else does, so it doesn't count. The search for the test id
    // starts at the element itself, so focus on the screen's own container passes, while anything
    // under an aria-hidden ancestor is refused. The check is polled, so focus may arrive after the
    // screen does.
    return (
      active !== null &&
      active !== document.body &&
      active.closest(`[data-testid="${id}"]`) !== null &&
      active.closest('[aria-hidden="true"]') === null
    );
  }, testId);

test('by keyboard alone: number, tick box by Space, Enter sends the code; focus follows the screens', async () => {
  await control('reset', { body: {} });
  const { page, errors, context } = await openApp(stack.browser);
  await page.getByTestId('app-root').waitFor({ timeout: 30000 });
  await setConnectivity(page, 'cellular', true);
  await page.getByTestId('get_started_btn').click();
  await page.getByTestId('loginScreen').waitFor();
  await page.locator('body').focus();

  await tabTo(page, 'login_input_msisdn');
  await page.keyboard.type(AMA_LOCAL);
  const box = page.getByTestId('privacy_policy_checkbox');
  await tabTo(page, 'privacy_policy_checkbox');
  assert.equal(await box.getAttribute('role'), 'checkbox');
  assert.equal(await box.getAttribute('aria-checked'), 'false');
  await page.keyboard.press('Space');
  assert.equal(await box.getAttribute('aria-checked'), 'true');
  await tabTo(page, 'login_btn_verify_number');
  assert.equal(await page.getByTestId('login_btn_verify_number').getAttribute('role'), 'button');
  await page.keyboard.press('Enter');

  await page.getByTestId('otp-screen').waitFor();
  await focusInside(page, 'otp-screen');
  // Exactly one, so an Enter that submitted twice would fail here.
  assert.equal(
    (await control<unknown[]>('requests?path=/idp/passwordless')).length,
    1,
    'one code requested',
  );
  const code = await sentCode(AMA);
  // Must differ from the real code: a sent 482913 gives 000000, and a sent 000000 gives 111111.
  const wrong = code === '000000' ? '111111' : '000000';
  await page.getByTestId('otp_input_otp').focus();
  await page.keyboard.type(wrong);
  const error = page.getByTestId('otp_messageContainer_error');
  await error.waitFor();
  assert.equal(await error.getAttribute('aria-live'), 'assertive');
  // The wrong digits are cleared first so that the real code goes into an empty field. Neither
  // code is followed by a button press; typing it is enough to get an answer.
  await page.getByTestId('otp_input_otp').fill('');
  await page.getByTestId('otp_input_otp').focus();
  await page.keyboard.type(code);

  await page.getByTestId('otp-screen').waitFor({ state: 'detached', timeout: 20000 });
  await focusInside(page, 'signed-in');
  assert.notEqual(await page.title(), 'undefined');
  await screenshot(page, 'keyboard-signed-in');

  // The first-run tour comes up over Home; its SKIP takes the keyboard too.
  await tourCard(page);
  // Focus is placed directly here, so this step shows that Enter works on SKIP, not that Tab
  // reaches it.
  await page.getByTestId('ollo-skip').focus();
  await page.keyboard.press('Enter');
  await page.getByTestId('ollo-overlay').waitFor({ state: 'detached', timeout: 15000 });

  // Opening a screen of the More stack takes focus into it.
  await page.getByTestId('tab-picture-More-unfocused').click();
  await page.getByTestId('more-screen').waitFor({ timeout: 15000 });
  await page.getByTestId('my-account-button').focus();
  await page.keyboard.press('Enter');
  await page.getByTestId('my-account-screen').waitFor();
  await focusInside(page, 'my-account-screen');
  // Which control has focus matters beyond this check, because the next Enter is pressed on it.
  assert.equal(
    await page.evaluate(() => document.activeElement?.getAttribute('aria-label')),
    'Back',
  );
  await screenshot(page, 'keyboard-my-account');

  // The thank-you page stands outside every navigator and still has a title.
  await page.keyboard.press('Enter');
  // Enter landed on the focused Back button, which leads back to the More screen and its logout
  // button.
  await page.getByTestId('more-screen').waitFor();
  await page.getByTestId('logout-button').click();
  await page.getByTestId('logout-confirm').click();
  await page.getByText('Thank you for using myOrvane.').waitFor({ timeout: 15000 });
  assert.equal(await page.title(), 'myOrvane');
  assert.deepEqual(
    errors.filter((e) => !/status of 4\d\d/.test(e)),
    [],
  );
  await context.close();
});
