import { Paths } from 'expo-file-system';
import * as LegacyFileSystem from 'expo-file-system/legacy';
import * as IntentLauncher from 'expo-intent-launcher';
import * as Sharing from 'expo-sharing';
import { Platform } from 'react-native';

import { type DownloadsFolderAccess, type FileDownloads, PDF_MIME_TYPE } from './types';

export { createDocumentDownloads } from './documentDownloads';
export * from './types';

const FLAG_GRANT_READ_URI_PERMISSION = 1;
const { StorageAccessFramework } = LegacyFileSystem;

/**
 * Android: the phone's downloads folder through the Storage Access Framework. The grant the driver
 * gives is persistable, so the folder's address the documents service keeps serves on later runs.
 */
const androidDownloadsFolder: DownloadsFolderAccess = {
  async requestFolder() {
    const asked = await StorageAccessFramework.requestDirectoryPermissionsAsync(
      StorageAccessFramework.getUriForDirectoryInRoot('Download'),
    );
    return asked.granted ? asked.directoryUri : undefined;
  },

  async copyInto(folderUri, file) {
    const target = await StorageAccessFramework.createFileAsync(folderUri, file.name, file.mimeType ?? PDF_MIME_TYPE);
    const content = await LegacyFileSystem.readAsStringAsync(file.uri, { encoding: 'base64' });
    await LegacyFileSystem.writeAsStringAsync(target, content, { encoding: 'base64' });
    return { uri: target, name: file.name, mimeType: file.mimeType };
  },
};

/** The app's documents (iOS) or cache (Android), without its trailing slash. */
const savingFolder = () => (Platform.OS === 'ios' ? Paths.document.uri : Paths.cache.uri).replace(/\/+$/, '');

/**
 * Phones: expo-file-system saves into the app's documents (iOS) or cache (Android), the system
 * viewer opens the PDF; on Android the documents service also copies it into the downloads folder.
 */
export const fileDownloads = {
  async fetchPdf(request) {
    const target = `${savingFolder()}/${encodeURIComponent(request.fileName)}`;
    const answer = await LegacyFileSystem.downloadAsync(request.url, target, {
      headers: request.headers,
      cache: false,
      sessionType: LegacyFileSystem.FileSystemSessionType.BACKGROUND,
    });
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
    return { ok: true, file: { uri: answer.uri, name: request.fileName } };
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

  async saveText({ fileName, mimeType, text }) {
    const target = `${savingFolder()}/${encodeURIComponent(fileName)}`;
    await LegacyFileSystem.writeAsStringAsync(target, text, { encoding: 'utf8' });
    return { uri: target, name: fileName, mimeType };
  },

  async shareFile(file) {
    await Sharing.shareAsync(file.uri, { mimeType: file.mimeType, dialogTitle: file.name });
  },

  downloadsFolder: Platform.OS === 'android' ? androidDownloadsFolder : undefined,
} satisfies FileDownloads;
