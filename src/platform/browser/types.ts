/** Opens an address outside the app: a web page, or a "tel:", "mailto:" or "sms:" address in its handler. */
export type OpenUrl = (url: string) => Promise<void>;
