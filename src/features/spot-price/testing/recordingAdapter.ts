import { AxiosError, AxiosHeaders, type AxiosAdapter } from 'axios';

// A transport for the retail client in unit tests: records every request as sent (method, whole
// address, headers, body) and answers each from a list in turn.

export type RecordedRequest = {
  readonly method: string;
  readonly url: string;
  readonly headers: Record<string, unknown>;
  readonly body: unknown;
};

export type Answer = { readonly status: number; readonly data?: unknown };

export function recordingAdapter(answers: Answer[]): { adapter: AxiosAdapter; sent: RecordedRequest[] } {
  const sent: RecordedRequest[] = [];
  const adapter: AxiosAdapter = async (config) => {
    sent.push({
      method: (config.method ?? 'get').toUpperCase(),
      url: `${config.baseURL ?? ''}${config.url ?? ''}`,
      headers: AxiosHeaders.from(config.headers).toJSON(),
      body: typeof config.data === 'string' ? JSON.parse(config.data) : config.data,
    });
    const answer = answers.shift() ?? { status: 200, data: {} };
    const response = { data: answer.data ?? '', status: answer.status, statusText: String(answer.status), headers: new AxiosHeaders(), config, request: {} };
    if (answer.status >= 200 && answer.status < 300) return response;
    throw new AxiosError(`Request failed with status code ${answer.status}`, AxiosError.ERR_BAD_RESPONSE, config, undefined, response);
  };
  return { adapter, sent };
}
