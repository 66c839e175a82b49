/*
 * Walks the sign-in screens from a cleared sandbox to a signed-in app, and through the ways a
 * number or a code is turned away. The tests wait for the sign-in stack and, where the SIM check
 * should run, set mobile data before verifying a number. Then the number goes in, the code screen
 * opens and a code is typed, pasted or delivered as a text message. Beside the screens they read
 * the sandbox's request log, which shows whether a step was stopped on the device or reached the
 * server. Console and page errors are compared at the end where the test collects them.
 */
import assert from 'node:assert/strict';
import { test } from 'node:test';
import type { Page } from 'playwright-core';
import { SANDBOX_URL, control, openApp, screenshot, stackPerFile } from './support/harness';
import { sentCode, skipTour } from './support/journeys';

// Sign-in through the screens, phone-sized, against the sandbox: the identity provider, the
// SIM check (its SIM is the first seeded subscriber) and the remote texts.

const AMA_LOCAL = '240000001';
/**
 * The form with country code, +233240000001, is what sentCode is asked with. The field on the
 * login screen takes the local part.
 */
const AMA = `+233${AMA_LOCAL}`;

const stack = stackPerFile();

/**
 * The functions the page offers to tests on __orvaneTest. They are called with optional chaining,
 * so on a page without them a call does nothing and throws nothing. That is why the tests wait for
 * the sign-in stack before using them.
 */
type Channel = Record<string, (...args: unknown[]) => unknown>;

// A fresh start shows the sign-in stack: the slides on a first install, else the login screen.
async function waitForSignInStack(page: Page): Promise<void> {
  await page.getByTestId('app-root').waitFor({ timeout: 30000 });
  // Either screen will do, so callers that need the login screen look for the slides themselves
  // and leave them with the get-started button.
  await page
    .locator('[data-testid="onboarding_screen"], [data-testid="loginScreen"]')
    .first()
    .waitFor({ timeout: 15000 });
}

// Mobile data, so the SIM check may run.
const onMobileData = (page: Page) =>
  page.evaluate(() =>
    (globalThis as { __orvaneTest?: Channel }).__orvaneTest?.setConnectivity?.({
      type: 'cellular',
      isConnected: true,
    }),
  );

/**
 * Enters the number as the subscriber would and asks for a code. What follows depends on the SIM
 * check and the number rule, so the caller waits for the code screen or for the warning.
 */
async function typeNumberAndVerify(page: Page, local: string) {
  const field = page.getByTestId('login_input_msisdn');
  // Cleared first because the field may already hold the SIM's number.
  await field.fill('');
  await field.fill(local);
  const box = page.getByTestId('privacy_policy_checkbox');
  // The consent row is missing once consent was given on the device, and a plain click would then
  // wait until it timed out.
  if (await box.isVisible()) await box.click();
  await page.getByTestId('login_btn_verify_number').click();
}

/**
 * There is no button to press after this: a complete code is submitted by the field itself.
 * Clearing first makes a second code a new entry and not a change to the old one.
 */
async function enterCode(page: Page, code: string) {
  const input = page.getByTestId('otp_input_otp');
  await input.fill('');
  await input.fill(code);
}

/**
 * The message line under the code. It carries the wrong-code and block texts as well as the notice
 * that no code could be sent, so tests narrow it by text.
 */
const codeLine = (page: Page) => page.getByTestId('otp_messageContainer_error');

test('fresh install: slides, number, code, signed in, and still signed in after a reload', async () => {
  await control('reset', { body: {} });
  const { page, errors, context } = await openApp(stack.browser);
  await waitForSignInStack(page);
  // Set before the number is verified. On Wi-Fi the check would stop at its warning.
  await onMobileData(page);

  await page.getByTestId('onboarding_screen').waitFor();
  await page.getByText('Free to use').first().waitFor();
  await screenshot(page, 'signin-onboarding-1');
  await page.getByTestId('onboarding_next').click();
  await page.getByText('Secure Kivo Transactions').first().waitFor();
  await page.waitForTimeout(1000);
  await screenshot(page, 'signin-onboarding-2');
  await page.getByTestId('get_started_btn').click();

  await page.getByTestId('loginScreen').waitFor();
  await page.getByText('Enter your phone number').waitFor();
  await screenshot(page, 'signin-login');
  // The consent row holds the button back until the box is ticked.
  assert.equal(await page.getByTestId('privacy_policy_checkbox').isVisible(), true);

  // Another number than the SIM's is stopped by the SIM check.
  await page.getByTestId('privacy_policy_checkbox').click();
  await page.getByTestId('login_input_msisdn').fill('');
  // Seven digits once the blanks are gone. With the SIM check on, it is the check that answers and
  // not the digit rule, which is tested further down with the same entry.
  await page.getByTestId('login_input_msisdn').fill('24 000 00');
  await page.getByTestId('login_btn_verify_number').click();
  await page
    .getByTestId('he_warning_message')
    .getByText('Please ensure connectivity with your Orvane data sim in your mobile device.')
    .waitFor();
  await page.waitForTimeout(800);
  await screenshot(page, 'signin-login-sim-mismatch');
  await page.getByTestId('he_warning_okay').click();
  await page.getByTestId('he_warning_sheet').waitFor({ state: 'detached' });
  // Closing the warning leaves the subscriber on the login screen. No code screen may have opened
  // behind it.
  assert.equal(await page.getByTestId('otp-screen').count(), 0);

  // Typed with the country code and blanks: the field keeps the local number.
  await page.getByTestId('login_input_msisdn').fill('');
  await page.getByTestId('login_input_msisdn').fill('+233 24 000 0001');
  // From +233 24 000 0001 the blanks and the country code are dropped, which leaves 240000001.
  assert.equal(await page.getByTestId('login_input_msisdn').inputValue(), AMA_LOCAL);
  await page.getByTestId('login_btn_verify_number').click();

  await page.getByTestId('otp-screen').waitFor();
  await page.getByText('233 240 000 001').waitFor();
  // The pattern takes 50 to 59, so the countdown must be seen in its first ten seconds.
  await page.getByText(/SEND ANOTHER CODE {2}\(5\d\)/).waitFor();
  await screenshot(page, 'signin-code');
  // Read after the code screen has opened, when the code has been asked for.
  const code = await sentCode(AMA);
  await enterCode(page, code);

  await page.getByTestId('otp-screen').waitFor({ state: 'detached', timeout: 20000 });
  await page.getByTestId('loginScreen').waitFor({ state: 'detached' });
  await screenshot(page, 'signin-signed-in');
  const signIns = await control<{ url: string }[]>('requests?path=/idp/oauth/token');
  // One code, one exchange at the token address. A field that submitted twice would show as two.
  assert.equal(signIns.length, 1);

  await page.reload();
  await page.getByTestId('app-root').waitFor({ timeout: 30000 });
  // Leaves time for a late fall back to the sign-in stack, which the two counts below would then
  // catch.
  await page.waitForTimeout(3000);
  assert.equal(await page.getByTestId('loginScreen').count(), 0);
  assert.equal(await page.getByTestId('onboarding_screen').count(), 0);
  await screenshot(page, 'signin-after-reload');
  // Nothing is filtered here, since no request on this path is meant to fail.
  assert.deepEqual(errors, []);
  await context.close();
});

test('three wrong codes end in the block text', async () => {
  await control('reset', { body: {} });
  const { page, errors, context } = await openApp(stack.browser);
  await waitForSignInStack(page);
  await onMobileData(page);
  if (await page.getByTestId('onboarding_screen').isVisible()) {
    await page.getByTestId('get_started_btn').click();
  }
  await page.getByTestId('loginScreen').waitFor();
  await typeNumberAndVerify(page, AMA_LOCAL);
  await page.getByTestId('otp-screen').waitFor();

  // The expected texts are read from the same remote configuration the sandbox serves, so a change
  // of wording there does not break the test.
  const constants = await (await fetch(`${SANDBOX_URL}/cdn/configs/app-constants.json`)).json();
  const auth = constants.api.auth;
  // In the order of the attempts: the first wrong code is plainly invalid, the second warns of the
  // block, the third brings it.
  const expected = [
    auth.otp.invalid.description,
    auth.long_term_block_warning.description,
    auth.long_term_block_error.description,
  ];
  const wrong = ['111111', '222222', '333333'];
  for (const [i, code] of wrong.entries()) {
    await enterCode(page, code);
    // Each attempt has its own text, so this wait cannot be met by the line left from the attempt
    // before. The next code is typed only after the answer to this one.
    await codeLine(page).getByText(expected[i], { exact: true }).waitFor({ timeout: 15000 });
    await screenshot(page, `signin-wrong-code-${i + 1}`);
  }
  // Blocked: even the right code is refused now.
  await enterCode(page, '123456');
  await codeLine(page).getByText(expected[2], { exact: true }).waitFor({ timeout: 15000 });
  assert.equal(await page.getByTestId('otp-screen').isVisible(), true);

  // Typed with letters and blanks: only digits reach the cells.
  await page.getByTestId('otp_input_otp').fill('');
  await page.getByTestId('otp_input_otp').fill('1 2a');
  // From 1 2a the blank and the letter are dropped, which leaves 12. That is short of a full code,
  // so nothing is submitted.
  assert.equal(await page.getByTestId('otp_input_otp').inputValue(), '12');
  // The browser writes a console error for every response with a 4xx status, and the refused codes
  // produce them. Other errors still fail the test.
  assert.deepEqual(
    errors.filter((e) => !/status of 4\d\d/.test(e)),
    [],
  );
  await context.close();
});

test('a texted code signs in by itself', async () => {
  await control('reset', { body: {} });
  const { page, context } = await openApp(stack.browser);
  await waitForSignInStack(page);
  await onMobileData(page);
  if (await page.getByTestId('onboarding_screen').isVisible()) {
    await page.getByTestId('get_started_btn').click();
  }
  await page.getByTestId('loginScreen').waitFor();
  await typeNumberAndVerify(page, AMA_LOCAL);
  await page.getByTestId('otp-screen').waitFor();
  const deliver = (text: string) =>
    page.evaluate(
      (t) => (globalThis as { __orvaneTest?: Channel }).__orvaneTest?.deliverSms?.(t),
      text,
    );
  // Five digits are not a code. The field must still be empty after the short pause below.
  await deliver('Your code is 12345 only');
  await page.waitForTimeout(500);
  assert.equal(await page.getByTestId('otp_input_otp').inputValue(), '');
  await deliver('<#> 123456 is your myOrvane code');
  // Nothing was typed and no button pressed since the message came, so leaving this screen means
  // the six digits were picked out of the text and submitted.
  await page.getByTestId('otp-screen').waitFor({ state: 'detached', timeout: 20000 });
  await context.close();
});

test('on Wi-Fi the SIM check asks to switch to mobile data', async () => {
  await control('reset', { body: {} });
  const { page, context } = await openApp(stack.browser);
  await waitForSignInStack(page);
  await page.evaluate(() =>
    (globalThis as { __orvaneTest?: Channel }).__orvaneTest?.setConnectivity?.({ type: 'wifi' }),
  );
  if (await page.getByTestId('onboarding_screen').isVisible()) {
    await page.getByTestId('get_started_btn').click();
  }
  await page.getByTestId('loginScreen').waitFor();
  await typeNumberAndVerify(page, AMA_LOCAL);
  await page.getByText('Turn off WIFI and use mobile SIM data for initial login').waitFor();
  await page.waitForTimeout(800);
  await screenshot(page, 'signin-he-warning');
  // The empty log shows that the warning is raised on the device, before the check asks the server
  // anything.
  assert.equal((await control<unknown[]>('requests?path=/he/')).length, 0);
  await page.getByTestId('he_warning_okay').click();
  await page.getByTestId('he_warning_sheet').waitFor({ state: 'detached' });
  assert.equal(await page.getByTestId('otp-screen').count(), 0);
  await context.close();
});

test('the privacy notice and its page open before sign-in', async () => {
  await control('reset', { body: {} });
  const { page, context } = await openApp(stack.browser);
  await waitForSignInStack(page);
  if (await page.getByTestId('onboarding_screen').isVisible()) {
    await page.getByTestId('get_started_btn').click();
  }
  await page.getByTestId('loginScreen').waitFor();
  // The consent box has not been ticked at this point, so reading the notice does not depend on
  // agreeing to it.
  await page.getByTestId('privacy_policy_link').click();
  await page.getByText('MOBILE APP PRIVACY POLICY').waitFor();
  await screenshot(page, 'signin-privacy');
  await page.getByTestId('privacy_statement_link').click();
  await page.getByTestId('privacy_policy_webview').waitFor();
  // The container alone could be empty. The heading shows that the text of the page has come.
  await page.getByRole('heading', { level: 1, name: 'Privacy Policy', exact: true }).waitFor();
  await screenshot(page, 'signin-privacy-page');
  await context.close();
});

test('without the SIM check: the number rule and its text', async () => {
  await control('reset', { body: {} });
  const flags = await (await fetch(`${SANDBOX_URL}/cdn/configs/feature-flags.json`)).json();
  // Only LOGIN_HE is switched off. The other flags go back as they were read, because the upload
  // replaces the whole file.
  const withoutHe = (flags as { name: string; isActive: unknown }[]).map((f) =>
    f.name === 'LOGIN_HE' ? { ...f, isActive: false } : f,
  );
  // Done before the app opens, so its first read of the flags already has the check switched off.
  await control('files/configs/feature-flags.json', { method: 'PUT', body: withoutHe });
  const { page, context } = await openApp(stack.browser);
  await waitForSignInStack(page);
  if (await page.getByTestId('onboarding_screen').isVisible()) {
    await page.getByTestId('get_started_btn').click();
  }
  await page.getByTestId('loginScreen').waitFor();
  const field = page.getByTestId('login_input_msisdn');
  const verify = page.getByTestId('login_btn_verify_number');
  const errorLine = page
    .getByTestId('login_messageContainer_error')
    .getByText('Your phone number must have exactly 10 digits.');
  // Held back until the box is ticked.
  await field.fill('');
  await field.fill('240000001');
  // An ordinary click waits for the button to be enabled and would time out here. The forced one
  // skips that wait, and the count below shows that the tap led nowhere.
  await verify.click({ force: true });
  assert.equal(await page.getByTestId('otp-screen').count(), 0);
  await page.getByTestId('privacy_policy_checkbox').click();

  // Four ways to miss the rule: too few digits, ten digits without a leading 0, no digits at all,
  // and a country code with nothing after it.
  for (const typed of ['24 000 00', '2400000011', 'abc', '+233']) {
    // Emptying the field also removes the error text, so the wait below is for this entry's own
    // error and not the last one's.
    await field.fill('');
    await field.fill(typed);
    await verify.click();
    await errorLine.waitFor();
    assert.equal(await page.getByTestId('otp-screen').count(), 0, typed);
  }
  await screenshot(page, 'signin-login-error');
  // Emptying the field clears the text.
  await field.fill('');
  await errorLine.waitFor({ state: 'detached' });
  // None of the refused entries reached the identity provider: the rule is applied before a code
  // is asked for.
  assert.equal((await control<unknown[]>('requests?path=/idp/passwordless')).length, 0);

  // The leading 0 gives way to the country code, so 0240000001 appears on the next screen as 233
  // 240 000 001.
  await field.fill('0240000001');
  await verify.click();
  await page.getByTestId('otp-screen').waitFor();
  await page.getByText('233 240 000 001').waitFor();
  await context.close();
});

test('a pasted code with a blank signs in; logout thanks the subscriber and LOGIN opens the login screen', async () => {
  await control('reset', { body: {} });
  const { page, errors, context } = await openApp(stack.browser);
  await waitForSignInStack(page);
  await onMobileData(page);
  if (await page.getByTestId('onboarding_screen').isVisible()) {
    await page.getByTestId('get_started_btn').click();
  }
  await page.getByTestId('loginScreen').waitFor();
  await typeNumberAndVerify(page, AMA_LOCAL);
  await page.getByTestId('otp-screen').waitFor();
  // The split below turns a code such as 123456 into 123 456, seven characters. The field has to
  // drop the blank before it counts the digits, or the last one would be lost.
  const code = await sentCode(AMA);
  // As the SMS app copies it: three digits, a blank, three digits.
  await enterCode(page, `${code.slice(0, 3)} ${code.slice(3)}`);
  await page.getByTestId('otp-screen').waitFor({ state: 'detached', timeout: 20000 });
  await skipTour(page);
  // The SIM check confirmed the number on the way in.
  const confirmed = () => page.evaluate(() => globalThis.localStorage.getItem('he_msisdn'));
  // getItem gives null for a key that is not there, so this says that the number was stored.
  assert.notEqual(await confirmed(), null);

  // The test id carries the tab's state, so this finds the tab only while another one is open.
  await page.getByTestId('tab-picture-More-unfocused').click();
  await page.getByTestId('more-screen').waitFor({ timeout: 15000 });
  await page.getByTestId('logout-button').click();
  await page.getByTestId('logout-confirm').click();
  await page.getByText('Thank you for using myOrvane.').waitFor({ timeout: 15000 });
  await screenshot(page, 'signin-logged-out');
  // Logging out removes the confirmed number, so it does not carry over to whoever signs in next
  // on this phone.
  assert.equal(await confirmed(), null);
  // The button's label, as the subscriber taps it.
  await page.getByText('LOGIN', { exact: true }).click();
  await page.getByTestId('loginScreen').waitFor({ timeout: 15000 });
  // The slides belong to a first install. After a logout the way leads straight to the login
  // screen.
  assert.equal(await page.getByTestId('onboarding_screen').count(), 0);
  // Consent was given on this device: the row stays hidden for whoever signs in next.
  assert.equal(await page.getByTestId('privacy_policy_checkbox').count(), 0);
  await screenshot(page, 'signin-after-logout');
  assert.deepEqual(
    errors.filter((e) => !/status of 4\d\d/.test(e)),
    [],
  );
  await context.close();
});

test('a double tap sends one code; a code the provider could not send says so, and another comes at once', async () => {
  await control('reset', { body: {} });
  await control('script', {
    body: {
      method: 'POST',
      path: '/idp/passwordless/start',
      status: 500,
      body: { error: 'server_error', error_description: 'sms gateway down' },
      times: 1,
    },
  });
  // The failure scripted above holds for one request only, so the first code fails and the resend
  // gets the sandbox's usual answer.
  const { page, errors, context } = await openApp(stack.browser);
  await waitForSignInStack(page);
  await onMobileData(page);
  if (await page.getByTestId('onboarding_screen').isVisible()) {
    await page.getByTestId('get_started_btn').click();
  }
  await page.getByTestId('loginScreen').waitFor();
  const field = page.getByTestId('login_input_msisdn');
  // The SIM's number fills the field once the screen's own lookup is done.
  await page.waitForFunction(
    (local) =>
      (document.querySelector('[data-testid="login_input_msisdn"]') as HTMLInputElement | null)
        ?.value === local,
    AMA_LOCAL,
    { timeout: 15000 },
  );
  // Counts only the POST requests, leaving out whatever else is logged under the same path.
  const simCheckPosts = async () =>
    (await control<{ method: string }[]>('requests?path=/he/')).filter((r) => r.method === 'POST')
      .length;
  // Taken after the field has filled itself, when the screen's own lookup is over. The difference
  // further down then belongs to the double tap alone.
  const lookupsBefore = await simCheckPosts();
  await field.fill('');
  await field.fill(AMA_LOCAL);
  const box = page.getByTestId('privacy_policy_checkbox');
  if (await box.isVisible()) await box.click();
  // Both taps land before the code screen can replace the button. One code request and one SIM
  // lookup are expected from the pair.
  await page.getByTestId('login_btn_verify_number').dblclick();

  await page.getByTestId('otp-screen').waitFor();
  // The code screen opens even though no code went out, and the message there tells the subscriber
  // so.
  await codeLine(page).getByText('Sorry we could not verify your number').waitFor();
  await screenshot(page, 'signin-code-not-sent');
  const starts = () => control<unknown[]>('requests?path=/idp/passwordless/start');
  assert.equal((await starts()).length, 1);
  // One more than before, so the second tap did not repeat the SIM lookup either.
  assert.equal(await simCheckPosts(), lookupsBefore + 1);

  // Nothing to wait 60 s for: the resend is there at once, and this time the code comes.
  await page.getByText('SEND ANOTHER CODE', { exact: true }).click();
  // The tap above matched the bare label exactly, which a label with a running countdown would not
  // do. Only now, after a code has gone out, does the countdown start in the fifties.
  await page.getByText(/SEND ANOTHER CODE {2}\(5\d\)/).waitFor();
  await codeLine(page).getByText('Sorry we could not verify your number').waitFor({
    state: 'detached',
  });
  // The failed request and the resend make two.
  assert.equal((await starts()).length, 2);
  const code = await sentCode(AMA);
  await enterCode(page, code);
  await page.getByTestId('otp-screen').waitFor({ state: 'detached', timeout: 20000 });
  // The scripted 500 is logged by the browser as an error, so this filter takes 5xx as well as
  // 4xx.
  assert.deepEqual(
    errors.filter((e) => !/status of [45]\d\d/.test(e)),
    [],
  );
  await context.close();
});

test('a stored record whose user was lost: the user is fetched again on the next start', async () => {
  await control('reset', { body: {} });
  const { page, context } = await openApp(stack.browser);
  await waitForSignInStack(page);
  await onMobileData(page);
  if (await page.getByTestId('onboarding_screen').isVisible()) {
    await page.getByTestId('get_started_btn').click();
  }
  await page.getByTestId('loginScreen').waitFor();
  await typeNumberAndVerify(page, AMA_LOCAL);
  await page.getByTestId('otp-screen').waitFor();
  const code = await sentCode(AMA);
  await enterCode(page, code);
  await page.getByText('Hiyah!').waitFor({ timeout: 20000 });
  // The name comes from the fetched user, so seeing it here shows that there was a user to lose.
  await page.getByText('Ama', { exact: true }).waitFor();
  // Gives the app time to write its state to storage, so that the record edited next already holds
  // the user.
  await page.waitForTimeout(2000);

  // The auth slice goes missing from the stored record, as a record that couldn't be opened.
  await page.evaluate(() => {
    // The record is one JSON object with a key for each slice. An absent record is read as an
    // empty object, so the edit does not throw.
    const record = JSON.parse(localStorage.getItem('persist:root') ?? '{}') as Record<
      string,
      unknown
    >;
    // Only this slice goes. The subscriber still counts as signed in after the reload, which shows
    // that the credentials do not depend on it.
    delete record.auth;
    localStorage.setItem('persist:root', JSON.stringify(record));
  });
  // Signing in may already have asked for the user, so the check compares with this count and not
  // with zero.
  const askedBefore = (await control<unknown[]>('requests?path=/idp/userinfo')).length;
  await page.reload();
  await page.getByTestId('app-root').waitFor({ timeout: 30000 });
  await page.getByText('Ama', { exact: true }).waitFor({ timeout: 20000 });
  // Looked at after the name is back, so the start has settled and the login screen did not take
  // its place.
  assert.equal(await page.getByTestId('loginScreen').count(), 0);
  // More requests than before the reload: the name came from the provider again and not from what
  // was left in storage.
  assert.ok((await control<unknown[]>('requests?path=/idp/userinfo')).length > askedBefore);
  await screenshot(page, 'signin-user-fetched-again');
  await context.close();
});
