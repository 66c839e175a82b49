/*
 * Loads the gallery once, in a browser from the file's shared stack, and brings the card section
 * to the top before taking a picture. Labels, counts and texts are checked first; then two cards
 * are tapped, each tap being proved by a "pressed:" line on the page. The page must finish with no
 * collected errors, and here none are filtered out.
 */
import assert from 'node:assert/strict';
import { test } from 'node:test';
import { openApp, screenshot, stackPerFile } from './support/harness';

// The bundle cards in the development gallery: every card draws, the pressable ones answer a
// tap, and each passes the accessibility check.

const stack = stackPerFile();

test('the bundle cards draw and answer their taps', async () => {
  const { page, errors, context } = await openApp(stack.browser, '/gallery');
  await page.getByTestId('kit-gallery').waitFor({ timeout: 30000 });
  await page.evaluate(() => document.fonts.ready);
  await page.evaluate(() => {
    const list = document.querySelector('[data-testid="kit-gallery-scroll"]');
    const target = document.querySelector('[data-testid="gallery-bundle-cards"]');
    if (!list || !target) throw new Error('no bundle-card section');
    list.scrollTop += target.getBoundingClientRect().top - list.getBoundingClientRect().top;
  });
  await page.waitForTimeout(300);
  await screenshot(page, 'bundle-cards');

  for (const label of [
    'bundleItem_card_471.70MB',
    'bundleItem_card_Mixora 10',
    'ampla_bundleItem_card_RACT_Data_Ampla',
    'bundleItem_card_80 Mins',
  ]) {
    assert.ok((await page.getByLabel(label, { exact: true }).count()) >= 1, label);
  }
  assert.equal(await page.getByText('Ampla Bundle', { exact: true }).count(), 1);
  // The blanks the currency codes leave stay, as the service's text has them.
  const range = page.getByText('GHS 1 - 1000', { exact: true });
  // Playwright folds runs of blanks when it matches text, so the single-spaced query still finds
  // the card; only the raw textContent below can show the doubled ones.
  assert.equal(await range.count(), 1);
  assert.equal(await range.textContent(), 'GHS  1 -  1000');
  // Without exact, "0 Mins" would also match inside "80 Mins" and spoil the count.
  assert.equal(await page.getByText('0 Mins', { exact: true }).count(), 1);

  await page.getByLabel('ampla_bundleItem_card_RACT_Data_Ampla', { exact: true }).click();
  await page.getByText('pressed: pick your amount').waitFor();

  const buyAgain = page.getByTestId('buy-again-press');
  await buyAgain.scrollIntoViewIfNeeded();
  await screenshot(page, 'bundle-cards-buy-again');
  await buyAgain.click();
  await page.getByText('pressed: buy again').waitFor();

  assert.deepEqual(errors, []);
  await context.close();
});
