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

/**
 * Builds the groups on one shared `http` and merges them into a flat object. Operation names must
 * be unique across groups: with object spread, a later group silently replaces an earlier
 * operation of the same name, and TypeScript accepts it. The catalogue test compares the counts to
 * catch this. A new group has to be spread here to be reachable through the catalogue.
 */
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

/**
 * Derived from the factory, so an operation added to a group appears in this type without a second
 * declaration to keep in step.
 */
export type Api = ReturnType<typeof createApi>;
/**
 * The union of the operation names as string literals; renaming an operation makes code that still
 * uses the old literal fail type checking.
 */
export type OperationName = keyof Api;

export type { ActOptions } from '../client/http';
export type { AddressForm } from './addresses';
export { type BadgeCart, type OrderLine, orderLinesFromCart, type UserBadgeChange } from './badges';
export { isMalformedAnswer, isUnknownReference, MalformedAnswerError, RefusedRequestError } from './errors';
export type { Registration, UserPersonalDataChange } from './identity';
export { creditNoteDocumentUrl, invoiceDocumentUrl } from './invoices';
export { buildMapQuery, type MapBounds, type MapQueryFilter } from './mapQuery';
export type { PaymentRequest } from './payments';
export type { ProfileChange } from './profiles';
export type { SearchHistoryChoice } from './search';
export type { ProblemReport } from './services';
export type { SessionStart } from './sessions';
export type { Id } from './wire';
