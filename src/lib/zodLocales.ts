// The message languages of zod that the app keeps (metro.config.js puts this table in place of zod's
// own): English, the language of the parse errors the app logs.
export { default as en } from 'zod/v4/locales/en.js';
