import { msg } from '@lingui/core/macro';

/** Shown in place of a station when its reference names none (or cannot name one). */
export const STATION_NOT_FOUND = msg`La station que vous recherchez n'existe pas`;
