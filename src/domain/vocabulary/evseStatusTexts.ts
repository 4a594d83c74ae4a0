import { type I18n, type MessageDescriptor } from '@lingui/core';
import { msg } from '@lingui/core/macro';

import { lookup } from './lookup';

// The words of the statuses the app knows, for readers of another language than the backend's.
const STATUS_TEXTS: Readonly<Record<string, MessageDescriptor>> = Object.freeze({
  available: msg`Disponible`,
  busy: msg`En cours d’utilisation`,
  unknown: msg`Statut inconnu`,
  outoforder: msg`Hors service`,
  removed: msg`Retiré`,
  'Will be available soon / No information': msg`Bientôt disponible`,
});

/**
 * The status text shown beside a charging point's dot: the backend's own words in French (the
 * language it writes them in), ours for a status we know in any other language.
 */
export function statusDisplayText(i18n: I18n, status: string | null | undefined, backendText: string): string {
  if (i18n.locale === 'fr') return backendText;
  const text = lookup(STATUS_TEXTS, status);
  return text ? i18n._(text) : backendText;
}
