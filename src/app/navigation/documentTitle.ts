/*
 * Turns a route name into the title shown by the browser, through a table of message descriptors.
 * The table holds untranslated messages, built once when the module loads; the translation waits
 * until documentTitle is called, so a later change of language needs no rebuilding. RootNavigator
 * calls it from the container's title formatter with the name of the focused route, or undefined
 * when there is none.
 */
import type { MessageDescriptor } from '@lingui/core';
import { msg, t } from '@lingui/core/macro';

import type { RouteName, TabName } from '@/lib/navigation/routes';

/**
 * Used both as the suffix of a screen's title and as the whole title when the table has no entry.
 */
export const APP_NAME = 'Ondavo Charge';

/** What each screen is called in the browser's tab and history, and by a screen reader arriving on it. */
const SCREEN_TITLES = {
  Home: msg`Bienvenue`,
  Map: msg({ message: 'Carte', context: 'the map screen' }),
  History: msg`Historique`,
  QRCode: msg`Scanner un QR code`,
  Favorite: msg`Favoris`,
  Account: msg`Compte`,
  ResetPassword: msg`Réinitialisation du mot de passe`,
  ResetPasswordFinalConfirmation: msg`Mot de passe réinitialisé`,
  RegisterConfirmation: msg`Inscription`,
  ForgottenPassword: msg`Mot de passe oublié`,
  ResetPasswordConfirmation: msg`Lien de réinitialisation envoyé`,
  Login: msg`Me connecter`,
  Register: msg`S'inscrire`,
  ValidateEmail: msg`Validation de l'adresse e-mail`,
  Profile: msg`Profils`,
  UpdateProfile: msg`Profil`,
  UpdateProfileData: msg`Modifier le profil`,
  ProfileBillingAddress: msg`Adresse de facturation`,
  ProfileCardChoosing: msg`Carte du profil`,
  PaymentCards: msg`Moyens de paiement`,
  PaymentCardChoosing: msg`Choix de la carte`,
  AddCardLyra: msg`Ajouter une carte`,
  AddCardWaitingScreen: msg`Enregistrement de la carte`,
  UpdateCard: msg`Carte bancaire`,
  UpdateBadge: msg`Modifier le badge`,
  Badges: msg`Badges`,
  BadgeActivation: msg`Activer un badge`,
  BadgeOrdering: msg`Commander un badge`,
  BadgeOrderLyra: msg`Paiement du badge`,
  BadgeOrderAddCardLyra: msg`Paiement du badge`,
  BadgeOrderCardChoosing: msg`Choix de la carte`,
  BadgeOrderAddressChoosing: msg`Adresse d'envoi`,
  BadgeDetail: msg`Badge`,
  OrderDetail: msg`Commande`,
  Subscriptions: msg`Abonnements`,
  SubscriptionCardChoosing: msg`Choix de la carte`,
  SubscriptionLyra: msg`Paiement de l'abonnement`,
  SubscriptionAddCardLyra: msg`Paiement de l'abonnement`,
  SubscriptionOrdering: msg`Souscrire à l'abonnement`,
  Billings: msg`Factures`,
  PayBillingCardChoosing: msg`Payer la facture`,
  PayBillingWaitingScreen: msg`Paiement de la facture`,
  PersonalData: msg`Données personnelles`,
  UpdatePersonalData: msg`Modifier mes informations`,
  UpdatePassword: msg`Modifier le mot de passe`,
  Addresses: msg`Adresses`,
  UpdateAddress: msg`Modifier l'adresse`,
  AddAddress: msg`Ajouter une adresse`,
  Station: msg`Station`,
  StationDetails: msg`Détails de la station`,
  ChargingPoint: msg`Point de charge`,
  CodeChargingPoint: msg`Saisir la référence`,
  SessionCharging: msg`Recharge en cours`,
  SessionEnded: msg`Recharge terminée`,
  ReportSentConfirmation: msg`Signalement envoyé`,
  QRCodeError: msg`QR code non reconnu`,
  PaymentLyra: msg`Paiement`,
  PaymentWaitingScreen: msg`Paiement en cours`,
  SessionWaiting: msg`Branchez votre véhicule`,
  PaymentValidated: msg`Paiement accepté`,
  PaymentRejected: msg`Paiement refusé`,
  ReportProblem: msg`Signaler un problème`,
  CreateCompany: msg`Espace entreprise`,
  HistoryDetail: msg`Détail de la recharge`,
  MapSearch: msg`Rechercher`,
  ControlCatalogue: msg`Catalogue des contrôles`,
  PaymentFormCheck: msg`Formulaire de paiement`,
} satisfies Record<Exclude<RouteName, 'TabNavigator'> | TabName, MessageDescriptor>;

/**
 * "Carte — Ondavo Charge": the screen's title in the language shown, then the app's; the app's alone
 * for a screen without one.
 */
export function documentTitle(routeName: string | undefined): string {
  // An own-property check is needed because the name is any string: a plain index with 'toString'
  // would find the inherited function and pass it to the translator. Undefined and the empty
  // string stop at the first test. 'TabNavigator' is left out of the table by its type, so it ends
  // here as undefined as well.
  const title =
    routeName && Object.hasOwn(SCREEN_TITLES, routeName)
      ? (SCREEN_TITLES as Record<string, MessageDescriptor>)[routeName]
      : undefined;
  // The macro t translates the descriptor into the language active now: 'Login' gives "Me
  // connecter — Ondavo Charge" in French. Translating in the table instead would freeze the
  // language of the moment the module loaded.
  return title ? `${t(title)} — ${APP_NAME}` : APP_NAME;
}
