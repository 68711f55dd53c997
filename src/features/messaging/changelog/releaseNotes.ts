/*
 * Turns a compact table of releases into the changelog entries the app shows. A row holds a
 * version, a day and the lines for three languages; one mapping makes an entry of it, with the
 * same title in each language, a local date and a joined text. The mapping runs once, when the
 * module loads, and importers share the resulting array. Nothing sorts or checks the rows, so
 * their order in the table is the order of the result.
 */
import type { ChangelogEntry } from '@/store/sessionTypes';

// The release notes that ship with the app, newest first; a release adds its entry at the top.
// Each language holds one to four lines, joined by a blank line when shown.

type Lines = readonly string[];
/**
 * The position alone tells the languages apart: all three hold the same type, so swapped Finnish
 * and Swedish lines would still compile.
 */
type Row = readonly [version: string, day: string, en: Lines, fi: Lines, sv: Lines];

/**
 * Kept in the en, fi, sv order of a row, because it is spread into the last three places. The
 * fixed-length tuple type is needed for that: a plain array would not fit the row when spread.
 */
const FIXES: readonly [Lines, Lines, Lines] = [
  ['- Bug fixes and performance improvements.'],
  ['- Virhekorjauksia ja suorituskyvyn parannuksia.'],
  ['- Felrättelser och prestandaförbättringar.'],
];

const fixes = (version: string, day: string): Row => [version, day, ...FIXES];

const ROWS: readonly Row[] = [
  [
    '4.4.0',
    '2024-04-11',
    ['This release brings:', '- A clearer contract page.', '- Smaller fixes.'],
    ['Tässä versiossa:', '- Selkeämpi sopimussivu.', '- Pienempiä korjauksia.'],
    ['I den här versionen:', '- En tydligare avtalssida.', '- Mindre rättelser.'],
  ],
  [
    '4.3.0',
    '2024-02-06',
    ['- Price alerts are easier to set.', '- Smaller fixes.'],
    ['- Hintahälytykset on helpompi asettaa.', '- Pienempiä korjauksia.'],
    ['- Prislarm är lättare att ställa in.', '- Mindre rättelser.'],
  ],
  fixes('4.2.1', '2023-12-20'),
  [
    '4.2.0',
    '2023-12-01',
    ['- Tomorrow\'s spot prices show as soon as they are published.', '- Bug fixes.'],
    ['- Huomisen pörssihinnat näkyvät heti julkaisun jälkeen.', '- Virhekorjauksia.'],
    ['- Morgondagens spotpriser visas så snart de publiceras.', '- Felrättelser.'],
  ],
  fixes('4.1.7', '2023-11-21'),
  fixes('4.1.6', '2023-09-13'),
  fixes('4.1.5', '2023-06-05'),
  fixes('4.1.4', '2023-04-24'),
  fixes('4.1.3', '2023-02-09'),
  fixes('4.1.2', '2022-12-28'),
  [
    '4.1.1',
    '2022-12-01',
    ['- Invoices load faster.', '- Bug fixes.'],
    ['- Laskut latautuvat nopeammin.', '- Virhekorjauksia.'],
    ['- Fakturorna laddas snabbare.', '- Felrättelser.'],
  ],
  [
    '4.1.0',
    '2022-11-02',
    ['- Price locks for spot contracts.', '- Bug fixes.'],
    ['- Hintalukot pörssisähkösopimuksille.', '- Virhekorjauksia.'],
    ['- Prislås för spotavtal.', '- Felrättelser.'],
  ],
  fixes('4.0.9', '2022-09-28'),
  fixes('4.0.8', '2022-09-13'),
  fixes('4.0.7', '2022-07-13'),
  fixes('4.0.6', '2022-03-02'),
  fixes('4.0.5', '2022-02-21'),
  fixes('4.0.4', '2021-12-13'),
  fixes('4.0.3', '2021-11-05'),
  fixes('4.0.2', '2021-08-13'),
  [
    '4.0.0',
    '2021-07-19',
    ['A renewed app:', '- A new look throughout.', '- A new dashboard.', '- Bug fixes.'],
    ['Uudistunut sovellus:', '- Uusi ulkoasu kauttaaltaan.', '- Uusi etusivu.', '- Virhekorjauksia.'],
    ['En förnyad app:', '- Ett nytt utseende överallt.', '- En ny startsida.', '- Felrättelser.'],
  ],
  fixes('3.13.5', '2021-05-27'),
  fixes('3.13.4', '2021-04-26'),
  fixes('3.13.3', '2021-02-26'),
  fixes('3.13.2', '2021-02-11'),
  fixes('3.13.1', '2021-02-08'),
  [
    '3.13.0',
    '2020-12-14',
    ['- Hourly spot prices.', '- Bug fixes.'],
    ['- Tuntikohtaiset pörssihinnat.', '- Virhekorjauksia.'],
    ['- Spotpriser per timme.', '- Felrättelser.'],
  ],
  fixes('3.12.0', '2020-11-16'),
  [
    '3.11.0',
    '2020-09-08',
    ['- Messages from customer service.', '- Bug fixes.'],
    ['- Asiakaspalvelun viestit.', '- Virhekorjauksia.'],
    ['- Meddelanden från kundtjänsten.', '- Felrättelser.'],
  ],
  fixes('3.10.0', '2020-07-01'),
  fixes('3.9.0', '2020-04-14'),
  fixes('3.8.1', '2020-03-19'),
  [
    '3.8.0',
    '2020-03-18',
    ['- Consumption alerts.', '- Bug fixes.'],
    ['- Kulutushälytykset.', '- Virhekorjauksia.'],
    ['- Förbrukningslarm.', '- Felrättelser.'],
  ],
  fixes('3.7.0', '2020-02-10'),
  ['3.6.0', '2019-12-17', ['Release notes in the app.'], ['Julkaisutiedot sovelluksessa.'], ['Versionsinformation i appen.']],
];

/** "YYYY-MM-DD" as the start of that day in local time. */
function localDay(day: string): Date {
  // For '2024-04-11' this gives 2024, 4 and 11. A text of another shape does not throw here; it
  // can end as an invalid date.
  const [year, month, date] = day.split('-').map(Number);
  // Months count from 0, so April is passed as 3. Giving the text itself to Date would mean
  // midnight UTC, which is still April 10 in zones west of UTC.
  return new Date(year, month - 1, date);
}

/**
 * The blank line goes only between lines, so a row with a single line yields that line unchanged.
 */
function entryOf([version, day, en, fi, sv]: Row): ChangelogEntry {
  const title = `Wattlet v${version}`;
  return {
    version,
    date: localDay(day),
    title: { en: title, fi: title, sv: title },
    changes: { en: en.join('\n\n'), fi: fi.join('\n\n'), sv: sv.join('\n\n') },
  };
}

export const releaseNotes: readonly ChangelogEntry[] = ROWS.map(entryOf);
