/*
 * Filters log calls by severity and turns their values into console arguments, redacting secrets
 * when objects are logged. A call reads the current settings, is dropped or let through by its
 * level, and then goes through `formMessage` to the writer. For objects, `redactValue` walks
 * arrays and plain records and hands HTTP errors to helpers that treat URL, headers and body each
 * in their own way. The walk builds copies, because the logged objects still belong to the caller.
 */
import { assertNever } from '@/app/assertNever';
import { getConfig } from '@/app/config';
import type { LoggingConfig, LogLevel } from '@/app/config/types';
import { writeToConsole } from '@/app/consoleWriters';

export { printConsoleWarning, printDebugLine } from '@/app/consoleWriters';

// Everything logs through `info`, `warn` and `error`, which are filtered by the configured level;
// the level is read at every call because the configuration object may change while the app runs.

type Severity = 'INFO' | 'WARN' | 'ERROR';

export interface Logger {
  info: (...values: unknown[]) => void;
  warn: (...values: unknown[]) => void;
  error: (...values: unknown[]) => void;
}

/**
 * A level lets through its own severity and the graver ones: at WARN, a warning and an error pass
 * and an info does not.
 */
function isPrinted(level: LogLevel, severity: Severity): boolean {
  switch (level) {
    case 'SILENT':
      return false;
    case 'ERROR':
      return severity === 'ERROR';
    case 'WARN':
      return severity !== 'INFO';
    case 'INFO':
      return true;
    default:
      // Makes a level added to the type without a case here a compile error; at run time an
      // unknown level from the configuration throws.
      return assertNever(level);
  }
}

// ---- Redaction: request headers, bodies and queries of HTTP errors carry keys, passwords and tokens.

const REDACTED = '[redacted]';
/**
 * The logged value itself is at depth 0, so eight levels of records or arrays are opened and one
 * at depth 8 becomes "[nested]".
 */
const MAX_DEPTH = 8;
/**
 * Matches anywhere in a name and in any case, so `authToken`, `id_token_hint` and
 * `Ocp-Apim-Subscription-Key` are all caught. Without the global flag, `test` keeps no position
 * between calls.
 */
const SECRET_NAME = /pass(word)?|secret|token|authori[sz]ation|api[-_]?key|subscription[-_]?key|cookie|verifier|assertion|salt|credential/i;

function isSecretName(name: string): boolean {
  return SECRET_NAME.test(name);
}

/**
 * "code" must be the whole name and counts only in parameters, so an error's `code` field, such as
 * ERR_BAD_REQUEST, survives.
 */
function isSecretParameter(name: string): boolean {
  return isSecretName(name) || name.toLowerCase() === 'code';
}

function safeDecode(text: string): string {
  try {
    // Form encoding writes a blank as "+". A malformed escape such as "%zz" makes decoding throw,
    // and the raw name is then judged instead.
    return decodeURIComponent(text.replace(/\+/g, ' '));
  } catch {
    return text;
  }
}

/** Redacts the values of secret-looking fields of a query, fragment or form text. */
function redactParameters(text: string): string {
  return text
    .split('&')
    .map((pair) => {
      // Splits at the first "=" only, so `token=a=b` becomes `token=[redacted]` with nothing of
      // the value left over. The name is tested decoded but written back as it was encoded.
      const separator = pair.indexOf('=');
      if (separator < 0) return pair;
      const name = pair.slice(0, separator);
      return isSecretParameter(safeDecode(name)) ? `${name}=${REDACTED}` : pair;
    })
    .join('&');
}

function redactUrl(url: unknown): unknown {
  if (typeof url !== 'string') return url;
  // The fragment is cut off first, since a "?" after "#" belongs to the fragment.
  // `/cb?realm=alpha#access_token=x` splits into `/cb`, `realm=alpha` and `access_token=x`, and
  // only the last value is redacted.
  const hashAt = url.indexOf('#');
  const beforeHash = hashAt < 0 ? url : url.slice(0, hashAt);
  const fragment = hashAt < 0 ? undefined : url.slice(hashAt + 1);
  const queryAt = beforeHash.indexOf('?');
  const path = queryAt < 0 ? beforeHash : beforeHash.slice(0, queryAt);
  const query = queryAt < 0 ? undefined : beforeHash.slice(queryAt + 1);
  return (
    path +
    (query === undefined ? '' : `?${redactParameters(query)}`) +
    (fragment === undefined ? '' : `#${redactParameters(fragment)}`)
  );
}

function redactBody(data: unknown): unknown {
  if (data === undefined || data === null) return data;
  if (typeof data !== 'string') return redactValue(data);
  const text = data.trim();
  if (text.startsWith('{') || text.startsWith('[')) {
    try {
      return redactValue(JSON.parse(text));
    } catch {
      // Text that starts like JSON but does not parse has no field names to judge by, so all of it
      // is withheld.
      return REDACTED;
    }
  }
  // Likewise, text without any "=" cannot be told apart from a bare token.
  return text.includes('=') ? redactParameters(text) : REDACTED;
}

function redactHeaders(headers: unknown): unknown {
  if (typeof headers !== 'object' || headers === null) return headers;
  const withJson = headers as { toJSON?: () => unknown };
  // Axios keeps headers in a class instance; its `toJSON` gives the plain record whose names can
  // be checked.
  const plain = typeof withJson.toJSON === 'function' ? withJson.toJSON() : headers;
  if (typeof plain !== 'object' || plain === null) return REDACTED;
  return Object.fromEntries(
    Object.entries(plain).map(([name, value]) => [name, isSecretName(name) ? REDACTED : value]),
  );
}

function redactRequestConfig(config: unknown): unknown {
  if (typeof config !== 'object' || config === null) return config;
  const c = config as Record<string, unknown>;
  // Names the fields to keep instead of those to drop, so anything else on the config, such as
  // Axios's `auth` credentials, stays out of the log.
  return {
    method: c.method,
    baseURL: redactUrl(c.baseURL),
    url: redactUrl(c.url),
    params: redactValue(c.params),
    headers: redactHeaders(c.headers),
    data: redactBody(c.data),
    timeout: c.timeout,
  };
}

function isHttpError(value: Error): boolean {
  const candidate = value as Error & { isAxiosError?: unknown; config?: unknown };
  const config = candidate.config;
  // Also recognises an error that lacks the Axios mark but carries a config with headers. The null
  // check must come before `in`, which throws on null.
  return candidate.isAxiosError === true || (typeof config === 'object' && config !== null && 'headers' in config);
}

/** A copy of an HTTP error, still an error of the same class, without what would leak secrets. */
function redactHttpError(error: Error): Error {
  const source = error as Error & Record<string, unknown>;
  // Takes over the prototype without running the constructor, so `instanceof` still holds for the
  // copy.
  const copy = Object.create(Object.getPrototypeOf(error)) as Error & Record<string, unknown>;
  for (const name of ['message', 'name', 'stack'] as const) {
    // Non-enumerable, as `message` and `stack` are on a native error, so these are copied by name
    // and not met by the loop below.
    Object.defineProperty(copy, name, { value: error[name], writable: true, configurable: true, enumerable: false });
  }
  for (const [name, value] of Object.entries(source)) {
    // `config` and `response` are rebuilt in reduced form below; `request` is left out altogether.
    if (name !== 'config' && name !== 'request' && name !== 'response') copy[name] = redactValue(value);
  }
  copy.config = redactRequestConfig(source.config);
  const response = source.response as Record<string, unknown> | undefined;
  if (typeof response === 'object' && response !== null) {
    copy.response = {
      status: response.status,
      statusText: response.statusText,
      headers: redactHeaders(response.headers),
      data: redactBody(response.data),
    };
  }
  return copy;
}

function isPlainRecord(value: object): boolean {
  const prototype: unknown = Object.getPrototypeOf(value);
  // Class instances such as a Date or a Map fail this test and are passed on whole; records made
  // with a null prototype pass it.
  return prototype === Object.prototype || prototype === null;
}

/** Leaves values as they are, except secrets inside records and HTTP errors. */
export function redactValue(value: unknown, depth = 0, seen: WeakSet<object> = new WeakSet()): unknown {
  if (typeof value !== 'object' || value === null) return value;
  // Must precede the plain-record check, which would return an HTTP error untouched because it is
  // a class instance.
  if (value instanceof Error) return isHttpError(value) ? redactHttpError(value) : value;
  if (!Array.isArray(value) && !isPlainRecord(value)) return value;
  if (seen.has(value)) return '[circular]';
  if (depth >= MAX_DEPTH) return '[nested]';
  // Marked before descending, so that a record containing itself is recognised on the way down.
  seen.add(value);
  if (Array.isArray(value)) return value.map((item) => redactValue(item, depth + 1, seen));
  // Null and undefined stay visible under a secret name, which shows that the value was missing.
  return Object.fromEntries(
    Object.entries(value).map(([name, item]) => [
      name,
      isSecretName(name) && item !== undefined && item !== null ? REDACTED : redactValue(item, depth + 1, seen),
    ]),
  );
}

function toText(value: unknown): string {
  try {
    return String(value);
  } catch {
    // `String` throws for an object without a usable `toString`, such as one with a null
    // prototype; this form does not, so logging it cannot fail the caller.
    return Object.prototype.toString.call(value);
  }
}

/**
 * The console arguments of one log line: the values themselves (secrets redacted) when objects are
 * logged, else one text of the values' text forms joined by blanks.
 */
export function formMessage(values: readonly unknown[], logObjects: boolean): unknown[] {
  // The arrow function matters: passing `redactValue` straight to `map` would hand it the index as
  // `depth` and the array as `seen`.
  if (logObjects) return values.map((value) => redactValue(value));
  return [values.map(toText).join(' ')];
}

// ---- The levelled outputs.

export function createLogger(
  readLogging: () => LoggingConfig,
  write: (...args: unknown[]) => void = writeToConsole,
): Logger {
  const at =
    (severity: Severity) =>
    (...values: unknown[]): void => {
      const logging = readLogging();
      // The message is formed only after the level check, so a filtered line costs no copying or
      // text conversion.
      if (isPrinted(logging.level, severity)) write(...formMessage(values, logging.logObjects));
    };
  return { info: at('INFO'), warn: at('WARN'), error: at('ERROR') };
}

/**
 * The configuration is fetched inside the function, at each log call and not when this module
 * loads.
 */
const appLogger = createLogger(() => getConfig().logging);

/**
 * These can be passed around on their own, since they are closures that do not use `this`.
 */
export const info = appLogger.info;
export const warn = appLogger.warn;
export const error = appLogger.error;
