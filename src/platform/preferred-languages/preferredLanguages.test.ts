/*
 * Checks how language tags become codes: later subtags are dropped, case is kept, and an empty tag
 * gives null.
 */
import { languagesOfTags } from '@/platform/preferred-languages';

describe('the browser languages', () => {
  it.each([
    [['sv-FI', 'fi'], ['sv', 'fi']],
    [['FI'], ['FI']],
    [['en-GB-oed'], ['en']],
    [[''], [null]],
    [[], []],
  ])('%j give the language codes %j', (tags, codes) => {
    expect(languagesOfTags(tags).map((language) => language.languageCode)).toEqual(codes);
  });
});
