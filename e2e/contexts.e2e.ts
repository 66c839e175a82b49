import assert from 'node:assert/strict';
import { test } from 'node:test';
import type { Page } from 'playwright-core';
import { control, openApp, screenshot, stackPerFile } from './support/harness';

// The app-wide contexts in the running web build: the connection the development test
// channel sets, the sign-in number lookup that depends on it, and the connectivity toast.

type Logged = { method: string; url: string; path: string };

const stack = stackPerFile();

const OFFLINE_TEXT = 'No network detected. Turn on your data settings.';

const setConnectivity = (page: Page, setting: { type: string; isConnected: boolean }) =>
  page.evaluate((s) => {
    const channel = (globalThis as { __orvaneTest?: Record<string, (arg: unknown) => void> })
      .__orvaneTest;
    channel?.setConnectivity?.(s);
  }, setting);

async function toSignIn(page: Page, connection: { type: string; isConnected: boolean }) {
  await page.getByTestId('get_started_btn').waitFor({ timeout: 30000 });
  await setConnectivity(page, connection);
  await page.getByTestId('get_started_btn').click();
  await page.getByTestId('loginScreen').waitFor();
}

test('over mobile data the sign-in number is looked up and filled in', async () => {
  await control('reset', { body: {} });
  const { page, errors, context } = await openApp(stack.browser);
  await toSignIn(page, { type: 'cellular', isConnected: true });
  const field = page.getByTestId('login_input_msisdn');
  await page.waitForFunction(
    () =>
      (document.querySelector('[data-testid="login_input_msisdn"]') as HTMLInputElement | null)
        ?.value === '240000001',
    undefined,
    { timeout: 10000 },
  );
  assert.equal(await field.inputValue(), '240000001');
  await screenshot(page, 'contexts-number-looked-up');

  const tokenRequests = await control<Logged[]>('requests?path=/he/');
  assert.equal(tokenRequests.filter((r) => r.method === 'POST').length, 1);
  // The sandbox's one-time tokens hold "+", "/" and "=": the lookup only answers when the
  // token arrived whole.
  const lookups = await control<Logged[]>('requests?path=/transaction/api/v2/headerEnrichment');
  assert.equal(lookups.length, 1);
  assert.deepEqual(errors, []);
  await context.close();
});

test('over Wi-Fi nothing is looked up and the number stays empty', async () => {
  await control('reset', { body: {} });
  const { page, errors, context } = await openApp(stack.browser);
  await toSignIn(page, { type: 'wifi', isConnected: true });
  await page.waitForTimeout(1500);
  assert.equal(await page.getByTestId('login_input_msisdn').inputValue(), '');
  assert.deepEqual(await control<Logged[]>('requests?path=/he/'), []);
  assert.deepEqual(errors, []);
  await context.close();
});

test('losing the connection shows the offline toast for 10 s', async () => {
  await control('reset', { body: {} });
  const { page, errors, context } = await openApp(stack.browser);
  // Mobile data: sign-in confirms the SIM's number by header enrichment first.
  await toSignIn(page, { type: 'cellular', isConnected: true });
  await page.getByTestId('login_input_msisdn').fill('240000001');
  await page.getByTestId('privacy_policy_checkbox').click();
  await page.getByTestId('login_btn_verify_number').click();
  await page.getByTestId('otp-screen').waitFor();

  const toast = page.getByText(OFFLINE_TEXT);
  assert.equal(await toast.count(), 0);
  await setConnectivity(page, { type: 'none', isConnected: false });
  const shownAt = Date.now();
  await toast.waitFor({ timeout: 2000 });
  await screenshot(page, 'contexts-offline-toast');
  await toast.waitFor({ state: 'detached', timeout: 13000 });
  const shownFor = Date.now() - shownAt;
  assert.ok(shownFor >= 9500 && shownFor <= 12000, `shown for ${shownFor} ms`);

  // Still offline: the toast stays hidden until the connection changes again.
  await page.waitForTimeout(1500);
  assert.equal(await toast.count(), 0);

  // Back online after 4 s of a new outage: the toast turns to the online state at once,
  // which this page does not draw.
  await setConnectivity(page, { type: 'cellular', isConnected: true });
  await setConnectivity(page, { type: 'none', isConnected: false });
  await toast.waitFor({ timeout: 2000 });
  await page.waitForTimeout(4000);
  await setConnectivity(page, { type: 'cellular', isConnected: true });
  await toast.waitFor({ state: 'detached', timeout: 1000 });
  assert.deepEqual(errors, []);
  await context.close();
});

// Home draws the toast in both forms. Offline at 0 s and back at 4 s: online from 4 s, and
// hidden for good when the timer started at 4 s fires, at 14 s.
test('offline at 0 s and online at 4 s: the toast settles on online and hides at 14 s', async () => {
  await control('reset', { body: {} });
  const { page, errors, context } = await openApp(stack.browser);
  await page.getByTestId('app-root').waitFor({ timeout: 30000 });
  // Signed in through the identity layer, as the sign-in does; no identity layer fails here.
  await page.waitForFunction(
    () =>
      typeof (globalThis as { __orvaneTest?: Record<string, unknown> }).__orvaneTest?.identity ===
      'function',
    undefined,
    { timeout: 10000 },
  );
  const login = await page.evaluate(async (phone) => {
    const identity = (
      globalThis as unknown as {
        __orvaneTest: Record<string, (...args: string[]) => Promise<unknown>>;
      }
    ).__orvaneTest.identity;
    await identity('start', phone);
    return identity('login', phone, '123456');
  }, '+233240000001');
  assert.ok((login as { expiresAt?: number }).expiresAt, JSON.stringify(login));
  await page.reload();
  const home = page.getByTestId('homeScreen');
  await home.waitFor({ timeout: 30000 });
  await page.waitForTimeout(1500);
  await screenshot(page, 'contexts-home');
  const offline = page.getByText(OFFLINE_TEXT);
  const online = page.getByText('Data connection restored');

  await setConnectivity(page, { type: 'none', isConnected: false });
  const start = Date.now();
  await offline.waitFor({ timeout: 2000 });
  await page.waitForTimeout(4000 - (Date.now() - start));
  await setConnectivity(page, { type: 'cellular', isConnected: true });
  await online.waitFor({ timeout: 1000 });
  await screenshot(page, 'contexts-online-toast');
  // Still shown at 12 s, through the first timer's hiding at 10 s.
  await page.waitForTimeout(12000 - (Date.now() - start));
  assert.equal(await online.count(), 1);
  await online.waitFor({ state: 'detached', timeout: 4000 });
  const hiddenAt = Date.now() - start;
  assert.ok(hiddenAt >= 13500 && hiddenAt <= 16000, `hidden at ${hiddenAt} ms`);
  assert.deepEqual(errors, []);
  await context.close();
});
