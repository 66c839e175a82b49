import assert from 'node:assert/strict';
import { test } from 'node:test';
import type { Page } from 'playwright-core';
import { control, openApp, screenshot, stackPerFile } from './support/harness';
import { openMoreEntry, signInThroughScreens } from './support/journeys';

// Care through the web build: a subscriber finds a store by region and asks for directions.

const AMA = '240000001';

const stack = stackPerFile();

const storeCards = (page: Page) => page.getByTestId('store_card').count();

test('a store is found by region, with directions to it', async () => {
  await control('reset', { body: {} });
  const { page, errors, context } = await openApp(stack.browser);
  assert.ok(await signInThroughScreens(page, AMA), 'sign-in through the screens');
  await openMoreEntry(page, 'Find a Store');

  const locator = page.getByTestId('find_store_screen');
  await locator.waitFor({ timeout: 15000 });
  await locator.getByText('Find a store', { exact: true }).waitFor();
  await locator.getByText('Greater Accra').waitFor();
  assert.equal(await storeCards(page), 30);
  await screenshot(page, 'care-stores-greater-accra');

  await locator.getByText('Greater Accra').click();
  await page.getByTestId('Volta').click();
  await page.waitForFunction(
    () => document.querySelectorAll('[data-testid="store_card"]').length === 1,
  );
  await page.getByText('Ho', { exact: true }).waitFor();
  await page.getByTestId('store_open').getByText('open').waitFor();
  await screenshot(page, 'care-stores-volta');

  // The directions open in a page of their own, with the coordinates as listed; the maps
  // service is outside the stack, so a stand-in page answers.
  await context.route('**/maps/dir/**', (route) =>
    route.fulfill({ contentType: 'text/html', body: '<p>directions</p>' }),
  );
  const [directions] = await Promise.all([
    context.waitForEvent('page'),
    page.getByTestId('store_directions').click(),
  ]);
  await directions.waitForLoadState();
  assert.match(directions.url(), /\/maps\/dir\/\?api=1&destination=6\.6008,0\.4713$/);
  await directions.close();

  assert.deepEqual(
    errors.filter(
      (e) => !/status of 4\d\d|ERR_NAME_NOT_RESOLVED|ERR_INTERNET_DISCONNECTED/.test(e),
    ),
    [],
  );
  await context.close();
});
