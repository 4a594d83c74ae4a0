import { msg } from '@lingui/core/macro';

/** A load failed for a reason that may pass (no connection, a backend fault). */
export const LOAD_FAILED_MESSAGE = msg`Le chargement a échoué, réessayez plus tard`;

/** A screen opened by an address whose parameters it cannot use (missing, or naming nothing). */
export const LINK_UNUSABLE_MESSAGE = msg`Cette page ne peut pas être ouverte depuis ce lien`;
