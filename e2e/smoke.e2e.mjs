import { assert, byTestId, test, waitForAppStart } from './harness.mjs';

test('the page loads, announces its environment and asks for a sign-in', async ({ page, appUrl, screenshot }) => {
  const lines = [];
  page.on('console', (message) => lines.push(message.text()));
  await page.goto(appUrl);
  await byTestId(page, 'root-view').waitFor({ state: 'visible' });
  // The sign-in screen is drawn into the page: the app has spoken once it has started.
  await waitForAppStart(page);
  assert.ok(lines.includes('Using integration-test enviroment'), `console said: ${lines.join(' | ')}`);
  // The faces come from the bundled WOFF2 files: the sign-in screen's texts load some, none fails.
  const faces = await page.evaluate(async () => {
    await document.fonts.ready;
    return [...document.fonts].map((face) => `${face.family} ${face.weight} ${face.style} ${face.status}`);
  });
  assert.ok(faces.some((face) => face.endsWith(' loaded')), `faces: ${faces.join(' | ')}`);
  assert.deepEqual(faces.filter((face) => face.endsWith(' error')), []);
  await screenshot('root-view');
});
