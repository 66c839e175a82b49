import assert from 'node:assert/strict';
import { test } from 'node:test';
import type { Page } from 'playwright-core';
import { control, openApp, screenshot, stackPerFile } from './support/harness';
import { openKivoDashboard, signInToHome, walletSignIn } from './support/journeys';

// APPROVE whose answer is lost although the wallet took the debit: the subscriber is told
// it may have gone through, approving the same debit again asks first, and the approvals read
// after a new wallet sign-in settle it as done; the debit is charged once.

const AMA = '240000001';
const PIN = '2580';
const APPROVE = '/kivo/api/v2/approve';
const MAY_HAVE = 'Your approval may have gone through';

type Logged = { headers: Record<string, string> };
const sent = (path: string) => control<Logged[]>(`requests?path=${encodeURIComponent(path)}`);

const stack = stackPerFile();

async function openMelcomApproval(page: Page): Promise<void> {
  await signInToHome(page, AMA);
  await openKivoDashboard(page);
  await page.getByTestId('kivo_service_Approvals').click();
  await walletSignIn(page, AMA, PIN);
  await page.getByTestId('kivo_approval_APV-20931').click();
  await page.getByTestId('kivo_approval_details').waitFor({ timeout: 15000 });
  await page.getByTestId('approval_total').getByText('GHS 146.95').waitFor();
}

async function approveLosingTheReply(page: Page, shot: string): Promise<void> {
  // A gateway's page in place of the wallet's answer. (A dropped connection the browser may
  // mend by sending the POST again itself, which the key answers with the first result.)
  await control('script', { body: { method: 'POST', path: APPROVE, after: 'gateway' } });
  await page.getByText('APPROVE', { exact: true }).click();
  await page.getByText(MAY_HAVE).waitFor({ timeout: 30000 });
  await page
    .getByText(
      /^We didn't get an answer for Kivo approval of the payment to Melcom Accra Mall for your number, GHS 146\.95, at \d\d:\d\d\. It may have gone through\./,
    )
    .waitFor();
  await screenshot(page, shot);
}

test('no answer: asked before approving again, then settled as done and charged once', async () => {
  await control('reset', { body: {} });
  const { page, context } = await openApp(stack.browser);
  try {
    await openMelcomApproval(page);
    await approveLosingTheReply(page, 'approve-unknown');

    // Closed, the screen stays; APPROVE on the same debit asks first and sends nothing.
    await page.getByText('CHECK LATER', { exact: true }).click();
    await page.getByText(MAY_HAVE).waitFor({ state: 'detached' });
    await page.getByText('APPROVE', { exact: true }).click();
    await page.getByText('Approve this payment again?').waitFor();
    await page
      .getByText(/^We're still finding out whether Kivo approval of the payment to Melcom/)
      .waitFor();
    await screenshot(page, 'approve-ask-again');
    await page.getByText('NOT NOW', { exact: true }).click();
    await page.getByText('Approve this payment again?').waitFor({ state: 'detached' });
    assert.equal((await sent(APPROVE)).length, 1, 'asked, not approved');

    // Approved again: the same key, so the wallet answers with the first result.
    await page.getByText('APPROVE', { exact: true }).click();
    await page.getByText('APPROVE AGAIN', { exact: true }).click();
    await walletSignIn(page, AMA, PIN);
    await page.getByText('Approval Complete').waitFor({ timeout: 30000 });
    await screenshot(page, 'approve-again-complete');
    const [first, second] = await sent(APPROVE);
    assert.ok(first.headers['idempotency-key'], 'the approval carries its key');
    assert.equal(second.headers['idempotency-key'], first.headers['idempotency-key']);
  } finally {
    await context.close();
  }
});

test('no answer: CHECK NOW reads the approvals after a new sign-in and says it went through', async () => {
  await control('reset', { body: {} });
  const { page, context } = await openApp(stack.browser);
  try {
    await openMelcomApproval(page);
    await approveLosingTheReply(page, 'approve-unknown-check');
    await page.getByText('CHECK NOW', { exact: true }).click();
    await walletSignIn(page, AMA, PIN);
    await page.getByText('Approval Complete').waitFor({ timeout: 30000 });
    await page.getByText('You have approved payment for Melcom Accra Mall').waitFor();
    await screenshot(page, 'approve-checked-complete');
    assert.equal((await sent(APPROVE)).length, 1, 'found out, not sent again');
    await page.getByTestId('modal_btn_1').click();
    await page.getByTestId('kivo_dashboard').waitFor({ timeout: 30000 });
  } finally {
    await context.close();
  }
});
