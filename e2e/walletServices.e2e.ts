/*
 * Five browser tests drive the wallet screens and compare what the page shows with the requests
 * the sandbox logged. Each one resets the sandbox, opens its own context in the shared browser,
 * signs the same subscriber in, and closes the context in a finally block so a failed run leaves
 * none open. Replies that differ from the sandbox's own are scripted before the tap that triggers
 * the request, otherwise that request would miss them. The request counts add up over a whole
 * test, so a later check includes the earlier taps.
 */
import assert from 'node:assert/strict';
import { test } from 'node:test';
import { control, openApp, screenshot, stackPerFile } from './support/harness';
import { openKivoDashboard, signInToHome, walletSignIn } from './support/journeys';

// The wallet's services through the web build: the approvals list, one approval's figures and
// APPROVE with its result. The wallet session goes stale on the way and the list asks for the
// PIN again, then fetches anew; the consent itself goes out once. The statement also goes out
// for a period picked in the date dialogs.

const AMA = '240000001';
const PHONE = `+233${AMA}`;
const PIN = '2580';
const APPROVALS = '/kivo/api/v2/approvals';
const APPROVE = '/kivo/api/v2/approve';
const CASHOUT = '/kivo/api/v2/cashout';
const HISTORY = '/kivo/api/v2/history';
const HICCUP = 'We are experiencing some hiccups, please try again later';

const stack = stackPerFile();

type Logged = { body: Record<string, unknown> };
/**
 * The path is itself a query value, so its slashes are encoded. Callers pick entries by index and
 * so rely on the log being in sending order.
 */
const sent = (path: string) => control<Logged[]>(`requests?path=${encodeURIComponent(path)}`);

test('Approvals: list after a stale session, details, APPROVE once, result', async () => {
  await control('reset', { body: {} });
  const { page, context } = await openApp(stack.browser);
  try {
    await signInToHome(page, AMA);
    await openKivoDashboard(page);

    // A wallet session first (the balance), which the service then lets go stale.
    await page.getByTestId('kivo_balance_eye').click();
    await walletSignIn(page, AMA, PIN, 'services-first');
    await page.getByTestId('kivo_balance_amount').getByText('GHS 1250.75').waitFor();
    await control('kivo/expire', { body: { phone: PHONE } });

    // The list's fetch is refused; the PIN and code follow, and the list is fetched again.
    await page.getByTestId('kivo_service_Approvals').click();
    await walletSignIn(page, AMA, PIN, 'services-again');
    await page.getByTestId('kivo_approvals').waitFor({ timeout: 15000 });
    await page.getByText('All Approvals').waitFor();
    await page.getByText('Melcom Accra Mall').waitFor();
    // The list shows one decimal and the details two. Without exact, a text match takes
    // substrings, and "GHS 145.5" would also accept "GHS 145.50".
    await page.getByText('GHS 145.5', { exact: true }).waitFor();
    await screenshot(page, 'services-approvals');
    const fetched = await sent(APPROVALS);
    assert.equal(fetched.length, 2, 'the refused fetch, then one with the new id');
    assert.notEqual(fetched[0].body.request_id, fetched[1].body.request_id);

    await page.getByTestId('kivo_approval_APV-20931').click();
    await page.getByTestId('kivo_approval_details').waitFor({ timeout: 15000 });
    // The figures must agree with each other: 145.50 + 1.45 fee = 146.95 total, and 1250.75 -
    // 146.95 = 1103.80 left.
    await page.getByTestId('approval_amount').getByText('GHS 145.50').waitFor();
    await page.getByTestId('approval_fee').getByText('GHS 1.45').waitFor();
    await page.getByTestId('approval_total').getByText('GHS 146.95').waitFor();
    await page.getByTestId('approval_balance').getByText('Kivo Balance GHS 1250.75').waitFor();
    await page
      .getByTestId('approval_left')
      .getByText('You will have GHS 1103.80 if you complete this payment')
      .waitFor();
    await screenshot(page, 'services-approval-details');

    // Two quick taps: one consent.
    await page.getByText('APPROVE', { exact: true }).dblclick();
    await page.getByText('Approval Complete').waitFor({ timeout: 15000 });
    await page.getByText('You have approved payment for Melcom Accra Mall').waitFor();
    await screenshot(page, 'services-approval-complete');
    const approved = await sent(APPROVE);
    assert.equal(approved.length, 1, 'one tap, one request');
    // The request id is taken out because it has no fixed value to compare with. What remains is
    // compared whole, so an extra field fails too. The approval_id sent is not the APV number in
    // the row's test id.
    const { request_id, ...consent } = approved[0].body;
    assert.deepEqual(consent, { confirmed: true, approval_id: '88410231' });
    // The id the list's reply handed out, not the one the list spent.
    assert.equal(typeof request_id, 'string');
    assert.notEqual(request_id, fetched[1].body.request_id);

    await page.getByTestId('modal_btn_1').click();
    await page.getByTestId('kivo_dashboard').waitFor({ timeout: 30000 });
  } finally {
    await context.close();
  }
});

test('Cash-out: Proceed once per tap, the notice after a failure, then the agent among the approvals', async () => {
  await control('reset', { body: {} });
  const { page, context } = await openApp(stack.browser);
  try {
    await signInToHome(page, AMA);
    await openKivoDashboard(page);

    // The tile passes the gate and fetches the balance first.
    await page.getByTestId('kivo_service_Cashout').click();
    await walletSignIn(page, AMA, PIN, 'cashout');
    await page.getByTestId('kivo_cashout').waitFor({ timeout: 15000 });
    await page.getByText('Do you want to allow CashOut?').waitFor();
    await screenshot(page, 'cashout');

    // The service fails once: the notice shows and Proceed is usable again.
    await control('script', {
      body: { method: 'POST', path: CASHOUT, status: 500, body: {}, times: 1 },
    });
    // The script holds for one request, so this tap gets the 500 and the next one gets the
    // sandbox's usual answer.
    await page.getByText('PROCEED', { exact: true }).click();
    await page.getByTestId('kivo_toast').getByText(HICCUP).waitFor({ timeout: 15000 });
    await screenshot(page, 'cashout-hiccup');
    // Read after the notice is on screen, when the app has dealt with the failure; a silent retry
    // would make this 2.
    assert.equal((await sent(CASHOUT)).length, 1, 'a failure is not sent again');

    await page.getByText('PROCEED', { exact: true }).click();
    await page.getByTestId('kivo_cashout_allowed').waitFor({ timeout: 15000 });
    await page.getByText('Cashout Allowed').waitFor();
    await screenshot(page, 'cashout-allowed');
    // The failed request still counts: one from the first tap plus one from this.
    assert.equal((await sent(CASHOUT)).length, 2, 'one request per tap');

    await page.getByText('GO TO APPROVALS', { exact: true }).click();
    await page.getByTestId('kivo_approvals').waitFor({ timeout: 15000 });
    await page.getByText('Agent cash-out: Kofi Mensah Ventures, Madina').waitFor();
    await screenshot(page, 'cashout-approvals');
  } finally {
    await context.close();
  }
});

test('History: the month by day, money in and out; the statement sent to a typed address', async () => {
  await control('reset', { body: {} });
  const { page, context } = await openApp(stack.browser);
  try {
    await signInToHome(page, AMA);
    await openKivoDashboard(page);

    // The history's first fetch meets a session end: after the new sign-in it is fetched again
    // rather than left on its loading line.
    await control('script', {
      body: {
        method: 'POST',
        path: HISTORY,
        body: { success: false, responseMessage: 'Session expired. Kindly try again', data: {} },
        times: 1,
      },
    });
    await page.getByTestId('kivo_service_Statement').click();
    // Two sign-ins follow one tap. The first opens a wallet session, as this test has none yet;
    // the second answers the scripted "Session expired" reply.
    await walletSignIn(page, AMA, PIN, 'history');
    await page.getByTestId('kivo_history').waitFor({ timeout: 15000 });
    await walletSignIn(page, AMA, PIN, 'history-again');
    await page.getByTestId('kivo_history').waitFor({ timeout: 15000 });
    await page
      .getByText('Last 50 transactions', { exact: false })
      .first()
      .waitFor({ timeout: 15000 });
    await screenshot(page, 'history-all');

    // The seeded month: four days; the one of 45 days back is left out.
    const days = page
      .getByTestId('kivo_history_page_all')
      .locator('[data-testid^="kivo_history_day_"]');
    // count() reads the page as it is and doesn't wait, so the history text has to be awaited
    // first. The days are looked up inside the "all" page to keep the other tabs' days out of the
    // number.
    assert.equal(await days.count(), 4);
    await days.first().click();
    await page.getByTestId('kivo_history_card_74120031').waitFor();
    await page.getByText('- GHS 50.00').waitFor();
    await page.getByText('+ GHS 120.00').waitFor();
    await screenshot(page, 'history-day-open');

    await page.getByTestId('kivo_history_tab_out').click();
    const outPage = page.getByTestId('kivo_history_page_out');
    await outPage.waitFor({ timeout: 15000 });
    const outDays = outPage.locator('[data-testid^="kivo_history_day_"]');
    // One fewer than the four days under "all".
    assert.equal(await outDays.count(), 3, 'the day with money in only is not listed');
    await screenshot(page, 'history-out');

    await outPage.getByTestId('kivo_history_more').click();
    await page.getByTestId('kivo_history_email_statement').waitFor();
    await screenshot(page, 'history-more');
    // Counted after the money-out tab was opened, so this also shows that changing tabs fetches
    // nothing more.
    assert.equal((await sent(HISTORY)).length, 2, 'the refused fetch, then one after the sign-in');

    // The statement: a wrong address is caught here, a good one goes out encoded.
    await page.getByTestId('kivo_history_email_statement').click();
    await page.getByTestId('kivo_statement').waitFor({ timeout: 15000 });
    // This address has no dot after the @ part, and the form refuses it.
    await page.getByTestId('kivo_statement_email').fill('ama@example');
    await page.getByText('NEXT', { exact: true }).click();
    await page.getByText('Please enter a valid email address').waitFor();
    await screenshot(page, 'statement-invalid');
    // The plus sign is there on purpose: left bare in a query it is decoded as a space, so the
    // address read back below matches only if it was sent as %2B.
    await page.getByTestId('kivo_statement_email').fill('ama+kivo@example.com');
    await page.getByText('NEXT', { exact: true }).click();
    await page.getByText('Request Sent').waitFor({ timeout: 15000 });
    await page
      .getByText(
        'Your Kivo statement request is being processed and would be sent to ama+kivo@example.com',
      )
      .waitFor();
    await screenshot(page, 'statement-sent');
    const [asked] = await control<{ url: string }[]>(
      `requests?path=${encodeURIComponent('kivoStatementViaEmail')}`,
    );
    // The first logged request is the one read, so if the refused address had gone out earlier,
    // the address check would fail. The text after the question mark is parsed by itself, which
    // works whether or not the logged url has a host.
    const query = new URLSearchParams(asked.url.split('?')[1]);
    assert.equal(query.get('address'), 'ama+kivo@example.com');
    // Only the form of the date is checked here; the custom period test compares the days
    // themselves. A missing date turns into an empty string, which the pattern rejects.
    assert.match(query.get('startDate') ?? '', /^\d{4}-\d{2}-\d{2}$/);
    await page.getByTestId('modal_btn_1').click();
    await page.getByText('Request Sent').waitFor({ state: 'detached', timeout: 15000 });
  } finally {
    await context.close();
  }
});

/**
 * Gives the local calendar day, with month and day padded to two digits: 9 January 2025 becomes
 * 2025-01-09. It both fills the date dialogs and states the dates expected in the request.
 */
const day = (d: Date) =>
  `${d.getFullYear()}-${String(d.getMonth() + 1).padStart(2, '0')}-${String(d.getDate()).padStart(2, '0')}`;

test('History: a thousand transactions scroll to the last with few cards drawn', async () => {
  await control('reset', { body: {} });
  // All on one past day (yesterday's noon), so the list opens one day of a thousand.
  const noon = new Date();
  // On the first of a month this sets day 0, which Date turns into the last day of the month
  // before.
  noon.setDate(noon.getDate() - 1);
  noon.setHours(12, 0, 0, 0);
  // Ids run from 80000000 to 80000999, each entry one second older than the one before. The last
  // is 999 seconds, or 16 min 39 s, before noon, at 11:43:21, so the set stays well away from
  // midnight and on one day. Even n is money out, odd n money in.
  const history = Array.from({ length: 1000 }, (_, n) => ({
    type: n % 2 ? 'IN' : 'OUT',
    financialTransactionId: String(80000000 + n),
    from: '233240000001',
    to: '233244556677@kivo',
    toFirstname: 'kwabena',
    toLastname: 'owusu',
    toAmount: { currency: 'GHS', amount: '1.00' },
    fromAmount: { currency: 'GHS', amount: '1.00' },
    transferType: 'transfer',
    startDate: new Date(noon.getTime() - n * 1000).toISOString(),
  }));
  // Has to be in place before the Statement tile is tapped, as that tap leads to the fetch this
  // reply is meant for.
  await control('script', {
    body: {
      method: 'POST',
      path: HISTORY,
      body: { success: true, responseMessage: 'Success', data: { requestId: 'R-LONG', history } },
    },
  });
  const { page, context } = await openApp(stack.browser);
  try {
    await signInToHome(page, AMA);
    await openKivoDashboard(page);
    await page.getByTestId('kivo_service_Statement').click();
    await walletSignIn(page, AMA, PIN, 'history-long');
    const all = page.getByTestId('kivo_history_page_all');
    // The day starts closed; its cards are looked for after this click opens it.
    await all.locator('[data-testid^="kivo_history_day_"]').first().click();
    const cards = all.locator('[data-testid^="kivo_history_card_"]');
    await cards.first().waitFor({ timeout: 15000 });
    await screenshot(page, 'history-long');
    const drawn = await cards.count();
    // The lower bound matters: with no cards at all, the check for fewer than 100 would pass
    // without proving anything.
    assert.ok(drawn > 0 && drawn < 100, `cards drawn for 1,000 entries: ${drawn}`);

    // A wheel over the list moves it, and it goes on to the last entry.
    const box = await all.boundingBox();
    // boundingBox gives null for an element that isn't visible; the assert stops there and lets
    // the lines below use box without null checks.
    assert.ok(box);
    // Wheel events go to whatever is under the pointer, so it is first moved to the middle of the
    // list. The wheel call doesn't wait for the scrolling to happen, hence the wait on scrollTop
    // after it.
    await page.mouse.move(box.x + box.width / 2, box.y + box.height / 2);
    await page.mouse.wheel(0, 600);
    await page.waitForFunction(
      () => (document.querySelector('[data-testid="kivo_history_page_all"]')?.scrollTop ?? 0) > 0,
    );
    // To the end: each jump draws the next batch of rows, which lengthens the list.
    const last = all.getByTestId('kivo_history_card_80000999');
    // Stops as soon as the last card is visible; the cap of 400 turns keeps a list that no longer
    // grows from looping for ever.
    for (let turn = 0; turn < 400 && !(await last.isVisible()); turn += 1) {
      // Jumps to the current end and returns the height known at that moment, which the wait below
      // uses to notice growth.
      const height = await all.evaluate((el) => {
        el.scrollTop = el.scrollHeight;
        return el.scrollHeight;
      });
      // Goes on when the list has grown past that height, the last card exists, or the list is
      // gone. If none of these comes within 3 seconds the timeout is swallowed and the next turn
      // jumps again, leaving the verdict to the wait after the loop. The function runs in the
      // browser and can't see the test's variables, so the height is passed in and the card's id
      // is written out.
      await page
        .waitForFunction(
          ([h]) => {
            const el = document.querySelector('[data-testid="kivo_history_page_all"]');
            return (
              !el ||
              el.scrollHeight > h ||
              !!el.querySelector('[data-testid="kivo_history_card_80000999"]')
            );
          },
          [height],
          { timeout: 3000 },
        )
        .catch(() => undefined);
    }
    await last.waitFor();
    // Visible for Playwright means drawn with a size, not scrolled into view, so the card may
    // still lie below the list's edge. One more jump brings the end into view.
    await all.evaluate((el) => (el.scrollTop = el.scrollHeight));
    // Compares the card's bottom edge with the list's; the extra pixel allows for fractional
    // positions.
    await page.waitForFunction(() => {
      const el = document.querySelector('[data-testid="kivo_history_page_all"]');
      const card = el?.querySelector('[data-testid="kivo_history_card_80000999"]');
      if (!el || !card) return false;
      return card.getBoundingClientRect().bottom <= el.getBoundingClientRect().bottom + 1;
    });
    // By now the list has been scrolled from its first entry to its last, so a low count shows
    // that cards passed on the way don't stay in the page.
    assert.ok((await cards.count()) < 100, 'still few cards drawn at the end');
    await screenshot(page, 'history-long-end');
  } finally {
    await context.close();
  }
});

test('Statement: a custom period picked in the date dialogs', async () => {
  await control('reset', { body: {} });
  const { page, context } = await openApp(stack.browser);
  try {
    await signInToHome(page, AMA);
    await openKivoDashboard(page);
    await page.getByTestId('kivo_service_Statement').click();
    await walletSignIn(page, AMA, PIN, 'statement-custom');
    await page.getByTestId('kivo_history').waitFor({ timeout: 15000 });
    // The button's id can occur on more than one of the history's pages, and Playwright refuses to
    // click a locator with several matches, so the first is taken.
    await page.getByTestId('kivo_history_more').first().click();
    await page.getByTestId('kivo_history_email_statement').click();
    await page.getByTestId('kivo_statement').waitFor({ timeout: 15000 });

    await page.getByTestId('kivo_statement_email').fill('ama.mensah@example.com');
    await page.getByTestId('kivo_statement_duration_Custom').click();
    const today = new Date();
    // The period runs from 20 days ago to yesterday: on 25 March, from 5 March to 24 March. Both
    // ends are in the past and the start comes before the end.
    const start = new Date(today.getTime() - 20 * 86_400_000);
    const end = new Date(today.getTime() - 86_400_000);
    await page.getByTestId('kivo_statement_start').click();
    await page.getByTestId('kivo_statement_start_picker_day').fill(day(start));
    await screenshot(page, 'statement-custom-picker');
    await page.getByTestId('kivo_statement_start_picker_done').click();
    await page.getByTestId('kivo_statement_end').click();
    await page.getByTestId('kivo_statement_end_picker_day').fill(day(end));
    await page.getByTestId('kivo_statement_end_picker_done').click();
    // The dialog must be gone before the screenshot and the tap on NEXT, so neither happens with
    // it still over the form.
    await page.getByTestId('kivo_statement_end_picker').waitFor({ state: 'detached' });
    await screenshot(page, 'statement-custom');

    await page.getByText('NEXT', { exact: true }).click();
    await page.getByText('Request Sent').waitFor({ timeout: 15000 });
    const [asked] = await control<{ url: string }[]>(
      `requests?path=${encodeURIComponent('kivoStatementViaEmail')}`,
    );
    const query = new URLSearchParams(asked.url.split('?')[1]);
    // The whole query is compared, so a missing, changed or additional parameter fails, and so
    // does a swap of the two dates.
    assert.deepEqual(Object.fromEntries(query), {
      startDate: day(start),
      endDate: day(end),
      address: 'ama.mensah@example.com',
    });
    await screenshot(page, 'statement-custom-sent');
  } finally {
    await context.close();
  }
});
