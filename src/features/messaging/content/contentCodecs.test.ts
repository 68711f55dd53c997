/*
 * Pins down how raw CMS entries become typed settings, translations and sorted field lists. The
 * configuration tests pass key and value pairs through one helper and compare single settings or
 * the whole result, with defaults taking the place of missing or unfit values. The later tests
 * cover the steps around that: joining texts into a lookup by key, and separating entries by
 * content type before either parser sees them.
 */
import { getConfig } from '@/app/config';
import { integrationTestConfig } from '@/app/config/tables';
import {
  fieldsByContentType,
  parseConfiguration,
  parseTranslations,
} from '@/features/messaging/content/contentCodecs';
import { decodeImmediate } from '@/app/decoders';
import { externalConfigDefaults, externalConfigValidator } from '@/features/messaging/content/externalConfigCodecs';

const config = integrationTestConfig({});
const parameter = (key: unknown, value: unknown) => ({ key, value });
/**
 * The language is fixed to Finnish, so address defaults come from the Finnish slot, unlike the
 * module's own first defaults, which are English.
 */
const parse = (...entries: { key: unknown; value: unknown }[]) => parseConfiguration(entries, 'fi', config);

describe('business configuration', () => {
  // A row holds the title, the key, the raw value and the expected setting. The texts 'true' and
  // 'false' count as booleans whatever the key: 'false' for a list or 'true' for a text therefore
  // has the wrong type and gives the default. Splitting goes by the ending "List" of the key, so
  // vapGeneralFeeListIds is not split, and its text 'AAZO' gives way to the default list.
  it.each([
    ['a boolean switched on', 'disableCosts', 'true', true],
    ['a boolean in another case, which stays text and takes the default', 'disableCosts', 'True', false],
    ['a boolean given "false"', 'allowPriceLockCancel', 'false', false],
    ['a list split at commas with blanks trimmed', 'addonsProductIdList', ' JQ ,OQ2 ', ['JQ', 'OQ2']],
    ['a list given an empty text', 'addonsProductIdList', '', ['']],
    ['a list given "false"', 'addonsProductIdList', 'false', ['JQ', 'JQ2', 'JQ1', 'REQA1', 'OQ', 'OQ2']],
    ['a text given "true"', 'disableAurel', 'true', 'none'],
    ['a text given a number', 'lockPriceTariffNo', 7, '478'],
    ['a text key that only looks like a list', 'lockedSpotPriceListIds', '655, 656', '655, 656'],
    ['the list whose name does not end in "List"', 'vapGeneralFeeListIds', 'AAZO', ['AAZO', 'EAJE3']],
    ['an address given by the CMS', 'contractPageUrl', 'https://web.velmor.example/c', 'https://web.velmor.example/c'],
  ])('%s', (_title, key, value, expected) => {
    expect(parse(parameter(key, value))[key as keyof typeof externalConfigDefaults]).toEqual(expected);
  });

  // The count is exact on purpose: adding or removing a setting has to change the 51 here as well.
  it('holds exactly the known keys, each at its default when the CMS has none', () => {
    const parsed = parse(parameter('notAKnownKey', 'x'));
    expect(Object.keys(parsed)).toHaveLength(51);
    expect(parsed).not.toHaveProperty('notAKnownKey');
    expect(parsed.privacyPolicyLastUpdated).toBe('2019-11-12T00:00:00.000Z');
  });

  // Expected values are read from the same configuration object that was passed in, so the test
  // holds for whatever addresses that object carries.
  it('takes the address defaults from the configuration object, in the slot of the language', () => {
    const parsed = parse();
    expect(parsed.contractPageUrl).toBe(config.externalServices.ContractPage.fi);
    expect(parsed.contractPageUrl).toContain('lang=fi');
    expect(parsed.quarnetHovaroBaseUrl).toBe(config.api.quarnet.hovaroBaseUrl);
    expect(parsed.zymUrl).toBe(config.externalServices.Zym);
  });

  it('builds the first defaults with the English addresses of the app configuration', () => {
    expect(externalConfigDefaults.contractPageUrl).toBe(getConfig().externalServices.ContractPage.en);
    expect(externalConfigDefaults.disableAurel).toBe('none');
    // The store starts from the plain defaults: they are what the codec makes of an empty answer.
    expect(externalConfigDefaults).toEqual(decodeImmediate({}, externalConfigValidator('en')));
  });

  // Order decides: of '2' and then '3' for the same key, the result is '3'.
  it('lets a later entry of the same key win', () => {
    expect(parse(parameter('vatValue', '2'), parameter('vatValue', '3')).vatValue).toBe('3');
  });

  it('refuses an entry without a text key, or a list without a text value', () => {
    expect(() => parse(parameter(12, 'x'))).toThrow('key that is not a text');
    expect(() => parse(parameter('addonsProductIdList', ['JQ']))).toThrow('addonsProductIdList');
    // A key of undefined is passed over, unlike the key 12, which throws: the result equals that
    // of an empty answer.
    expect(parse(parameter(undefined, 'true'))).toEqual(parse());
  });
});

describe('translations and entries', () => {
  // The lookup key is category and label joined by a dot. The third entry has no content, so it
  // goes to the callback instead of throwing, and leaves no key behind.
  it('keys texts by category and label, a later entry winning, and skips entries without texts', () => {
    const skipped = jest.fn();
    const translations = parseTranslations(
      [
        { category: 'message-inbox', label: 'app-changelog', content: 'Old' },
        { category: 'message-inbox', label: 'app-changelog', content: 'New' },
        { category: 'login.tile', label: 'title' },
      ],
      skipped,
    );
    expect(translations).toEqual({ 'message-inbox.app-changelog': 'New' });
    expect(skipped).toHaveBeenCalledWith({ category: 'login.tile', label: 'title' });
  });

  it('sorts the fields of the two content types in answer order and ignores everything else', () => {
    // Builds only the nesting that the sorting reads: the content type id two levels down in sys,
    // and the fields.
    const entry = (id: string, fields: object) => ({ sys: { contentType: { sys: { id } } }, fields });
    const items = [
      entry('businessParameters', { key: 'a' }),
      entry('pressRelease', { title: 'x' }),
      entry('cmsContent', { label: 'one' }),
      { fields: { key: 'no sys' } },
      entry('businessParameters', { key: 'b' }),
    ];
    // The parameters stay in the order a, b although other entries stand between them. That order
    // matters, since a later entry of the same key wins. The item without sys is dropped without
    // an error.
    expect(fieldsByContentType(items)).toEqual({ content: [{ label: 'one' }], parameters: [{ key: 'a' }, { key: 'b' }] });
  });
});
