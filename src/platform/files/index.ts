/*
 * Downloads a PDF to the phone's storage with the caller's headers and hands the saved file to a
 * viewer. A fetch either yields a saved file or removes what was written and reports the status
 * with any JSON body. On Android it can also copy the file into a folder the user grants, which is
 * remembered in module state until the app's process ends.
 */
import { Paths } from 'expo-file-system';
import * as LegacyFileSystem from 'expo-file-system/legacy';
import * as IntentLauncher from 'expo-intent-launcher';
import * as Sharing from 'expo-sharing';
import { Platform } from 'react-native';

import { type FileDownloads, PDF_MIME_TYPE, type PdfFetch, type SavedFile } from './types';

export { createDocumentDownloads } from './documentDownloads';
export * from './types';

const FLAG_GRANT_READ_URI_PERMISSION = 1;
const { StorageAccessFramework } = LegacyFileSystem;

// The phone's downloads folder, once the driver has granted it (asked once per run of the app).
let downloadsFolder: string | undefined;

async function listInDownloads(file: SavedFile, entry: NonNullable<PdfFetch['downloadsEntry']>): Promise<void> {
  if (downloadsFolder === undefined) {
    const asked = await StorageAccessFramework.requestDirectoryPermissionsAsync(
      StorageAccessFramework.getUriForDirectoryInRoot('Download'),
    );
    // A refusal leaves the folder unset, so the next listed download asks again; the saved file
    // itself is unaffected.
    if (!asked.granted) return;
    downloadsFolder = asked.directoryUri;
  }
  const target = await StorageAccessFramework.createFileAsync(downloadsFolder, entry.title, PDF_MIME_TYPE);
  // Base64 carries the PDF's bytes through a string unchanged, where reading them as UTF-8 text
  // would corrupt them.
  const content = await LegacyFileSystem.readAsStringAsync(file.uri, { encoding: 'base64' });
  await LegacyFileSystem.writeAsStringAsync(target, content, { encoding: 'base64' });
}

/** Phones: expo-file-system saves into the app's documents, the system viewer opens the PDF. */
export const fileDownloads = {
  async fetchPdf(request) {
    const folder = Platform.OS === 'ios' ? Paths.document.uri : Paths.cache.uri;
    // Encoding keeps a slash in the name from being read as a folder: "a/b.pdf" becomes
    // "a%2Fb.pdf".
    const target = `${folder.replace(/\/+$/, '')}/${encodeURIComponent(request.fileName)}`;
    const answer = await LegacyFileSystem.downloadAsync(request.url, target, {
      headers: request.headers,
      cache: false,
      sessionType: LegacyFileSystem.FileSystemSessionType.BACKGROUND,
    });
    // An error status does not reject the download: the host's answer is written to the target
    // file, so the body is read from there before the file is deleted.
    if (answer.status < 200 || answer.status >= 300) {
      let body: unknown;
      try {
        body = JSON.parse(await LegacyFileSystem.readAsStringAsync(answer.uri));
      } catch {
        body = undefined;
      }
      await LegacyFileSystem.deleteAsync(answer.uri, { idempotent: true });
      return { ok: false, status: answer.status, body };
    }
    const file = { uri: answer.uri, name: request.fileName };
    if (Platform.OS === 'android' && request.downloadsEntry) await listInDownloads(file, request.downloadsEntry);
    return { ok: true, file };
  },

  async openPdf(file) {
    if (Platform.OS === 'android') {
      const contentUri = await LegacyFileSystem.getContentUriAsync(file.uri);
      await IntentLauncher.startActivityAsync('android.intent.action.VIEW', {
        data: contentUri,
        type: PDF_MIME_TYPE,
        flags: FLAG_GRANT_READ_URI_PERMISSION,
      });
      return;
    }
    await Sharing.shareAsync(file.uri, { mimeType: PDF_MIME_TYPE, UTI: 'com.adobe.pdf', dialogTitle: file.name });
  },
} satisfies FileDownloads;
