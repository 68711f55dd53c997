import { assert, byTestId, test } from './harness.mjs';

// The kit's sheets in a real browser: each opens at each of its snap points and closes again,
// drawing its content, with no console error. The gallery's modals are drawn in the section's own
// modal host, so their heights are taken from the bottom of that host.
test('the gallery bottom sheets open at every snap point and close', async ({ page, appUrl, screenshot }) => {
  await page.setViewportSize({ width: 420, height: 900 });
  await page.goto(`${appUrl}/gallery`);
  await byTestId(page, 'gallery-section-bottom-sheets').scrollIntoViewIfNeeded();
  const inPlace = page.getByText('Content of the in-place sheet.');
  for (const [index, point] of ['25%', 'content-height', '100%'].entries()) {
    await byTestId(page, `gallery-sheet-open-${index}`).click();
    await inPlace.waitFor({ state: 'visible' });
    await page.waitForTimeout(600);
    await byTestId(page, 'gallery-sheet-frame').screenshot({ path: `e2e/artifacts/sheet-in-place-${point.replace('%', '')}.png` });
  }

  const host = await byTestId(page, 'gallery-sheet-host').boundingBox();
  const hostBottom = host.y + host.height;
  const modal = page.getByText('Content of the modal sheet', { exact: false });
  const heights = [];
  // The lower two are closed by the user on the backdrop, the last by the page through its
  // button; each opening after a closing shows that the closing left the modal able to open.
  for (const [index, point] of ['25', '50', '100'].entries()) {
    await byTestId(page, `gallery-modal-open-${index}`).click();
    await modal.waitFor({ state: 'visible' });
    await page.waitForTimeout(600);
    heights.push(hostBottom - (await modal.boundingBox()).y);
    await screenshot(`modal-${point}`);
    if (point === '100') await byTestId(page, 'gallery-modal-close').click();
    else await page.mouse.click(host.x + host.width / 2, host.y + 10);
    await modal.waitFor({ state: 'hidden' });
  }
  assert.ok(heights[0] < heights[1] && heights[1] < heights[2], `modal content rises with the snap point: ${heights}`);
  assert.ok(heights[2] > host.height * 0.8, `the full-height modal fills its host: ${heights[2]} of ${host.height}`);

  // Fitted to its content: the footer's button rests one footer padding (32) above the host's
  // bottom, neither cut off by a sheet too low nor lifted by one too tall.
  await byTestId(page, 'gallery-modal-fitted-open').click();
  const close = byTestId(page, 'gallery-modal-fitted-close');
  await close.waitFor({ state: 'visible' });
  await page.waitForTimeout(600);
  const button = await close.boundingBox();
  const below = hostBottom - (button.y + button.height);
  assert.ok(Math.abs(below - 32) <= 4, `the fitted modal is as tall as its content: its button ends ${below} above the bottom`);
  await screenshot('modal-fitted');
  await close.click();
  await close.waitFor({ state: 'hidden' });
});
