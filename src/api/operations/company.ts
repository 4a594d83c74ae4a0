// The user's company and the business web application.
import { type Company, type CompanyAppToken, CompanyAppTokenSchema, CompanySchema } from '@/domain/records';

import type { Http } from '../client/http';
import { read, send } from './call';

export function createCompanyOperations(http: Http) {
  return {
    async getCompanyInformations(): Promise<Company> {
      return read(http, { method: 'GET', path: '/company-informations' }, CompanySchema);
    },

    /** A one-time token that opens the business web application. */
    async getCompanyAppToken(): Promise<CompanyAppToken> {
      return read(http, { method: 'POST', path: '/company-switch-generate-token' }, CompanyAppTokenSchema);
    },

    /** `replaceEmail`: the account takes the address the invitation was sent to. */
    async confirmCompanyInvitation(uuid: string, replaceEmail: boolean): Promise<void> {
      return send(http, {
        method: 'POST',
        path: '/company/invitation/accept',
        body: { uuid, replace_email: replaceEmail },
      });
    },
  };
}
