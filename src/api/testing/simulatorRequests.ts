/** One API request as the backend simulator logged it (`GET /__sim/requests`), secrets of the body masked. */
export interface LoggedRequest {
  /** Numbers the requests in order of arrival. */
  seq: number;
  method: string;
  path: string;
  /** The raw query text, without "?". */
  query: string;
  body: unknown;
  /** Whether it came with a bearer token. */
  bearer: boolean;
}
