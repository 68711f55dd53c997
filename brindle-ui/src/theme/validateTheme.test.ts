/*
 * Fixes the exact error text for each kind of bad theme, the order in which the checks run, and
 * that a good theme comes back as the same object.
 */
import { defaultTheme } from './themes';
import { validateTheme } from './validateTheme';

/**
 * Builds a shallow copy, so the shared default theme keeps its key for the other rows.
 */
const withoutKey = (key: string) => Object.fromEntries(Object.entries(defaultTheme).filter(([name]) => name !== key));
const missing = (key: string) =>
  `Invalid theme provided for brindle-ui - key: ${key} is defined by the defaultTheme but not provided by the given theme`;
const unknown = (key: string) => `Invalid property provided for Theming configuration: property with key "${key}" does not exist`;

describe('validateTheme', () => {
  // An empty text and null count as missing because presence is tested by truthiness. The empty
  // record is reported for variant, the first key of the default theme.
  it.each<[string, unknown, string]>([
    ['undefined', undefined, 'Expected an object, instead received "undefined"'],
    ['null', null, 'Expected an object, instead received "null"'],
    ['a text', 'dark', 'Expected an object, instead received "string"'],
    ['a number', 4, 'Expected an object, instead received "number"'],
    ['an extra key', { ...defaultTheme, shadow: {} }, unknown('shadow')],
    ['a missing component', withoutKey('toggle'), missing('toggle')],
    ['an empty variant', { ...defaultTheme, variant: '' }, missing('variant')],
    ['a null section', { ...defaultTheme, colors: null }, missing('colors')],
    ['an empty record', {}, missing('variant')],
    // every key is checked for being known before anything is checked for being present
    ['an extra key and a missing one', { ...withoutKey('accordion'), shadow: {} }, unknown('shadow')],
  ])('rejects %s', (_case, theme, message) => {
    // An Error argument makes toThrow compare the whole message; a plain string would match any
    // part of it.
    expect(() => validateTheme(theme)).toThrow(new Error(message));
  });

  it('returns the very theme it was given', () => {
    expect(validateTheme(defaultTheme)).toBe(defaultTheme);
  });
});
