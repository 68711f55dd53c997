import { format } from 'date-fns/format';
import { isValid } from 'date-fns/isValid';
import { parseISO } from 'date-fns/parseISO';
import { isLeft } from 'fp-ts/Either';
import * as t from 'io-ts';
import { PathReporter } from 'io-ts/PathReporter';

// Shared entry points for validating whatever crosses into the app (service answers, stored
// values). Pure: no React, platform or service code.

/** Validates `value`; returns the decoded value or raises an error carrying the failure report. */
export function decodeImmediate<A>(value: unknown, codec: t.Decoder<unknown, A>): A {
  const result = codec.decode(value);
  if (isLeft(result)) throw new Error(PathReporter.report(result).join('\n'));
  return result.right;
}

/** `decodeImmediate` as a promise, to chain after a request. */
export async function decode<A>(value: unknown, codec: t.Decoder<unknown, A>): Promise<A> {
  return decodeImmediate(value, codec);
}

/** Accepts any input; a false one (absent, null, false, 0, "") is replaced by `defaultValue` first. */
export function withDefault<A, O>(codec: t.Type<A, O, unknown>, defaultValue: A | O): t.Type<A, A, unknown> {
  return new t.Type<A, A, unknown>(
    codec.name,
    (_input): _input is A => true,
    (input, context) => codec.validate(input || defaultValue, context),
    t.identity,
  );
}

/** Like `withDefault`, and an input that fails validation yields `fallback` too. */
export function withFallback<A, O>(codec: t.Type<A, O, unknown>, fallback: A): t.Type<A, A, unknown> {
  return new t.Type<A, A, unknown>(
    codec.name,
    (_input): _input is A => true,
    (input, context) => {
      const result = codec.validate(input || fallback, context);
      return isLeft(result) ? t.success(fallback) : result;
    },
    t.identity,
  );
}

function isValidDate(value: unknown): value is Date {
  return value instanceof Date && isValid(value);
}

/** An instant from an ISO 8601 text (local time when it names no zone) or from a date value. */
export const date = new t.Type<Date, string, unknown>(
  'Date',
  isValidDate,
  (input, context) => {
    if (typeof input !== 'string' && !(input instanceof Date)) return t.failure(input, context);
    const instant = typeof input === 'string' ? parseISO(input) : input;
    // A copy, so that no caller shares a date value with the input.
    return isValid(instant) ? t.success(new Date(instant.getTime())) : t.failure(input, context);
  },
  (value) => value.toISOString(),
);

// A zone designator (Z, +hh, +hhmm, +hh:mm, or with "-") counts only after a time of day, so the
// day of a bare date such as 2021-05-15 is never mistaken for an offset.
const ZONE_AFTER_TIME = /([T ]\d{2}(?::?\d{2}){0,2}(?:[.,]\d+)?)(?:[Zz]|[+-][0-2]\d(?::?[0-5]\d)?)$/;

/** Removes a trailing zone designator that follows a time; at most one is removed. */
export function withoutZoneDesignator(text: string): string {
  return text.replace(ZONE_AFTER_TIME, '$1');
}

/** The wall-clock date and time a service sent, read as local time whatever its offset. */
export const localDate = new t.Type<Date, string, unknown>(
  'localDate',
  isValidDate,
  (input, context) => {
    if (typeof input !== 'string') return t.failure(input, context);
    const value = parseISO(withoutZoneDesignator(input));
    return isValid(value) ? t.success(value) : t.failure(input, context);
  },
  (value) => format(value, "yyyy-MM-dd'T'HH:mm:ss.SSS"),
);
