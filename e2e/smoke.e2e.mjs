import { assert, byTestId, test } from './harness.mjs';

test('the page loads, announces its environment and asks for a sign-in', async ({ page, appUrl, screenshot }) => {
  const lines = [];
  page.on('console', (message) => lines.push(message.text()));
  await page.goto(appUrl);
  await byTestId(page, 'root-view').waitFor({ state: 'visible' });
  await byTestId(page, 'login-btn').waitFor({ state: 'visible' });
  assert.ok(lines.includes('Using integration-test enviroment'), `console said: ${lines.join(' | ')}`);
  await screenshot('root-view');
});
