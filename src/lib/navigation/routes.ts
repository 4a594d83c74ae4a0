import type { NavigatorScreenParams } from '@react-navigation/native';

// The routes of the app and the parameters each one is opened with. Screens that are not built yet
// take an open record; each screen narrows its own entry when it lands.
type Open = Record<string, unknown> | undefined;

export interface InvitationParams {
  invitation_email?: string;
  uuid?: string;
  company_name?: string;
}

export type TabParamList = {
  Map: (InvitationParams & Record<string, unknown>) | undefined;
  History: undefined;
  QRCode: Open;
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
  Profile: Open;
  UpdateProfile: Open;
  UpdateProfileData: Open;
  ProfileBillingAddress: Open;
  ProfileCardChoosing: Open;
  PaymentCards: Open;
  PaymentCardChoosing: Open;
  AddCardLyra: Open;
  AddCardWaitingScreen: Open;
  UpdateCard: Open;
  UpdateBadge: Open;
  Badges: Open;
  BadgeActivation: Open;
  BadgeOrdering: Open;
  BadgeOrderLyra: Open;
  BadgeOrderAddCardLyra: Open;
  BadgeOrderCardChoosing: Open;
  BadgeOrderAddressChoosing: Open;
  BadgeDetail: Open;
  OrderDetail: Open;
  Subscriptions: Open;
  SubscriptionCardChoosing: Open;
  SubscriptionLyra: Open;
  SubscriptionAddCardLyra: Open;
  SubscriptionOrdering: Open;
  Billings: Open;
  PayBillingCardChoosing: Open;
  PayBillingWaitingScreen: Open;
  PersonalData: Record<string, never> | undefined;
  /** `onReturn` receives the message that `PersonalData` shows once the change is saved. */
  UpdatePersonalData: { onReturn?: (message: string) => void } | undefined;
  UpdatePassword: { onReturn?: (message: string) => void } | undefined;
  Addresses: Open;
  UpdateAddress: Open;
  AddAddress: Open;
  Station: { stationId: string | number; mustNotGoBack?: boolean; comingFromFavorites?: boolean };
  StationDetails: Open;
  ChargingPoint: Open;
  CodeChargingPoint: Open;
  SessionCharging: Open;
  SessionEnded: Open;
  ReportSentConfirmation: Open;
  QRCodeError: Open;
  PaymentLyra: Open;
  PaymentWaitingScreen: Open;
  SessionWaiting: Open;
  PaymentValidated: Open;
  PaymentRejected: Open;
  ReportProblem: Open;
  CreateCompany: Open;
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
