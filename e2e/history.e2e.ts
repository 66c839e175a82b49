import assert from 'node:assert/strict';
import { after, before, test } from 'node:test';
import { control, openApp, screenshot, startStack, type Stack } from './support/harness';
import { signInThroughScreens } from './support/journeys';

// Usage history through the web build: My account's entry opens the month of usage, a day
// opens into its cards, another tab builds its list, and the filter hands back without asking
// again.

const AMA = '240000001';
const USAGE = '/transaction/api/v2/usage';

let stack: Stack;
before(async () => {
  stack = await startStack();
});
after(async () => {
  await stack?.stop();
});

test('the usage history is read day by day and filtered', async () => {
  await control('reset', { body: {} });
  const { page, errors } = await openApp(stack.browser);
  assert.ok(await signInThroughScreens(page, AMA), 'sign-in through the screens');
  const tab = page.getByTestId('tab-picture-More-unfocused');
  await tab.waitFor({ timeout: 30000 });
  await tab.click();
  await page.getByTestId('my-account-button').click();
  await page.getByTestId('my-account-screen').waitFor();
  await page.getByTestId('account-history').click();

  await page.getByTestId('history_screen').waitFor({ timeout: 15000 });
  await page.getByText('Airtime History', { exact: true }).waitFor({ timeout: 15000 });
  assert.equal(await page.getByTestId('history_card').count(), 0, 'days start collapsed');
  await screenshot(page, 'history-airtime');

  const firstDay = page.locator('[data-testid^="history_day_"]').first();
  await firstDay.click();
  await page.getByTestId('history_card').first().waitFor();
  assert.ok((await page.getByTestId('history_card').count()) > 0);
  await screenshot(page, 'history-airtime-day');

  await page.getByTestId('VoiceTab').click();
  await page.getByText('Voice History', { exact: true }).waitFor();
  await page
    .getByTestId('history_page_VoiceTab')
    .locator('[data-testid^="history_day_"]')
    .first()
    .click();
  await page
    .getByTestId('history_page_VoiceTab')
    .getByText(/^Called 233/)
    .first()
    .waitFor();
  await screenshot(page, 'history-voice-day');

  await page.getByRole('button', { name: 'Date range' }).click();
  await page.getByText('Select Date Range').waitFor();
  await screenshot(page, 'history-date-sheet');
  await page.getByTestId('history_past_week').click();
  await page.getByText('Select Date Range').waitFor({ state: 'hidden' });

  await page.getByRole('button', { name: 'Filter' }).click();
  await page.getByTestId('filter_screen').waitFor();
  await page.getByText('Bonus airtime', { exact: true }).click();
  await screenshot(page, 'history-filter');
  await page.getByText('APPLY', { exact: true }).click();
  await page.getByTestId('history_screen').waitFor();
  await page.getByText('Voice History', { exact: true }).waitFor();

  const asked = await control<unknown[]>(`requests?path=${encodeURIComponent(USAGE)}`);
  assert.equal(asked.length, 1, 'the filter asks for nothing');
  assert.deepEqual(
    errors.filter((e) => !/status of 4\d\d|ERR_NAME_NOT_RESOLVED/.test(e)),
    [],
  );
});
