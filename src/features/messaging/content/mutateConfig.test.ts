/*
 * Runs createConfigMutator over configuration tables, and applyLoadedContent with a mocked
 * mutator. Each address case builds its own config, turns key/value pairs into an ExternalConfig
 * through parseConfiguration, calls the mutator, and then checks config, the returned
 * configuration, or both. The mutator writes into config in place, so a comparison with the
 * earlier state needs a copy or a string taken before the call.
 */
import type { Config } from '@/app/config';
import { integrationTestConfig, productionConfig } from '@/app/config/tables';
import { parseConfiguration } from '@/features/messaging/content/contentCodecs';
import { applyLoadedContent } from '@/features/messaging/content/contentStep';
import { createConfigMutator } from '@/features/messaging/content/mutateConfig';
import { ADDRESS_ENTRIES, ADDRESS_KEYS, readAddress, writeAddress } from '@/features/messaging/content/serviceAddresses';
import type { ExternalConfig } from '@/store/externalConfig';
import { anonymousIn, signedIn } from '@/store/testing/fixtures';

/**
 * Passes config along because the default of a key missing from values is read from its current
 * entries. The defaults therefore depend on when this is called, before or after a mutation.
 */
const loaded = (config: Config, values: Record<string, string>): ExternalConfig =>
  parseConfiguration(Object.entries(values).map(([key, value]) => ({ key, value })), 'fi', config);

/** The same address on its own origin with another path, as a CMS editor would move a page. */
const moved = (address: string): string => `${new URL(address).origin}/moved`;

describe('overwriting the configuration object', () => {
  it('writes exactly the address entries, and of per-language ones the current language only', () => {
    const config = productionConfig({});
    // The copy has to be deep: the mutator writes into nested objects, which a shallow copy would
    // share with config.
    const before = structuredClone(config);
    const values = Object.fromEntries(ADDRESS_KEYS.map((key) => [key, moved(readAddress(config, ADDRESS_ENTRIES[key], 'fi'))]));
    const mutate = createConfigMutator(config, [], jest.fn());

    const result = mutate(loaded(config, values), 'fi');

    const expected = structuredClone(before);
    // Repeats the expected writes on the snapshot, so that comparing whole objects also catches a
    // write to any other place. The literal checks further down do not go through writeAddress and
    // pin single slots independently.
    for (const key of ADDRESS_KEYS) writeAddress(expected, ADDRESS_ENTRIES[key], 'fi', values[key]);
    expect(config).toEqual(expected);
    expect(config.externalServices.ContractPage.en).toBe(before.externalServices.ContractPage.en);
    expect(config.externalServices.ContractPage.fi).toBe('https://web.velmor.example/moved');
    expect(config.externalServices.ContractPage.sv).toBe(before.externalServices.ContractPage.sv);
    expect(config.api.quarnet.consumptionBaseUrl).toBe('https://quarnet-power.velmor.example/moved');
    expect(result).toMatchObject(values);
    // Adding or removing an address key fails here until the number is adjusted.
    expect(ADDRESS_KEYS).toHaveLength(19);
  });

  describe('which addresses it takes', () => {
    const production = 'https://web.velmor.example';
    it.each([
      ['an https address on the entry own origin', `${production}/contracts/x`, true],
      ['an https address on a trusted origin', 'https://pages.velmor.example/x', true],
      ['an address on a host the environment does not name', 'https://evil.example/contracts', false],
      ['plain http on the entry own host', 'http://web.velmor.example/contracts', false],
      ['plain http on a trusted host', 'http://pages.velmor.example/x', false],
      ['a look-alike host', 'https://web.velmor.example.evil.example/x', false],
      ['user info before another host', 'https://web.velmor.example@evil.example/x', false],
      ['user info before the own host', 'https://someone@web.velmor.example/x', false],
      ['another entry origin', 'https://quarnet-power.velmor.example/x', false],
      ['a script address', 'javascript:alert(1)', false],
      ['a relative path', '/contracts', false],
    ])('%s: %s', (_title, address, taken) => {
      const config = productionConfig({});
      const builtIn = config.externalServices.ContractPage.fi;
      const warn = jest.fn();
      // The http origin is listed on purpose: extra origins count with https only, so the plain
      // http row for that host must still be refused.
      const mutate = createConfigMutator(config, ['https://pages.velmor.example', 'http://pages.velmor.example'], warn);

      const result = mutate(loaded(config, { contractPageUrl: address }), 'fi');

      expect(config.externalServices.ContractPage.fi).toBe(taken ? address : builtIn);
      expect(result.contractPageUrl).toBe(taken ? address : builtIn);
      // The other keys carry their current values and are skipped silently, so a refusal gives
      // exactly one warning and an accepted address none.
      expect(warn).toHaveBeenCalledTimes(taken ? 0 : 1);
    });

    // An entry's own origin may be plain http, unlike the extra ones. Host name and port both
    // belong to the origin, so port 3999 and the name localhost each make a different one.
    it.each([
      ['the fake peer the environment configures', 'http://127.0.0.1:3013/elsewhere', true],
      ['another loopback port', 'http://127.0.0.1:3999/', false],
      ['the same port under another name', 'http://localhost:3013/', false],
    ])('in the integration-test environment, plain http on %s', (_title, address, taken) => {
      const config = integrationTestConfig({});
      const mutate = createConfigMutator(config, [], jest.fn());
      mutate(loaded(config, { quarnetConsumptionBaseUrl: address }), 'fi');
      expect(config.api.quarnet.consumptionBaseUrl).toBe(taken ? address : 'http://127.0.0.1:3013');
    });

    it('keeps trusting the built-in origins after an entry was moved', () => {
      const config = productionConfig({});
      const mutate = createConfigMutator(config, ['https://pages.velmor.example'], jest.fn());
      // After this write the fi slot points to pages.velmor.example. The next call still accepts
      // web.velmor.example because the same mutator holds the origins it collected at creation.
      mutate(loaded(config, { contractPageUrl: 'https://pages.velmor.example/x' }), 'fi');
      mutate(loaded(config, { contractPageUrl: 'https://web.velmor.example/back' }), 'fi');
      expect(config.externalServices.ContractPage.fi).toBe('https://web.velmor.example/back');
    });
  });

  it('keeps the earlier load value when a later answer lacks the key', () => {
    const config = productionConfig({});
    const mutate = createConfigMutator(config, [], jest.fn());
    mutate(loaded(config, { quarnetConsumptionBaseUrl: 'https://quarnet-power.velmor.example/v2' }), 'fi');
    // This argument is built after the first write, so the missing key defaults to the /v2
    // address. That equals the current entry, and the mutator skips it.
    const second = mutate(loaded(config, {}), 'fi');
    expect(second.quarnetConsumptionBaseUrl).toBe('https://quarnet-power.velmor.example/v2');
    expect(config.api.quarnet.consumptionBaseUrl).toBe('https://quarnet-power.velmor.example/v2');
  });
});

describe('the content step', () => {
  it.each([
    ['an anonymous Model loading data', anonymousIn('loadingData')],
    ['a signed-in Model', signedIn()],
  ])('on %s replaces the business configuration and lays the CMS texts over the current ones', (_title, model) => {
    const config = productionConfig({});
    const externalConfig = loaded(config, { disableCosts: 'true' });
    // Hands its argument back, so the resulting Model is expected to hold that very object.
    const mutate = jest.fn((value: ExternalConfig) => value);
    const before = model.localization.translations;

    const next = applyLoadedContent(
      { ...model, localization: { locale: 'sv', translations: { kept: 'Kvar', shared: 'Inbyggd' } } },
      { translations: { shared: 'Från CMS', added: 'Ny' }, config: externalConfig },
      mutate,
    );

    // The language comes from the locale in the Model, here sv, although the values were parsed
    // for fi.
    expect(mutate).toHaveBeenCalledWith(externalConfig, 'sv');
    expect(next.externalConfig).toBe(externalConfig);
    // On a shared key the CMS text wins, a key only the Model has stays, and a new key is added.
    expect(next.localization).toEqual({ locale: 'sv', translations: { kept: 'Kvar', shared: 'Från CMS', added: 'Ny' } });
    expect(next.kind).toBe(model.kind);
    expect(model.localization.translations).toBe(before);
  });
});
