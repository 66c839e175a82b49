import assert from 'node:assert/strict';
import type { Page } from 'playwright-core';
import { checkScreen } from './a11y';
import { control, SANDBOX_URL, screenshot } from './harness';

type Channel = Record<string, (...args: unknown[]) => unknown>;

/** Calls one of the development build's test hooks on `globalThis.__orvaneTest`. */
// A screen offers its channel once it has mounted: wait for it rather than call into nothing.
export async function testChannel(page: Page, name: string, arg?: unknown): Promise<unknown> {
  await page.waitForFunction(
    (n) => typeof (globalThis as { __orvaneTest?: Channel }).__orvaneTest?.[n] === 'function',
    name,
    { timeout: 30000 },
  );
  return page.evaluate(
    ([n, a]) => (globalThis as { __orvaneTest?: Channel }).__orvaneTest?.[n as string]?.(a),
    [name, arg] as const,
  );
}

export const setConnectivity = (page: Page, type: string, isConnected: boolean) =>
  testChannel(page, 'setConnectivity', { type, isConnected });

/** Turns remote flags on or off (or sets their values) in the sandbox's flag file. */
export async function setFlags(changes: Record<string, unknown>): Promise<void> {
  const flags = (await (await fetch(`${SANDBOX_URL}/cdn/configs/feature-flags.json`)).json()) as {
    name: string;
    isActive: unknown;
  }[];
  const edited = flags.map((f) => (f.name in changes ? { ...f, isActive: changes[f.name] } : f));
  await control('files/configs/feature-flags.json', { method: 'PUT', body: edited });
}

/** The sandbox's SIM is the first subscriber's: others sign in with the SIM check off (or put
 * their line in the phone through `PUT /__control/sim`). */
export const withoutSimCheck = (): Promise<void> => setFlags({ LOGIN_HE: false });

/**
 * What a sign-in does with the first-run tour: "skip" waits for its welcome card and taps
 * SKIP (the seeded subscribers are all marked by the reward service, so a first sign-in on a
 * phone always shows it); "keep" leaves it for the journey; "none" expects none (the tour was
 * already skipped on this phone, or Home has no balances to show it over).
 */
export type TourAtSignIn = 'skip' | 'keep' | 'none';

/**
 * Waits for the tour's welcome card. It needs the flag list, the reward check and the balances
 * (a loaded machine slows them); when it doesn't come, the failure says what the sandbox was
 * asked for meanwhile.
 */
export async function tourCard(page: Page, timeout = 45000): Promise<void> {
  try {
    await page.getByTestId('ollo-landing').waitFor({ timeout });
  } catch (error) {
    const asked = await control<{ method: string; path: string }[]>('requests').catch(() => []);
    const paths = asked.map((r) => `${r.method} ${r.path}`).slice(-40);
    await screenshot(page, 'tour-card-missing');
    throw new Error(`no tour card: ${String(error)}\nthe sandbox was asked for:\n${paths.join('\n')}`);
  }
}

/** Waits for the tour's welcome card and skips it through its own button. */
export async function skipTour(page: Page): Promise<void> {
  await tourCard(page);
  await page.getByTestId('ollo-skip').click();
  await page.getByTestId('ollo-overlay').waitFor({ state: 'detached', timeout: 15000 });
}

// The code screen opens as the code is asked for, so the request may still be on its way.
export async function sentCode(phone: string): Promise<string> {
  const until = Date.now() + 30000;
  for (;;) {
    const { code } = await control<{ code?: string }>(`codes?phone=${encodeURIComponent(phone)}`);
    if (code) return code;
    if (Date.now() > until) throw new Error(`no code was sent to ${phone}`);
    await new Promise((settle) => setTimeout(settle, 200));
  }
}

// A SIM lookup answering while the journey types sets the field under the typing and the two
// run together ("240000001240000001"); type again until the field holds the number alone.
async function typeNumber(page: Page, local: string): Promise<void> {
  const field = page.getByTestId('login_input_msisdn');
  const alone = [local, local.replace(/^0/, '')];
  for (let attempt = 0; attempt < 5; attempt += 1) {
    await field.fill(local);
    if (alone.includes((await field.inputValue()).replace(/\D/g, ''))) return;
  }
  assert.fail(`the number field holds ${await field.inputValue()}, not ${local}`);
}

/**
 * Signs in through the screens over mobile data with the code the sandbox "sent". Throws when
 * the sign-in screens never show or the code screen doesn't give way: a journey that needs a
 * signed-in subscriber fails then, it never skips.
 */
export async function signInThroughScreens(
  page: Page,
  local: string,
  tour: TourAtSignIn = 'skip',
): Promise<true> {
  await page
    .locator('[data-testid="onboarding_screen"], [data-testid="loginScreen"]')
    .first()
    .waitFor({ timeout: 30000 });
  await setConnectivity(page, 'cellular', true);
  if (await page.getByTestId('onboarding_screen').isVisible()) {
    await page.getByTestId('get_started_btn').click();
  }
  await page.getByTestId('loginScreen').waitFor();
  // The screen's own SIM lookup fills the field with the SIM's number whenever it answers, even
  // after the journey typed: with the signing-in line in the phone, a late answer changes nothing.
  await control('sim', { method: 'PUT', body: { msisdn: local } });
  await typeNumber(page, local);
  const box = page.getByTestId('privacy_policy_checkbox');
  if (await box.isVisible()) await box.click();
  await checkScreen(page, 'sign-in-login');
  await page.getByTestId('login_btn_verify_number').click();
  // Over mobile data the app first confirms the SIM (its lookups may take up to a minute to give
  // up); a refusal shows its sheet, and then the journey fails saying why.
  await page
    .locator('[data-testid="otp-screen"], [data-testid="he_warning_sheet"]')
    .first()
    .waitFor({ timeout: 75000 });
  if (await page.getByTestId('he_warning_sheet').isVisible()) {
    const why = await page.getByTestId('he_warning_message').textContent();
    const typed = await page.getByTestId('login_input_msisdn').inputValue();
    const { msisdn: sim } = await control<{ msisdn: string }>('sim');
    await screenshot(page, 'sign-in-sim-refused');
    throw new Error(`the SIM check refused the sign-in of ${typed} (SIM ${sim || 'none'}): ${why}`);
  }
  await checkScreen(page, 'sign-in-code');
  const code = await sentCode(`+233${local}`);
  assert.match(String(code), /^\d{6}$/, `no code was sent to +233${local}`);
  await page.getByTestId('otp_input_otp').fill(code);
  await page.getByTestId('otp-screen').waitFor({ state: 'detached', timeout: 30000 });
  if (tour === 'skip') await skipTour(page);
  return true;
}

/** Signs in through the screens and waits for Home; throws when Home doesn't show. */
export async function signInToHome(
  page: Page,
  local: string,
  tour: TourAtSignIn = 'skip',
): Promise<true> {
  await page.getByTestId('app-root').waitFor({ timeout: 30000 });
  assert.ok(await signInThroughScreens(page, local, tour), 'sign-in through the screens');
  await page.getByTestId('homeScreen').waitFor({ timeout: 30000 });
  return true;
}

/** Signs in through the screens and lands on Home with the tour done. */
export async function signInAtHome(page: Page, local: string): Promise<void> {
  await signInToHome(page, local);
  await testChannel(page, 'finishTour');
}

/** The Kivo tab's dashboard (the seeded flags leave its no-wallet prompt off). */
export async function openKivoDashboard(page: Page): Promise<void> {
  await page.getByTestId('tab-picture-Kivo-unfocused').click();
  await page.getByTestId('kivo_dashboard').waitFor({ timeout: 30000 });
}

/** Signs in, opens the Kivo tab and taps one of its services. */
export async function openKivoService(page: Page, local: string, service: string): Promise<void> {
  await signInToHome(page, local);
  await openKivoDashboard(page);
  await page.getByTestId(`kivo_service_${service}`).click();
}

/**
 * The wallet's sign-in sheets: the PIN, then the code the sandbox sent to +233`local`; the
 * sheets go once the code is taken. With `shotPrefix`, the PIN sheet is pictured.
 */
export async function walletSignIn(
  page: Page,
  local: string,
  pin: string,
  shotPrefix?: string,
): Promise<void> {
  await page.getByTestId('kivo_pin_sheet').waitFor({ timeout: 15000 });
  if (shotPrefix) await screenshot(page, `${shotPrefix}-pin`);
  await page.getByTestId('login_input_msisnd').fill(pin);
  await page.getByTestId('kivo_otp_sheet').waitFor({ timeout: 15000 });
  await page.getByTestId('otp_input_otp').fill(await sentCode(`+233${local}`));
  await page.getByTestId('kivo_otp_sheet').waitFor({ state: 'detached', timeout: 15000 });
}

/**
 * PAY on the review screen until `next` shows: without a wallet session the wallet asks for its
 * own sign-in first, and the payment may then need PAY again.
 */
export async function paySigningInToWallet(
  page: Page,
  local: string,
  pin: string,
  next: string,
): Promise<void> {
  await page.getByText('PAY', { exact: true }).click();
  await page
    .locator(`[data-testid="kivo_pin_sheet"], [data-testid="${next}"]`)
    .first()
    .waitFor({ timeout: 20000 });
  if (await page.getByTestId('kivo_pin_sheet').isVisible()) {
    await walletSignIn(page, local, pin);
    if (!(await page.getByTestId(next).isVisible())) {
      await page.getByText('PAY', { exact: true }).click();
    }
  }
  await page.getByTestId(next).waitFor({ timeout: 20000 });
}

/** The More tab, then one of its entries by name. */
export async function openMoreEntry(page: Page, entry: string): Promise<void> {
  const tab = page.getByTestId('tab-picture-More-unfocused');
  await tab.waitFor({ timeout: 30000 });
  await tab.click();
  await page.getByTestId('more-screen').waitFor({ timeout: 15000 });
  await page.getByTestId(`more-entry-${entry}`).click();
}

/** The Shop tab, past the ring-back-tone prompt that floats over it two seconds after it opens. */
export async function openShopTab(page: Page): Promise<void> {
  await page.getByLabel('Shop page').click();
  await page.getByTestId('shop_screen').waitFor({ timeout: 30000 });
  await page.getByTestId('caller_ringla_prompt').waitFor({ timeout: 10000 });
  await page.getByTestId('caller_ringla_prompt_close').click();
  await page.getByTestId('caller_ringla_prompt').waitFor({ state: 'detached' });
}

/** Waits for a review row holding exactly `text`. */
export const reviewRow = (page: Page, id: string, text: string) =>
  page.getByTestId(id).getByText(text, { exact: true }).waitFor();
