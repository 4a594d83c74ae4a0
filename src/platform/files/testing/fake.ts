import type { DocumentDownloads, DocumentRequest, FileDownloads, PdfFetch, PdfFetchOutcome, SavedFile } from '../types';

/** Files that answer from a script of outcomes (a saved file by default) and record what was asked. */
export function createFakeFileDownloads(outcomes: (PdfFetchOutcome | Error)[] = []) {
  const fetched: PdfFetch[] = [];
  const opened: SavedFile[] = [];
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
  };
  return { files, fetched, opened };
}

/** Document downloads that only record the requests (screen model tests). */
export function createFakeDocumentDownloads(succeed = true): DocumentDownloads & { requests: DocumentRequest[] } {
  const requests: DocumentRequest[] = [];
  return {
    requests,
    async download(request) {
      requests.push(request);
      return succeed;
    },
  };
}
