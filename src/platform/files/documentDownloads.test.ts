/*
 * Runs the document download flow against a scripted file layer, an in-memory store holding one
 * token, and a mocked token renewal. Scripted outcomes are used up in order, one per fetch, and a
 * fetch past the end of the script succeeds with a saved file. The tests then compare the recorded
 * fetches, opened files and log lines with the boolean the download resolves to.
 */
import { createLogger } from '@/lib/log';

import { createFakeStorage } from '../storage/testing/fake';
import { createDocumentDownloads } from './documentDownloads';
import { createFakeFileDownloads } from './testing/fake';
import type { PdfFetchOutcome } from './types';

/**
 * Both the 401 status and this `code` are needed to trigger a renewal; either one alone counts as
 * a plain refusal.
 */
const TOKEN_NOT_VALID: PdfFetchOutcome = { ok: false, status: 401, body: { code: 'token_not_valid' } };
const URL = 'https://docs.example/invoice-download/42';

/**
 * A renewal without a token is passed as null, because passing undefined would bring back the
 * default 'renewed-access'; the mock turns null into undefined.
 */
function setUp(outcomes: (PdfFetchOutcome | Error)[] = [], renewed: string | null = 'renewed-access') {
  const { files, fetched, opened } = createFakeFileDownloads(outcomes);
  const storage = createFakeStorage({ jwt: 'stored-access' });
  const lines: string[] = [];
  const renewAccess = jest.fn(async (): Promise<string | undefined> => renewed ?? undefined);
  const downloads = createDocumentDownloads({
    files,
    storage,
    renewAccess,
    log: createLogger((level, line) => lines.push(`${level} ${line}`)),
  });
  return { downloads, fetched, opened, renewAccess, lines };
}

it('fetches with the stored token and the responseType header, saves under the name and opens the file', async () => {
  const { downloads, fetched, opened, renewAccess } = setUp();
  await expect(downloads.download({ url: URL, fileName: 'Avoir du 3-1-2026.pdf' })).resolves.toBe(true);
  expect(fetched).toEqual([
    {
      url: URL,
      headers: { Authorization: 'Bearer stored-access', responseType: 'arraybuffer' },
      fileName: 'Avoir du 3-1-2026.pdf',
      downloadsEntry: undefined,
    },
  ]);
  expect(opened).toEqual([{ uri: 'file:///Avoir du 3-1-2026.pdf', name: 'Avoir du 3-1-2026.pdf' }]);
  expect(renewAccess).not.toHaveBeenCalled();
});

it('asks for an entry in the downloads, titled with the file name, only when told', async () => {
  const { downloads, fetched } = setUp();
  await downloads.download({ url: URL, fileName: 'Facture de charge du 2-5-2026.pdf', listInDownloads: true });
  expect(fetched[0].downloadsEntry).toEqual({
    title: 'Facture de charge du 2-5-2026.pdf',
    description: 'Apercu de la facture',
  });
});

it('renews a token rejected as no longer valid once, and sends the download again with the new one', async () => {
  // The second rejection answers the resend. With only one in the script, the resend would succeed
  // and the limit of one renewal would go untested.
  const { downloads, fetched, opened, renewAccess } = setUp([TOKEN_NOT_VALID, TOKEN_NOT_VALID]);
  await expect(downloads.download({ url: URL, fileName: 'f.pdf' })).resolves.toBe(false);
  expect(renewAccess).toHaveBeenCalledTimes(1);
  expect(fetched.map((f) => f.headers.Authorization)).toEqual(['Bearer stored-access', 'Bearer renewed-access']);
  expect(opened).toEqual([]);
});

it('opens the file fetched after the renewal', async () => {
  const { downloads, opened } = setUp([TOKEN_NOT_VALID]);
  await expect(downloads.download({ url: URL, fileName: 'f.pdf' })).resolves.toBe(true);
  expect(opened).toHaveLength(1);
});

// The last column is what the renewal would give. Only the last row gets that far: the first two
// refusals do not match the expired-token shape, and the thrown error goes straight to the catch.
it.each<[string, (PdfFetchOutcome | Error)[], string | null]>([
  ['another status', [{ ok: false, status: 404, body: { detail: 'Pas trouvé.' } }], 'x'],
  ['a 401 of another kind', [{ ok: false, status: 401, body: { detail: 'Non authentifié.' } }], 'x'],
  ['no answer', [new Error('Network request failed')], 'x'],
  ['a refresh that gave no token', [TOKEN_NOT_VALID], null],
])('logs %s, opens nothing and never throws', async (_case, outcomes, renewed) => {
  const { downloads, opened, lines, renewAccess } = setUp(outcomes, renewed);
  await expect(downloads.download({ url: URL, fileName: 'f.pdf' })).resolves.toBe(false);
  expect(opened).toEqual([]);
  // The refused and the failed message both contain this text, so one check covers answers with a
  // bad status as well as thrown errors.
  expect(lines.some((l) => l.includes('document download'))).toBe(true);
  expect(lines.join('\n')).not.toContain('stored-access');
  if (_case.startsWith('a 401 of another')) expect(renewAccess).not.toHaveBeenCalled();
});

it('survives a refresh that fails outright', async () => {
  const { downloads, renewAccess } = setUp([TOKEN_NOT_VALID]);
  // The renewal runs inside the same try block as the fetches, so its rejection also ends as false
  // instead of reaching the caller.
  renewAccess.mockRejectedValueOnce(new Error('refresh rejected'));
  await expect(downloads.download({ url: URL, fileName: 'f.pdf' })).resolves.toBe(false);
});
