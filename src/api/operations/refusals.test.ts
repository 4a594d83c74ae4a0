/*
 * Checks that a path argument which could turn a request into another address fails before
 * anything is sent. The operation cases run over the recording fake, so an empty `requests` list
 * proves that nothing left, and a recorded path shows the exact encoding. Invoice document URLs
 * follow the same rule, but they are built synchronously and so throw instead of rejecting.
 */
import { log } from '@/lib/log';

import { BackendError } from '../client/http';
import { RefusedRequestError } from './errors';
import { type Api, createApi } from './index';
import { creditNoteDocumentUrl, invoiceDocumentUrl } from './invoices';
import { createRecordingHttp } from './testing/recordingHttp';

// Jest hoists this above the imports, so the modules under test load the fake log and `log.warn`
// can be asserted.
jest.mock('@/lib/log', () => ({ log: { debug: jest.fn(), info: jest.fn(), warn: jest.fn(), error: jest.fn() } }));

describe('a reference that would change the address is refused unsent', () => {
  it.each([
    ['..', '..'],
    ['a dot segment', 'paris/./E11'],
    ['a parent segment', 'paris/../users/me'],
    ['an empty reference', ''],
    ['an empty segment', 'paris//E11'],
    ['a trailing "/"', 'E11/'],
  ])('getEvseFromQRCode with %s', async (_name, code) => {
    const http = createRecordingHttp({});
    const failure = createApi(http).getEvseFromQRCode(code);
    await expect(failure).rejects.toBeInstanceOf(RefusedRequestError);
    // The refusal must also be a BackendError, so that code catching backend failures catches it
    // too. Both checks await the same promise, so the operation runs once.
    await expect(failure).rejects.toBeInstanceOf(BackendError);
    expect(http.requests).toEqual([]);
  });

  it('is logged with the operation it was meant for', async () => {
    await createApi(createRecordingHttp({}))
      .getEvseFromQRCode('a/../b')
      .catch(() => undefined);
    expect(log.warn).toHaveBeenCalledWith(
      'Request refused before sending',
      expect.objectContaining({ path: 'qrcode-evses/{code}' }),
    );
  });

  it('a reference with "%2e%2e" stays one literal segment', async () => {
    const http = createRecordingHttp({});
    await createApi(http)
      .getEvseFromQRCode('%2e%2e')
      .catch(() => undefined);
    // The "%" is itself encoded as "%25", so decoding once gives back the text "%2e%2e" and not
    // "..".
    expect(http.requests[0].path).toBe('qrcode-evses/%252e%252e');
  });

  it.each<[string, (api: Api) => Promise<unknown>]>([
    ['getStation("..")', (api) => api.getStation('..')],
    ['getStation("")', (api) => api.getStation('')],
    ['getSession(NaN)', (api) => api.getSession(NaN)],
    ['deleteCard(".")', (api) => api.deleteCard('.')],
    ['getTariff("..", 3)', (api) => api.getTariff('..', 3)],
  ])('%s', async (_name, call) => {
    const http = createRecordingHttp({});
    await expect(call(createApi(http))).rejects.toBeInstanceOf(RefusedRequestError);
    expect(http.requests).toEqual([]);
  });

  it('an id text with "/" or "?" stays one segment', async () => {
    const http = createRecordingHttp({});
    await createApi(http)
      .deleteAddress('4/../../users/7?x')
      .catch(() => undefined);
    // Only a text that is exactly "", "." or ".." is refused; here "/" becomes "%2F" and "?"
    // becomes "%3F", so the dots can't act as a parent segment.
    expect(http.requests[0].path).toBe('/address/4%2F..%2F..%2Fusers%2F7%3Fx');
  });
});

describe('invoice documents', () => {
  const config = { BASE_API_URL: 'https://files.ondavo.test/' };

  it('live under BASE_API_URL', () => {
    expect(invoiceDocumentUrl(900, config)).toBe('https://files.ondavo.test/invoice-download/900');
    expect(creditNoteDocumentUrl('901', config)).toBe('https://files.ondavo.test/credit-invoice-download/901');
  });

  it('refuse an id that is no segment', () => {
    expect(() => invoiceDocumentUrl('..', config)).toThrow(RefusedRequestError);
  });
});
