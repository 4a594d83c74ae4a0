import { msg } from '@lingui/core/macro';

// Apart from the buttons: the browser's button file would find itself under './CallAssistanceButton'.

/** The button that hands the station's assistance number to the dialer. */
export const CALL_ASSISTANCE = msg`Appeler l'assistance`;
