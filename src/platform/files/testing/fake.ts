import type {
  DocumentDownloads,
  DocumentRequest,
  DownloadsFolderAccess,
  FileDownloads,
  PdfFetch,
  PdfFetchOutcome,
  SavedFile,
  TextFile,
} from '../types';

/**
 * An Android downloads folder: each request answers with the next of `grants` (undefined: the
 * driver refuses); the folders in `unwritable` reject every copy (a revoked grant, a removed folder).
 */
export function createFakeDownloadsFolder(grants: (string | undefined)[] = [], unwritable: string[] = []) {
  let asked = 0;
  const copies: { folder: string; file: SavedFile }[] = [];
  const access: DownloadsFolderAccess = {
    async requestFolder() {
      asked += 1;
      return grants.shift();
    },
    async copyInto(folder, file) {
      if (unwritable.includes(folder)) throw new Error(`no permission on ${folder}`);
      copies.push({ folder, file });
      return { uri: `${folder}/document/${encodeURIComponent(file.name)}`, name: file.name };
    },
  };
  return {
    access,
    copies,
    /** How many times the driver was asked for the folder. */
    asked: () => asked,
    revoke: (folder: string) => unwritable.push(folder),
  };
}

/**
 * Files that answer from a script of outcomes (a saved file by default) and record what was asked;
 * with `downloadsFolder`, a phone that has a shared downloads folder (Android).
 */
export function createFakeFileDownloads(
  outcomes: (PdfFetchOutcome | Error)[] = [],
  downloadsFolder?: DownloadsFolderAccess,
) {
  const fetched: PdfFetch[] = [];
  const opened: SavedFile[] = [];
  const savedTexts: TextFile[] = [];
  const files: FileDownloads = {
    async fetchPdf(request) {
      fetched.push(request);
      const next = outcomes.shift() ?? {
        ok: true,
        file: { uri: `file:///${request.fileName}`, name: request.fileName },
      };
      if (next instanceof Error) throw next;
      return next;
    },
    async openPdf(file) {
      opened.push(file);
    },
    async saveText(file) {
      savedTexts.push(file);
      return { uri: `file:///${file.fileName}`, name: file.fileName, mimeType: file.mimeType };
    },
    downloadsFolder,
  };
  return { files, fetched, opened, savedTexts };
}

/** Document downloads that only record the requests (screen model tests). */
export function createFakeDocumentDownloads(
  succeed = true,
): DocumentDownloads & { requests: DocumentRequest[]; savedTexts: TextFile[] } {
  const requests: DocumentRequest[] = [];
  const savedTexts: TextFile[] = [];
  return {
    requests,
    savedTexts,
    async download(request) {
      requests.push(request);
      return succeed;
    },
    async saveText(file) {
      savedTexts.push(file);
      return succeed;
    },
  };
}
