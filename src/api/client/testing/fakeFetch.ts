// A scripted stand-in for the network under the backend client, for tests of the client and of the operations.
import type { FetchLike } from '../BackendClient';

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

export interface FakeFetch {
  fetch: FetchLike;
  requests: SentRequest[];
}

function aborted(): Error {
  const error = new Error('The operation was aborted.');
  error.name = 'AbortError';
  return error;
}

export function createFakeFetch(respond: Responder): FakeFetch {
  const requests: SentRequest[] = [];
  const fetch: FetchLike = async (url, init) => {
    const address = new URL(url);
    const request: SentRequest = {
      method: init.method,
      url,
      path: `${address.pathname}${address.search}`,
      headers: { ...init.headers },
      body: init.body === undefined ? undefined : JSON.parse(init.body),
    };
    requests.push(request);
    const answer = await respond(request, requests.length - 1);
    const { signal } = init;
    await new Promise<void>((resolve, reject) => {
      if (signal.aborted) return reject(aborted());
      const timer = setTimeout(resolve, answer.delay ?? 0);
      signal.addEventListener('abort', () => {
        clearTimeout(timer);
        reject(aborted());
      });
    });
    const text =
      answer.body === undefined ? '' : typeof answer.body === 'string' ? answer.body : JSON.stringify(answer.body);
    return { status: answer.status, text: async () => text };
  };
  return { fetch, requests };
}
