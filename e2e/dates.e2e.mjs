import { assert, byTestId, test } from './harness.mjs';

// The kit's date controls in the gallery, all within the limits 5 January 2022 to 25 February 2024
// and opened on 15 January 2024. Their sheets are drawn in the section's own modal host, which
// the section draws when asked.
const within = (page, cell, id) => byTestId(page, cell).locator(`[data-testid="${id}"]`);
const day = (page, iso) => byTestId(page, `brindle-ui-DayPicker.day_${iso}`);

async function openDatesSection(page, appUrl) {
  await page.goto(`${appUrl}/gallery`);
  const section = byTestId(page, 'gallery-section-dates');
  await section.scrollIntoViewIfNeeded();
  await byTestId(page, 'gallery-dates-show').click();
  await byTestId(page, 'gallery-date-host').waitFor({ state: 'visible' });
}

/** Waits until the locator's text is `text`, and fails with what it shows instead. */
async function waitForText(locator, text) {
  await locator.filter({ hasText: text }).waitFor({ state: 'visible' }).catch(async (error) => {
    throw new Error(`expected "${text}", found "${await locator.innerText().catch(() => '?')}": ${error.message}`);
  });
}

test('the date input opens a Finnish day picker in a sheet, refuses a day outside the limits and shows the picked day', async ({ page, appUrl }) => {
  await openDatesSection(page, appUrl);
  const field = within(page, 'gallery-datepicker-fi-date', 'brindle-ui-DatePicker');
  assert.equal(await field.inputValue(), '15.01.2024');

  await field.click();
  const picker = byTestId(page, 'brindle-ui-DayPicker');
  await picker.waitFor({ state: 'visible' });
  await waitForText(byTestId(page, 'brindle-ui-DayPicker-Title'), 'tammikuu 2024');
  for (const name of ['ma', 'ti', 'ke', 'to', 'pe', 'la', 'su']) {
    await byTestId(page, `brindle-ui-DayPicker.header.dayName_${name}`).waitFor({ state: 'visible' });
  }
  assert.equal(await page.locator('[data-testid^="brindle-ui-DayPicker.day_"]').count(), 42, 'six weeks of days');
  await byTestId(page, 'brindle-ui-BottomSheetModal-Content').screenshot({ path: 'e2e/artifacts/date-sheet-fi-day.png' });

  // February 2024 ends past the upper limit: its 26th cannot be picked.
  await byTestId(page, 'brindle-ui-DayPicker.header.rightArrow').click();
  await waitForText(byTestId(page, 'brindle-ui-DayPicker-Title'), 'helmikuu 2024');
  const outside = day(page, '2024-02-26');
  assert.equal(await outside.getAttribute('aria-disabled'), 'true');
  await outside.click({ force: true });
  // Had the press been taken, the sheet would have closed on it and this day would be gone.
  await day(page, '2024-02-20').click();
  await picker.waitFor({ state: 'hidden' });
  assert.equal(await field.inputValue(), '20.02.2024');
});

test('the date browser steps month by month within its limits', async ({ page, appUrl }) => {
  await openDatesSection(page, appUrl);
  const cell = 'gallery-datebrowser-cell-fi-month';
  const shown = within(page, cell, 'brindle-ui-DateBrowser-Date');
  const next = within(page, cell, 'brindle-ui-DateBrowser-Next');
  const prev = within(page, cell, 'brindle-ui-DateBrowser-Prev');
  await waitForText(shown, 'tammikuu 2024');

  await next.click();
  await waitForText(shown, 'helmikuu 2024');
  // February 2024 holds the upper limit: no step past it.
  assert.equal(await next.getAttribute('aria-disabled'), 'true');
  await prev.click();
  await waitForText(shown, 'tammikuu 2024');
  await prev.click();
  await waitForText(shown, 'joulukuu 2023');

  // The browser's sheet stays open on a pick, and the browser shows the picked month.
  await shown.click();
  const month = byTestId(page, 'brindle-ui-MonthPicker-Month-4');
  await month.waitFor({ state: 'visible' });
  await month.click();
  await waitForText(shown, 'toukokuu 2023');
  await month.waitFor({ state: 'visible' });
  await byTestId(page, 'brindle-ui-BottomSheetModal-Content').screenshot({ path: 'e2e/artifacts/date-sheet-fi-month.png' });
  await byTestId(page, 'brindle-ui-DatePickerBottomSheet-Close').click();
  await month.waitFor({ state: 'hidden' });
});
