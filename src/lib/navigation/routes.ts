import type { NavigatorScreenParams } from '@react-navigation/native';

import type { ShownText } from '@/i18n/shownText';

// The routes of the app and the parameters each one is opened with. Screens that are not built yet
// take an open record; each screen narrows its own entry when it lands.
type Open = Record<string, unknown> | undefined;

export interface InvitationParams {
  invitation_email?: string;
  uuid?: string;
  company_name?: string;
}

/** A charge being prepared: the card choice hands these on to the card registration and back. */
export interface ChargeCardChoiceParams {
  payment_profile_type: string;
  payment_profileId: string | number;
  payment_connectorId: string | number;
  payment_evse_id: string | number;
}

/** The card registration; it returns to its caller with the `payment_` parameters it was given. */
export interface CardRegistrationParams {
  payment_profileId: string | number;
  payment_profile_type: string;
  payment_connectorId?: string | number;
  payment_evse_id?: string | number;
  mustRedirectOnPaymentCardChoosing?: boolean;
  mustRedirectOnProfileCardChoosing?: boolean;
}

/** A pre-authorisation under way, from the waiting screen to the start of the charge. */
export interface PreauthorizationParams {
  transactionId: string;
  profile_id: string | number;
  connector_id: string | number;
  evse_id: string | number;
  card_id?: string | number;
}

/**
 * The start of a charge: the charging point and the id of the driver's start intent (`intent`),
 * which holds everything needed to send the start and to ask for it again after a time-out. The
 * other fields are only ever read from the intent, never from the address.
 */
export interface SessionWaitingParams {
  evse_id?: string | number;
  intent?: string;
  profile_id?: string | number;
  connector_id?: string | number;
  command_id?: string | number;
  card_id?: string | number;
  ask_for_invoice?: boolean;
  transactionId?: string;
  email?: string;
}

/**
 * The id of the driver's confirmed choice that the screen before handed over in memory (see
 * `@/lib/navigation/intents`): a screen that acts does so only on it.
 */
export interface IntentParam {
  intent?: string;
}

/** A badge order's cart: quantity per badge-type id, every type on sale included. */
export type BadgeCartParam = Readonly<Record<string, number>>;

/** Declares a route with the parameters it is opened with (the value itself is never read). */
const params = <P>(): P => undefined as P;

/** The tabs and their parameters, in the order of the tab bar. */
const TABS = {
  Map: params<(InvitationParams & Record<string, unknown>) | undefined>(),
  History: params<undefined>(),
  /** `station`: the station whose screen opened the scanner (its close control returns there). */
  QRCode: params<{ station?: string | number } | undefined>(),
  Favorite: params<undefined>(),
  Account: params<undefined>(),
};

export type TabParamList = typeof TABS;

export type TabName = keyof TabParamList;

/** The tabs, in the order of the tab bar. */
export const TAB_NAMES = Object.keys(TABS) as readonly TabName[];

/** Every route of the stack and its parameters, declared once: the type and the list both come from here. */
const ROUTES = {
  Home: params<Record<string, never> | undefined>(),
  TabNavigator: params<NavigatorScreenParams<TabParamList> | undefined>(),
  ResetPassword: params<{ uid?: string; token?: string } | undefined>(),
  ResetPasswordFinalConfirmation: params<Record<string, never> | undefined>(),
  RegisterConfirmation: params<Open>(),
  ForgottenPassword: params<Record<string, never> | undefined>(),
  ResetPasswordConfirmation: params<Record<string, never> | undefined>(),
  Login: params<{ 'invitation-email'?: string; 'company-name'?: string; uuid?: string } | undefined>(),
  Register: params<{ 'invitation-email'?: string; 'company-name'?: string; uuid?: string } | undefined>(),
  ValidateEmail: params<{ uid?: string; token?: string } | undefined>(),
  Profile: params<Record<string, never> | undefined>(),
  UpdateProfile: params<{ profileId: number | string }>(),
  /** `onReturn` receives the message that `UpdateProfile` shows once the receipt e-mail is saved. */
  UpdateProfileData: params<{ profileId: number | string; onReturn?: (message: ShownText) => void }>(),
  ProfileBillingAddress: params<{ profileId: number | string }>(),
  ProfileCardChoosing: params<{ profileId: number | string; profile_type: 'personal' | 'professional' }>(),
  PaymentCards: params<Record<string, never> | undefined>(),
  PaymentCardChoosing: params<ChargeCardChoiceParams>(),
  AddCardLyra: params<CardRegistrationParams & IntentParam>(),
  AddCardWaitingScreen: params<CardRegistrationParams & { transactionId: string }>(),
  UpdateCard: params<{ cardId: string | number; hasOnlyOneCard: boolean }>(),
  /** `onReturn` receives the message that `BadgeDetail` shows once the badge is saved. */
  UpdateBadge: params<{ badge_id: number | string; onReturn?: (message: ShownText) => void }>(),
  /** `showValidationMsg`: a badge order was just placed; `targetOrderTab`: show the orders. */
  Badges: params<{ showValidationMsg?: boolean; targetOrderTab?: boolean } | undefined>(),
  /** `onReturn` receives the message that `Badges` shows once the badge is activated. */
  BadgeActivation: params<{ profile_id: number | string; onReturn?: (message: ShownText) => void }>(),
  BadgeOrdering: params<Record<string, never> | undefined>(),
  /** The cart travels in the intent only: an address cannot carry it. */
  BadgeOrderLyra: params<{ card_id: number | string; address_id: number | string } & IntentParam>(),
  BadgeOrderAddCardLyra: params<{ address_id: number | string; profile_id: number | string } & IntentParam>(),
  BadgeOrderCardChoosing: params<{ cart: BadgeCartParam; address_id: number | string }>(),
  BadgeOrderAddressChoosing: params<{ cart: BadgeCartParam }>(),
  BadgeDetail: params<{ badge_id: number | string }>(),
  OrderDetail: params<{ order_id: number | string }>(),
  Subscriptions: params<Record<string, never> | undefined>(),
  /** `subscription`: the id of the offer taken. */
  SubscriptionCardChoosing: params<{ subscription: number | string }>(),
  SubscriptionLyra: params<{ card_id: number | string; subscription: number | string } & IntentParam>(),
  SubscriptionAddCardLyra: params<{ subscription: number | string; profile_id: number | string } & IntentParam>(),
  SubscriptionOrdering: params<Record<string, never> | undefined>(),
  Billings: params<Record<string, never> | undefined>(),
  PayBillingCardChoosing: params<{ invoice_id: string | number }>(),
  PayBillingWaitingScreen: params<{ invoice_id: string | number; card_id: string | number } & IntentParam>(),
  PersonalData: params<Record<string, never> | undefined>(),
  /** `onReturn` receives the message that `PersonalData` shows once the change is saved. */
  UpdatePersonalData: params<{ onReturn?: (message: ShownText) => void } | undefined>(),
  UpdatePassword: params<{ onReturn?: (message: ShownText) => void } | undefined>(),
  Addresses: params<Record<string, never> | undefined>(),
  /** `onReturn` receives the message that the list shows once the address is saved. */
  UpdateAddress: params<{ addressId: number | string; onReturn?: (message: ShownText) => void }>(),
  /**
   * `onReturn` receives a message and the new address's id; the badge order passes its `cart` with
   * `mustRedirectOnOrderCardChoosing` instead, to go on to the card choice.
   */
  AddAddress: params<
    | {
        onReturn?: (message: ShownText, addressId: number) => void;
        mustRedirectOnOrderCardChoosing?: boolean;
        cart?: Readonly<Record<string, number>>;
      }
    | undefined
  >(),
  Station: params<{ stationId: string | number; mustNotGoBack?: boolean; comingFromFavorites?: boolean }>(),
  StationDetails: params<{ stationId: string | number }>(),
  ChargingPoint: params<{
    evseId?: string | number;
    evseCode?: string;
    /** A connector type key ("TYPE2"…) to preselect. */
    selectedConnector?: string;
    comingFromQRCode?: boolean;
    stationId?: string | number;
  }>(),
  CodeChargingPoint: params<Record<string, never> | undefined>(),
  SessionCharging: params<Record<string, never> | undefined>(),
  SessionEnded: params<{ session_id: string | number }>(),
  ReportSentConfirmation: params<Record<string, never> | undefined>(),
  /** `url`: the scanned text, as read. */
  QRCodeError: params<{ url: string }>(),
  PaymentLyra: params<
    {
      profileId: string | number;
      connectorId: string | number;
      evse_id: string | number;
      card_id?: string | number;
      /** False: a guest, who pays through the provider's form. */
      canSkip?: boolean;
    } & IntentParam
  >(),
  PaymentWaitingScreen: params<PreauthorizationParams & IntentParam>(),
  SessionWaiting: params<SessionWaitingParams>(),
  PaymentValidated: params<PreauthorizationParams & IntentParam>(),
  PaymentRejected: params<Omit<PreauthorizationParams, 'card_id'> & IntentParam>(),
  /** All optional: the account menu passes none, a station its id, a finished charge its session and point. */
  ReportProblem: params<
    { session?: string | number; station?: string | number; station_reference?: string } | undefined
  >(),
  CreateCompany: params<Record<string, never> | undefined>(),
  HistoryDetail: params<{ session_id: string | number }>(),
  MapSearch: params<{ userLat?: number; userLng?: number } | undefined>(),
  /** Development only: every shared control in every flavour. */
  ControlCatalogue: params<undefined>(),
  /** Development only: opens the payment provider's form for a card registration. */
  PaymentFormCheck: params<undefined>(),
};

export type RootStackParamList = typeof ROUTES;

export type RouteName = keyof RootStackParamList;
export type RouteParams<R extends RouteName> = RootStackParamList[R];

/** Every route of the stack, in the order it is registered. */
export const ROUTE_ORDER = Object.keys(ROUTES) as readonly RouteName[];
