/*
 * Runs two separate journeys, each from a reset sandbox and a context of its own that is given a
 * fixed position. Both check the screens first and then the sandbox's log, to see that what was
 * typed, and where the phone is, reached the service. The first also reads the app's test channel,
 * which delivers the link and reports what was shared. Sandbox replies are scripted before the app
 * opens and the position is set before sign-in, so both are in place when the app needs them.
 */
import assert from 'node:assert/strict';
import { test } from 'node:test';
import type { BrowserContext, Page } from 'playwright-core';
import { APP_URL, control, openApp, screenshot, stackPerFile } from './support/harness';
import { signInThroughScreens, testChannel, withoutSimCheck } from './support/journeys';

// The youth programme and the sales-agent referral through the web build: a new member applies
// the code of the friend who brought her and then opens the programme's page from a link; a
// subscriber enters the code of the agent who installed the app for her.

const EFUA = '240000003';
const AMA = '240000001';
const VALIDATE = '/zesta/referral/validate';
const TRACK = '/agents/api/v2/trackAgent';
/**
 * Serves both as the position given to the browser and as the source of the coordinates expected
 * in the agent request.
 */
const ACCRA = { latitude: 5.6037, longitude: -0.187 };

const stack = stackPerFile();

/**
 * The permission goes to the app's origin alone, which is APP_URL without its path. Both tests
 * call this before signing in, so no screen can ask for the position too early.
 */
async function allowLocation(context: BrowserContext) {
  await context.grantPermissions(['geolocation'], { origin: new URL(APP_URL).origin });
  await context.setGeolocation(ACCRA);
}

type Logged = { method: string; body: unknown; headers: Record<string, string> };
/**
 * The path travels as a query value, so its slashes are encoded.
 */
const requests = (path: string) => control<Logged[]>(`requests?path=${encodeURIComponent(path)}`);

/**
 * Drops client errors and two kinds of network failure. A "status of 404" is let through, while a
 * "status of 500" stays in the list and fails the test.
 */
const unexpected = (errors: string[]) =>
  errors.filter((e) => !/status of 4\d\d|ERR_NAME_NOT_RESOLVED|ERR_INTERNET_DISCONNECTED/.test(e));

/**
 * Keeps the share events in the order the channel lists them and reduces each to its first
 * argument, the shared text.
 */
async function shared(page: Page): Promise<string[]> {
  const events = (await testChannel(page, 'events')) as { layer: string; args: unknown[] }[];
  return events.filter((e) => e.layer === 'share').map((e) => String(e.args[0]));
}

test('a new member applies a referral code, then opens the youth page from a link', async () => {
  await control('reset', { body: {} });
  await withoutSimCheck();
  // She has just joined: the programme asks her for the code of the friend who brought her.
  await control('script', {
    body: {
      method: 'POST',
      path: '/reward/api/zestaOnboarding',
      status: 200,
      body: { success: true, showReferal: true, message: 'Welcome to Zesta' },
      times: 3,
    },
  });
  const { page, errors, context } = await openApp(stack.browser);
  await allowLocation(context);
  // The reward service doesn't mark her: no tour.
  assert.ok(await signInThroughScreens(page, EFUA, 'none'), 'sign-in through the screens');

  const referral = page.getByTestId('referral_screen');
  await referral.waitFor({ timeout: 30000 });
  await page.getByText('Welcome to my Orvane!').waitFor();
  await screenshot(page, 'programmes-referral');

  const field = page.getByTestId('referral_code_input');
  // Five characters, one fewer than the code accepted below. The message has to appear before the
  // log is read, so the app has already dealt with the tap by then.
  await field.fill('ZST48');
  await page.getByTestId('referral_apply').click();
  await page
    .getByText('Your referral code is incorrect. Please enter a valid one')
    .waitFor({ timeout: 5000 });
  assert.equal((await requests(VALIDATE)).length, 0, 'a short code is never sent');
  await screenshot(page, 'programmes-referral-short-code');

  await field.fill('ZST482');
  await page.getByTestId('referral_apply').click();
  await referral.waitFor({ state: 'detached', timeout: 15000 });
  await page.getByTestId('homeScreen').waitFor({ timeout: 30000 });
  await page.getByText('Your Referral was successfully applied').waitFor({ timeout: 10000 });
  // The short code left no entry, so the first one belongs to the full code. The number is the one
  // she signed in with, behind 233: 240000003 becomes 233240000003.
  const [validated] = await requests(VALIDATE);
  assert.deepEqual(validated.body, { msisdn: '233240000003', code: 'ZST482' });
  // Checks the length and the characters, 36 hex digits or hyphens, since the value itself isn't
  // known beforehand. The key header has the same shape without the "Bearer " prefix.
  assert.match(validated.headers.authorization, /^Bearer [0-9a-f-]{36}$/);
  assert.match(validated.headers['x-api-key'], /^[0-9a-f-]{36}$/);
  await screenshot(page, 'programmes-referral-applied');

  // A link with an agent and an action opens the youth page with them; it carries no code, so
  // nothing is checked.
  await testChannel(page, 'deliverDeepLink', {
    deepLinkStatus: 'FOUND',
    data: { action: 'invite', agent: 'AGT 7&1' },
  });
  const youth = page.getByTestId('zesta_web_screen');
  await youth.getByText('Orvane Zesta', { exact: true }).waitFor({ timeout: 15000 });
  const frame = youth.locator('iframe');
  // getAttribute reads the address once, as it stands. Waiting for the latitude first makes sure
  // the address parsed below already carries the position.
  await page.waitForFunction(
    () => document.querySelector('iframe')?.getAttribute('src')?.includes('lat=5.6037') === true,
    null,
    { timeout: 15000 },
  );
  // Parsing decodes the parameters, so the agent below also proves the escaping: a bare & in "AGT
  // 7&1" would end the value at "AGT 7" and start another parameter.
  const src = new URL(String(await frame.getAttribute('src')));
  assert.equal(src.searchParams.get('gps'), 'lat=5.6037,lon=-0.187');
  assert.match(String(src.searchParams.get('token')), /^[0-9a-f-]{36}$/);
  assert.equal(src.searchParams.get('code'), '');
  assert.equal(src.searchParams.get('action'), 'invite');
  assert.equal(src.searchParams.get('agent'), 'AGT 7&1');
  // Still the one check made from the referral screen.
  assert.equal((await requests(VALIDATE)).length, 1, 'a link without a code checks nothing');
  const inPage = page.frameLocator('iframe');
  await inPage.getByText('Zesta', { exact: true }).waitFor({ timeout: 15000 });
  await page.getByTestId('zesta_web_loading').waitFor({ state: 'detached' });
  await page.getByRole('heading', { level: 1, name: 'Orvane Zesta', exact: true }).waitFor();
  await screenshot(page, 'programmes-youth-page');

  // The page's invite asks the app to share its text.
  await inPage.getByRole('button', { name: 'Invite friends' }).click();
  // The click returns before the app has necessarily handled the page's request, so the channel is
  // polled until a share shows up. The empty list as a fallback keeps the poll going instead of
  // throwing when the channel isn't there.
  await page.waitForFunction(
    () =>
      (
        (
          globalThis as { __orvaneTest?: { events: () => { layer: string }[] } }
        ).__orvaneTest?.events() ?? []
      ).some((e) => e.layer === 'share'),
    null,
    { timeout: 5000 },
  );
  // One entry and no more: a text shared twice would fail here as well.
  assert.deepEqual(await shared(page), ['Join me on Zesta with my code ZST482']);

  await page.getByTestId('zesta_web_close').click();
  await youth.waitFor({ state: 'detached' });
  await page.getByTestId('homeScreen').waitFor();
  assert.deepEqual(unexpected(errors), []);
  await context.close();
});

test('an agent’s referral code is sent with where the phone is', async () => {
  await control('reset', { body: {} });
  const { page, errors, context } = await openApp(stack.browser);
  await allowLocation(context);
  assert.ok(await signInThroughScreens(page, AMA), 'sign-in through the screens');
  await page.getByTestId('homeScreen').waitFor({ timeout: 30000 });

  // Home opened her agent window, so More offers the agent referral while it runs.
  const tab = page.getByTestId('tab-picture-More-unfocused');
  await tab.waitFor({ timeout: 30000 });
  await tab.click();
  await page.getByTestId('more-entry-Agent Referral').click();
  const agent = page.getByTestId('agent_referral_screen');
  await agent.waitFor({ timeout: 15000 });
  // Accepts 09:59 down to 09:40, so the screen must be reached while the countdown is in that
  // range.
  await page.getByText(/Session expires in 09:[45]\d/).waitFor({ timeout: 5000 });
  await screenshot(page, 'programmes-agent');

  const field = page.getByTestId('agent_code_input');
  // Unlike the short code in the first test, this one does go out: it is the first of the two
  // requests counted below.
  await field.fill('WRONG1');
  await page.getByText('SUBMIT', { exact: true }).click();
  await page.getByText('Invalid agent referral code').waitFor({ timeout: 10000 });
  await screenshot(page, 'programmes-agent-refused');

  // fill replaces what the field held, so the refused code needn't be cleared.
  await field.fill('AGT1042');
  await page.getByText('SUBMIT', { exact: true }).click();
  await page
    .getByText('Your agent code was submitted successfully. Thank you!')
    .waitFor({ timeout: 10000 });
  const sent = await requests(TRACK);
  assert.equal(sent.length, 2);
  // The second request is the accepted one. Keys are compared letter for letter, so they must stay
  // spelled as the app sends them. The app code isn't known beforehand, so the body is held
  // against the request's own header.
  assert.deepEqual(sent[1].body, {
    agentCode: 'AGT1042',
    latitutude: ACCRA.latitude,
    longitude: ACCRA.longitude,
    appCode: sent[1].headers.appcode,
    imei: '',
    phoneOsVersion: '',
    imsi: '',
    sourceChannel: '',
    deviceLocation: '',
  });
  // The comparison above shows only that header and body agree; this pins the shape, two capitals
  // and five digits.
  assert.match(sent[1].headers.appcode, /^[A-Z]{2}\d{5}$/);
  await screenshot(page, 'programmes-agent-accepted');
  await page.getByText('DONE', { exact: true }).click();
  await agent.waitFor({ state: 'detached' });
  assert.deepEqual(unexpected(errors), []);
  await context.close();
});
