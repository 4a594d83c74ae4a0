/*
 * Turns a route name into the title of the page, with the app's name after it. The table is
 * checked against the route types with satisfies: each route except TabNavigator, and each tab,
 * must have a title, so a new route without one fails type checking, as does a misspelt key. The
 * function itself accepts any string or undefined, because the name comes from the router at run
 * time.
 */
import type { RouteName, TabName } from '@/lib/navigation/routes';

/**
 * Serves both as the suffix of a title and as the whole title when the screen has none.
 */
export const APP_NAME = 'Ondavo Charge';

/** What each screen is called in the browser's tab and history, and by a screen reader arriving on it. */
const SCREEN_TITLES = {
  Home: 'Bienvenue',
  Map: 'Carte',
  History: 'Historique',
  QRCode: 'Scanner un QR code',
  Favorite: 'Favoris',
  Account: 'Compte',
  ResetPassword: 'Réinitialisation du mot de passe',
  ResetPasswordFinalConfirmation: 'Mot de passe réinitialisé',
  RegisterConfirmation: 'Inscription',
  ForgottenPassword: 'Mot de passe oublié',
  ResetPasswordConfirmation: 'Lien de réinitialisation envoyé',
  Login: 'Me connecter',
  Register: "S'inscrire",
  ValidateEmail: "Validation de l'adresse e-mail",
  Profile: 'Profils',
  UpdateProfile: 'Profil',
  UpdateProfileData: 'Modifier le profil',
  ProfileBillingAddress: 'Adresse de facturation',
  ProfileCardChoosing: 'Carte du profil',
  PaymentCards: 'Moyens de paiement',
  PaymentCardChoosing: 'Choix de la carte',
  AddCardLyra: 'Ajouter une carte',
  AddCardWaitingScreen: 'Enregistrement de la carte',
  UpdateCard: 'Carte bancaire',
  UpdateBadge: 'Modifier le badge',
  Badges: 'Badges',
  BadgeActivation: 'Activer un badge',
  BadgeOrdering: 'Commander un badge',
  BadgeOrderLyra: 'Paiement du badge',
  BadgeOrderAddCardLyra: 'Paiement du badge',
  BadgeOrderCardChoosing: 'Choix de la carte',
  BadgeOrderAddressChoosing: "Adresse d'envoi",
  BadgeDetail: 'Badge',
  OrderDetail: 'Commande',
  Subscriptions: 'Abonnements',
  SubscriptionCardChoosing: 'Choix de la carte',
  SubscriptionLyra: "Paiement de l'abonnement",
  SubscriptionAddCardLyra: "Paiement de l'abonnement",
  SubscriptionOrdering: "Souscrire à l'abonnement",
  Billings: 'Factures',
  PayBillingCardChoosing: 'Payer la facture',
  PayBillingWaitingScreen: 'Paiement de la facture',
  PersonalData: 'Données personnelles',
  UpdatePersonalData: 'Modifier mes informations',
  UpdatePassword: 'Modifier le mot de passe',
  Addresses: 'Adresses',
  UpdateAddress: "Modifier l'adresse",
  AddAddress: 'Ajouter une adresse',
  Station: 'Station',
  StationDetails: 'Détails de la station',
  ChargingPoint: 'Point de charge',
  CodeChargingPoint: 'Saisir la référence',
  SessionCharging: 'Recharge en cours',
  SessionEnded: 'Recharge terminée',
  ReportSentConfirmation: 'Signalement envoyé',
  QRCodeError: 'QR code non reconnu',
  PaymentLyra: 'Paiement',
  PaymentWaitingScreen: 'Paiement en cours',
  SessionWaiting: 'Branchez votre véhicule',
  PaymentValidated: 'Paiement accepté',
  PaymentRejected: 'Paiement refusé',
  ReportProblem: 'Signaler un problème',
  CreateCompany: 'Espace entreprise',
  HistoryDetail: 'Détail de la recharge',
  MapSearch: 'Rechercher',
  ControlCatalogue: 'Catalogue des contrôles',
  PaymentFormCheck: 'Formulaire de paiement',
} satisfies Record<Exclude<RouteName, 'TabNavigator'> | TabName, string>;

/** "Carte — Ondavo Charge": the screen's title, then the app's; the app's alone for a screen without one. */
export function documentTitle(routeName: string | undefined): string {
  // Only the table's own keys count: a plain lookup of 'toString' would find the function
  // inherited from Object.prototype and print it in the title. An undefined or empty name stops at
  // the first test. The cast is needed because hasOwn does not narrow routeName to the table's
  // keys.
  const title =
    routeName && Object.hasOwn(SCREEN_TITLES, routeName)
      ? (SCREEN_TITLES as Record<string, string>)[routeName]
      : undefined;
  // 'Login' gives 'Me connecter — Ondavo Charge'; 'TabNavigator' has no entry, so it gives 'Ondavo
  // Charge'.
  return title ? `${title} — ${APP_NAME}` : APP_NAME;
}
