import assert from 'node:assert/strict';
import { test } from 'node:test';
import type { Page } from 'playwright-core';
import { control, openApp, screenshot, stackPerFile } from './support/harness';
import { E2E_SANDBOX_HOST } from './support/ports';
import { setConnectivity, signInThroughScreens, testChannel } from './support/journeys';

// A subscriber whose access token has run out brings the app back to the foreground with no
// network: the renewal can't reach the identity provider. That is a network failure, not the
// end of the session: she stays signed in, the connectivity toast says so, and once the
// network is back the next request renews the token and the balances come.

const TOKEN = '/idp/oauth/token';
const BALANCES = '/transaction/api/v2/customerBalances';
const AMA = '240000001';
const OFFLINE_TEXT = 'No network detected. Turn on your data settings.';
// Past the sandbox's one-day access tokens.
const A_DAY_AND_AN_HOUR_MS = 25 * 60 * 60 * 1000;

const stack = stackPerFile();

// The browser's page going hidden and visible again, as a phone app leaving and coming back.
// As text: the test runner's transform would name the getter with a helper the page lacks.
const backToForeground = (page: Page) =>
  page.evaluate(`(() => {
    for (const state of ['hidden', 'visible']) {
      Object.defineProperty(document, 'visibilityState', { configurable: true, get: () => state });
      document.dispatchEvent(new Event('visibilitychange'));
    }
  })()`);

const refreshes = async () =>
  (await control<{ body: { grant_type?: string } | null }[]>(`requests?path=${TOKEN}`)).filter(
    (r) => r.body?.grant_type === 'refresh_token',
  ).length;

// No network between the app and its services. On a phone the app's own pictures and fonts are
// on the device, so the web server that stands in for it stays reachable.
const SERVICES = (url: URL) => url.hostname === E2E_SANDBOX_HOST;

const tiles = (page: Page) =>
  page.waitForFunction(
    () => document.querySelectorAll('[data-testid^="balance-card-"]').length >= 3,
    null,
    { timeout: 30000 },
  );

test('token run out, offline, back to the foreground: still signed in, the toast shows, balances come back online', async () => {
  await control('reset', { body: {} });
  const { page, errors, context } = await openApp(stack.browser);
  await signInThroughScreens(page, AMA);
  await page.getByTestId('homeScreen').waitFor({ timeout: 30000 });
  await tiles(page);

  // The page's clock from its start, so it can be moved past the token's end later.
  await context.clock.install();
  await page.reload();
  await page.getByTestId('homeScreen').waitFor({ timeout: 30000 });
  await tiles(page);
  // The app believes it has mobile data throughout: any toast comes from the failed calls.
  await setConnectivity(page, 'cellular', true);
  await page.waitForTimeout(1500);
  assert.equal(await page.getByText(OFFLINE_TEXT).count(), 0);
  assert.equal(await refreshes(), 0);

  await context.route(SERVICES, (route) => route.abort('internetdisconnected'));
  await page.clock.setSystemTime(Date.now() + A_DAY_AND_AN_HOUR_MS);
  await backToForeground(page);

  // The client waits before it gives up on a failed balance call.
  await page.getByText(OFFLINE_TEXT).waitFor({ timeout: 20000 });
  await screenshot(page, 'offline-renewal-toast');
  // A sign-out would follow the failure at once; give it the time to.
  await page.waitForTimeout(2000);
  assert.equal(await page.getByTestId('loginScreen').count(), 0);
  assert.equal(await page.getByTestId('homeScreen').isVisible(), true);
  assert.equal(await testChannel(page, 'identity', 'hasValidCredentials'), true);
  assert.equal(await refreshes(), 0);

  // Online again: the next request renews the token and draws the reply's figures.
  await context.unroute(SERVICES);
  await control('script', {
    body: {
      method: 'GET',
      path: BALANCES,
      status: 200,
      body: [
        {
          name: 'AIRTIME',
          display_name: 'GHS 99.00',
          bonus_display: 'BONUS: 0',
          icon: 'airtime',
          value: 99,
          currency: 'GHS',
        },
      ],
    },
  });
  await page.getByTestId('stwlri').click();
  await page.getByText('GHS 99.00').waitFor({ timeout: 20000 });
  assert.ok((await refreshes()) >= 1, 'the token was renewed once the network was back');
  assert.equal(await page.getByTestId('loginScreen').count(), 0);
  await screenshot(page, 'offline-renewal-back-online');

  assert.deepEqual(
    errors.filter((e) => !/status of [45]\d\d|ERR_|Failed to load/.test(e)),
    [],
  );
  await context.close();
});
