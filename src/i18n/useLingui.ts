import { type I18n, i18n } from '@lingui/core';
import { useSyncExternalStore } from 'react';

export interface LinguiBinding {
  i18n: I18n;
  _: I18n['_'];
}

// A new binding at each change of language or catalogue, so that React draws again what reads it.
let binding: LinguiBinding = { i18n, _: i18n._.bind(i18n) };
const subscribe = (onChange: () => void) =>
  i18n.on('change', () => {
    binding = { i18n, _: i18n._.bind(i18n) };
    onChange();
  });
const snapshot = () => binding;

/**
 * The texts in the language shown, for a component or a model: what `useLingui` of the macros
 * compiles to. It reads the app's one catalogue holder, so no provider has to wrap the tree (nor
 * each test), and whatever calls it is drawn again when the language changes.
 */
export function useLingui(): LinguiBinding {
  return useSyncExternalStore(subscribe, snapshot, snapshot);
}
