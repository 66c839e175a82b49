import assert from 'node:assert/strict';
import { test } from 'node:test';
import { crc32, deflateSync } from 'node:zlib';
import type { Page } from 'playwright-core';
import { control, openApp, screenshot, stackPerFile } from './support/harness';
import { signInThroughScreens, withoutSimCheck } from './support/journeys';

// The More tab through the web build: a subscriber sets a profile photo and a wallpaper,
// logs out, and the next subscriber to sign in on the phone sees nothing of the first one,
// while what belongs to the phone stays.

const AMA = '240000001';
const KWAME = '240000002';
const BALANCES = '/transaction/api/v2/customerBalances';

const stack = stackPerFile();

// A small solid-colour PNG, as a phone's gallery would hand one over.
function png(width: number, height: number, rgb: [number, number, number]): Buffer {
  const chunk = (type: string, data: Buffer) => {
    const body = Buffer.concat([Buffer.from(type, 'ascii'), data]);
    const length = Buffer.alloc(4);
    length.writeUInt32BE(data.length);
    const crc = Buffer.alloc(4);
    crc.writeUInt32BE(crc32(body));
    return Buffer.concat([length, body, crc]);
  };
  const header = Buffer.alloc(13);
  header.writeUInt32BE(width, 0);
  header.writeUInt32BE(height, 4);
  header[8] = 8; // bit depth
  header[9] = 2; // truecolour
  const row = Buffer.concat([Buffer.from([0]), Buffer.alloc(width * 3)]);
  for (let x = 0; x < width; x += 1) row.set(rgb, 1 + x * 3);
  const pixels = Buffer.concat(Array.from({ length: height }, () => row));
  return Buffer.concat([
    Buffer.from([0x89, 0x50, 0x4e, 0x47, 0x0d, 0x0a, 0x1a, 0x0a]),
    chunk('IHDR', header),
    chunk('IDAT', deflateSync(pixels)),
    chunk('IEND', Buffer.alloc(0)),
  ]);
}

// Throws when the tab doesn't show: the journey fails, it never skips.
async function openMoreTab(page: Page): Promise<true> {
  const tab = page.getByTestId('tab-picture-More-unfocused');
  await tab.waitFor({ timeout: 20000 });
  await tab.click();
  await page.getByTestId('more-screen').waitFor({ timeout: 15000 });
  return true;
}

// On the web the picker opens the browser's file chooser; the test hands it a picture.
async function pickPicture(page: Page, open: () => Promise<void>, picture: Buffer, name: string) {
  const [chooser] = await Promise.all([page.waitForEvent('filechooser'), open()]);
  await chooser.setFiles({ name, mimeType: 'image/png', buffer: picture });
}

const storedKey = (page: Page, key: string) =>
  page.evaluate((k) => globalThis.localStorage.getItem(k), key);

const KEPT_KEYS = [
  'FIRST_LAUNCH',
  'approved_privacy_policy',
  'true',
  'dont_show_holiday_dialog_again',
];
// The data device's number is put aside under the leaving subscriber's number.
const REMOVED_KEYS = ['seen_modal', 'broadband_selected_index', 'he_msisdn', 'dd_msisdn'];

test('photo and wallpaper, logout, then another subscriber: nothing of the first one shows, the phone’s own keys stay', async () => {
  await control('reset', { body: {} });
  await withoutSimCheck();
  const { page, errors, context } = await openApp(stack.browser);
  await signInThroughScreens(page, AMA);
  await openMoreTab(page);

  // First subscriber: her Home, her name and number on More.
  await page.getByTestId('homeScreen').waitFor({ state: 'attached' });
  await page.getByTestId('profile-number').getByText('233240000001').waitFor({ timeout: 15000 });
  assert.equal(await page.getByTestId('profile-placeholder').count(), 1);
  await screenshot(page, 'more-first-subscriber');

  // The picker's script is asked for as More is drawn: a browser opens its file chooser only
  // straight after the tap, so the tap mustn't wait for it.
  await page.waitForFunction(
    () => performance.getEntriesByType('resource').some((e) => /\/ImagePicker-/.test(e.name)),
    null,
    { timeout: 15000 },
  );

  // Profile photo from the gallery.
  await page.getByTestId('profile-placeholder').click();
  await page.getByTestId('photo-sheet').waitFor();
  await screenshot(page, 'more-photo-sheet');
  await pickPicture(
    page,
    () => page.getByTestId('select-from-gallery').click(),
    png(640, 480, [200, 40, 40]),
    'me.png',
  );
  await page.getByTestId('profile-photo').waitFor({ timeout: 15000 });
  await page.getByText('Profile image updated').waitFor();
  await screenshot(page, 'more-photo-toast');
  await page.getByTestId('more-toast').click();
  await page.getByText('Profile image updated').waitFor({ state: 'detached' });
  assert.equal(await page.getByTestId('profile-photo-add').count(), 1);
  // Cropped and shrunk before it is kept: 300 × 300.
  const photoSize = await page
    .getByTestId('profile-photo')
    .locator('img')
    .evaluate((img) => {
      const image = img as HTMLImageElement;
      return { width: image.naturalWidth, height: image.naturalHeight, length: image.src.length };
    });
  assert.deepEqual([photoSize.width, photoSize.height], [300, 300]);
  await screenshot(page, 'more-photo-set');

  // Wallpaper: My account, Homepage Background, pick, save.
  await page.getByTestId('my-account-button').click();
  await page.getByTestId('my-account-screen').waitFor();
  await screenshot(page, 'more-my-account');
  await page.getByTestId('homepage-background').click();
  await page.getByTestId('custom-wallpaper-screen').waitFor();
  assert.equal(await page.getByTestId('wallpaper-preview-default').count(), 1);
  await screenshot(page, 'more-wallpaper-default');
  await pickPicture(
    page,
    () => page.getByTestId('change-wallpaper').click(),
    png(1080, 1920, [30, 90, 200]),
    'wall.png',
  );
  await page.getByTestId('save_image').waitFor();
  await page.getByTestId('wallpaper-preview-set').waitFor();
  await screenshot(page, 'more-wallpaper-picked');
  await page.getByText('SAVE', { exact: true }).click();
  await page.getByTestId('homeScreen').waitFor();
  await page.getByTestId('custom_background_image').waitFor({ state: 'attached', timeout: 10000 });
  await screenshot(page, 'more-home-with-wallpaper');

  // Keys of this phone and of this subscriber, as other screens leave them.
  await page.evaluate(
    (pairs) => {
      for (const [k, v] of pairs) globalThis.localStorage.setItem(k, JSON.stringify(v));
    },
    [
      ['dd_msisdn', '233550000000'],
      ['dont_show_holiday_dialog_again', 'true'],
      ['seen_modal', 'true'],
      ['broadband_selected_index', 1],
      ['he_msisdn', '233240000001'],
    ] as [string, unknown][],
  );
  const keptBefore = await Promise.all(KEPT_KEYS.map((k) => storedKey(page, k)));
  assert.ok(
    keptBefore.every((v) => v !== null),
    `kept keys before: ${keptBefore}`,
  );

  // Logout.
  await page.getByTestId('tab-picture-More-unfocused').click();
  await page.getByTestId('more-screen').waitFor();
  await page.getByTestId('logout-button').click();
  await page.getByText('Logging out of myOrvane').waitFor();
  await page.getByText('Are you sure you want to Logout?').waitFor();
  await screenshot(page, 'more-logout-dialog');
  await page.getByTestId('logout-confirm').click();
  await page.getByText('Thank you for using myOrvane.').waitFor({ timeout: 15000 });
  await screenshot(page, 'more-logged-out');

  for (const key of REMOVED_KEYS) assert.equal(await storedKey(page, key), null, key);
  assert.deepEqual(await Promise.all(KEPT_KEYS.map((k) => storedKey(page, k))), keptBefore);
  const logoutEvents = await control<{ body: unknown; headers: Record<string, unknown> }[]>(
    'requests?path=/analytics',
  );
  const logoutEvent = logoutEvents.find((r) => JSON.stringify(r.body).includes('"Logout"'));
  assert.ok(logoutEvent, 'the logout event reached analytics');
  assert.match(String(logoutEvent.headers.authorization), /^Bearer /);

  // The second subscriber on the same phone; his balances fail to come for now.
  await control('script', {
    body: { method: 'GET', path: BALANCES, status: 500, body: { message: 'down' }, times: 20 },
  });
  // The button's own box is drawn without height on the web; its label takes the tap.
  await page.getByTestId('login').getByText('LOGIN', { exact: true }).click();
  await page.getByTestId('loginScreen').waitFor({ timeout: 15000 });
  // What the phone keeps: no slides again, no consent row again.
  assert.equal(await page.getByTestId('onboarding_screen').count(), 0);
  assert.equal(await page.getByTestId('privacy_policy_checkbox').count(), 0);
  // The tour was skipped on this phone already, and his balances don't come: no tour.
  assert.ok(await signInThroughScreens(page, KWAME, 'none'));

  await page.getByTestId('homeScreen').waitFor({ timeout: 30000 });
  await page.waitForTimeout(1500);
  assert.equal(await page.getByText('GHS 12.50').count(), 0);
  assert.equal(await page.locator('[data-testid^="balance-card-"]').count(), 0);
  assert.equal(await page.getByTestId('custom_background_image').count(), 0);
  await screenshot(page, 'more-second-subscriber-home');

  assert.ok(await openMoreTab(page));
  await page.getByTestId('profile-number').getByText('233240000002').waitFor({ timeout: 15000 });
  assert.equal(await page.getByText('233240000001').count(), 0);
  assert.equal(await page.getByTestId('profile-photo').count(), 0);
  await page.getByTestId('profile-placeholder').waitFor();
  await screenshot(page, 'more-second-subscriber');

  await page.getByTestId('my-account-button').click();
  await page.getByTestId('current-plan-subtitle').getByText('Orvane Postpaid 150').waitFor({
    timeout: 15000,
  });
  assert.equal(await page.getByText('Orvane Prepaid Classic').count(), 0);
  await page.getByTestId('homepage-background').click();
  await page.getByTestId('wallpaper-preview-default').waitFor();
  assert.equal(
    await page.getByTestId('revert-wallpaper').evaluate((b) => b.getAttribute('aria-disabled')),
    'true',
  );
  await screenshot(page, 'more-second-subscriber-wallpaper');

  assert.deepEqual(
    errors.filter((e) => !/status of [45]\d\d/.test(e)),
    [],
  );
  await context.close();
});

test('leaving the wallpaper screen by its back arrow puts back the wallpaper set before', async () => {
  await control('reset', { body: {} });
  await withoutSimCheck();
  const { page, errors, context } = await openApp(stack.browser);
  await signInThroughScreens(page, AMA);
  await openMoreTab(page);
  const openWallpaper = async () => {
    await page.getByTestId('tab-picture-More-unfocused').click();
    await page.getByTestId('my-account-button').click();
    await page.getByTestId('homepage-background').click();
    await page.getByTestId('custom-wallpaper-screen').waitFor();
  };
  const shownWallpaper = () =>
    page
      .getByTestId('wallpaper-preview-set')
      .locator('img')
      .first()
      .evaluate((img) => (img as HTMLImageElement).src);

  await openWallpaper();
  await pickPicture(
    page,
    () => page.getByTestId('change-wallpaper').click(),
    png(700, 1400, [20, 160, 60]),
    'green.png',
  );
  await page.getByText('SAVE', { exact: true }).click();
  await page.getByTestId('homeScreen').waitFor();

  await openWallpaper();
  const saved = await shownWallpaper();
  await pickPicture(
    page,
    () => page.getByTestId('change-wallpaper').click(),
    png(700, 1400, [240, 200, 0]),
    'yellow.png',
  );
  await page.getByTestId('save_image').waitFor();
  assert.notEqual(await shownWallpaper(), saved);
  await screenshot(page, 'more-wallpaper-second-pick');

  await page.getByTestId('wallpaper-back').click();
  await page.getByTestId('my-account-screen').waitFor();
  await page.getByTestId('homepage-background').click();
  await page.getByTestId('wallpaper-preview-set').waitFor();
  assert.equal(await shownWallpaper(), saved);
  await screenshot(page, 'more-wallpaper-restored');
  assert.deepEqual(
    errors.filter((e) => !/status of [45]\d\d/.test(e)),
    [],
  );
  await context.close();
});
