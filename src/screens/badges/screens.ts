import type { ScreenTable } from '../../lib/navigation/screenTable';

/** RFID badges, their orders, and subscriptions. */
export const badgeScreens = {} satisfies ScreenTable;
