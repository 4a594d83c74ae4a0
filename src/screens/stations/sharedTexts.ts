import { msg } from '@lingui/core/macro';

// What the station screen and the favourites say the same way.

/** Hands the station's place to a navigation app. */
export const GO_THERE = msg`Y aller`;
/** The bell: a notice when a point of the station becomes free. */
export const NOTICE_LABEL = msg`Me prévenir quand la station est disponible`;
