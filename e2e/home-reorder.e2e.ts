import assert from 'node:assert/strict';
import { test } from 'node:test';
import type { Page } from 'playwright-core';
import { control, openApp, screenshot, stackPerFile } from './support/harness';
import { signInToHome } from './support/journeys';

// Arranging the cards through the web build. Quick access: a move that is cancelled changes
// nothing; a card dragged with the mouse and one moved by its arrow are saved, Home's row
// follows, and the order outlives a reload. Balances: tiles moved by their arrows on the full
// balance list are saved and Home's balance tiles follow.

const AMA = '240000001';

const stack = stackPerFile();

/** The quick-access tiles shown under `scope`, by automation id, in the order they are drawn. */
const tileIds = (page: Page, scope: string) =>
  page
    .getByTestId(scope)
    .locator('[data-testid^="quick_access_"]')
    .evaluateAll((tiles) =>
      tiles.map((t) => t.getAttribute('data-testid')?.slice('quick_access_'.length)),
    );

/** The reorder cards as the subscriber sees them: row by row, left to right. */
async function arrangedNames(page: Page): Promise<string[]> {
  const cells = page.locator('[data-testid^="reorder_cell_"]');
  const placed = await cells.evaluateAll((nodes) =>
    nodes.map((n) => {
      const box = n.getBoundingClientRect();
      return {
        name: n.getAttribute('data-testid')!.slice('reorder_cell_'.length),
        x: Math.round(box.x),
        y: Math.round(box.y),
      };
    }),
  );
  return placed.sort((a, b) => a.y - b.y || a.x - b.x).map((p) => p.name);
}

/** The arranged order once `done` holds for it (the cards animate into place), else the last. */
async function arrangedOnce(page: Page, done: (names: string[]) => boolean): Promise<string[]> {
  let names = await arrangedNames(page);
  for (let i = 0; i < 30 && !done(names); i += 1) {
    await page.waitForTimeout(100);
    names = await arrangedNames(page);
  }
  // Let the animation finish before the next step reads positions.
  await page.waitForTimeout(400);
  return arrangedNames(page);
}

async function drag(page: Page, from: string, to: string) {
  const a = await page.getByTestId(`reorder_cell_${from}`).boundingBox();
  const b = await page.getByTestId(`reorder_cell_${to}`).boundingBox();
  assert.ok(a && b, 'both cards are on screen');
  // Press on the card (above its arrows), hold, then move over the other card and let go.
  const start = { x: a.x + a.width / 2, y: a.y + 20 };
  const end = { x: b.x + b.width / 2, y: b.y + 20 };
  await page.mouse.move(start.x, start.y);
  await page.mouse.down();
  await page.waitForTimeout(600);
  // A small move picks the card up; then across to the other card.
  await page.mouse.move(start.x - 10, start.y - 10, { steps: 5 });
  await page.waitForTimeout(200);
  await page.mouse.move(end.x, end.y, { steps: 20 });
  await page.waitForTimeout(300);
  await page.mouse.up();
}

const DEFAULT_ORDER = [
  'Data Bundle',
  'Pikko',
  'Send Money',
  'Mixora',
  'Vibeo',
  'Contact us',
  'History',
  'Feedback',
  'Caller Ringla',
];

test('quick-access cards are arranged, saved, and Home follows', async () => {
  await control('reset', { body: {} });
  const { page, errors, context } = await openApp(stack.browser);
  assert.ok(await signInToHome(page, AMA), 'sign-in reaches Home');
  await page.getByTestId('quick_access_data_bundle').waitFor();
  assert.deepEqual(await tileIds(page, 'homeScreen'), [
    'data_bundle',
    'pikko',
    'send_kivo',
    'mixora',
  ]);

  await page.getByLabel('View all quick access items').click();
  await page.getByTestId('allQuickAccess').waitFor({ timeout: 15000 });
  // The one-time tip on how to arrange the cards.
  await page.getByTestId('reorder_tip').waitFor();
  await screenshot(page, 'reorder-quick-access-tip');

  // A move that is cancelled leaves the order as it was.
  const reorder = page.getByRole('button', { name: 'Reorder quick access' });
  await reorder.click();
  await page.getByText('Reorder Quick Access').waitFor({ timeout: 15000 });
  await page.getByText('Drag the quick access cards to reorder').waitFor();
  const save = page.getByRole('button', { name: 'SAVE', exact: true });
  assert.equal(await save.isDisabled(), true, 'Save waits for a move');
  assert.deepEqual(await arrangedNames(page), DEFAULT_ORDER);
  await screenshot(page, 'reorder-quick-access-mode');
  await page.getByRole('button', { name: 'Move Pikko earlier' }).click();
  const moved = await arrangedOnce(page, (names) => names[0] === 'Pikko');
  assert.deepEqual(moved.slice(0, 2), ['Pikko', 'Data Bundle']);
  await page.getByRole('button', { name: 'CANCEL', exact: true }).click();
  await page.getByText('Homepage Quick Access').waitFor();
  assert.deepEqual(await tileIds(page, 'allQuickAccess'), [
    'data_bundle',
    'pikko',
    'send_kivo',
    'mixora',
    'vibeo',
    'contact_us',
    'feedback',
    'caller_ringla',
  ]);
  assert.equal(await page.getByTestId('reorder_tip').count(), 0, 'the tip went with the first use');

  // Drag Mixora onto Data Bundle's place, then move Vibeo one place earlier by its arrow.
  await reorder.click();
  await page.getByText('Reorder Quick Access').waitFor();
  // The grid measures its cards before they can be picked up.
  await arrangedOnce(page, (names) => names.length === DEFAULT_ORDER.length);
  await drag(page, 'Mixora', 'Data Bundle');
  const dragged = await arrangedOnce(page, (names) => names[0] === 'Mixora');
  assert.equal(dragged[0], 'Mixora', `dragged order: ${dragged.join(', ')}`);
  assert.equal(await save.isDisabled(), false, 'a move enables Save');
  await page.getByRole('button', { name: 'Move Vibeo earlier' }).click();
  const vibeoAt = dragged.indexOf('Vibeo');
  const arranged = await arrangedOnce(page, (names) => names.indexOf('Vibeo') === vibeoAt - 1);
  assert.equal(arranged.indexOf('Vibeo'), vibeoAt - 1, `arranged: ${arranged.join(', ')}`);
  await screenshot(page, 'reorder-quick-access-arranged');
  await save.click();

  await page.getByText('Homepage Quick Access').waitFor();
  await page.getByText(/Quick access order changes/).waitFor();
  await screenshot(page, 'reorder-quick-access-saved');
  const shown = (await tileIds(page, 'allQuickAccess')).slice(0, 4);
  assert.equal(shown[0], 'mixora');
  await page.getByRole('button', { name: 'close' }).click();
  await page.getByText(/Quick access order changes/).waitFor({ state: 'detached' });

  await page.getByRole('button', { name: 'Back', exact: true }).click();
  await page.getByTestId('allQuickAccess').waitFor({ state: 'detached' });
  assert.deepEqual(await tileIds(page, 'homeScreen'), shown, 'Home shows the saved order');

  await page.reload();
  await page.getByTestId('homeScreen').waitFor({ timeout: 30000 });
  await page.getByTestId('quick_access_mixora').waitFor({ timeout: 15000 });
  assert.deepEqual(await tileIds(page, 'homeScreen'), shown, 'the order outlives a reload');
  assert.deepEqual(
    errors.filter((e) => !/status of 4\d\d/.test(e)),
    [],
  );
  await context.close();
});

/** The balance tiles shown under `scope`, by name, in the order they are drawn. */
const balanceNames = (page: Page, scope: string) =>
  page
    .getByTestId(scope)
    .locator('[data-testid^="balance-card-"]')
    .evaluateAll((tiles) =>
      tiles.map((t) => t.getAttribute('data-testid')?.slice('balance-card-'.length)),
    );

test('balance tiles are arranged by their arrows, saved, and Home follows', async () => {
  await control('reset', { body: {} });
  const { page, errors, context } = await openApp(stack.browser);
  assert.ok(await signInToHome(page, AMA), 'sign-in reaches Home');
  await page.getByTestId('balance-card-AIRTIME').waitFor({ timeout: 15000 });
  await page.getByTestId('balance-card-Broadband').waitFor({ timeout: 15000 });
  const before = await balanceNames(page, 'balance-grid');
  assert.deepEqual(before.slice(0, 2), ['AIRTIME', 'DATA']);

  await page.getByLabel('View balances').click();
  await page.getByTestId('fullBalanceList').waitFor({ timeout: 15000 });
  await page.getByTestId('reorder_tip').waitFor();
  await screenshot(page, 'reorder-balances-tip');
  const listed = await balanceNames(page, 'fullBalanceListContent');

  await page.getByRole('button', { name: 'Reorder balances' }).click();
  await page.getByText('Reorder Balances').waitFor({ timeout: 15000 });
  await page.getByText('Drag the balance cards to reorder').waitFor();
  const save = page.getByRole('button', { name: 'SAVE', exact: true });
  assert.equal(await save.isDisabled(), true, 'Save waits for a move');
  // Every named tile of the list is offered, in the order listed.
  const offered = await arrangedOnce(page, (names) => names.length > 3);
  assert.deepEqual(
    offered,
    listed.filter((name) => name),
  );
  await screenshot(page, 'reorder-balances-mode');

  // SMS two places earlier: it leads Home's grid right after airtime.
  await page.getByRole('button', { name: 'Move SMS earlier' }).click();
  const smsAt = offered.indexOf('SMS');
  await arrangedOnce(page, (names) => names.indexOf('SMS') === smsAt - 1);
  await page.getByRole('button', { name: 'Move SMS earlier' }).click();
  const arranged = await arrangedOnce(page, (names) => names.indexOf('SMS') === smsAt - 2);
  const expected = [...offered];
  expected.splice(smsAt, 1);
  expected.splice(smsAt - 2, 0, 'SMS');
  assert.deepEqual(arranged, expected);
  await screenshot(page, 'reorder-balances-arranged');
  await save.click();

  await page.getByText('Homepage Balances').waitFor();
  await page.getByText(/Balance order changes have/).waitFor();
  await screenshot(page, 'reorder-balances-saved');
  assert.deepEqual(await balanceNames(page, 'fullBalanceListContent'), expected);
  assert.equal(await page.getByTestId('reorder_tip').count(), 0, 'the tip went with the first use');
  await page.getByRole('button', { name: 'close' }).click();
  await page.getByText(/Balance order changes have/).waitFor({ state: 'detached' });

  await page.getByRole('button', { name: 'Back', exact: true }).click();
  await page.getByTestId('fullBalanceList').waitFor({ state: 'detached' });
  const home = await balanceNames(page, 'balance-grid');
  assert.deepEqual(home.slice(0, 3), expected.slice(0, 3), `Home shows: ${home.join(', ')}`);
  assert.notDeepEqual(home, before);

  await page.reload();
  await page.getByTestId('homeScreen').waitFor({ timeout: 30000 });
  await page.getByTestId('balance-card-SMS').waitFor({ timeout: 15000 });
  assert.deepEqual(await balanceNames(page, 'balance-grid'), home, 'the order outlives a reload');
  assert.deepEqual(
    errors.filter((e) => !/status of 4\d\d/.test(e)),
    [],
  );
  await context.close();
});
