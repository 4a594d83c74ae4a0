import { i18n } from '@lingui/core';

/** True while the app is shown in English: the formats then follow British conventions. */
export function inEnglish(): boolean {
  return i18n.locale === 'en';
}

const formats = new Map<string, Intl.DateTimeFormat | Intl.NumberFormat>();

/** A British format, made once per set of options. */
export function britishDateFormat(options: Intl.DateTimeFormatOptions): Intl.DateTimeFormat {
  const key = `date ${JSON.stringify(options)}`;
  let format = formats.get(key) as Intl.DateTimeFormat | undefined;
  if (!format) formats.set(key, (format = new Intl.DateTimeFormat('en-GB', options)));
  return format;
}

export function britishNumberFormat(options: Intl.NumberFormatOptions): Intl.NumberFormat {
  const key = `number ${JSON.stringify(options)}`;
  let format = formats.get(key) as Intl.NumberFormat | undefined;
  if (!format) formats.set(key, (format = new Intl.NumberFormat('en-GB', options)));
  return format;
}
