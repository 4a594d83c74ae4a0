// Documents fetched from the backend's document host and saved on the device (invoices, credit notes).
import { msg } from '@lingui/core/macro';

/** One PDF to fetch and keep. */
export interface PdfFetch {
  url: string;
  /** Sent as given (the caller adds the bearer token). */
  headers: Record<string, string>;
  /** The name the saved file takes, extension included. */
  fileName: string;
  /**
   * The entry a system download manager lists for the end-of-session invoice. The Expo file
   * modules reach no download manager, so the phones give every document the same copy in the
   * downloads folder instead (`DownloadsFolderAccess`).
   */
  downloadsEntry?: { title: string; description: string };
}

/** A file saved on the device (a blob address on the web). */
export interface SavedFile {
  uri: string;
  name: string;
  /** PDF when not given. */
  mimeType?: string;
}

/** A text document made on the device (an export), saved under its name. */
export interface TextFile {
  fileName: string;
  mimeType: string;
  text: string;
}

export type PdfFetchOutcome =
  | { ok: true; file: SavedFile }
  /** The host answered with another status; `body` is its JSON body when it had one. */
  | { ok: false; status: number; body?: unknown };

/**
 * Android: the phone's downloads folder through the Storage Access Framework. The driver grants
 * the folder once; the app keeps that grant, so its address serves again on later runs until it
 * is revoked or the folder is gone.
 */
export interface DownloadsFolderAccess {
  /** Asks the driver to grant the downloads folder (the picker opens there): its address, or undefined when refused. */
  requestFolder(): Promise<string | undefined>;
  /** Copies a saved file into the folder under its name; rejects when the folder can no longer be written. */
  copyInto(folderUri: string, file: SavedFile): Promise<SavedFile>;
}

/** The device side of a document download; it fails (rejects) only when no answer came. */
export interface FileDownloads {
  fetchPdf(request: PdfFetch): Promise<PdfFetchOutcome>;
  /** Shows a saved PDF in the system's viewer (document preview, the app offered for PDFs, a new tab). */
  openPdf(file: SavedFile): Promise<void>;
  /** Where every document is also kept, on the phones that have a shared downloads folder (Android). */
  downloadsFolder?: DownloadsFolderAccess;
  /** Saves a text document: the browser downloads it, the phones write it into the app's folder. */
  saveText(file: TextFile): Promise<SavedFile>;
  /** Phones: offers a saved file to the share sheet (Files, mail, drive…). */
  shareFile?(file: SavedFile): Promise<void>;
}

/** A document of the user, as the screens ask for it. */
export interface DocumentRequest {
  url: string;
  fileName: string;
  /** Android: also list it in the system's downloads (end-of-session invoice only). */
  listInDownloads?: boolean;
}

/** The one way screens download a document: authenticated, saved, opened; false when it failed. */
export interface DocumentDownloads {
  download(request: DocumentRequest): Promise<boolean>;
  /** A document made on the device, saved like the downloaded ones; false when it failed. */
  saveText(file: TextFile): Promise<boolean>;
}

export const PDF_MIME_TYPE = 'application/pdf';
/** What the system's downloads list says under a document listed there, in the language shown. */
export const DOWNLOADS_DESCRIPTION = msg`Apercu de la facture`;
