/*
 * Drives the form fields of the gallery page in a browser: typing, revealing a password, and
 * picking from single and multiple choice lists. Every test calls openGallery on its own page
 * first, so none depends on what another typed or picked. Inside a test the order matters, because
 * later steps build on the state that earlier ones waited for. The list screenshots are taken once
 * settled resolves, and no image is compared here.
 */
import { assert, byTestId, test } from './harness.mjs';

const themes = ['default', 'condensed', 'dark', 'dark-condensed', 'consumer'];

/**
 * The size is set before loading, so the first layout already has the narrow width. A theme
 * without a matching button makes the click time out.
 */
async function openGallery(page, appUrl, theme = 'default') {
  await page.setViewportSize({ width: 420, height: 900 });
  await page.goto(`${appUrl}/gallery`);
  await byTestId(page, `gallery-theme-${theme}`).click();
}

// The list fades in and out: wait until no animation of the page runs.
const settled = (page) => page.waitForFunction(() => document.getAnimations().every((animation) => animation.playState !== 'running'));

// The label of a field: the text with the field's test id and "-label".
const labelOf = (page, id) => byTestId(page, `${id}-label`);

test('fields: a text field takes typed text, raises its label and opens its error area', async ({ page, appUrl, screenshot }) => {
  await openGallery(page, appUrl);
  const input = byTestId(page, 'gallery-field-live');
  // boundingBox measures from the top of the viewport, so the field is scrolled into place before
  // the first reading; a scroll between the two readings would shift y and spoil the comparison.
  await input.scrollIntoViewIfNeeded();
  const label = labelOf(page, 'gallery-field-live');
  const resting = await label.boundingBox();
  assert.equal(await label.evaluate((node) => getComputedStyle(node).fontSize), '18px');

  await input.click();
  // Two letters are one short of the three the message asks for, so the error opens; the 'c' typed
  // later makes three and closes it.
  await input.pressSequentially('ab');
  // The label has settled once it reaches its small size.
  await page.waitForFunction(() => getComputedStyle(document.querySelector('[data-testid="gallery-field-live-label"]')).fontSize === '12px');
  const raised = await label.boundingBox();
  assert.ok(raised.y < resting.y - 5, `the label moved up: ${resting.y} -> ${raised.y}`);
  assert.equal(await input.inputValue(), 'ab');

  const error = byTestId(page, 'gallery-field-live-error');
  await error.waitFor({ state: 'visible' });
  // The clipping container has grown to show the whole message under the box.
  await page.waitForFunction(() => {
    const field = document.querySelector('[data-testid="gallery-field-live"]');
    // The container is the input's grandparent, so one more wrapper around the input would make
    // this measure the wrong box.
    const container = field.parentElement.parentElement.getBoundingClientRect();
    const message = document.querySelector('[data-testid="gallery-field-live-error"]').getBoundingClientRect();
    return message.height > 0 && Math.abs(container.bottom - message.bottom) < 1;
  });
  assert.match(await error.innerText(), /Enter at least three letters/);
  await byTestId(page, 'gallery-section-text-fields').screenshot({ path: 'e2e/artifacts/fields-typed-with-error.png' });

  await input.pressSequentially('c');
  await error.waitFor({ state: 'detached' });
  // The message leaving the page does not show that its space has closed too: the container must
  // come back to 60 px, where 59.4 passes and 61.2 does not.
  await page.waitForFunction(() => {
    const field = document.querySelector('[data-testid="gallery-field-live"]');
    return Math.abs(field.parentElement.parentElement.getBoundingClientRect().height - 60) < 1;
  });
  await screenshot('error-closed');
});

test('fields: a password field shows its text after a press on its toggle', async ({ page, appUrl }) => {
  await openGallery(page, appUrl);
  const input = byTestId(page, 'gallery-field-password');
  await input.scrollIntoViewIfNeeded();
  assert.equal(await input.getAttribute('type'), 'password');
  await byTestId(page, 'gallery-field-password-RightIcon').click();
  await page.waitForFunction(() => document.querySelector('[data-testid="gallery-field-password"]').getAttribute('type') !== 'password');
});

test('fields: a Select opens, filters by search and returns the picked item', async ({ page, appUrl }) => {
  await openGallery(page, appUrl);
  const id = 'gallery-select-site';
  await byTestId(page, `${id}-TouchableInput`).click();
  const content = byTestId(page, `${id}-modal-content`);
  await content.waitFor({ state: 'visible' });
  // The locator is looked up anew at each use, so it counts four options here and reads the two
  // that remain after the search.
  const options = page.locator(`[data-testid^="${id}-Option-"]`);
  assert.equal(await options.count(), 4);
  // Capitals have to find an item shown as 'Turku', so this also checks that the search ignores
  // case.
  await byTestId(page, `${id}-search`).fill('TURKU');
  await page.waitForFunction((prefix) => document.querySelectorAll(`[data-testid^="${prefix}"]`).length === 2, `${id}-Option-`);
  assert.deepEqual(await options.evaluateAll((nodes) => nodes.map((node) => node.getAttribute('data-testid'))), [
    `${id}-Option-home`,
    `${id}-Option-harbour`,
  ]);
  await settled(page);
  await content.screenshot({ path: 'e2e/artifacts/select-searched.png' });
  // One press picks and closes; the Multiselect test needs its confirm button for that.
  await byTestId(page, `${id}-Option-harbour`).click();
  await content.waitFor({ state: 'detached' });
  assert.equal((await byTestId(page, `${id}-input-displayText`).innerText()).trim(), 'Satamakatu 12, Turku');

  // Opened again, the picked item stands apart under its own header and the search is kept.
  await byTestId(page, `${id}-TouchableInput`).click();
  await byTestId(page, `${id}-Option-harbour-active`).waitFor({ state: 'visible' });
  assert.equal(await byTestId(page, `${id}-search`).inputValue(), 'TURKU');
  await content.getByText('SELECTED ITEM').waitFor({ state: 'visible' });
  await byTestId(page, `${id}-back`).click();
  await content.waitFor({ state: 'detached' });
});

test('fields: a Multiselect confirms two items', async ({ page, appUrl }) => {
  await openGallery(page, appUrl);
  const id = 'gallery-multiselect-sites';
  await byTestId(page, `${id}-TouchableInput`).click();
  const content = byTestId(page, `${id}-modal-content`);
  await content.waitFor({ state: 'visible' });
  await byTestId(page, `${id}-Option-home`).click();
  await byTestId(page, `${id}-Option-cottage`).click();
  await byTestId(page, `${id}-Option-cottage-active`).waitFor({ state: 'visible' });
  // The confirm bar has risen to its full height.
  await page.waitForFunction((bar) => document.querySelector(`[data-testid="${bar}"]`).getBoundingClientRect().height === 64, `${id}-confirm-bar`);
  await settled(page);
  await content.screenshot({ path: 'e2e/artifacts/multiselect-two-ticked.png' });
  await byTestId(page, `${id}-confirm-button`).click();
  await content.waitFor({ state: 'detached' });
  // The two texts are joined by a comma and a space, home before cottage. Each address holds a
  // comma itself, so the whole cannot be split back into items on commas.
  assert.equal((await byTestId(page, `${id}-input-displayText`).innerText()).trim(), 'Kotikatu 1, Turku, Mökkitie 7, Nauvo');
});

// The open lists in each theme, to look at.
for (const theme of themes) {
  test(`fields: the Select and Multiselect lists draw in the ${theme} theme`, async ({ page, appUrl }) => {
    await openGallery(page, appUrl, theme);
    for (const id of ['gallery-select-site', 'gallery-multiselect-sites']) {
      await byTestId(page, `${id}-TouchableInput`).click();
      const content = byTestId(page, `${id}-modal-content`);
      await content.waitFor({ state: 'visible' });
      await settled(page);
      await content.screenshot({ path: `e2e/artifacts/list-${theme}--${id.replace('gallery-', '')}.png` });
      // The first list must be gone before the loop presses the next field, since both share one
      // page and an open modal could take that press.
      await byTestId(page, `${id}-back`).click();
      await content.waitFor({ state: 'detached' });
    }
  });
}
