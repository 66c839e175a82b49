// Home's figures on the web build against the sandbox, for a signed-in subscriber: the time
// from a start (page reload) to the balance tiles drawn from the stored balances while every
// balance reply is held back, and the time from a balance reply to the tiles showing it.
// Medians of several runs. Not part of `npm test`.
//
//   npm run bench:home            BENCH_RUNS=9 npm run bench:home
import { execFileSync } from 'node:child_process';
import { rmSync } from 'node:fs';
import { resolve } from 'node:path';
import type { Page } from 'playwright-core';

const ROOT = resolve(__dirname, '..');
const RUNS = Math.max(1, Number(process.env.BENCH_RUNS ?? 5));
process.env.E2E_SANDBOX_PORT ??= process.env.BENCH_SANDBOX_PORT ?? '5320';
process.env.E2E_BUILD_DIR ??= 'dist-bench-home';

const BALANCES = '/transaction/api/v2/customerBalances';
const AMA = '240000001';
const HELD_MS = 4000;
const REPLY_DELAY_MS = 500;

const log = (text: string) => process.stderr.write(`${text}\n`);
const median = (values: number[]) => {
  const sorted = [...values].sort((a, b) => a - b);
  const mid = Math.floor(sorted.length / 2);
  return sorted.length % 2 ? sorted[mid] : (sorted[mid - 1] + sorted[mid]) / 2;
};

// Marks kept by the page: when the first tile is drawn and when a wanted text first shows.
function installMarks() {
  const marks: Record<string, number> = {};
  const g = globalThis as unknown as { __homeMarks: Record<string, number>; __homeWanted?: string };
  g.__homeMarks = marks;
  new MutationObserver(() => {
    if (!marks.tiles && document.querySelector('[data-testid^="balance-card-"]')) {
      marks.tiles = Date.now();
    }
    if (g.__homeWanted && !marks.updated && document.body?.innerText.includes(g.__homeWanted)) {
      marks.updated = Date.now();
    }
  }).observe(document, { subtree: true, childList: true, characterData: true });
}

async function main(): Promise<void> {
  log(`building the web app into ${process.env.E2E_BUILD_DIR} ...`);
  execFileSync('bash', ['scripts/build-e2e.sh'], { cwd: ROOT, stdio: 'inherit' });
  const harness = await import('../e2e/support/harness');
  const stack = await harness.startStack();
  const control = harness.control;
  try {
    await control('reset', { body: {} });
    const { page, context } = await harness.openApp(stack.browser);
    await signIn(page, control);
    await context.addInitScript(installMarks);
    const mark = (name: string) =>
      page.evaluate(
        (n) => (globalThis as unknown as { __homeMarks: Record<string, number> }).__homeMarks[n],
        name,
      );

    const fromStore: number[] = [];
    const afterReply: number[] = [];
    for (let run = 0; run < RUNS; run++) {
      // A start with the replies held back: only the stored balances can be drawn.
      await control('script', {
        body: {
          method: 'GET',
          path: BALANCES,
          delayMs: HELD_MS,
          times: 2,
          status: 200,
          body: rows('GHS 12.50'),
        },
      });
      const heldFrom = (await control<unknown[]>(`requests?path=${encodeURIComponent(BALANCES)}`))
        .length;
      const startAt = Date.now();
      await page.reload();
      await page.locator('[data-testid^="balance-card-"]').first().waitFor({ timeout: HELD_MS });
      fromStore.push((await mark('tiles')) - startAt);
      // Both held requests out and answered before the next phase.
      const count = async () =>
        (await control<unknown[]>(`requests?path=${encodeURIComponent(BALANCES)}`)).length;
      while ((await count()) < heldFrom + 2) await page.waitForTimeout(100);
      await page.waitForTimeout(HELD_MS + 300);
      await page.getByTestId('stwlri').waitFor({ timeout: HELD_MS });

      // A reply with new figures: from its sending to the tiles showing it.
      const wanted = `GHS ${run + 20}.00`;
      await page.evaluate(
        (w) => ((globalThis as { __homeWanted?: string }).__homeWanted = w),
        wanted,
      );
      await control('script', {
        body: {
          method: 'GET',
          path: BALANCES,
          delayMs: REPLY_DELAY_MS,
          status: 200,
          body: rows(wanted),
        },
      });
      const before = (await control<unknown[]>(`requests?path=${encodeURIComponent(BALANCES)}`))
        .length;
      await page.getByTestId('stwlri').click();
      await page.getByText(wanted).waitFor({ timeout: 10000 });
      const asked = (
        await control<{ at: number }[]>(`requests?path=${encodeURIComponent(BALANCES)}`)
      )[before];
      afterReply.push((await mark('updated')) - (asked.at + REPLY_DELAY_MS));
      log(
        `run ${run + 1}: stored balances drawn ${fromStore[run]} ms, tiles updated ${afterReply[run]} ms`,
      );
    }
    await context.close();
    const figures = {
      runs: RUNS,
      startToStoredBalancesMs: Math.round(median(fromStore)),
      replyToTilesUpdatedMs: Math.round(median(afterReply)),
    };
    process.stdout.write(`${JSON.stringify(figures, null, 2)}\n`);
  } finally {
    await stack.stop();
    rmSync(resolve(ROOT, process.env.E2E_BUILD_DIR ?? ''), { recursive: true, force: true });
  }
}

function rows(airtime: string) {
  return [
    {
      name: 'AIRTIME',
      display_name: airtime,
      bonus_display: 'BONUS: 0',
      icon: 'airtime',
      value: 1,
      currency: 'GHS',
    },
    {
      name: 'DATA',
      display_name: '1.50 GB',
      bonus_display: 'BONUS: 0',
      icon: 'data',
      value: 1536,
      currency: 'MB',
    },
  ];
}

type Control = <T = unknown>(
  path: string,
  init?: { method?: string; body?: unknown },
) => Promise<T>;

async function signIn(page: Page, control: Control): Promise<void> {
  await page.getByTestId('app-root').waitFor({ timeout: 30000 });
  await page.evaluate(() =>
    (
      globalThis as { __orvaneTest?: Record<string, (a: unknown) => unknown> }
    ).__orvaneTest?.setConnectivity?.({ type: 'cellular', isConnected: true }),
  );
  const onboarding = page.getByTestId('onboarding_screen');
  await page
    .locator('[data-testid="onboarding_screen"], [data-testid="loginScreen"]')
    .first()
    .waitFor();
  if (await onboarding.isVisible()) await page.getByTestId('get_started_btn').click();
  await page.getByTestId('login_input_msisdn').fill(AMA);
  const box = page.getByTestId('privacy_policy_checkbox');
  if (await box.isVisible()) await box.click();
  await page.getByTestId('login_btn_verify_number').click();
  await page.getByTestId('otp-screen').waitFor();
  const { code } = await control<{ code: string }>(
    `codes?phone=${encodeURIComponent(`+233${AMA}`)}`,
  );
  await page.getByTestId('otp_input_otp').fill(code);
  await page.locator('[data-testid^="balance-card-"]').first().waitFor({ timeout: 30000 });
  // Let the stored copy catch up with the first replies.
  await page.waitForTimeout(1500);
}

main().catch((error: unknown) => {
  log(String(error instanceof Error ? error.stack : error));
  process.exit(1);
});
