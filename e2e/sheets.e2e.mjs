import { assert, byTestId, test, waitForSettled } from './harness.mjs';

// The kit's sheets in a real browser: each opens at each of its snap points and closes again,
// drawing its content, with no console error. The gallery's modals are drawn in the section's own
// modal host, so their heights are taken from the bottom of that host. Every measurement and
// screenshot waits for the sheet to come to rest inside its frame: a sheet is drawn below the edge
// first and slides in, and its content is visible (in the browser's sense) the whole way.
test('the gallery bottom sheets open at every snap point and close', async ({ page, appUrl, screenshot }) => {
  await page.setViewportSize({ width: 420, height: 900 });
  await page.goto(`${appUrl}/gallery`);
  await byTestId(page, 'gallery-section-bottom-sheets').scrollIntoViewIfNeeded();
  const frame = byTestId(page, 'gallery-sheet-frame');
  // The header, not the content: at the lowest snap point the content is below the frame's edge.
  const inPlace = frame.getByText('In-place sheet', { exact: true });
  const tops = [];
  let rest;
  for (const [index, point] of ['25%', 'content-height', '100%'].entries()) {
    await byTestId(page, `gallery-sheet-open-${index}`).click();
    // From one snap point to the next the sheet stays open, and it starts moving a few frames
    // after the press.
    rest = await waitForSettled(inPlace, { within: frame, movedFrom: rest });
    tops.push(rest.y);
    await frame.screenshot({ path: `e2e/artifacts/sheet-in-place-${point.replace('%', '')}.png` });
  }
  assert.ok(tops[0] > tops[1] && tops[1] > tops[2], `the in-place sheet rises with the snap point: ${tops}`);

  const host = byTestId(page, 'gallery-sheet-host');
  const hostBox = await host.boundingBox();
  const hostBottom = hostBox.y + hostBox.height;
  const modal = page.getByText('Content of the modal sheet', { exact: false });
  const heights = [];
  // The lower two are closed by the user on the backdrop, the last by the page through its
  // button; each opening after a closing shows that the closing left the modal able to open.
  for (const [index, point] of ['25', '50', '100'].entries()) {
    await byTestId(page, `gallery-modal-open-${index}`).click();
    const box = await waitForSettled(modal, { within: host });
    heights.push(hostBottom - box.y);
    await screenshot(`modal-${point}`);
    if (point === '100') await byTestId(page, 'gallery-modal-close').click();
    else await page.mouse.click(hostBox.x + hostBox.width / 2, hostBox.y + 10);
    await modal.waitFor({ state: 'hidden' });
  }
  assert.ok(heights[0] < heights[1] && heights[1] < heights[2], `modal content rises with the snap point: ${heights}`);
  assert.ok(heights[2] > hostBox.height * 0.8, `the full-height modal fills its host: ${heights[2]} of ${hostBox.height}`);

  // Fitted to its content: the footer's button rests one footer padding (32) above the host's
  // bottom, neither cut off by a sheet too low nor lifted by one too tall.
  await byTestId(page, 'gallery-modal-fitted-open').click();
  const close = byTestId(page, 'gallery-modal-fitted-close');
  const button = await waitForSettled(close, { within: host });
  const below = hostBottom - (button.y + button.height);
  assert.ok(Math.abs(below - 32) <= 4, `the fitted modal is as tall as its content: its button ends ${below} above the bottom`);
  await screenshot('modal-fitted');
  await close.click();
  await close.waitFor({ state: 'hidden' });
});
