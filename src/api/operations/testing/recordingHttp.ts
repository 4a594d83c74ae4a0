// A fake backend for tests: records every request and answers with what the test gives.
import type { Http, HttpMethod, RequestOptions } from '@/api/client/http';

export interface RecordedRequest {
  method: HttpMethod;
  path: string;
  body?: object;
  options?: RequestOptions;
}

export type FakeAnswer = (request: RecordedRequest) => unknown;

export interface RecordingHttp extends Http {
  readonly requests: RecordedRequest[];
  /** Changes what the next requests answer. */
  answerWith(answer: FakeAnswer | unknown): void;
}

export function createRecordingHttp(initial: FakeAnswer | unknown = {}): RecordingHttp {
  let answer: FakeAnswer = toAnswer(initial);
  const requests: RecordedRequest[] = [];
  return {
    requests,
    answerWith(next) {
      answer = toAnswer(next);
    },
    async request<T>(method: HttpMethod, path: string, body?: object, options?: RequestOptions): Promise<T> {
      const recorded: RecordedRequest = { method, path };
      if (body !== undefined) recorded.body = body;
      if (options !== undefined) recorded.options = options;
      requests.push(recorded);
      // A copy, so that an operation can never hand back the fake's own object.
      return structuredClone(answer(recorded)) as T;
    },
  };
}

function toAnswer(value: FakeAnswer | unknown): FakeAnswer {
  return typeof value === 'function' ? (value as FakeAnswer) : () => value;
}
