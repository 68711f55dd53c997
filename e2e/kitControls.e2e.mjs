/*
 * Opens the app's gallery page and works its dialog, notification bar, slider and pagination with
 * real mouse input. The tests share no state: each sets the same 420 by 900 window and loads the
 * gallery anew, and the pixel checks depend on that size. Animated changes are awaited through
 * computed opacity or a full text match, so a check does not read a control in mid-change.
 */
import { assert, byTestId, expectText, test } from './harness.mjs';

// The kit's overlays and number controls in a real browser, driven as a user would.

const opacityOf = (page, id, expected) =>
  page.waitForFunction(
    ([testId, value]) => {
      // A missing element yields false, so polling goes on until it appears. Computed opacity is a
      // string, which is why callers pass '0' or '1'; a number would not match under ===.
      const node = document.querySelector(`[data-testid="${testId}"]`);
      return node !== null && getComputedStyle(node).opacity === value;
    },
    [id, expected],
  );

// Waits until the element's whole text reads `text`.
const textOf = (page, id, text) => page.locator(`[data-testid="${id}"]`, { hasText: new RegExp(`^${text}$`) }).waitFor({ state: 'visible' });

test('kit controls: a modal dialog opens and closes in its card and full-screen forms', async ({ page, appUrl, screenshot }) => {
  await page.setViewportSize({ width: 420, height: 900 });
  await page.goto(`${appUrl}/gallery`);
  const text = byTestId(page, 'gallery-dialog-text');
  await byTestId(page, 'gallery-modal-dialog-open-card').click();
  await text.waitFor({ state: 'visible' });
  const card = await byTestId(page, 'gallery-dialog-ContentWrapper').boundingBox();
  // A margin of 16 on both sides of the 420 wide window leaves 420 - 32 = 388 for the card. One
  // pixel of tolerance absorbs rounding.
  assert.ok(Math.abs(card.x - 16) <= 1 && Math.abs(card.width - (420 - 32)) <= 1, `the card stands 16 in: ${JSON.stringify(card)}`);
  await screenshot('modal-card');
  await byTestId(page, 'gallery-dialog-CloseButton').click();
  await text.waitFor({ state: 'hidden' });

  await byTestId(page, 'gallery-modal-dialog-open-full-screen').click();
  await text.waitFor({ state: 'visible' });
  const full = await byTestId(page, 'gallery-dialog-ContentWrapper').boundingBox();
  // 899 rather than 900 leaves one pixel for rounding against the window's height.
  assert.ok(full.x <= 1 && full.height >= 899, `the full-screen form fills the window: ${JSON.stringify(full)}`);
  await screenshot('modal-full-screen');
  await byTestId(page, 'gallery-dialog-done').click();
  await text.waitFor({ state: 'hidden' });
});

test('kit controls: the notification bar slides in when opened and out when closed', async ({ page, appUrl, screenshot }) => {
  await page.setViewportSize({ width: 420, height: 900 });
  await page.goto(`${appUrl}/gallery`);
  await byTestId(page, 'gallery-section-notification').scrollIntoViewIfNeeded();
  // The closed bar stays in the document at opacity 0, so its presence says nothing about whether
  // it is open.
  await opacityOf(page, 'gallery-notification', '0');
  await byTestId(page, 'gallery-notification-toggle').click();
  await opacityOf(page, 'gallery-notification', '1');
  await screenshot('notification-open');
  await byTestId(page, 'gallery-notification-Button').click();
  await opacityOf(page, 'gallery-notification', '0');
  await textOf(page, 'gallery-notification-toggle', 'Open the notification');
});

test('kit controls: the slider is dragged with the mouse to a stepped value', async ({ page, appUrl, screenshot }) => {
  await page.setViewportSize({ width: 420, height: 900 });
  await page.goto(`${appUrl}/gallery`);
  const slider = byTestId(page, 'gallery-slider');
  await slider.scrollIntoViewIfNeeded();
  await expectText(page, 'gallery-slider-value', 'Value: 40');
  // Mouse coordinates are relative to the window, so the box is measured after the scroll. The
  // second drag reuses it, which holds as long as nothing scrolls or shifts the layout in between.
  const box = await slider.boundingBox();
  const y = box.y + box.height / 2;
  await page.mouse.move(box.x + box.width * 0.4, y);
  await page.mouse.down();
  // The indicator is checked while the button is still held down; it fades out again after the
  // release.
  await opacityOf(page, 'gallery-slider-value-indicator', '1');
  await page.mouse.move(box.x + box.width * 0.5, y, { steps: 4 });
  // Stops between two steps on purpose: at 0.63 of the width the value reads 60, not 63, which
  // shows the rounding to a step.
  await page.mouse.move(box.x + box.width * 0.63, y, { steps: 4 });
  await textOf(page, 'gallery-slider-value', 'Value: 60');
  await screenshot('slider-dragging');
  await page.mouse.up();
  await opacityOf(page, 'gallery-slider-value-indicator', '0');
  // Past the right end the value stops at the maximum.
  await page.mouse.move(box.x + box.width * 0.6, y);
  await page.mouse.down();
  // Ends 20 pixels beyond the slider with the button held, so the value must be limited rather
  // than follow the pointer.
  await page.mouse.move(box.x + box.width + 20, y, { steps: 4 });
  await page.mouse.up();
  await textOf(page, 'gallery-slider-value', 'Value: 100');
  assert.equal(await slider.getAttribute('aria-valuenow'), '100');
});

test('kit controls: a pagination page is picked and the page list follows', async ({ page, appUrl, screenshot }) => {
  await page.setViewportSize({ width: 420, height: 900 });
  await page.goto(`${appUrl}/gallery`);
  const pagination = byTestId(page, 'gallery-pagination');
  await pagination.scrollIntoViewIfNeeded();
  // Looks inside this one pagination, so the kit's fixed button ids cannot match another on the
  // page.
  const inRow = (id) => pagination.locator(`[data-testid="${id}"]`);
  await inRow('brindle-Pagination-button-1-active').waitFor({ state: 'visible' });
  await inRow('brindle-Pagination-button-3').click();
  await inRow('brindle-Pagination-button-3-active').waitFor({ state: 'visible' });
  await inRow('brindle-Pagination-next').click();
  await inRow('brindle-Pagination-button-4-active').waitFor({ state: 'visible' });
  const labels = await pagination.locator('[role="button"]').evaluateAll((nodes) => nodes.map((node) => node.textContent));
  // The first and last buttons of the row are cut off. With page 4 of 10 current, the gaps on both
  // sides shrink to '...', and these count as buttons too.
  assert.deepEqual(labels.slice(1, -1), ['1', '...', '4', '...', '10']);
  await pagination.screenshot({ path: 'e2e/artifacts/pagination-page-4.png' });
  await screenshot('pagination');
});
