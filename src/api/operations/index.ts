// Every backend operation, by name. Screens receive the whole catalogue as `deps.api`.
import type { Http } from '../client/http';
import { createAddressOperations } from './addresses';
import { createBadgeOperations } from './badges';
import { createCompanyOperations } from './company';
import { createFavouriteOperations } from './favourites';
import { createIdentityOperations } from './identity';
import { createInvoiceOperations } from './invoices';
import { createPaymentOperations } from './payments';
import { createProfileOperations } from './profiles';
import { createSearchOperations } from './search';
import { createServiceOperations } from './services';
import { createSessionOperations } from './sessions';
import { createStationOperations } from './stations';
import { createSubscriptionOperations } from './subscriptions';

export function createApi(http: Http) {
  return {
    ...createIdentityOperations(http),
    ...createStationOperations(http),
    ...createSearchOperations(http),
    ...createFavouriteOperations(http),
    ...createSessionOperations(http),
    ...createServiceOperations(http),
    ...createProfileOperations(http),
    ...createAddressOperations(http),
    ...createPaymentOperations(http),
    ...createInvoiceOperations(http),
    ...createBadgeOperations(http),
    ...createSubscriptionOperations(http),
    ...createCompanyOperations(http),
  };
}

export type Api = ReturnType<typeof createApi>;
export type OperationName = keyof Api;

export { MalformedAnswerError, RefusedRequestError, isMalformedAnswer } from './errors';
export { buildMapQuery, type MapBounds, type MapQueryFilter } from './mapQuery';
export { invoiceDocumentUrl, creditNoteDocumentUrl } from './invoices';
export { orderLinesFromCart, type BadgeCart, type OrderLine, type UserBadgeChange } from './badges';
export type { Id } from './wire';
export type { Registration, UserPersonalDataChange } from './identity';
export type { SearchHistoryChoice } from './search';
export type { SessionStart } from './sessions';
export type { ProblemReport } from './services';
export type { ProfileChange } from './profiles';
export type { AddressForm } from './addresses';
export type { PaymentRequest } from './payments';
