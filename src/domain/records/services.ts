// App-level answers: alert, legal documents, upgrade checks, problem types.
import { z } from 'zod/mini';

import { id, textOrEmpty } from './fields';

/** Answer of `getAlerts`; a non-empty `content` is shown at start-up. */
export const AlertSchema = z.looseObject({
  content: textOrEmpty,
});
export type Alert = z.output<typeof AlertSchema>;

/** Answer of `getTCU` and `getPrivacyPolicy`. */
export const TermsDocumentSchema = z.looseObject({
  /** Address of the document. */
  link: z.string(),
});
export type TermsDocument = z.output<typeof TermsDocumentSchema>;

/** Answer of `getAppVersion` and `postOSVersion`. */
export const UpgradeCheckSchema = z.looseObject({
  need_upgrade: z.boolean(),
});
export type UpgradeCheck = z.output<typeof UpgradeCheckSchema>;

/** An entry of `getProblemTypes`: `type` is the label. */
export const ProblemTypeSchema = z.looseObject({
  id,
  type: z.string(),
});
export type ProblemType = z.output<typeof ProblemTypeSchema>;
