/*
 * Turns fetched PDFs and generated text into blob addresses and saves them by clicking a temporary
 * download link. The address from `fetchPdf` stays alive for `openPdf`, which schedules its
 * release. With no `downloadsFolder` or `shareFile` here, the documents service skips the folder
 * copy and the share step.
 */
import type { FileDownloads } from './types';

export { createDocumentDownloads } from './documentDownloads';
export * from './types';

// Long enough for the new tab to read the file.
const KEEP_BLOB_MS = 60_000;

/**
 * A body that is not JSON gives undefined instead of rejecting, so the refusal still reaches the
 * caller with its status.
 */
async function bodyOf(answer: Response): Promise<unknown> {
  try {
    return await answer.json();
  } catch {
    return undefined;
  }
}

/** Browsers: the file is fetched with its headers, saved under its name, then opened in a new tab. */
export const fileDownloads = {
  async fetchPdf(request) {
    const answer = await fetch(request.url, { headers: request.headers, cache: 'no-store' });
    if (!answer.ok) return { ok: false, status: answer.status, body: await bodyOf(answer) };
    const blob = await answer.blob();
    // A blob typed `application/octet-stream`, for instance, is wrapped again as PDF, since the
    // new tab goes by the blob's type.
    const uri = URL.createObjectURL(
      blob.type === 'application/pdf' ? blob : new Blob([blob], { type: 'application/pdf' }),
    );
    const link = document.createElement('a');
    link.href = uri;
    link.download = request.fileName;
    link.rel = 'noopener';
    document.body.appendChild(link);
    link.click();
    link.remove();
    return { ok: true, file: { uri, name: request.fileName } };
  },

  async openPdf(file) {
    window.open(file.uri, '_blank', 'noopener');
    setTimeout(() => URL.revokeObjectURL(file.uri), KEEP_BLOB_MS);
  },

  async saveText({ fileName, mimeType, text }) {
    const uri = URL.createObjectURL(new Blob([text], { type: `${mimeType};charset=utf-8` }));
    const link = document.createElement('a');
    link.href = uri;
    link.download = fileName;
    link.rel = 'noopener';
    document.body.appendChild(link);
    link.click();
    link.remove();
    // The documents service never passes this file to `openPdf`, so the address is released here;
    // the returned `uri` stops working after 60 seconds.
    setTimeout(() => URL.revokeObjectURL(uri), KEEP_BLOB_MS);
    return { uri, name: fileName, mimeType };
  },
} satisfies FileDownloads;
