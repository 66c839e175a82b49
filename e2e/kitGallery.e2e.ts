import assert from 'node:assert/strict';
import { test } from 'node:test';
import type { Page } from 'playwright-core';
import { openApp, screenshot, stackPerFile } from './support/harness';

const stack = stackPerFile();

const SECTIONS = [
  'text',
  'icons',
  'buttons',
  'frame',
  'inputs',
  'sheets',
  'tabs',
  'toasts',
  'dialogs',
  'loaders',
];

// Scrolls the list on by most of a screen while the section still runs below the screen.
async function scrollOn(page: Page, id: string): Promise<boolean> {
  const more = await page.evaluate((section) => {
    const list = document.querySelector('[data-testid="kit-gallery-scroll"]') as HTMLElement;
    const target = document.querySelector(`[data-testid="gallery-${section}"]`) as HTMLElement;
    const listBox = list.getBoundingClientRect();
    if (target.getBoundingClientRect().bottom <= listBox.bottom + 1) return false;
    const before = list.scrollTop;
    list.scrollTop += listBox.height - 80;
    return list.scrollTop > before;
  }, id);
  if (more) await page.waitForTimeout(100);
  return more;
}

// Sheets slide and dialogs fade in; pictures are taken once they stand still.
const settle = (page: Page) => page.waitForTimeout(600);

// Scrolls the gallery's own list (not the page) so the section starts at the top.
async function showSection(page: Page, id: string): Promise<void> {
  await page.evaluate((section) => {
    const list = document.querySelector('[data-testid="kit-gallery-scroll"]');
    const target = document.querySelector(`[data-testid="gallery-${section}"]`);
    if (!list || !target) throw new Error(`no gallery section ${section}`);
    list.scrollTop += target.getBoundingClientRect().top - list.getBoundingClientRect().top;
  }, id);
  await page.waitForTimeout(100);
}

test('the kit gallery shows every component with no uncaught error', async () => {
  const { page, errors, context } = await openApp(stack.browser, '/gallery');
  await page.getByTestId('kit-gallery').waitFor({ timeout: 30000 });
  // Let the brand faces and icon fonts arrive before the first picture.
  await page.evaluate(() => document.fonts.ready);

  // Each section from its top; a tall one in several pictures.
  for (const id of SECTIONS) {
    await showSection(page, id);
    const box = await page.getByTestId(`gallery-${id}`).boundingBox();
    assert.ok(box && box.height > 40, `section ${id} has content`);
    for (let part = 1; ; part++) {
      await screenshot(page, part === 1 ? `gallery-${id}` : `gallery-${id}-${part}`);
      if (!(await scrollOn(page, id))) break;
    }
  }

  // Inputs: the label pill appears with the first character; the drop-down hands back a choice.
  await showSection(page, 'inputs');
  const phone = page.getByTestId('gallery-input-phone');
  await phone.fill('0244');
  assert.equal(await page.getByText('Phone number', { exact: true }).count(), 1);
  await page.getByText('Select item').click();
  await page.getByText('Past Month').waitFor();
  await screenshot(page, 'gallery-dropdown-open');
  await page.getByText('Past Month').click();
  await page.getByText('chosen: Past Month').waitFor();
  await screenshot(page, 'gallery-dropdown-chosen');

  // Tabs: a tap moves the selection the screen holds.
  await showSection(page, 'tabs');
  await page.getByTestId('SMS').click();
  await page.getByText('selected position: 2').waitFor();

  // Bottom sheet: opens over a dimmed screen, stays on a backdrop tap, goes with "Cancel".
  await showSection(page, 'sheets');
  await page.getByTestId('gallery-open-sheet').click();
  await page.getByText('Choose a period').waitFor();
  await settle(page);
  await screenshot(page, 'gallery-sheet');
  await page.mouse.click(195, 100);
  assert.equal(await page.getByText('Choose a period').count(), 1);
  await page.getByText('Cancel', { exact: true }).click();
  await page.getByText('Choose a period').waitFor({ state: 'detached' });
  await page.getByTestId('gallery-open-busy-sheet').click();
  await page.getByText('Choose a period').waitFor();
  await settle(page);
  await screenshot(page, 'gallery-sheet-busy');
  await page.getByText('Cancel', { exact: true }).click();
  await page.getByText('Choose a period').waitFor({ state: 'detached' });

  // Result dialog in each look; its buttons close it.
  await showSection(page, 'dialogs');
  for (const id of ['error', 'success', 'ussd', 'absent', 'other', 'faces']) {
    await page.getByTestId(`gallery-dialog-${id}`).click();
    await page.getByTestId('modal_btn_2').waitFor();
    await settle(page);
    await screenshot(page, `gallery-dialog-${id}`);
    await page.getByTestId('modal_btn_2').click();
    await page.getByTestId('modal_btn_2').waitFor({ state: 'detached' });
  }

  // The crash screen; its RETRY reloads the page, which brings the gallery back.
  await showSection(page, 'loaders');
  await page.getByTestId('gallery-crash').click();
  await page.getByText('Well, that was unexpected…').waitFor();
  await settle(page);
  await screenshot(page, 'gallery-crash');
  await Promise.all([page.waitForEvent('load'), page.getByText('RETRY').click()]);
  await page.getByTestId('kit-gallery').waitFor({ timeout: 30000 });
  assert.equal(await page.getByText('Well, that was unexpected…').count(), 0);

  assert.deepEqual(errors, []);
  await context.close();
});

test('the gallery is not the app: the root path shows the app', async () => {
  const { page, errors, context } = await openApp(stack.browser, '/');
  await page.getByTestId('app-root').waitFor({ timeout: 30000 });
  assert.equal(await page.getByTestId('kit-gallery').count(), 0);
  assert.deepEqual(errors, []);
  await context.close();
});
