// App-level services: alert, legal documents, version checks, push registration, problem reports.
import { z } from 'zod/mini';

import {
  type Alert,
  AlertSchema,
  type ProblemType,
  ProblemTypeSchema,
  type TermsDocument,
  TermsDocumentSchema,
  type UpgradeCheck,
  UpgradeCheckSchema,
} from '@/domain/records';

import type { Http } from '../client/http';
import { read, send } from './call';
import { type Id, withoutAbsent } from './wire';

const ProblemTypesSchema = z.array(ProblemTypeSchema);

/**
 * `session` and `station` are optional links to what the problem is about; the other four fields
 * must be given, as the type allows neither null nor absence for them.
 */
export interface ProblemReport {
  problem_type: Id;
  description: string;
  user_email: string;
  station_reference: string;
  session?: Id | null;
  station?: Id | null;
}

export function createServiceOperations(http: Http) {
  return {
    // Despite the plural, the answer is read as a single `Alert` object, not as a list.
    async getAlerts(): Promise<Alert> {
      return read(http, { method: 'GET', path: '/alerts' }, AlertSchema);
    },

    // Resolves to the same record type as `getPrivacyPolicy`; only the route differs, so one
    // screen can show either.
    async getTCU(): Promise<TermsDocument> {
      return read(http, { method: 'GET', path: '/tcu' }, TermsDocumentSchema);
    },

    async getPrivacyPolicy(): Promise<TermsDocument> {
      return read(http, { method: 'GET', path: '/privacy-policy' }, TermsDocumentSchema);
    },

    async getProblemTypes(): Promise<ProblemType[]> {
      return read(http, { method: 'GET', path: '/problem-types' }, ProblemTypesSchema);
    },

    async sendReportProblem(report: ProblemReport): Promise<void> {
      // Built field by field, so that only these six keys can go out. `withoutAbsent` is there for
      // `session` and `station`, which a report may lack.
      const body = withoutAbsent({
        problem_type: report.problem_type,
        description: report.description,
        user_email: report.user_email,
        station_reference: report.station_reference,
        session: report.session,
        station: report.station,
      });
      return send(http, { method: 'POST', path: '/user-problems', body });
    },

    /** `platform` is "android" or "ios"; `version` the app's version name. */
    async getAppVersion(platform: string, version: string): Promise<UpgradeCheck> {
      return read(http, { method: 'POST', path: 'needupgrade', body: { platform, version } }, UpgradeCheckSchema);
    },

    // A POST that goes through `read`, since its answer matters: it is checked against the same
    // schema as the answer of `getAppVersion`. The version is put in the body as given, so the
    // number 17 and the string "17" stay different values.
    async postOSVersion(osVersion: string | number): Promise<UpgradeCheck> {
      return read(http, { method: 'POST', path: '/os-version', body: { os_version: osVersion } }, UpgradeCheckSchema);
    },

    async postUsedAppOnAdmin(apps: { has_ios_app: boolean; has_android_app: boolean }): Promise<void> {
      // Copies the two flags instead of passing `apps` on, which keeps other properties of the
      // caller's object out of the request. Both are required booleans, so false is sent as
      // explicitly as true.
      const body = { has_ios_app: apps.has_ios_app, has_android_app: apps.has_android_app };
      return send(http, { method: 'POST', path: '/user-app', body });
    },

    /** Registers the push token of this device. */
    async sendToken(registrationToken: string): Promise<void> {
      // The parameter is renamed to the `registration_token` key on the way out. Nothing is
      // remembered here, so sending a changed token again is up to the caller.
      return send(http, { method: 'POST', path: '/fcm-token', body: { registration_token: registrationToken } });
    },
  };
}
