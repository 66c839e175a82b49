import assert from 'node:assert/strict';
import { writeFileSync, mkdirSync } from 'node:fs';
import { join } from 'node:path';
import { test } from 'node:test';
import type { Page } from 'playwright-core';
import { ARTIFACTS, control, openApp, screenshot, stackPerFile } from './support/harness';
import { setConnectivity, signInToHome, withoutSimCheck } from './support/journeys';

// Home's balances through the web build: a prepaid and a postpaid subscriber sign in through
// the app's screens and see their tiles and stamp; a failed balance call shows the error
// toast; offline the stored balances stay. Also times Home drawn from the stored balances
// and the tiles following a reply.

const BALANCES = '/transaction/api/v2/customerBalances';
const AMA = '240000001';
const KWAME = '240000002';
const STAMP = /Showing balances as at [A-Z][a-z]{2} \d{2} \d{4}; \d{1,2}:\d{2}:\d{2} [AP]M/;
const ERROR_TOAST = 'We are updating your balances. Kindly refresh in a few minutes';

const stack = stackPerFile();

const AMA_TILES = ['AIRTIME', 'DATA', 'VOICE', 'Broadband'];

const tileNames = (page: Page) =>
  page
    .locator('[data-testid^="balance-card-"]')
    .evaluateAll((tiles) =>
      tiles.map((t) => t.getAttribute('data-testid')?.slice('balance-card-'.length)),
    );

const waitForTiles = (page: Page, count: number, timeout = 30000) =>
  page.waitForFunction(
    (n) => document.querySelectorAll('[data-testid^="balance-card-"]').length >= n,
    count,
    { timeout },
  );

const balanceRequests = async () =>
  control<{ url: string; at: number }[]>(`requests?path=${encodeURIComponent(BALANCES)}`);

test('a prepaid subscriber sees the tiles and the stamp', async () => {
  await control('reset', { body: {} });
  const { page, errors, context } = await openApp(stack.browser);
  assert.ok(await signInToHome(page, AMA), 'sign-in reaches Home');
  await waitForTiles(page, 4);
  await page.getByText(STAMP).waitFor();
  // VOICE is there, so every row but the fourth (SMS) is a tile; the unnamed row is dropped.
  // The linked broadband accounts close the row.
  assert.deepEqual(await tileNames(page), AMA_TILES);
  await page.getByText('2 Accounts').waitFor();
  await page.getByText('GHS 12.50').waitFor();
  await page.getByText('BONUS :  GHS 2.00').waitFor();
  assert.equal(await page.getByText('Monthly Usage').count(), 0);
  const urls = (await balanceRequests()).map((r) => r.url.slice(BALANCES.length)).sort();
  assert.deepEqual(urls, ['', '?detailed=true']);
  // Every quick-access tile draws its icon left of its name.
  const tiles = await page
    .locator('[data-testid^="quick_access_"]:not([data-testid="tile_icon"])')
    .evaluateAll((found) =>
      found.map((tile) => {
        const icon = tile.querySelector('[data-testid="tile_icon"]');
        const text = [...tile.querySelectorAll('div[dir="auto"]')].pop();
        return {
          id: tile.getAttribute('data-testid'),
          iconLeftOfText:
            !!icon &&
            !!text &&
            icon.getBoundingClientRect().width > 0 &&
            icon.getBoundingClientRect().right <= text.getBoundingClientRect().left,
        };
      }),
    );
  assert.ok(tiles.length >= 4, 'the row shows its tiles');
  // The greeting is Home's heading, and the screen's content its one main landmark.
  await page.getByRole('heading', { level: 1, name: /Hiyah!/ }).waitFor();
  assert.equal(await page.getByRole('main').count(), 1);
  assert.deepEqual(
    tiles.filter((t) => !t.iconLeftOfText),
    [],
  );
  await screenshot(page, 'home-prepaid');
  assert.deepEqual(
    errors.filter((e) => !/status of 4\d\d/.test(e)),
    [],
  );
  await context.close();
});

test('the youth line: every balance card titled, and its empty detailed balances in words', async () => {
  await control('reset', { body: {} });
  await withoutSimCheck();
  const { page, errors, context } = await openApp(stack.browser);
  // The reward service doesn't mark her: no tour.
  assert.ok(await signInToHome(page, '240000003', 'none'), 'sign-in reaches Home');
  await waitForTiles(page, 2);
  await page.getByTestId('balance-card-ZESTA BONUS').waitFor();
  const titles = await page
    .locator('[data-testid^="balance-card-"]')
    .evaluateAll((cards) =>
      cards.map((c) => (c.querySelector('div[dir="auto"]')?.textContent ?? '').trim()),
    );
  assert.ok(titles.length > 0);
  assert.deepEqual(
    titles.filter((t) => t === ''),
    [],
    'no card without its title',
  );
  // The blank of "ZESTA BONUS" is drawn at its face's width: hinted small text rounds every
  // glyph to a whole pixel and the two words run into one.
  await page.getByRole('heading', { level: 1, name: 'Yo! Efua' }).waitFor();
  const title = page
    .getByTestId('balance-card-ZESTA BONUS')
    .getByText('ZESTA BONUS', { exact: true });
  const widths = await title.evaluate((el) => {
    const drawn = () => {
      const range = document.createRange();
      range.selectNodeContents(el);
      return range.getBoundingClientRect().width;
    };
    const asDrawn = drawn();
    (el as HTMLElement).style.textRendering = 'geometricPrecision';
    const trueWidth = drawn();
    (el as HTMLElement).style.textRendering = '';
    return { asDrawn, trueWidth };
  });
  assert.ok(
    Math.abs(widths.asDrawn - widths.trueWidth) < 0.5,
    `the title is drawn at its true width: ${JSON.stringify(widths)}`,
  );
  await screenshot(page, 'home-youth');
  await page.getByTestId('balance-card-AIRTIME').click();
  await page.getByTestId('detailedBalanceScreen').waitFor({ timeout: 15000 });
  await page.getByText('No detailed balances yet').waitFor({ timeout: 15000 });
  await screenshot(page, 'balances-detailed-youth-empty');
  assert.deepEqual(
    errors.filter((e) => !/status of 4\d\d/.test(e)),
    [],
  );
  await context.close();
});

test('a postpaid subscriber sees the usage ring, the tiles and the stamp', async () => {
  await control('reset', { body: {} });
  await withoutSimCheck();
  const { page, errors, context } = await openApp(stack.browser);
  assert.ok(await signInToHome(page, KWAME), 'sign-in reaches Home');
  await waitForTiles(page, 3);
  await page.getByText('Monthly Usage').waitFor();
  await page.getByText('25.00 %').waitFor();
  await page.getByText('GHS 150.00').waitFor();
  await page.getByText('Usage: GHS 37.50').waitFor();
  await page.getByText(STAMP).waitFor();
  // The bill rows are no tiles; with VOICE there the fourth (the broadband account) waits
  // behind "View all".
  assert.deepEqual(await tileNames(page), ['DATA', 'VOICE', 'SMS']);
  const urls = (await balanceRequests()).map((r) => r.url.slice(BALANCES.length)).sort();
  assert.deepEqual(urls, ['?postpaid=true', '?postpaid=true&detailed=true']);
  // The ring draws itself in; the picture shows it filled.
  await page.waitForTimeout(1000);
  await screenshot(page, 'home-postpaid');
  assert.deepEqual(
    errors.filter((e) => !/status of 4\d\d/.test(e)),
    [],
  );
  await context.close();
});

test('a failed balance call shows the error toast over the last balances', async () => {
  await control('reset', { body: {} });
  const { page, errors, context } = await openApp(stack.browser);
  assert.ok(await signInToHome(page, AMA), 'sign-in reaches Home');
  await waitForTiles(page, 4);
  await page.getByText(STAMP).waitFor();
  const stamp = await page.getByTestId('balances-stamp').textContent();
  await control('script', {
    body: { method: 'GET', path: BALANCES, status: 500, body: { message: 'down' } },
  });
  await page.getByTestId('stwlri').click();
  // The client waits 5 s before it gives up on a failed balance call.
  await page.getByText(ERROR_TOAST).waitFor({ timeout: 20000 });
  assert.deepEqual(await tileNames(page), AMA_TILES);
  assert.equal(await page.getByTestId('balances-stamp').textContent(), stamp);
  await screenshot(page, 'home-balance-error');

  // The next good reply takes the toast away.
  await page.getByTestId('stwlri').click();
  await page.getByText(ERROR_TOAST).waitFor({ state: 'detached', timeout: 20000 });
  assert.deepEqual(
    errors.filter((e) => !/status of [45]\d\d/.test(e)),
    [],
  );
  await context.close();
});

test('offline, the stored balances stay with their stamp; timings', async () => {
  await control('reset', { body: {} });
  const { page, errors, context } = await openApp(stack.browser);
  assert.ok(await signInToHome(page, AMA), 'sign-in reaches Home');
  await waitForTiles(page, 4);
  await page.getByText(STAMP).waitFor();
  // Let the persisted copy catch up with the replies.
  await page.waitForTimeout(1500);
  const stamp = await page.getByTestId('balances-stamp').textContent();

  // A signed-in start with every balance reply held back: Home draws the stored ones. (A
  // dropped connection would have the browser send the request again.)
  const HELD_MS = 5000;
  await control('script', {
    body: { method: 'GET', path: BALANCES, delayMs: HELD_MS, status: 503, times: 2 },
  });
  // The page notes the moment the first tile is drawn, and later when a text first shows.
  await context.addInitScript(() => {
    const marks: Record<string, number> = {};
    (globalThis as unknown as { __homeMarks: Record<string, number> }).__homeMarks = marks;
    new MutationObserver(() => {
      if (!marks.tiles && document.querySelector('[data-testid^="balance-card-"]')) {
        marks.tiles = Date.now();
      }
      if (!marks.updated && document.body?.innerText.includes('GHS 99.00'))
        marks.updated = Date.now();
    }).observe(document, { subtree: true, childList: true, characterData: true });
  });
  const mark = (name: string) =>
    page.evaluate(
      (n) => (globalThis as unknown as { __homeMarks: Record<string, number> }).__homeMarks[n],
      name,
    );
  const heldFrom = (await balanceRequests()).length;
  const reloadAt = Date.now();
  await page.reload();
  await waitForTiles(page, 4, HELD_MS);
  const drawnAt = await mark('tiles');
  // Held back, no reply can have drawn them.
  assert.ok(drawnAt - reloadAt < HELD_MS);
  assert.equal(await page.getByTestId('balances-stamp').textContent(), stamp);

  // Offline now: the toast says so, a pull asks nothing, the tiles and stamp stay.
  await setConnectivity(page, 'none', false);
  await page.getByText('No network detected. Turn on your data settings.').waitFor();
  assert.deepEqual(await tileNames(page), AMA_TILES);
  assert.equal(await page.getByTestId('balances-stamp').textContent(), stamp);
  await screenshot(page, 'home-offline');

  // Back online, a reply with new figures: how long until the tiles show them.
  await setConnectivity(page, 'wifi', true);
  // The held requests out and failed (after the client's 5 s wait) before the next reply.
  const heldUntil = Date.now() + 3 * HELD_MS + 10000;
  while ((await balanceRequests()).length < heldFrom + 2) {
    assert.ok(Date.now() < heldUntil, 'both held balance requests went out');
    await page.waitForTimeout(100);
  }
  await page.getByText(ERROR_TOAST).waitFor({ timeout: HELD_MS + 10000 });
  await page.getByTestId('stwlri').waitFor({ timeout: 10000 });
  const changed = [
    {
      name: 'AIRTIME',
      display_name: 'GHS 99.00',
      bonus_display: 'BONUS: 0',
      icon: 'airtime',
      value: 99,
      currency: 'GHS',
    },
    {
      name: 'DATA',
      display_name: '2.00 GB',
      bonus_display: 'BONUS: 0',
      icon: 'data',
      value: 2048,
      currency: 'MB',
    },
    {
      name: 'VOICE',
      display_name: '10 MINS',
      bonus_display: 'BONUS: 0',
      icon: 'minutes',
      value: 10,
      currency: 'MINS',
    },
  ];
  const REPLY_DELAY = 1000;
  await control('script', {
    body: { method: 'GET', path: BALANCES, status: 200, body: changed, delayMs: REPLY_DELAY },
  });
  const before = (await balanceRequests()).length;
  await page.getByTestId('stwlri').click({ timeout: 40000 });
  try {
    await page.getByText('GHS 99.00').waitFor({ timeout: 15000 });
  } catch (e) {
    await screenshot(page, 'home-timing-failed');
    console.log(JSON.stringify((await balanceRequests()).map((r) => [r.url, r.at - reloadAt])));
    throw e;
  }
  const updatedAt = await mark('updated');
  const asked = (await balanceRequests()).slice(before);
  const repliedAt = asked[0].at + REPLY_DELAY;

  const figures = {
    startToStoredBalancesMs: drawnAt - reloadAt,
    replyToTilesUpdatedMs: updatedAt - repliedAt,
  };
  console.log(`home timings: ${JSON.stringify(figures)}`);
  mkdirSync(ARTIFACTS, { recursive: true });
  writeFileSync(join(ARTIFACTS, 'home-timings.json'), JSON.stringify(figures, null, 2));
  assert.deepEqual(
    errors.filter((e) => !/status of [45]\d\d|ERR_|Failed to load/.test(e)),
    [],
  );
  await context.close();
});
