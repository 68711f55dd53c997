/*
 * These tests drive `createLogger` with a recording `write` function and a settings object they
 * can change, so no line reaches the real console. They check which severities pass each level,
 * and how the values are shaped into arguments. The redaction tests call `formMessage` directly
 * with objects logged, and look for secrets left in the copy as well as for changes to the
 * original.
 */
import type { AxiosResponse, InternalAxiosRequestConfig } from 'axios';
import { AxiosError, AxiosHeaders } from 'axios';

import type { LoggingConfig, LogLevel } from '@/app/config/types';
import { createLogger, formMessage } from '@/app/logger';

/**
 * The level also admits plain strings so that a test can pass an unknown one. The returned
 * `logging` is the very object the logger reads, so changing it later affects the next call.
 */
function loggerAt(level: LogLevel | string, logObjects = false) {
  const write = jest.fn();
  const logging = { level, logObjects } as LoggingConfig;
  return { logger: createLogger(() => logging, write), write, logging };
}

describe('level filter', () => {
  // Each row lists the expectations in the order info, warn, error, matching the array the test
  // maps over.
  it.each([
    ['SILENT', [false, false, false]],
    ['ERROR', [false, false, true]],
    ['WARN', [false, true, true]],
    ['INFO', [true, true, true]],
  ])('at %s prints info, warn, error: %j', (level, expected) => {
    const { logger, write } = loggerAt(level);
    const printed = (['info', 'warn', 'error'] as const).map((severity) => {
      // Clears the earlier severity's call, so that a count of one speaks for this severity alone.
      write.mockClear();
      logger[severity]('message');
      return write.mock.calls.length === 1;
    });
    expect(printed).toEqual(expected);
  });

  it('reads the level anew at every call', () => {
    const { logger, write, logging } = loggerAt('ERROR');
    logger.warn('hidden');
    logging.level = 'WARN';
    logger.warn('shown');
    expect(write.mock.calls).toEqual([['shown']]);
  });

  it('fails every call on a level it does not know', () => {
    const { logger } = loggerAt('VERBOSE');
    // Even an error, the most severe kind, is not written when the level is unknown: the exception
    // reaches the caller of the logger.
    expect(() => logger.error('x')).toThrow(new Error('Unexpected object: VERBOSE'));
  });
});

describe('message forms', () => {
  const failure = new Error('disk full');

  it('joins the text forms with one blank when objects are not logged', () => {
    const { logger, write } = loggerAt('WARN', false);
    logger.warn('Failed to store user preferences:', failure);
    expect(write.mock.calls).toEqual([['Failed to store user preferences: Error: disk full']]);
    // An object without a text form of its own becomes "[object Object]", and undefined is spelled
    // out instead of leaving a gap.
    expect(formMessage([{ a: 1 }, 2, undefined], false)).toEqual(['[object Object] 2 undefined']);
  });

  it('passes the values as they are when objects are logged', () => {
    const { logger, write } = loggerAt('WARN', true);
    logger.warn('Failed to store user preferences:', failure);
    expect(write).toHaveBeenCalledTimes(1);
    expect(write.mock.calls[0][0]).toBe('Failed to store user preferences:');
    // Compared by identity: an error without HTTP request data is handed on uncopied, so the
    // console can show its stack.
    expect(write.mock.calls[0][1]).toBe(failure);
  });
});

describe('redaction of logged objects', () => {
  // Every value that must vanish contains the word "secret", which lets one search over the
  // printed copy find a leak in the URL, headers, body or cookies. The username and realm carry no
  // such word because they are expected to stay.
  function tokenRequestError() {
    const config: InternalAxiosRequestConfig = {
      method: 'post',
      baseURL: 'https://identity.velmor.example/am',
      url: '/oauth2/token?id_token_hint=secret-id-token&realm=alpha#access_token=secret-access',
      headers: new AxiosHeaders({
        Authorization: 'Bearer secret-access',
        'Ocp-Apim-Subscription-Key': 'secret-key',
        'Content-Type': 'application/x-www-form-urlencoded',
      }),
      data: 'grant_type=password&username=anna%40example.com&password=secret-password&refresh_token=secret-refresh&code=secret-code',
    };
    const response: AxiosResponse = {
      status: 400,
      statusText: 'Bad Request',
      headers: { 'set-cookie': ['session=secret-cookie'] },
      data: { error: 'invalid_grant', error_description: 'Bad credentials' },
      config,
    };
    return new AxiosError('Request failed with status code 400', 'ERR_BAD_REQUEST', config, { sent: true }, response);
  }

  it('prints an HTTP error as an error of its class without keys, passwords or tokens', () => {
    const original = tokenRequestError();
    const [printed] = formMessage([original], true) as [AxiosError];
    expect(printed).toBeInstanceOf(AxiosError);
    expect(printed).not.toBe(original);
    // The error's own `code` stays readable; only a query, fragment or form parameter of that name
    // is redacted.
    expect([printed.message, printed.code, printed.response?.status]).toEqual([original.message, 'ERR_BAD_REQUEST', 400]);
    expect(printed.response?.data).toEqual({ error: 'invalid_grant', error_description: 'Bad credentials' });
    expect(printed.config?.headers).toMatchObject({
      Authorization: '[redacted]',
      'Ocp-Apim-Subscription-Key': '[redacted]',
      'Content-Type': 'application/x-www-form-urlencoded',
    });
    expect(printed.config?.data).toBe(
      'grant_type=password&username=anna%40example.com&password=[redacted]&refresh_token=[redacted]&code=[redacted]',
    );
    expect(printed.config?.url).toBe('/oauth2/token?id_token_hint=[redacted]&realm=alpha#access_token=[redacted]');
    // Spreading copies own fields but not the class's `toJSON`, so the search covers the fields
    // themselves and not a form the class chooses.
    expect(JSON.stringify({ ...printed, config: printed.config, response: printed.response })).not.toMatch(/secret/);
    // The caller may still use the error, for example to repeat the request, so redaction must
    // leave its headers intact.
    expect(original.config?.headers.Authorization).toBe('Bearer secret-access');
  });

  it('redacts secret fields of JSON bodies and of plain records, however deep', () => {
    const error = tokenRequestError();
    if (error.config) error.config.data = JSON.stringify({ notification_token: 'secret-push', user_ids: ['c1'] });
    const [printed] = formMessage([error], true) as [AxiosError];
    // A JSON body comes back as a parsed record, not as text, with the harmless fields beside the
    // secret one kept.
    expect(printed.config?.data).toEqual({ notification_token: '[redacted]', user_ids: ['c1'] });

    const model = { kind: 'User', credentials: { username: 'anna', password: 'secret' }, authToken: { kind: 'ciam' } };
    // A secret-looking name replaces its whole value, so `credentials` is not opened and the
    // username inside it disappears too.
    expect(formMessage([model], true)).toEqual([{ kind: 'User', credentials: '[redacted]', authToken: '[redacted]' }]);
  });

  it('copes with cycles', () => {
    const record: Record<string, unknown> = { name: 'loop' };
    record.self = record;
    // The second meeting with the same record ends the walk with a marker instead of endless
    // recursion.
    expect(formMessage([record], true)).toEqual([{ name: 'loop', self: '[circular]' }]);
  });
});
