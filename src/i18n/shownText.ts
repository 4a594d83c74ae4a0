import type { I18n, MessageDescriptor } from '@lingui/core';

/**
 * A text a model hands its view: one of ours (a message of the catalogue, shown in the language of
 * the moment) or one that comes as it is to be shown (the backend's message, what the driver typed).
 */
export type ShownText = MessageDescriptor | string;

/** The words of a `ShownText` in the language shown. */
export function showText(i18n: I18n, text: ShownText): string {
  return typeof text === 'string' ? text : i18n._(text);
}
