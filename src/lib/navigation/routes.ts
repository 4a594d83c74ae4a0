import type { NavigatorScreenParams } from '@react-navigation/native';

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

/** The start of a charge, and everything needed to ask for it again after a time-out. */
export interface SessionWaitingParams {
  evse_id: string | number;
  profile_id: string | number;
  connector_id: string | number;
  command_id: string | number;
  card_id?: string | number;
  ask_for_invoice?: boolean;
  transactionId?: string;
  email?: string;
}

/** A badge order's cart: quantity per badge-type id, every type on sale included. */
export type BadgeCartParam = Readonly<Record<string, number>>;

export type TabParamList = {
  Map: (InvitationParams & Record<string, unknown>) | undefined;
  History: undefined;
  /** `station`: the station whose screen opened the scanner (its close control returns there). */
  QRCode: { station?: string | number } | undefined;
  Favorite: undefined;
  Account: undefined;
};

export type TabName = keyof TabParamList;

export type RootStackParamList = {
  Home: Record<string, never> | undefined;
  TabNavigator: NavigatorScreenParams<TabParamList> | undefined;
  ResetPassword: { uid?: string; token?: string } | undefined;
  ResetPasswordFinalConfirmation: Record<string, never> | undefined;
  RegisterConfirmation: Open;
  ForgottenPassword: Record<string, never> | undefined;
  ResetPasswordConfirmation: Record<string, never> | undefined;
  Login: { 'invitation-email'?: string; 'company-name'?: string; uuid?: string } | undefined;
  Register: { 'invitation-email'?: string; 'company-name'?: string; uuid?: string } | undefined;
  ValidateEmail: { uid?: string; token?: string } | undefined;
  Profile: Record<string, never> | undefined;
  UpdateProfile: { profileId: number | string };
  /** `onReturn` receives the message that `UpdateProfile` shows once the receipt e-mail is saved. */
  UpdateProfileData: { profileId: number | string; onReturn?: (message: string) => void };
  ProfileBillingAddress: { profileId: number | string };
  ProfileCardChoosing: { profileId: number | string; profile_type: 'personal' | 'professional' };
  PaymentCards: Record<string, never> | undefined;
  PaymentCardChoosing: ChargeCardChoiceParams;
  AddCardLyra: CardRegistrationParams;
  AddCardWaitingScreen: CardRegistrationParams & { transactionId: string };
  UpdateCard: { cardId: string | number; hasOnlyOneCard: boolean };
  /** `onReturn` receives the message that `BadgeDetail` shows once the badge is saved. */
  UpdateBadge: { badge_id: number | string; onReturn?: (message: string) => void };
  /** `showValidationMsg`: a badge order was just placed; `targetOrderTab`: show the orders. */
  Badges: { showValidationMsg?: boolean; targetOrderTab?: boolean } | undefined;
  /** `onReturn` receives the message that `Badges` shows once the badge is activated. */
  BadgeActivation: { profile_id: number | string; onReturn?: (message: string) => void };
  BadgeOrdering: Record<string, never> | undefined;
  BadgeOrderLyra: { cart: BadgeCartParam; card_id: number | string; address_id: number | string };
  BadgeOrderAddCardLyra: { cart: BadgeCartParam; address_id: number | string; profile_id: number | string };
  BadgeOrderCardChoosing: { cart: BadgeCartParam; address_id: number | string };
  BadgeOrderAddressChoosing: { cart: BadgeCartParam };
  BadgeDetail: { badge_id: number | string };
  OrderDetail: { order_id: number | string };
  Subscriptions: Record<string, never> | undefined;
  /** `subscription`: the id of the offer taken. */
  SubscriptionCardChoosing: { subscription: number | string };
  SubscriptionLyra: { card_id: number | string; subscription: number | string };
  SubscriptionAddCardLyra: { subscription: number | string; profile_id: number | string };
  SubscriptionOrdering: Record<string, never> | undefined;
  Billings: Record<string, never> | undefined;
  PayBillingCardChoosing: { invoice_id: string | number };
  PayBillingWaitingScreen: { invoice_id: string | number; card_id: string | number };
  PersonalData: Record<string, never> | undefined;
  /** `onReturn` receives the message that `PersonalData` shows once the change is saved. */
  UpdatePersonalData: { onReturn?: (message: string) => void } | undefined;
  UpdatePassword: { onReturn?: (message: string) => void } | undefined;
  Addresses: Record<string, never> | undefined;
  /** `onReturn` receives the message that the list shows once the address is saved. */
  UpdateAddress: { addressId: number | string; onReturn?: (message: string) => void };
  /**
   * `onReturn` receives a message and the new address's id; the badge order passes its `cart` with
   * `mustRedirectOnOrderCardChoosing` instead, to go on to the card choice.
   */
  AddAddress:
    | {
        onReturn?: (message: string, addressId: number) => void;
        mustRedirectOnOrderCardChoosing?: boolean;
        cart?: Readonly<Record<string, number>>;
      }
    | undefined;
  Station: { stationId: string | number; mustNotGoBack?: boolean; comingFromFavorites?: boolean };
  StationDetails: { stationId: string | number };
  ChargingPoint: {
    evseId?: string | number;
    evseCode?: string;
    /** A connector type key ("TYPE2"…) to preselect. */
    selectedConnector?: string;
    comingFromQRCode?: boolean;
    stationId?: string | number;
  };
  CodeChargingPoint: Record<string, never> | undefined;
  SessionCharging: Record<string, never> | undefined;
  SessionEnded: { session_id: string | number };
  ReportSentConfirmation: Record<string, never> | undefined;
  /** `url`: the scanned text, as read. */
  QRCodeError: { url: string };
  PaymentLyra: {
    profileId: string | number;
    connectorId: string | number;
    evse_id: string | number;
    card_id?: string | number;
    /** False: a guest, who pays through the provider's form. */
    canSkip?: boolean;
  };
  PaymentWaitingScreen: PreauthorizationParams;
  SessionWaiting: SessionWaitingParams;
  PaymentValidated: PreauthorizationParams;
  PaymentRejected: Omit<PreauthorizationParams, 'card_id'>;
  /** All optional: the account menu passes none, a station its id, a finished charge its session and point. */
  ReportProblem: { session?: string | number; station?: string | number; station_reference?: string } | undefined;
  CreateCompany: Record<string, never> | undefined;
  HistoryDetail: { session_id: string | number };
  MapSearch: { userLat?: number; userLng?: number } | undefined;
  /** Development only: every shared control in every flavour. */
  ControlCatalogue: undefined;
  /** Development only: opens the payment provider's form for a card registration. */
  PaymentFormCheck: undefined;
};

export type RouteName = keyof RootStackParamList;
export type RouteParams<R extends RouteName> = RootStackParamList[R];

/** Every route of the stack, in the order it is registered. */
export const ROUTE_ORDER: readonly RouteName[] = [
  'Home',
  'TabNavigator',
  'ResetPassword',
  'ResetPasswordFinalConfirmation',
  'RegisterConfirmation',
  'ForgottenPassword',
  'ResetPasswordConfirmation',
  'Login',
  'Register',
  'ValidateEmail',
  'Profile',
  'UpdateProfile',
  'UpdateProfileData',
  'ProfileBillingAddress',
  'ProfileCardChoosing',
  'PaymentCards',
  'PaymentCardChoosing',
  'AddCardLyra',
  'AddCardWaitingScreen',
  'UpdateCard',
  'UpdateBadge',
  'Badges',
  'BadgeActivation',
  'BadgeOrdering',
  'BadgeOrderLyra',
  'BadgeOrderAddCardLyra',
  'BadgeOrderCardChoosing',
  'BadgeOrderAddressChoosing',
  'BadgeDetail',
  'OrderDetail',
  'Subscriptions',
  'SubscriptionCardChoosing',
  'SubscriptionLyra',
  'SubscriptionAddCardLyra',
  'SubscriptionOrdering',
  'Billings',
  'PayBillingCardChoosing',
  'PayBillingWaitingScreen',
  'PersonalData',
  'UpdatePersonalData',
  'UpdatePassword',
  'Addresses',
  'UpdateAddress',
  'AddAddress',
  'Station',
  'StationDetails',
  'ChargingPoint',
  'CodeChargingPoint',
  'SessionCharging',
  'SessionEnded',
  'ReportSentConfirmation',
  'QRCodeError',
  'PaymentLyra',
  'PaymentWaitingScreen',
  'SessionWaiting',
  'PaymentValidated',
  'PaymentRejected',
  'ReportProblem',
  'CreateCompany',
  'HistoryDetail',
  'MapSearch',
  'ControlCatalogue',
  'PaymentFormCheck',
];
