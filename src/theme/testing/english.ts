import { i18n } from '@lingui/core';
import { generateMessageId } from '@lingui/message-utils/generateMessageId';

/**
 * Shows English for a test, with the translations given (each keyed by its French message, as the
 * catalogue keys it); resolves nothing else. Returns what switches back to French.
 */
export function showEnglish(translations: Readonly<Record<string, string>>): () => void {
  i18n.load(
    'en',
    Object.fromEntries(Object.entries(translations).map(([french, english]) => [generateMessageId(french), english])),
  );
  i18n.activate('en');
  return () => i18n.activate('fr');
}
