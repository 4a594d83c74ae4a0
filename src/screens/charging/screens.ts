import type { ScreenTable } from '../../lib/navigation/screenTable';

/** The road of a charge: lookup, charging point, payment, session, history, invoices. */
export const chargingScreens = {} satisfies ScreenTable;
