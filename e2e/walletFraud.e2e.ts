/*
 * A single browser test walks the form from sign-in back to the More screen and checks it from two
 * sides: the page, by waiting for texts and test ids, and the sandbox, by reading back the
 * requests it logged for the report's path. The reset comes first, since the closing count of one
 * relies on a log without earlier reports. The picked date is held in one variable that fills the
 * dialog and later builds the expected body, so the two can't drift apart.
 */
import assert from 'node:assert/strict';
import { test } from 'node:test';
import { control, openApp, screenshot, stackPerFile } from './support/harness';
import { signInThroughScreens } from './support/journeys';

// The Kivo fraud report through the web build: the More tab's entry opens the form with the
// kinds fetched, the day is picked in the date dialog, the review says what will go, and the
// report goes out once with what the review showed.

const AMA = '240000001';
const REPORT = '/messenger/api/v1/fraud-report';

const stack = stackPerFile();

/**
 * Built from the local date parts, as toISOString would give the UTC day, which can differ near
 * midnight. Months count from 0, hence the + 1: 5 March 2024 becomes 2024-03-05.
 */
const day = (d: Date) =>
  `${d.getFullYear()}-${String(d.getMonth() + 1).padStart(2, '0')}-${String(d.getDate()).padStart(2, '0')}`;

test('a fraud report is filled in, reviewed and sent', async () => {
  await control('reset', { body: {} });
  const { page, context } = await openApp(stack.browser);
  try {
    assert.ok(await signInThroughScreens(page, AMA), 'sign-in through the screens');
    const tab = page.getByTestId('tab-picture-More-unfocused');
    await tab.waitFor({ timeout: 30000 });
    await tab.click();
    await page.getByTestId('more-entry-Kivo Fraud').click();
    await page.getByTestId('kivo_fraud').waitFor({ timeout: 15000 });
    await page.getByText('Impersonation of Orvane staff').waitFor({ timeout: 15000 });
    await screenshot(page, 'fraud-form');

    await page.getByTestId('kivo_fraud_number_0').fill('0244');
    await page.getByText('Please enter a valid number').waitFor();
    await page.getByTestId('kivo_fraud_number_0').fill('0244123456');
    await page.getByText('Please enter a valid number').waitFor({ state: 'detached' });

    const when = new Date(Date.now() - 2 * 86_400_000);
    await page.getByTestId('kivo_fraud_date').click();
    await page.getByTestId('kivo_fraud_date_picker_day').fill(day(when));
    await screenshot(page, 'fraud-date');
    await page.getByTestId('kivo_fraud_date_picker_done').click();
    await page.getByTestId('kivo_fraud_money_yes').click();
    await page.getByTestId('kivo_fraud_amount').fill('200');
    await page.getByTestId('kivo_fraud_add_number').click();
    await page.getByTestId('kivo_fraud_number_1').fill('0551234567');
    await screenshot(page, 'fraud-filled');

    await page.getByTestId('kivo_fraud_next_button').click();
    await page.getByTestId('kivo_fraud_review').waitFor({ timeout: 15000 });
    // The review swaps the leading 0 for +233, while the request checked below carries the numbers
    // as typed, joined by a comma.
    await page.getByText('+233244123456').waitFor();
    await page.getByText('+233551234567').waitFor();
    await page.getByTestId('list-item-amount').getByText('GHS 200').waitFor();
    await screenshot(page, 'fraud-review');

    // Two quick clicks, so the count below would be 2 if each one sent a report. The log is read
    // after the success text, when the request has surely gone out.
    await page.getByTestId('kivo_fraud_review').getByText('NEXT', { exact: true }).dblclick();
    await page.getByText('Report submitted').waitFor({ timeout: 15000 });
    await screenshot(page, 'fraud-submitted');
    const sent = await control<{ body: unknown }[]>(`requests?path=${encodeURIComponent(REPORT)}`);
    assert.equal(sent.length, 1, 'one report');
    assert.deepEqual(sent[0].body, {
      type: 'Impersonation of Orvane staff',
      date: day(when),
      fraudster_no: '0244123456,0551234567',
      amount: '200',
      money_taken: 'yes',
    });

    await page.getByText('DONE', { exact: true }).click();
    await page.getByTestId('more-screen').waitFor({ timeout: 15000 });
  } finally {
    await context.close();
  }
});
