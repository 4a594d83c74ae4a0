import type { Logger } from '@/lib/log';

import { type KeyValueStore, STORAGE_KEYS } from '../storage/types';
import { type DocumentDownloads, DOWNLOADS_DESCRIPTION, type FileDownloads, type PdfFetchOutcome } from './types';

export interface DocumentDownloadDeps {
  files: FileDownloads;
  storage: KeyValueStore;
  /**
   * Renews the access token by the backend client's refresh rule (a rejected refresh token ends the
   * user's session there); resolves with the new token, or undefined when none was given.
   */
  renewAccess(): Promise<string | undefined>;
  log: Logger;
}

function isTokenNotValid(outcome: PdfFetchOutcome): boolean {
  if (outcome.ok || outcome.status !== 401) return false;
  const body = outcome.body;
  return typeof body === 'object' && body !== null && (body as { code?: unknown }).code === 'token_not_valid';
}

const headersFor = (token: string | undefined): Record<string, string> => ({
  Authorization: `Bearer ${token ?? ''}`,
  // The document host reads the expected answer from this header.
  responseType: 'arraybuffer',
});

/**
 * Downloads a document with the stored access token, as the backend's own calls would: a token
 * rejected as no longer valid is renewed once and the download sent again. A failure is logged and
 * shows nothing.
 */
export function createDocumentDownloads({ files, storage, renewAccess, log }: DocumentDownloadDeps): DocumentDownloads {
  return {
    async download({ url, fileName, listInDownloads }) {
      const fetchWith = (token: string | undefined) =>
        files.fetchPdf({
          url,
          headers: headersFor(token),
          fileName,
          downloadsEntry: listInDownloads ? { title: fileName, description: DOWNLOADS_DESCRIPTION } : undefined,
        });
      try {
        let outcome = await fetchWith(storage.getString(STORAGE_KEYS.jwt));
        if (isTokenNotValid(outcome)) {
          const renewed = await renewAccess();
          if (renewed !== undefined) outcome = await fetchWith(renewed);
        }
        if (!outcome.ok) {
          log.warn('document download refused', { status: outcome.status });
          return false;
        }
        await files.openPdf(outcome.file);
        return true;
      } catch (error) {
        log.warn('document download failed', error);
        return false;
      }
    },
  };
}
