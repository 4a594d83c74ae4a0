import { i18n } from '@lingui/core';

import type { Logger } from '@/lib/log';

import { type KeyValueStore, STORAGE_KEYS } from '../storage/types';
import {
  type DocumentDownloads,
  DOWNLOADS_DESCRIPTION,
  type FileDownloads,
  type PdfFetchOutcome,
  type SavedFile,
  type TextFile,
} from './types';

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
 * rejected as no longer valid is renewed once and the download sent again. On a phone with a
 * shared downloads folder (Android) every document, whichever screen asked for it, is also copied
 * there, into the folder the driver granted once (kept in the store, asked again only when the
 * grant no longer serves). A failure is logged and shows nothing.
 */
export function createDocumentDownloads({ files, storage, renewAccess, log }: DocumentDownloadDeps): DocumentDownloads {
  async function copyToGrantedFolder(file: SavedFile): Promise<void> {
    const folders = files.downloadsFolder;
    if (!folders) return;
    const kept = storage.getString(STORAGE_KEYS.downloadsFolder);
    if (kept !== undefined && kept !== '') {
      try {
        await folders.copyInto(kept, file);
        return;
      } catch (error) {
        // Revoked in the settings, or the folder is gone: the grant is asked for again.
        log.warn('the downloads folder granted before can no longer be written', error);
        storage.delete(STORAGE_KEYS.downloadsFolder);
      }
    }
    const granted = await folders.requestFolder();
    if (granted === undefined) {
      log.debug('the downloads folder was not granted; the document stays in the app');
      return;
    }
    storage.set(STORAGE_KEYS.downloadsFolder, granted);
    await folders.copyInto(granted, file);
  }

  async function keepInDownloads(file: SavedFile): Promise<void> {
    try {
      await copyToGrantedFolder(file);
    } catch (error) {
      // The document is still saved in the app and opened.
      log.warn('the document could not be copied into the downloads folder', error);
    }
  }

  return {
    async download({ url, fileName, listInDownloads }) {
      const fetchWith = (token: string | undefined) =>
        files.fetchPdf({
          url,
          headers: headersFor(token),
          fileName,
          downloadsEntry: listInDownloads ? { title: fileName, description: i18n._(DOWNLOADS_DESCRIPTION) } : undefined,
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
        await keepInDownloads(outcome.file);
        await files.openPdf(outcome.file);
        return true;
      } catch (error) {
        log.warn('document download failed', error);
        return false;
      }
    },

    async saveText(file: TextFile) {
      try {
        const saved = await files.saveText(file);
        await keepInDownloads(saved);
        await files.shareFile?.(saved);
        return true;
      } catch (error) {
        log.warn('document could not be saved', error);
        return false;
      }
    },
  };
}
