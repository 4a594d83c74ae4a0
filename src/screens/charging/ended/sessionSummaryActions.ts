import type { Session } from '@/domain/records';
import { onePressAtATime } from '@/lib/loadGuards';
import type { ScreenDeps } from '@/screens/deps';

import { chargeInvoiceDocument } from '../billings/documentFiles';

interface SummaryActionOptions {
  /** The session as last loaded, if any. */
  session(): Session | null;
  /** Whether the saved invoice shows among the phone's downloads. */
  listInDownloads: boolean;
  downloadingChanged(downloading: boolean): void;
}

/** The last row of a charge's summary: its invoice (one download at a time) and the problem report. */
export function sessionSummaryActions(
  deps: Pick<ScreenDeps, 'nav' | 'platform' | 'settings'>,
  sessionId: string | number,
  { session: current, listInDownloads, downloadingChanged }: SummaryActionOptions,
) {
  const download = onePressAtATime(async () => {
    const session = current();
    const document = session && chargeInvoiceDocument(session, deps.settings, listInDownloads);
    if (document) await deps.platform.documents.download(document);
  }, downloadingChanged);

  return {
    reportProblem() {
      const session = current();
      if (!session) return;
      deps.nav.navigate('ReportProblem', {
        session: sessionId,
        station_reference: String(session.connector.evse.code),
      });
    },
    downloadInvoice: () => download(),
  };
}
