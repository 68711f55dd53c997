/* eslint-disable @typescript-eslint/no-require-imports */
// Each case loads the layer afresh into the test's own realm, with the engine's constructors as
// they are or taken away as on a phone, whose engine has none of the three.

const intl = Intl as unknown as Record<string, unknown>;
const engine = { Locale: Intl.Locale, PluralRules: Intl.PluralRules, RelativeTimeFormat: Intl.RelativeTimeFormat };

function load(path: string): void {
  jest.isolateModules(() => {
    require(path);
  });
}

function withoutEngineSupport(): void {
  for (const name of Object.keys(engine)) delete intl[name];
}

afterEach(() => {
  Object.assign(intl, engine);
  const global = globalThis as Record<string, unknown>;
  delete global.__FORMATJS_PLURALRULES_DATA__;
  delete global.__FORMATJS_RELATIVETIMEFORMAT_DATA__;
});

describe('the intl support', () => {
  it('leaves the engine alone on the web, even where it lacks the constructors', () => {
    load('@/platform/intl-support');
    for (const [name, constructor] of Object.entries(engine)) expect(intl[name]).toBe(constructor);
    withoutEngineSupport();
    load('@/platform/intl-support');
    expect(Intl.PluralRules).toBeUndefined();
  });

  // The locale and plural-rule polyfills also stand in for engines without their newest parts,
  // such as this one; its complete relative times stay its own.
  it('keeps a working constructor of the engine on phones', () => {
    load('@/platform/intl-support/index.native');
    expect(Intl.RelativeTimeFormat).toBe(engine.RelativeTimeFormat);
  });

  it('installs plural rules and relative times with Finnish, Swedish and English data on phones that lack them', () => {
    withoutEngineSupport();
    load('@/platform/intl-support/index.native');
    expect(Intl.PluralRules).not.toBe(engine.PluralRules);
    expect([1, 2, 0].map((n) => new Intl.PluralRules('fi').select(n))).toEqual(['one', 'other', 'other']);
    expect(['sv', 'en', 'en-GB'].map((locale) => new Intl.PluralRules(locale).select(1))).toEqual(['one', 'one', 'one']);
    expect(new Intl.PluralRules('en').select(1.5)).toBe('other');
    const yesterday = (locale: string) => new Intl.RelativeTimeFormat(locale, { numeric: 'auto' }).format(-1, 'day');
    expect(['fi', 'sv', 'en', 'sv-FI'].map(yesterday)).toEqual(['eilen', 'i går', 'yesterday', 'i går']);
    expect(new Intl.RelativeTimeFormat('fi').format(3, 'hour')).toBe('3 tunnin päästä');
  });
});
