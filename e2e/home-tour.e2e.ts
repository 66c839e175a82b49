import assert from 'node:assert/strict';
import { test } from 'node:test';
import type { Page } from 'playwright-core';
import { control, openApp, screenshot, stackPerFile } from './support/harness';
import { signInThroughScreens, tourCard, withoutSimCheck } from './support/journeys';

// The first-run tour through the web build: from the first sign-in through every step to
// DONE and the welcome gift; a restart in the middle comes back at the same step; the
// assistant's sheet starts the tour again and opens the chat page.

const AMA = '240000001';
const KWAME = '240000002';

const stack = stackPerFile();

const counter = (page: Page) => page.getByTestId('ollo-counter').innerText();
const next = (page: Page) => page.getByTestId('ollo-next').click();
const step = (page: Page, n: number) =>
  page.getByTestId(`ollo-step-${n}`).waitFor({ timeout: 15000 });

test('a prepaid line takes the tour from its first sign-in to DONE and the welcome gift', async () => {
  await control('reset', { body: {} });
  const { page, errors, context } = await openApp(stack.browser);
  await page.getByTestId('app-root').waitFor({ timeout: 30000 });
  assert.ok(await signInThroughScreens(page, AMA, 'keep'), 'sign-in through the screens');
  await tourCard(page);
  await page.getByText('Let me take you on a tour!', { exact: false }).waitFor();
  await screenshot(page, 'tour-welcome');

  // The veil takes the taps meant for Home.
  await page
    .getByLabel('View balances')
    .click({ timeout: 1500, trial: true })
    .then(
      () => assert.fail('Home took a tap under the tour'),
      () => undefined,
    );

  await page.getByTestId('ollo-start-tour').click();
  await step(page, 2);
  assert.equal(await counter(page), '1/4');
  await page.getByTestId('ollo-balance-grid').getByTestId('balance-card-AIRTIME').waitFor();
  await screenshot(page, 'tour-balance-tiles');

  await page.getByTestId('ollo-previous').click();
  await page.getByTestId('ollo-landing').waitFor();
  await page.getByTestId('ollo-start-tour').click();
  await step(page, 2);

  await next(page);
  await step(page, 3);
  assert.equal(await counter(page), '2/4');
  await page.getByTestId('ollo-view-all').waitFor();
  await screenshot(page, 'tour-view-all');

  // Where Home's row stands before it gives way.
  const homeRow = await page.getByTestId('quick_access_data_bundle').boundingBox();
  await next(page);
  await step(page, 4);
  assert.equal(await counter(page), '3/4');
  const tourTile = await page
    .getByTestId('ollo-quick-access')
    .getByText('Data Bundle', { exact: true })
    .boundingBox();
  assert.ok(homeRow && tourTile, 'both rows drawn');
  assert.ok(Math.abs(homeRow.y - tourTile.y) < 24, 'the copy lands over Home’s row');
  // Home's own row gives way to the tour's copy.
  await page.getByTestId('emptyQuickAccessView').waitFor({ state: 'attached' });
  await page.getByTestId('ollo-quick-access').waitFor();
  await screenshot(page, 'tour-quick-access');

  await next(page);
  await step(page, 5);
  assert.equal(await counter(page), '4/4');
  await page.getByTestId('stackOverlay').waitFor({ state: 'attached' });
  await screenshot(page, 'tour-tab-bar');

  // A restart at the tab-bar step comes back there.
  await page.reload();
  await step(page, 5);
  await page.getByTestId('stackOverlay').waitFor({ state: 'attached' });
  assert.equal(await counter(page), '4/4');

  await next(page);
  await page.getByTestId('ollo-ending').waitFor();
  await page.getByText('You’ve concluded your tour.', { exact: false }).waitFor();
  await screenshot(page, 'tour-ending');
  await page.getByTestId('ollo-done').click();
  await page.getByText('Ahoyo, enjoy 500MB on us!').waitFor();
  await screenshot(page, 'tour-welcome-gift');
  await page.getByTestId('ollo-lets-go').click();

  // Done for good, even with the app closed straight after the tap.
  await page.reload();
  await page.getByTestId('homeScreen').waitFor({ timeout: 30000 });
  await page.getByTestId('quick_access_data_bundle').waitFor({ timeout: 15000 });
  await page.waitForTimeout(1500);
  assert.equal(await page.getByTestId('ollo-overlay').count(), 0);
  assert.equal(await page.getByTestId('stackOverlay').count(), 0);

  assert.deepEqual(
    errors.filter((e) => !/status of 4\d\d/.test(e)),
    [],
  );
  await context.close();
});

test('a postpaid line starts at its usage ring; the assistant starts the tour again and opens the chat', async () => {
  await control('reset', { body: {} });
  await withoutSimCheck();
  const { page, errors, context } = await openApp(stack.browser);
  await page.getByTestId('app-root').waitFor({ timeout: 30000 });
  assert.ok(await signInThroughScreens(page, KWAME, 'keep'), 'sign-in through the screens');
  await page.getByTestId('ollo-start-tour').click({ timeout: 30000 });
  await step(page, 1);
  assert.equal(await counter(page), '1/5');
  await page.getByText('Monthly Unbilled').waitFor();
  await screenshot(page, 'tour-usage-ring');
  await next(page);
  await step(page, 2);
  assert.equal(await counter(page), '2/5');

  // The bubble's close ends the tour.
  await page.getByTestId('ollo-bubble-close').click();
  await page.getByTestId('ollo-overlay').waitFor({ state: 'detached' });

  // The assistant's sheet: SHOW ME AROUND opens the tour at its welcome card.
  await page.getByTestId('ollo-assistant-button').click();
  await page.getByTestId('ollo-assistance').waitFor();
  await page.getByText('You have no new notification').waitFor();
  await screenshot(page, 'assistant-sheet');
  await page.getByTestId('ollo-show-me-around').click();
  await page.getByTestId('ollo-assistance').waitFor({ state: 'detached' });
  await page.getByTestId('ollo-landing').waitFor({ timeout: 15000 });
  await page.getByTestId('ollo-skip').click();
  await page.getByTestId('ollo-overlay').waitFor({ state: 'detached' });

  // TALK TO ME: the chat page, the sheet already gone; back to Home without it.
  await page.getByTestId('ollo-assistant-button').click();
  await page.getByTestId('ollo-talk-to-me').click();
  await page.getByTestId('ollo_chat_screen').waitFor({ timeout: 15000 });
  assert.equal(await page.getByTestId('ollo-assistance').count(), 0);
  await screenshot(page, 'assistant-chat');
  await page.getByTestId('web_page_close').click();
  await page.getByTestId('ollo_chat_screen').waitFor({ state: 'detached', timeout: 15000 });
  await page.getByTestId('homeScreen').waitFor({ timeout: 15000 });
  assert.equal(await page.getByTestId('ollo-assistance').count(), 0);

  assert.deepEqual(
    errors.filter((e) => !/status of 4\d\d/.test(e)),
    [],
  );
  await context.close();
});
