import assert from 'node:assert/strict';
import { test } from 'node:test';
import type { Page } from 'playwright-core';
import {
  APP_URL,
  control,
  openApp,
  screenshot,
  type AppPage,
  stackPerFile,
} from './support/harness';
import { sentCode } from './support/journeys';

// The app shell in the browser: the splash until the sign-in status settles, the tree for
// that status, the forced-update page, and links delivered by the attribution layer.

const stack = stackPerFile();

type Channel = Record<string, (...args: unknown[]) => unknown>;
// A seeded subscriber, so the services that check who is signed in know them.
const PHONE = '+233240000001';

// Opens the app like openApp, but notes from the very first byte of each page load which of
// these test ids ever appeared.
async function openWatched(ids: string[]): Promise<AppPage> {
  const context = await stack.browser.newContext({
    viewport: { width: 390, height: 844 },
    deviceScaleFactor: 2,
    isMobile: true,
    hasTouch: true,
  });
  const page = await context.newPage();
  const errors: string[] = [];
  page.on('pageerror', (e) => errors.push(`pageerror: ${e.message}`));
  page.on('console', (m) => {
    if (m.type() === 'error') errors.push(`console: ${m.text()}`);
  });
  // As text: the test runner's transform would add helpers the page doesn't have.
  await page.addInitScript(`(() => {
    const watched = ${JSON.stringify(ids)};
    const seen = [];
    globalThis.__seen = seen;
    const note = () => {
      for (const id of watched)
        if (!seen.includes(id) && document.querySelector('[data-testid="' + id + '"]')) seen.push(id);
    };
    new MutationObserver(note).observe(document, { childList: true, subtree: true });
  })();`);
  await page.goto(APP_URL);
  return { context, page, errors };
}

const seen = (page: Page) =>
  page.evaluate(() => (globalThis as { __seen?: string[] }).__seen ?? []);

async function channel(page: Page, name: string): Promise<void> {
  await page.waitForFunction(
    (n) => typeof (globalThis as { __orvaneTest?: Channel }).__orvaneTest?.[n] === 'function',
    name,
    { timeout: 30_000 },
  );
}

const call = (page: Page, name: string, ...args: unknown[]) =>
  page.evaluate(
    ([n, a]) =>
      (globalThis as unknown as { __orvaneTest: Channel }).__orvaneTest[n as string](
        ...(a as unknown[]),
      ),
    [name, args] as const,
  );

type Logged = { headers: Record<string, string | undefined> };

async function waitForRequests(path: string): Promise<Logged[]> {
  const deadline = Date.now() + 15_000;
  for (;;) {
    const logged = await control<Logged[]>(`requests?path=${encodeURIComponent(path)}`);
    if (logged.length > 0 || Date.now() > deadline) return logged;
    await new Promise((r) => setTimeout(r, 200));
  }
}

// Signs in as the sign-in does (through the identity layer), without the sign-in screens.
async function signIn(page: Page): Promise<void> {
  await channel(page, 'identity');
  assert.equal(await call(page, 'identity', 'start', PHONE), true);
  const code = await sentCode(PHONE);
  const login = (await call(page, 'identity', 'login', PHONE, code)) as { expiresAt?: number };
  assert.ok(login.expiresAt, JSON.stringify(login));
}

test('a first install shows the splash, then the sign-in stack from its onboarding', async () => {
  await control('reset', { body: {} });
  const { page, errors, context } = await openWatched(['splash', 'onboarding_screen', 'signed-in']);
  await page.getByTestId('onboarding_screen').waitFor({ timeout: 30_000 });
  await page.getByTestId('splash').waitFor({ state: 'detached', timeout: 10_000 });
  assert.deepEqual(await seen(page), ['splash', 'onboarding_screen']);
  await screenshot(page, 'shell-first-install');
  assert.deepEqual(errors, []);
  await context.close();
});

test('valid stored credentials open the signed-in stack straight away after a reload', async () => {
  await control('reset', { body: {} });
  const { page, errors, context } = await openWatched([
    'splash',
    'onboarding_screen',
    'loginScreen',
    'signed-in',
  ]);
  await page.getByTestId('onboarding_screen').waitFor({ timeout: 30_000 });
  await signIn(page);

  await page.reload();
  await page.getByTestId('signed-in').waitFor({ timeout: 30_000 });
  // No sign-in screen in between: the splash covered the page until the status settled.
  assert.deepEqual(await seen(page), ['splash', 'signed-in']);
  await screenshot(page, 'shell-signed-in');
  assert.deepEqual(errors, []);
  await context.close();
});

test('a start with stored credentials asks for the published minimum once', async () => {
  await control('reset', { body: {} });
  const { page, errors, context } = await openApp(stack.browser);
  await page.getByTestId('onboarding_screen').waitFor({ timeout: 30_000 });
  await signIn(page);
  const versionChecks = async () =>
    (
      await control<Logged[]>(
        `requests?path=${encodeURIComponent('/transaction/api/v2/getVersion')}`,
      )
    ).length;
  const before = await versionChecks();

  await page.reload();
  await page.getByTestId('homeScreen').waitFor({ timeout: 30_000 });
  // Long enough for the status to settle and the flag list to come back.
  await page.waitForTimeout(3_000);
  assert.equal((await versionChecks()) - before, 1);
  assert.deepEqual(errors, []);
  await context.close();
});

// A published minimum no running build reaches, with the upgrade flag as given.
async function publishMinimumAboveThisBuild({ upgradeMode }: { upgradeMode: boolean }) {
  await control('reset', { body: {} });
  await control('files/configs/feature-flags.json', {
    method: 'PUT',
    body: [{ name: 'UPGRADE_MODE', isActive: upgradeMode }],
  });
  await control('script', {
    body: {
      method: 'GET',
      path: '/transaction/api/v2/getVersion',
      status: 200,
      body: { data: { minimumVersion: 'Android 999,iOS 999' } },
      times: 20,
    },
  });
}

test('with the upgrade flag on, a published minimum above this build shows the forced-update page', async () => {
  await publishMinimumAboveThisBuild({ upgradeMode: true });
  const { page, errors, context } = await openApp(stack.browser);
  await page.getByTestId('onboarding_screen').waitFor({ timeout: 30_000 });
  await signIn(page);
  await page.reload();

  const sent = await waitForRequests('/transaction/api/v2/getVersion');
  await page.getByTestId('force-update-message').waitFor({ timeout: 30_000 });
  assert.equal(await page.getByTestId('signed-in').count(), 0);
  assert.match(sent[0].headers.authorization ?? '', /^Bearer \S+$/);
  await screenshot(page, 'shell-forced-update');
  assert.deepEqual(errors, []);
  await context.close();
});

test('with the upgrade flag off, the same minimum changes nothing', async () => {
  await publishMinimumAboveThisBuild({ upgradeMode: false });
  const { page, errors, context } = await openApp(stack.browser);
  await page.getByTestId('onboarding_screen').waitFor({ timeout: 30_000 });
  await signIn(page);
  await page.reload();
  await page.getByTestId('signed-in').waitFor({ timeout: 30_000 });
  // Give the check time to come back.
  await page.waitForTimeout(1_500);
  assert.equal(await page.getByTestId('force-update-message').count(), 0);
  assert.deepEqual(errors, []);
  await context.close();
});

test('a delivered link opens its page; the same name in another case opens nothing', async () => {
  await control('reset', { body: {} });
  const { page, errors, context } = await openApp(stack.browser);
  await page.getByTestId('onboarding_screen').waitFor({ timeout: 30_000 });
  await signIn(page);
  await page.reload();
  await page.getByTestId('homeScreen').waitFor({ timeout: 30_000 });
  await channel(page, 'deliverDeepLink');

  const deliver = (data: Record<string, string>) =>
    call(page, 'deliverDeepLink', { deepLinkStatus: 'FOUND', data });

  for (const wrong of ['More-page', 'MORE-PAGE', 'more-page ']) {
    assert.equal(await deliver({ page: wrong }), true);
  }
  await page.waitForTimeout(500);
  assert.equal(await page.getByTestId('more-screen').count(), 0);
  assert.equal(await page.getByTestId('homeScreen').isVisible(), true);

  assert.equal(await deliver({ page: 'more-page' }), true);
  await page.getByTestId('more-screen').waitFor({ timeout: 10_000 });
  await screenshot(page, 'shell-link-more');

  // A route above the tabs opens over them; in another case its name opens nothing.
  assert.equal(await deliver({ page: 'My-account' }), true);
  await page.waitForTimeout(500);
  assert.equal(await page.getByTestId('current-plan').count(), 0);
  assert.equal(await deliver({ page: 'my-account' }), true);
  await page.getByTestId('current-plan').waitFor({ timeout: 10_000 });
  await screenshot(page, 'shell-link-my-account');

  // A wallet page with no screen of its own opens nothing: the account page stays.
  assert.equal(await deliver({ page: 'Kivo-statement' }), true);
  await page.waitForTimeout(500);
  assert.equal(await page.getByTestId('current-plan').isVisible(), true);
  await context.close();
  // In development the navigation kit notes a route nobody registered; anything else is a fault.
  assert.deepEqual(
    errors.filter((e) => !/was not handled by any navigator/.test(e)),
    [],
  );
});
