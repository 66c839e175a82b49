/*
 * Walks four journeys from the More screen and checks both what the page shows and what reached
 * the sandbox. Each test resets the sandbox, opens a page of its own on the shared stack, signs in
 * and opens one entry. Replies and files are prepared through control before the step that needs
 * them, and the request log is read back through it afterwards. The collected page errors are
 * compared last, before the context closes.
 */
import assert from 'node:assert/strict';
import { readFileSync } from 'node:fs';
import { join } from 'node:path';
import { test } from 'node:test';
import { control, openApp, screenshot, stackPerFile } from './support/harness';
import { openMoreEntry, signInThroughScreens } from './support/journeys';

// Feedback through the web build: the in-app sheets sent to the messenger service, the
// hosted survey in its sheet, and the apps directory.

const AMA = '240000001';
const FEEDBACK = '/messenger/api/feedback';

type Flag = { name: string; isActive: boolean | string };
/**
 * Read once while the module loads, so a missing or malformed fixture fails the whole file before
 * a test starts. The path is built from __dirname, which keeps it independent of the folder the
 * run starts in.
 */
const SEEDED: Flag[] = JSON.parse(
  readFileSync(
    join(__dirname, '..', 'sandbox', 'fixtures', 'cdn', 'configs', 'feature-flags.json'),
    'utf8',
  ),
);
/**
 * Builds a new list with one flag changed and leaves SEEDED as it was, so a test can't alter the
 * flags another one starts from. A name absent from the fixture changes nothing and isn't added.
 */
const withFlag = (name: string, isActive: boolean): Flag[] =>
  SEEDED.map((flag) => (flag.name === name ? { ...flag, isActive } : flag));

const stack = stackPerFile();

/**
 * Drops messages about 4xx replies, unresolved names and a lost connection, and keeps the rest.
 * "status of 404" is dropped, while "status of 503" stays, so a test that provokes a 503 has to
 * filter that itself.
 */
const appErrors = (errors: string[]) =>
  errors.filter((e) => !/status of 4\d\d|ERR_NAME_NOT_RESOLVED|ERR_INTERNET_DISCONNECTED/.test(e));

test('feedback after a bad experience is sent, then thanked for', async () => {
  await control('reset', { body: {} });
  const { page, errors, context } = await openApp(stack.browser);
  assert.ok(await signInThroughScreens(page, AMA), 'sign-in through the screens');
  await openMoreEntry(page, 'Send Feedback');

  await page.getByTestId('sheet_FeedBack').waitFor({ timeout: 15000 });
  await page.getByText('What would you like to tell us about ?').waitFor();
  await screenshot(page, 'care-feedback-start');
  await page.getByTestId('feedback_app_card').click();

  await page.getByTestId('sheet_RatingScreen').waitFor();
  await screenshot(page, 'care-feedback-rating');
  await page.getByTestId('rating_Nope').click();

  const reasons = page.getByTestId('sheet_NopeDetails');
  await reasons.waitFor();
  // Reason 5 is "Other", as the body checked below shows. Picking it as well as reason 3 puts both
  // a fixed reason and a typed one in the same request.
  await page.getByTestId('reason_3').click();
  await page.getByTestId('reason_5').click();
  await screenshot(page, 'care-feedback-reasons');
  await page.getByTestId('nope_submit').click();

  await page.getByTestId('sheet_OtherNope').waitFor();
  await page.getByTestId('other_comment').fill('The PIN screen froze');
  // Four lines of comment sit in their box, above Submit (the layout check sees a field out).
  await screenshot(page, 'care-feedback-other-comment');
  await page.getByTestId('other_submit').click();

  await page.getByTestId('sheet_DecidingNopeClose').waitFor();
  await page.getByTestId('feedback_email').fill('ama@localhost');
  await page.getByTestId('closing_done').click();
  await page.getByText('Enter a valid email address').first().waitFor();
  await screenshot(page, 'care-feedback-refused-address');
  // Read only once the error text is showing, so the refusal has already happened. Zero logged
  // requests prove the address was stopped in the app and not by the service.
  assert.equal((await control<unknown[]>(`requests?path=${FEEDBACK}`)).length, 0);

  await page.getByTestId('feedback_email').fill('ama.mensah@orvane.com.gh');
  await page.getByTestId('closing_done').click();
  await page.getByTestId('sheet_IWouldClose').waitFor({ timeout: 15000 });
  await page.getByText('We appreciate your feedback!').waitFor();
  await screenshot(page, 'care-feedback-thanks');

  const [sent] = await control<
    { body: Record<string, unknown>; headers: Record<string, string> }[]
  >(`requests?path=${FEEDBACK}`);
  assert.match(String(sent.headers.authorization), /^Bearer /);
  // Order counts here: the picked reasons come first, then the typed text as an entry of its own.
  // That entry reuses id 5, and only isCustom tells it apart from the "Other" choice.
  assert.deepEqual(sent.body.comments, [
    { comment: "Couldn't access Kivo", isCustom: false, id: 3 },
    { comment: 'Other', isCustom: false, id: 5 },
    { comment: 'The PIN screen froze', id: 5, isCustom: true },
  ]);
  assert.equal(sent.body.sentiment, 'NEGATIVE');
  // The number goes out with the country code in front: 240000001 becomes 233240000001.
  assert.equal(sent.body.customerId, '233240000001');
  assert.equal(sent.body.customerEmail, 'ama.mensah@orvane.com.gh');

  await page.getByTestId('thanks_done').click();
  await page.getByTestId('sheet_IWouldClose').waitFor({ state: 'detached' });
  await page.getByTestId('more-screen').waitFor();

  assert.deepEqual(appErrors(errors), []);
  await context.close();
});

test('a failed send says so and keeps the answers for another try', async () => {
  await control('reset', { body: {} });
  // Must be in place before the first submit. It has to answer that one alone, because the second
  // submit further down expects to reach the thanks sheet.
  await control('script', { body: { method: 'POST', path: FEEDBACK, status: 503, body: {} } });
  const { page, errors, context } = await openApp(stack.browser);
  assert.ok(await signInThroughScreens(page, AMA), 'sign-in through the screens');
  await openMoreEntry(page, 'Send Feedback');
  await page.getByTestId('feedback_app_card').click();
  await page.getByTestId('rating_Yes, i would').click();
  await page.getByTestId('sheet_DecidingDetails').waitFor();
  await page.getByText("You've made our day!").waitFor();
  await page.getByTestId('feedback_comment').fill('Quick top-ups');
  await page.getByTestId('details_submit').click();

  await page.getByTestId('feedback_send_failed').waitFor({ timeout: 15000 });
  // The failure notice alone isn't enough: the thanks sheet must not have opened beside it.
  assert.equal(await page.getByTestId('sheet_IWouldClose').count(), 0);
  await screenshot(page, 'care-feedback-send-failed');

  // Submitted again without refilling the comment. The second body can hold "Quick top-ups" only
  // if the sheet kept it through the failure.
  await page.getByTestId('details_submit').click();
  await page.getByTestId('sheet_IWouldClose').waitFor({ timeout: 15000 });
  const sent = await control<{ body: Record<string, unknown> }[]>(`requests?path=${FEEDBACK}`);
  // The log counts the refused attempt too, so the retry is the second entry, sent[1].
  assert.equal(sent.length, 2);
  assert.deepEqual(sent[1].body.comments, [{ comment: 'Quick top-ups', isCustom: true }]);
  assert.equal(sent[1].body.sentiment, 'POSITIVE');

  // The scripted 503 leaves its own message in the browser, which appErrors lets through, so it is
  // removed here for this test alone.
  assert.deepEqual(
    appErrors(errors).filter((e) => !/status of 503/.test(e)),
    [],
  );
  await context.close();
});

test('the survey sheet closes from its page, and from its own close when the page stays silent', async () => {
  await control('reset', { body: {} });
  // The PUT carries the full seeded list with one flag switched on, so the other flags keep their
  // fixture values. It comes before openApp so that the app finds the changed file when it starts.
  await control('files/configs/feature-flags.json', {
    method: 'PUT',
    body: withFlag('SANDSIV_VOC', true),
  });
  const { page, errors, context } = await openApp(stack.browser);
  assert.ok(await signInThroughScreens(page, AMA), 'sign-in through the screens');
  await openMoreEntry(page, 'Send Feedback');

  await page.getByTestId('survey_sheet').waitFor({ timeout: 15000 });
  // The survey is a document inside an iframe, which locators on the page don't reach into; its
  // text and its Close button have to go through this frame locator.
  const survey = page.frameLocator('iframe[title="survey_page"]');
  await survey.getByText('Tell us about myOrvane').waitFor({ timeout: 15000 });
  await page.getByTestId('survey_loading').waitFor({ state: 'detached' });
  // With the flag on, the same More entry opens the survey in place of the in-app sheets, so none
  // of that flow may be present.
  assert.equal(await page.getByTestId('feedback_flow').count(), 0);
  await screenshot(page, 'care-survey-shown');

  await survey.getByRole('button', { name: 'Close' }).click();
  await page.getByTestId('survey_sheet').waitFor({ state: 'detached', timeout: 10000 });

  // A page that never says it is on screen or done: the spinner stays, the close icon works.
  await control('script', {
    body: { method: 'GET', path: '/assets/html/survey.html', status: 200, body: 'still loading' },
  });
  // Closing the sheet leaves the More screen in view, so the entry is pressed directly instead of
  // going through openMoreEntry again.
  await page.getByTestId('more-entry-Send Feedback').click();
  await page.getByTestId('survey_sheet').waitFor({ timeout: 15000 });
  await page.waitForTimeout(500);
  await page.getByLabel('Close survey').click();
  await page.getByTestId('survey_sheet').waitFor({ state: 'detached', timeout: 10000 });
  await page.getByTestId('more-screen').waitFor();

  // One request for each opening: the sheet fetches its page afresh the second time, which is how
  // the scripted silent reply gets shown at all.
  const asked = await control<unknown[]>('requests?path=/assets/html/survey.html');
  assert.equal(asked.length, 2);
  assert.deepEqual(appErrors(errors), []);
  await context.close();
});

test('the apps directory lists each category’s apps for this platform', async () => {
  await control('reset', { body: {} });
  const { page, errors, context } = await openApp(stack.browser);
  assert.ok(await signInThroughScreens(page, AMA), 'sign-in through the screens');
  await openMoreEntry(page, 'Discover Apps');

  await page.getByTestId('apps_screen').waitFor({ timeout: 15000 });
  await page.getByText('Featured App').waitFor();
  await screenshot(page, 'care-apps');
  await page.getByTestId('apps_category_Videos').click();

  await page.getByTestId('apps_details_screen').waitFor();
  await page.getByText('Enjoy movies and more').waitFor();
  // The pattern matches on the start of the id, so the count covers the category's apps whatever
  // follows the prefix.
  assert.equal(await page.getByTestId(/^apps_item_/).count(), 2);
  await screenshot(page, 'care-apps-videos');
  await page.getByRole('button', { name: 'Back' }).first().click();
  await page.getByTestId('apps_screen').waitFor();

  assert.deepEqual(appErrors(errors), []);
  await context.close();
});
