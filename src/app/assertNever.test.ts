/*
 * Checks the error text for a string, a record and a number; a plain record shows only as [object
 * Object].
 */
import { assertNever } from '@/app/assertNever';

describe('assertNever', () => {
  it.each([
    ['a text', 'SOMETHING', 'Unexpected object: SOMETHING'],
    ['a record', { kind: 'Strange' }, 'Unexpected object: [object Object]'],
    ['a number', 42, 'Unexpected object: 42'],
  ])('fails for %s with the value in text form', (_label, value, message) => {
    expect(() => assertNever(value as never)).toThrow(new Error(message));
  });
});
