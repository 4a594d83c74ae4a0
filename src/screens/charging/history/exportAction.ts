/*
 * Turns sessions already loaded into a CSV file and reports the result as a message. The sessions
 * are first narrowed to the period and profile, then their station names are fetched, and only
 * then are the rows built and saved. An empty selection or a failed station request ends the run
 * before anything is written.
 */
import { msg } from '@lingui/core/macro';

import type { Session, Station } from '@/domain/records';
import type { ShownText } from '@/i18n/shownText';
import { onePressAtATime } from '@/lib/loadGuards';
import type { ScreenDeps } from '@/screens/deps';

import {
  CSV_MIME_TYPE,
  csvDocument,
  csvRow,
  deviceTimeZone,
  exportFileName,
  type ExportPeriod,
  sessionsOfPeriod,
} from '../charts/csvExport';

export const EXPORT_LABEL = msg`Exporter`;
export const EXPORT_SHEET_TITLE = msg`Exporter les recharges`;
export const NOTHING_TO_EXPORT = msg`Aucune recharge sur cette période`;
export const EXPORT_FAILED = msg`L'export a échoué, réessayez plus tard`;

export type ExportDeps = Pick<ScreenDeps, 'api' | 'log' | 'platform'>;

export interface ExportOutcome {
  /** The text to show, empty when the file was saved. */
  message: ShownText;
}

/**
 * Writes the CSV of the sessions of a period and profile kind, with the name of each station
 * (one request per station), and saves it like the invoices. One export at a time.
 */
export function createExportAction(
  { api, log, platform }: ExportDeps,
  onRunningChange: (running: boolean) => void,
  timeZone: () => string = deviceTimeZone,
) {
  async function stationNames(sessions: Session[]): Promise<Map<string, string>> {
    // Keyed by the id as text, so stations 42, 43 and 42 again give two keys and two requests; the
    // value keeps the id in its own type for the API.
    const ids = new Map(sessions.map((s) => [String(s.station), s.station]));
    const keys = [...ids.keys()];
    // Promise.all keeps the order of the keys, which lets the index pair each answer with its key
    // below. One rejected request rejects them all, so no file is saved with some names absent.
    const stations = await Promise.all(keys.map((key) => api.getStation(ids.get(key) as Session['station'])));
    return new Map(stations.map((station: Station, i) => [keys[i] as string, station.name_display]));
  }

  return onePressAtATime(
    async (sessions: Session[], profileType: string, period: ExportPeriod, now: Date): Promise<ExportOutcome> => {
      const chosen = sessionsOfPeriod(sessions, profileType, period, now);
      if (chosen.length === 0) return { message: NOTHING_TO_EXPORT };
      let names: Map<string, string>;
      try {
        names = await stationNames(chosen);
      } catch (error) {
        log.debug('the stations of the export could not be loaded', error);
        return { message: EXPORT_FAILED };
      }
      // Read once, so that all rows of a file use the same zone.
      const zone = timeZone();
      const text = csvDocument(chosen.map((s) => csvRow(s, names.get(String(s.station)) ?? '', zone)));
      const saved = await platform.documents.saveText({
        fileName: exportFileName(period, now),
        mimeType: CSV_MIME_TYPE,
        text,
      });
      return { message: saved ? '' : EXPORT_FAILED };
    },
    onRunningChange,
  );
}
