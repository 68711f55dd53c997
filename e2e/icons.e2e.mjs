/*
 * Loads the gallery in a wide window, checks that each icon has a shape and a size, saves a
 * picture of the section, then searches. The full count comes first because the search removes
 * icons from the page.
 */
import { assert, byTestId, test } from './harness.mjs';

test('the gallery icons page draws every one of the 455 icons, and the search narrows them', async ({ page, appUrl }) => {
  await page.setViewportSize({ width: 1280, height: 900 });
  await page.goto(`${appUrl}/gallery`);
  const icons = page.locator('[data-testid^="gallery-icon-Icon"]');
  await icons.first().waitFor({ state: 'visible' });
  const drawn = await icons.evaluateAll((nodes) =>
    nodes.map((node) => {
      const shapes = node.querySelectorAll('path, circle, rect, ellipse, line, polyline, polygon');
      const box = node.getBoundingClientRect();
      return { id: node.getAttribute('data-testid'), shapes: shapes.length, visible: box.width > 0 && box.height > 0 };
    }),
  );
  // The set counts a repeated id once, so 455 distinct ids are needed; a new icon changes this
  // number and the one in the search wait.
  assert.equal(new Set(drawn.map((icon) => icon.id)).size, 455);
  // Comparing ids with an empty list makes a failure name the icons that did not draw.
  assert.deepEqual(drawn.filter((icon) => icon.shapes === 0 || !icon.visible).map((icon) => icon.id), []);

  const section = byTestId(page, 'gallery-section-icons');
  const height = await byTestId(page, 'gallery').evaluate((node) => node.scrollHeight);
  await page.setViewportSize({ width: 1280, height: Math.min(Math.ceil(height), 16000) });
  await section.screenshot({ path: 'e2e/artifacts/gallery-icons-all.png' });

  await byTestId(page, 'gallery-icons-search').fill('zoom');
  await page.waitForFunction(() => document.querySelectorAll('[data-testid^="gallery-icon-Icon"]').length < 455);
  const found = await icons.evaluateAll((nodes) => nodes.map((node) => node.getAttribute('data-testid')));
  assert.ok(found.includes('gallery-icon-IconZoomOut'), found.join(', '));
});
