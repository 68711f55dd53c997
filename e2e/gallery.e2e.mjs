import { byTestId, test } from './harness.mjs';

const themes = ['default', 'condensed', 'dark', 'dark-condensed', 'consumer'];

// One test per theme: every section of the kit gallery renders without a console error, and each
// section gets its own screenshot to look at.
for (const theme of themes) {
  test(`kit gallery renders every section in the ${theme} theme`, async ({ page, appUrl }) => {
    await page.goto(`${appUrl}/gallery`);
    await byTestId(page, `gallery-theme-${theme}`).click();
    const sections = page.locator('[data-testid^="gallery-section-"]');
    await sections.first().waitFor({ state: 'visible' });
    // The gallery scrolls inside its own view: grow the window to its whole height so that every
    // section is drawn for its screenshot.
    const height = await byTestId(page, 'gallery').evaluate((node) => node.scrollHeight);
    await page.setViewportSize({ width: 420, height: Math.min(Math.ceil(height), 16000) });
    const ids = await sections.evaluateAll((nodes) => nodes.map((node) => node.getAttribute('data-testid')));
    for (const id of ids) {
      const section = byTestId(page, id);
      await section.screenshot({ path: `e2e/artifacts/gallery-${theme}--${id.replace('gallery-section-', '')}.png` });
    }
  });
}
