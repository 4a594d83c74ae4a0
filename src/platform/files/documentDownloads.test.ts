/*
 * Checks how documents are fetched or written, copied into a shared downloads folder where there
 * is one, and then opened or offered. The fakes are given their answers in advance as lists and
 * record what was fetched, opened and copied, so a test reads the whole path from those records.
 * `setUp` builds the case without a shared folder; `run` takes storage and folder from outside, so
 * that two runs of the app can share them. Failures are expected as a `false` result, not as a
 * rejection.
 */
import { createLogger } from '@/lib/log';

import { createFakeStorage } from '../storage/testing/fake';
import { createDocumentDownloads } from './documentDownloads';
import { createFakeDownloadsFolder, createFakeFileDownloads } from './testing/fake';
import type { DocumentRequest, PdfFetchOutcome } from './types';

/**
 * The body's code matters as much as the status: a 401 with another body must not lead to a
 * renewal, as the table of failures below checks.
 */
const TOKEN_NOT_VALID: PdfFetchOutcome = { ok: false, status: 401, body: { code: 'token_not_valid' } };
const URL = 'https://docs.example/invoice-download/42';

/**
 * Outcomes are used up in order, and a fetch beyond the end of the list succeeds: an empty list is
 * a plain success, one rejection is a failure followed by a success. "No token" is passed as null
 * because undefined would bring in the default `renewed-access`.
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
  // Two rejections are needed to show the limit: the first uses up the stored token, the second
  // the renewed one. With a single one the retry would succeed, and nothing would show that a
  // second renewal is not tried.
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

it.each<[string, (PdfFetchOutcome | Error)[], string | null]>([
  ['another status', [{ ok: false, status: 404, body: { detail: 'Pas trouvé.' } }], 'x'],
  ['a 401 of another kind', [{ ok: false, status: 401, body: { detail: 'Non authentifié.' } }], 'x'],
  ['no answer', [new Error('Network request failed')], 'x'],
  ['a refresh that gave no token', [TOKEN_NOT_VALID], null],
])('logs %s, opens nothing and never throws', async (_case, outcomes, renewed) => {
  const { downloads, opened, lines, renewAccess } = setUp(outcomes, renewed);
  await expect(downloads.download({ url: URL, fileName: 'f.pdf' })).resolves.toBe(false);
  expect(opened).toEqual([]);
  expect(lines.some((l) => l.includes('document download'))).toBe(true);
  // The failed request carried the stored token in its header, so this guards against the token
  // reaching the log along with the failure.
  expect(lines.join('\n')).not.toContain('stored-access');
  // This row shares its status with the renewable rejection, so it alone shows that the status by
  // itself does not start a renewal.
  if (_case.startsWith('a 401 of another')) expect(renewAccess).not.toHaveBeenCalled();
});

it('survives a refresh that fails outright', async () => {
  const { downloads, renewAccess } = setUp([TOKEN_NOT_VALID]);
  // Replaces the answer for one call only: here the renewal rejects, whereas in the table above it
  // resolves without a token. Both must end in `false`.
  renewAccess.mockRejectedValueOnce(new Error('refresh rejected'));
  await expect(downloads.download({ url: URL, fileName: 'f.pdf' })).resolves.toBe(false);
});

describe('on a phone with a shared downloads folder (Android)', () => {
  const GRANTED = 'content://com.android.externalstorage.documents/tree/primary%3ADownload';
  const INVOICE: DocumentRequest = {
    url: URL,
    fileName: 'Facture de charge du 2-5-2026.pdf',
    listInDownloads: true,
  };
  const HISTORY: DocumentRequest = { url: URL, fileName: 'Facture de charge du 1-5-2026.pdf', listInDownloads: false };
  const BILLING: DocumentRequest = {
    url: URL,
    fileName: "Facture d'abonnement du 1-4-2026.pdf",
    listInDownloads: false,
  };

  /** One run of the app over `storage` (the store survives runs). */
  function run(storage: ReturnType<typeof createFakeStorage>, folder: ReturnType<typeof createFakeDownloadsFolder>) {
    // Passing `folder.access` is what gives the fake phone a shared folder; `setUp` leaves it out,
    // and then no folder is ever asked for.
    const { files, opened } = createFakeFileDownloads([], folder.access);
    const lines: string[] = [];
    const downloads = createDocumentDownloads({
      files,
      storage,
      renewAccess: async () => undefined,
      log: createLogger((level, line) => lines.push(`${level} ${line}`)),
    });
    return { downloads, opened, lines };
  }

  it('puts the invoice, the history and the billing documents alike into the folder granted once', async () => {
    const storage = createFakeStorage({ jwt: 'stored-access' });
    const folder = createFakeDownloadsFolder([GRANTED]);
    const first = run(storage, folder);
    // The downloads run one after another, so the grant from the first is already stored when the
    // second starts. That is why three documents lead to one question, whatever their
    // `listInDownloads` says.
    for (const request of [INVOICE, HISTORY, BILLING])
      await expect(first.downloads.download(request)).resolves.toBe(true);
    expect(folder.asked()).toBe(1);
    expect(storage.getString('downloadsFolder')).toBe(GRANTED);
    expect(folder.copies.map((c) => [c.folder, c.file.name])).toEqual([
      [GRANTED, 'Facture de charge du 2-5-2026.pdf'],
      [GRANTED, 'Facture de charge du 1-5-2026.pdf'],
      [GRANTED, "Facture d'abonnement du 1-4-2026.pdf"],
    ]);
    // Each document is opened from the app's own copy.
    expect(first.opened.map((f) => f.uri)).toEqual([
      'file:///Facture de charge du 2-5-2026.pdf',
      'file:///Facture de charge du 1-5-2026.pdf',
      "file:///Facture d'abonnement du 1-4-2026.pdf",
    ]);

    // The next run of the app writes into the same folder without asking.
    const next = run(storage, folder);
    // This run has its own downloads object and shares only storage and folder with the first, so
    // the grant can only come from storage. The copies go from three to four while the question
    // count stays at one.
    await next.downloads.download(HISTORY);
    expect(folder.asked()).toBe(1);
    expect(folder.copies).toHaveLength(4);
  });

  it('asks again when the folder granted before can no longer be written, and keeps the new one', async () => {
    const storage = createFakeStorage({ jwt: 'stored-access', downloadsFolder: GRANTED });
    const other = `${GRANTED}%2FOndavo`;
    // The first list holds the answers to the folder question, in order; the second holds the
    // folders where writing fails. The stored folder therefore fails, one question is asked, and
    // the copy lands in `other`, which replaces the stored value.
    const folder = createFakeDownloadsFolder([other], [GRANTED]);
    const { downloads, opened, lines } = run(storage, folder);
    await expect(downloads.download(BILLING)).resolves.toBe(true);
    expect(folder.asked()).toBe(1);
    expect(folder.copies.map((c) => c.folder)).toEqual([other]);
    expect(storage.getString('downloadsFolder')).toBe(other);
    expect(opened).toHaveLength(1);
    expect(lines.some((l) => l.startsWith('warn') && l.includes('can no longer be written'))).toBe(true);
  });

  it('keeps and opens the document in the app when the driver refuses the folder, and asks at the next download', async () => {
    const storage = createFakeStorage({ jwt: 'stored-access' });
    // An undefined answer is a refusal. It must leave nothing in storage, since a stored value
    // would keep the second download from asking; the count of two and the single copy show that
    // it did ask.
    const folder = createFakeDownloadsFolder([undefined, GRANTED]);
    const { downloads, opened } = run(storage, folder);
    await expect(downloads.download(INVOICE)).resolves.toBe(true);
    expect(opened).toHaveLength(1);
    expect(folder.copies).toEqual([]);
    expect(storage.getString('downloadsFolder')).toBeUndefined();
    await downloads.download(INVOICE);
    expect(folder.asked()).toBe(2);
    expect(folder.copies.map((c) => c.folder)).toEqual([GRANTED]);
  });

  it('still opens the document when the copy fails in a folder just granted', async () => {
    const storage = createFakeStorage({ jwt: 'stored-access' });
    // The same folder is both granted and unwritable, so the copy fails straight after the grant.
    // The result is still `true`, because the document is opened from the app's own copy.
    const folder = createFakeDownloadsFolder([GRANTED], [GRANTED]);
    const { downloads, opened } = run(storage, folder);
    await expect(downloads.download(HISTORY)).resolves.toBe(true);
    expect(opened).toHaveLength(1);
  });

  it('copies nothing for a refused download', async () => {
    const storage = createFakeStorage({ jwt: 'stored-access', downloadsFolder: GRANTED });
    // No answers are prepared, and the stored grant is valid, so a copy would be possible: the
    // empty records show that a refused fetch ends before the folder is touched.
    const folder = createFakeDownloadsFolder();
    const { files } = createFakeFileDownloads([{ ok: false, status: 404 }], folder.access);
    const downloads = createDocumentDownloads({
      files,
      storage,
      renewAccess: async () => undefined,
      log: createLogger(() => undefined),
    });
    await expect(downloads.download(INVOICE)).resolves.toBe(false);
    expect(folder.copies).toEqual([]);
    expect(folder.asked()).toBe(0);
  });

  it('asks for no folder on a phone or browser without one', async () => {
    const { downloads, fetched, opened } = setUp();
    // `INVOICE` sets `listInDownloads`, yet without folder access the document is just fetched and
    // opened.
    await downloads.download(INVOICE);
    expect(fetched).toHaveLength(1);
    expect(opened).toHaveLength(1);
  });
});

it('saves a document made on the device, keeps a copy in the granted downloads folder, then offers it', async () => {
  const folder = createFakeDownloadsFolder(['content://downloads']);
  const { files, savedTexts } = createFakeFileDownloads([], folder.access);
  const shared: string[] = [];
  // Records the names offered for sharing. A text made on the device ends in `shareFile`, where a
  // fetched document ends in the opened list.
  files.shareFile = async (file) => {
    shared.push(file.name);
  };
  const downloads = createDocumentDownloads({
    files,
    storage: createFakeStorage({}),
    renewAccess: async () => undefined,
    log: createLogger(() => undefined),
  });
  // The text starts with a byte order mark and uses CRLF line ends; the comparison with
  // `savedTexts` requires both to arrive unchanged.
  const file = { fileName: 'recharges-2026-12.csv', mimeType: 'text/csv', text: '\uFEFFDate;Heure\r\n' };
  await expect(downloads.saveText(file)).resolves.toBe(true);
  expect(savedTexts).toEqual([file]);
  expect(folder.copies.map((c) => [c.folder, c.file.name, c.file.mimeType])).toEqual([
    ['content://downloads', 'recharges-2026-12.csv', 'text/csv'],
  ]);
  expect(shared).toEqual(['recharges-2026-12.csv']);

  // Replacing the method after `downloads` was created works only because it is looked up on
  // `files` at each call; a reference taken at creation would still succeed and break the last
  // expectation.
  files.saveText = async () => {
    throw new Error('disk full');
  };
  await expect(downloads.saveText(file)).resolves.toBe(false);
});
