/*
 * These tests pin down how the decoding helpers treat good, absent and malformed input, running
 * small io-ts codecs through `decodeImmediate`, which throws the report on failure. The awaited
 * `decode` is held to the same result and the same message. The date tests compare either the
 * instant, as UTC text, or the local calendar fields, depending on which of the two the codec
 * preserves.
 */
import * as t from 'io-ts';

import { date, decode, decodeImmediate, localDate, withDefault, withFallback, withoutZoneDesignator } from '@/app/decoders';

/**
 * Nested, so that a failure inside `address` yields a report with a path of more than one step.
 */
const Customer = t.type({ id: t.string, address: t.type({ city: t.string }) });

describe('decode and decodeImmediate', () => {
  it('return the decoded value', async () => {
    const value = { id: 'c1', address: { city: 'Turku' } };
    expect(decodeImmediate(value, Customer)).toEqual(value);
    await expect(decode(value, Customer)).resolves.toEqual(value);
  });

  it('fail with a report that names the path of a missing field', async () => {
    const value = { id: 'c1', address: {} };
    // Each step after a slash is a key and the codec expected there; the root has an empty key,
    // hence the blank before the first colon.
    const report = 'Invalid value undefined supplied to : { id: string, address: { city: string } }/address: { city: string }/city: string';
    expect(() => decodeImmediate(value, Customer)).toThrow(report);
    await expect(decode(value, Customer)).rejects.toThrow(report);
  });
});

describe('withDefault', () => {
  const list = withDefault(t.array(t.string), []);

  it.each([
    ['absent', undefined, []],
    ['null', null, []],
    ['an array', ['a', 'b'], ['a', 'b']],
  ])('reads %s', (_name, input, expected) => {
    expect(decodeImmediate(input, list)).toEqual(expected);
  });

  it('keeps the name of its codec, accepts every value as a member and still refuses a wrong shape', () => {
    expect(list.name).toBe('Array<string>');
    // `is` answers true for any value, while validation still runs the array codec, so 42 passes
    // here and is refused on the next line.
    expect(list.is(42)).toBe(true);
    expect(() => decodeImmediate(42, list)).toThrow('Invalid value 42');
  });
});

describe('withFallback', () => {
  it.each([
    ['a text for a number', 'abc', 60],
    ['a number', 45, 45],
    ['zero, a false input replaced before validation', 0, 60],
  ])('reads %s', (_name, input, expected) => {
    // 'abc' is truthy, reaches the number codec, fails there and gives 60. 0 is falsy and is
    // swapped for 60 beforehand, although the number codec would accept it.
    expect(decodeImmediate(input, withFallback(t.number, 60))).toBe(expected);
  });

  it('reads an empty text as the fallback', () => {
    expect(decodeImmediate('', withFallback(t.string, 'none'))).toBe('none');
  });
});

describe('date', () => {
  it('reads a text with a zone as that instant', () => {
    expect(decodeImmediate('2021-05-01T00:00:00Z', date).toISOString()).toBe('2021-05-01T00:00:00.000Z');
  });

  it('reads a text without a zone as local time', () => {
    // Helsinki is at +03:00 in May.
    expect(decodeImmediate('2021-05-01T00:00:00', date).toISOString()).toBe('2021-04-30T21:00:00.000Z');
  });

  it('reads a date value as the same instant, in a copy', () => {
    const input = new Date('2021-05-01T12:34:56.789Z');
    const output = decodeImmediate(input, date);
    expect(output.getTime()).toBe(input.getTime());
    expect(output).not.toBe(input);
  });

  it.each([
    ['a number', 1619827200000],
    ['a text that is no date', 'yesterday'],
    ['an impossible date', '2021-02-30T00:00:00Z'],
    ['an invalid date value', new Date(Number.NaN)],
  ])('refuses %s', (_name, input) => {
    // The number is refused for its type, before any parsing; the other inputs are a text or a
    // date value whose instant turns out invalid.
    expect(() => decodeImmediate(input, date)).toThrow('supplied to : Date');
  });
});

describe('localDate', () => {
  it.each([
    ['+03:00', '2021-05-01T00:00:00+03:00'],
    ['Z', '2021-05-01T00:00:00Z'],
    ['-05 without minutes', '2021-05-01T00:00:00-05'],
    ['+0200 without colon', '2021-05-01T00:00:00.000+0200'],
  ])('keeps the wall-clock time of a text with %s', (_name, input) => {
    const value = decodeImmediate(input, localDate);
    // `getMonth` counts from zero, so 4 is May. Local getters are used because the offset is
    // dropped and the clock reading stays midnight in whatever zone the test runs.
    expect([value.getFullYear(), value.getMonth(), value.getDate(), value.getHours(), value.getMinutes()]).toEqual([
      2021, 4, 1, 0, 0,
    ]);
  });

  it('reads a bare date as its own local midnight, not as an offset', () => {
    // The ending "-15" has the shape of an hour offset. It stays because the pattern demands a
    // time such as "T00" before the designator.
    expect(withoutZoneDesignator('2021-05-15')).toBe('2021-05-15');
    const value = decodeImmediate('2021-05-15', localDate);
    expect([value.getFullYear(), value.getMonth(), value.getDate(), value.getHours()]).toEqual([2021, 4, 15, 0]);
  });

  it.each([
    ['a number', 1619827200000],
    ['a date value', new Date('2021-05-01T00:00:00Z')],
    ['a text that is no date', 'not a date'],
    ['an impossible date', '2021-13-01T00:00:00Z'],
  ])('refuses %s', (_name, input) => {
    // Unlike `date`, this codec takes text only, so even a valid date value fails. Month 13 fails
    // in parsing, after its Z has been removed.
    expect(() => decodeImmediate(input, localDate)).toThrow('supplied to : localDate');
  });
});
