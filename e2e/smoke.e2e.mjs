import { byTestId, expectText, test } from './harness.mjs';

test('the page loads and the root view renders', async ({ page, appUrl, screenshot }) => {
  await page.goto(appUrl);
  await byTestId(page, 'root-view').waitFor({ state: 'visible' });
  await expectText(page, 'root-session-state', /\S/);
  await screenshot('root-view');
});
