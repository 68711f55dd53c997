/*
 * Checks the icon catalogue and its titles, partly by rules that hold for all records and partly
 * by fixed examples. The catalogue is built once, when its module loads, and the tests only read
 * it. Adding or moving an icon in a counted category means changing the table of counts as well.
 */
import { byCharCode, IconDetails, type IconDetailsRecord } from './details';
import * as icons from './generated/icons';
import { iconTitle } from './titles';

const records: IconDetailsRecord[] = Object.values(IconDetails);
/**
 * The cast lets the tables pass plain strings. An unknown name gives undefined, so reading a
 * property of it fails the test.
 */
const byName = (name: string) => IconDetails[name as keyof typeof IconDetails];
const countIn = (list: readonly string[], word: string) => list.filter((entry) => entry === word).length;

describe('IconDetails', () => {
  it('has one record per icon component, keyed by its own name', () => {
    // Both lists are sorted because only membership matters here; the catalogue's own order has a
    // test below.
    expect(Object.keys(IconDetails).sort()).toEqual(Object.keys(icons).sort());
    for (const [key, entry] of Object.entries(IconDetails)) expect(entry.name).toBe(key);
  });

  it('gives every record the path of its category and name', () => {
    for (const { categoryName, name, path } of records) expect(path).toBe(`${categoryName}/${name.slice(4)}.svg`);
    expect(byName('IconBlog').path).toBe('about_us/Blog.svg');
    expect(byName('IconQz11').path).toBe('energy_production_and_fuels/Qz11.svg');
  });

  it('stands in order of category and name by character codes', () => {
    const keys = Object.keys(IconDetails);
    // Sorting works in place, so a copy is sorted; records is shared with the other tests.
    const sorted = [...records].sort((a, b) => byCharCode(a.categoryName, b.categoryName) || byCharCode(a.name, b.name));
    expect(keys).toEqual(sorted.map(({ name }) => name));
    const before = (a: string, b: string) => expect(keys.indexOf(a)).toBeLessThan(keys.indexOf(b));
    // Capitals come before small letters, which a dictionary order would not give: "I" (73) before
    // "a" (97), "D" (68) before "a", and "T" (84) before "s" (115).
    before('IconEInvoice', 'IconEarthGlobe');
    before('IconSortDesc', 'IconSortable');
    before('IconPriceTag', 'IconPrices');
  });

  it.each([
    ['about_us', 41, 48],
    ['customer_service', 14, 48],
    ['electricity', 32, 48],
    ['energy_production_and_fuels', 13, 48],
    ['features', 68, 48],
    ['heating_and_cooling', 16, 48],
    ['hydrogen_production', 7, 48],
    ['insurances', 1, 48],
    ['locations', 9, 48],
    ['power_plant_services', 19, 48],
    ['recycling_and_waste', 7, 48],
    ['service_specific', 6, 48],
    ['smart_energy', 8, 48],
    ['ui_control', 26, 24],
    ['ui_file', 13, 24],
  ])('holds the %s records, %d of them, at size %d', (category, count, size) => {
    const members = records.filter((entry) => entry.categoryName === category);
    expect(members).toHaveLength(count);
    for (const entry of members) expect(entry.size).toBe(size);
  });

  it('sizes every other record by its category: 24 for "ui_" ones, 48 for the rest', () => {
    // Runs over the whole catalogue, so it also covers the categories that have no row in the
    // table above.
    for (const { categoryName, size } of records) expect(size).toBe(categoryName.startsWith('ui_') ? 24 : 48);
    expect(byName('IconCalendarUI')).toMatchObject({ categoryName: 'ui_interface', size: 24 });
    expect(byName('IconKmPerDay35')).toMatchObject({ categoryName: 'electric_mobility', size: 48 });
  });

  it('keeps the keyword lists of the examples, the empty one included', () => {
    expect(byName('IconExpressCustomerService').keywords).toEqual([]);
    // Repeated keywords are kept: "zoom" must appear twice, so removing duplicates would fail
    // here.
    expect(countIn(byName('IconZoomOut').keywords, 'zoom')).toBe(2);
    expect(byName('IconBlog').keywords).toEqual(expect.arrayContaining(['blog', 'pen', 'journal']));
    expect(byName('IconCoffee').keywords).toEqual(expect.arrayContaining(['coffee', 'cup', 'hot drink', 'pause']));
    expect(byName('IconOffshoreWind').keywords.slice(0, 3)).toEqual(['wind', 'power', 'offshore']);
  });

  it('writes keywords in small letters, but for two capitalised names, and at most 22 to a list', () => {
    const capitalised = records.flatMap(({ keywords }) => keywords.filter((word) => word !== word.toLowerCase()));
    // The words are gathered with repeats, so each of the two names must occur exactly once in the
    // whole catalogue.
    expect(capitalised.sort()).toEqual(['Velmor', 'Wattlet']);
    for (const { keywords } of records) expect(keywords.length).toBeLessThanOrEqual(22);
  });
});

describe('iconTitle', () => {
  // No single spacing or capital rule gives all of these: "Driven2" is split before its digit but
  // "QZ11" is not, and "PriceTag" stays joined. Each name must also be an icon in the catalogue,
  // since the title is checked both from the function and in the record.
  it.each([
    ['IconThisIsVelmor', 'This is velmor'],
    ['IconMarketDriven2', 'Market driven 2'],
    ['IconBottle1', 'Bottle 1'],
    ['IconKmPerDay100', 'Km per day 100'],
    ['IconBoardOfDirectors', 'Board of Directors'],
    ['IconInfoLargeFilled', 'Info Large Filled'],
    ['IconZoomOut', 'Zoom Out'],
    ['IconFaq', 'FAQ'],
    ['IconChp', 'CHP'],
    ['IconQz11', 'QZ11'],
    ['IconZorvel', 'ZORVEL'],
    ['IconIdProtection', 'ID protection'],
    ['IconItSystems', 'IT systems'],
    ['IconVurmethNuclearOutageConcept', 'VURMETH nuclear outage concept'],
    ['IconEInvoice', 'E-invoice'],
    ['IconSemiDetachedHouse', 'Semi-detached house'],
    ['IconFilePdf', 'File (PDF)'],
    ['IconFileCsv', 'File (CSV)'],
    ['IconFileJson', 'File (JSON)'],
    ['IconPriceTag', 'PriceTag'],
    ['IconCalendarUI', 'Calendar UI'],
    ['IconMLLiftUp', 'ML lift up'],
    ['IconX', 'X'],
  ])('of %s is "%s"', (name, title) => {
    expect(iconTitle(name)).toBe(title);
    expect(byName(name).title).toBe(title);
  });
});
