// A scripted stand-in for the network under axios, for tests of code that reads axios's own errors.
import {
  type AxiosAdapter,
  AxiosError,
  AxiosHeaders,
  type AxiosResponse,
  type InternalAxiosRequestConfig,
} from 'axios';

export interface SentRequest {
  method: string;
  /** The address as sent: base address and path. */
  url: string;
  /** The path under the base address, with its query. */
  path: string;
  headers: Record<string, string>;
  /** The parsed JSON body, or undefined when none was sent. */
  body: unknown;
}

export interface FakeAnswer {
  status: number;
  body?: unknown;
  /** Milliseconds before the answer arrives (fake timers welcome). */
  delay?: number;
}

export type Responder = (request: SentRequest, index: number) => FakeAnswer | Promise<FakeAnswer>;

export interface FakeAdapter {
  adapter: AxiosAdapter;
  requests: SentRequest[];
}

function plainHeaders(headers: InternalAxiosRequestConfig['headers']): Record<string, string> {
  const out: Record<string, string> = {};
  for (const [name, value] of Object.entries(AxiosHeaders.from(headers).toJSON())) {
    if (value !== undefined && value !== null) out[name] = String(value);
  }
  return out;
}

function cancelled(config: InternalAxiosRequestConfig): AxiosError {
  return new AxiosError('canceled', AxiosError.ERR_CANCELED, config);
}

export function createFakeAdapter(respond: Responder): FakeAdapter {
  const requests: SentRequest[] = [];
  const adapter: AxiosAdapter = async (config) => {
    const base = (config.baseURL ?? '').replace(/\/+$/, '');
    const path = config.url ?? '';
    const request: SentRequest = {
      method: (config.method ?? 'get').toUpperCase(),
      url: `${base}${path}`,
      path,
      headers: plainHeaders(config.headers),
      body: typeof config.data === 'string' ? JSON.parse(config.data) : config.data,
    };
    requests.push(request);
    const answer = await respond(request, requests.length - 1);
    const signal = config.signal as AbortSignal | undefined;
    await new Promise<void>((resolve, reject) => {
      if (signal?.aborted) return reject(cancelled(config));
      const timer = setTimeout(resolve, answer.delay ?? 0);
      signal?.addEventListener('abort', () => {
        clearTimeout(timer);
        reject(cancelled(config));
      });
    });
    const response: AxiosResponse = {
      data: answer.body,
      status: answer.status,
      statusText: String(answer.status),
      headers: {},
      config,
    };
    if (answer.status >= 200 && answer.status < 300) return response;
    throw new AxiosError(
      `Request failed with status code ${answer.status}`,
      answer.status >= 500 ? AxiosError.ERR_BAD_RESPONSE : AxiosError.ERR_BAD_REQUEST,
      config,
      null,
      response,
    );
  };
  return { adapter, requests };
}
