/*
 * Walks a signed-in subscriber through the usage history in a browser, checking both what is drawn
 * and which usage requests went out. Both tests reset the server side, sign in through the screens
 * and reach the history by More and My account. The first stays on the history page with its days,
 * tabs, past-week choice and filter; the second goes on to the custom range. The reset has to come
 * first, because the request checks near the end count everything logged since then.
 */
import assert from 'node:assert/strict';
import { test } from 'node:test';
import { control, openApp, screenshot, stackPerFile } from './support/harness';
import { signInThroughScreens } from './support/journeys';

// Usage history through the web build: My account's entry opens the month of usage, a day
// opens into its cards, another tab builds its list, and the filter hands back without asking
// again; a custom range is picked in the date dialogs, refused when empty, then read.

const AMA = '240000001';
const USAGE = '/transaction/api/v2/usage';

const stack = stackPerFile();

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
  // count() doesn't wait, so this relies on the heading above being drawn already.
  assert.equal(await page.getByTestId('history_card').count(), 0, 'days start collapsed');
  await screenshot(page, 'history-airtime');

  // Day ids are matched by prefix, so the test needs no knowledge of which days the data holds.
  const firstDay = page.locator('[data-testid^="history_day_"]').first();
  await firstDay.click();
  await page.getByTestId('history_card').first().waitFor();
  assert.ok((await page.getByTestId('history_card').count()) > 0);
  await screenshot(page, 'history-airtime-day');

  await page.getByTestId('VoiceTab').click();
  await page.getByText('Voice History', { exact: true }).waitFor();
  // Scoped to the Voice page, so that first() can't pick a day of another tab's page still in the
  // document.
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
  // The sheet must be gone before the next click, or it could still cover the Filter button.
  await page.getByText('Select Date Range').waitFor({ state: 'hidden' });

  await page.getByRole('button', { name: 'Filter' }).click();
  await page.getByTestId('filter_screen').waitFor();
  await page.getByText('Bonus airtime', { exact: true }).click();
  await screenshot(page, 'history-filter');
  await page.getByText('APPLY', { exact: true }).click();
  await page.getByTestId('history_screen').waitFor();
  await page.getByText('Voice History', { exact: true }).waitFor();

  // The log runs from the reset, so a length of 1 covers the opening, the Voice tab, the past-week
  // choice and the filter together: all of them work from a single reply.
  const asked = await control<unknown[]>(`requests?path=${encodeURIComponent(USAGE)}`);
  assert.equal(asked.length, 1, 'the filter asks for nothing');
  // Failed loads with a 4xx status and unresolved host names are tolerated; a message with "status
  // of 500" still fails the test.
  assert.deepEqual(
    errors.filter((e) => !/status of 4\d\d|ERR_NAME_NOT_RESOLVED/.test(e)),
    [],
  );
});

/**
 * Formats the local calendar day as year-month-day. getMonth counts from 0, hence the + 1: month
 * index 2 and day 5 end in "03-05". toISOString would use UTC and could name the neighbouring day
 * around midnight.
 */
const day = (d: Date) =>
  `${d.getFullYear()}-${String(d.getMonth() + 1).padStart(2, '0')}-${String(d.getDate()).padStart(2, '0')}`;

test('a custom range is picked, refused when empty, then read by tab', async () => {
  await control('reset', { body: {} });
  const { page, errors } = await openApp(stack.browser);
  assert.ok(await signInThroughScreens(page, AMA), 'sign-in through the screens');
  const tab = page.getByTestId('tab-picture-More-unfocused');
  await tab.waitFor({ timeout: 30000 });
  await tab.click();
  await page.getByTestId('my-account-button').click();
  await page.getByTestId('account-history').click();
  await page.getByText('Airtime History', { exact: true }).waitFor({ timeout: 15000 });

  await page.getByRole('button', { name: 'Date range' }).click();
  await page.getByTestId('history_custom_range').click();
  const airtime = page.getByTestId('range_page_airtime');
  await airtime.getByText('Select start and end dates').waitFor();
  await screenshot(page, 'history-range-info');

  // Today to today: no days, refused without asking.
  await airtime.getByTestId('range_end').click();
  await page.getByTestId('range_end_picker').waitFor();
  await screenshot(page, 'history-range-picker');
  // Done is pressed without choosing a day, so the dialog's own starting day, today, is what gets
  // confirmed.
  await page.getByTestId('range_end_picker_done').click();
  await airtime.getByText('No data for range selected').waitFor();
  await page.getByText('Maximum date range is 7 days').waitFor();
  await screenshot(page, 'history-range-refused');

  // A day after today can't be confirmed.
  const today = new Date();
  const tomorrow = new Date(today.getTime() + 86_400_000);
  await airtime.getByTestId('range_info_start').click();
  // Filling in tomorrow only disables Done; the dialog stays open, so the valid start can be
  // filled into the same field next.
  await page.getByTestId('range_start_picker_day').fill(day(tomorrow));
  assert.equal(
    await page.getByTestId('range_start_picker_done').getAttribute('aria-disabled'),
    'true',
  );
  // Three days back keeps the range within the 7 days the refusal message names.
  const start = new Date(today.getTime() - 3 * 86_400_000);
  await page.getByTestId('range_start_picker_day').fill(day(start));
  await page.getByTestId('range_start_picker_done').click();
  await airtime.getByTestId('range_info_end').click();
  // Confirmed untouched again, so the end is today, as the expected URL below requires.
  await page.getByTestId('range_end_picker_done').click();
  await airtime.getByText('Airtime History', { exact: true }).waitFor({ timeout: 15000 });
  // Checked after the list's heading has appeared, since count() takes the page as it is at that
  // moment.
  assert.equal(await page.getByText('Maximum date range is 7 days').count(), 0);
  await screenshot(page, 'history-range-list');

  // The trailing "?" narrows the log to usage requests that carry a query, leaving out the plain
  // one made when the history opened.
  const ranged = await control<{ url: string }[]>(
    `requests?path=${encodeURIComponent(`${USAGE}?`)}`,
  );
  // Exactly one URL is expected, which also proves that the refused today-to-today range sent
  // nothing. The start is the fourth day counting back from today, both ends included.
  assert.deepEqual(
    ranged.map((r) => r.url),
    [`${USAGE}?startTime=${day(start)}&endTime=${day(today)}`],
  );

  // The tabs share the range.
  await page.getByTestId('SMSTab').click();
  await page.getByTestId('range_page_sms').getByText('Sms History', { exact: true }).waitFor();
  await screenshot(page, 'history-range-sms');

  await page.getByTestId('range_page_sms').getByTestId('range_close').click();
  // Waiting for the range page to leave the document matters: its own "Airtime History" heading
  // could match the next locator as well, and Playwright throws when waitFor finds two matches.
  await page.getByTestId('history_range').waitFor({ state: 'detached' });
  await page.getByText('Airtime History', { exact: true }).waitFor();
  assert.deepEqual(
    errors.filter((e) => !/status of 4\d\d|ERR_NAME_NOT_RESOLVED/.test(e)),
    [],
  );
});
