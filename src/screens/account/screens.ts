import { lazyScreen } from '@/lib/navigation/lazyScreen';
import type { ScreenTable } from '@/lib/navigation/screenTable';

/** The account area: personal data, profiles, addresses, cards, business space. */
export const accountScreens = {
  PaymentCards: lazyScreen(() => import('./cards/PaymentCardsScreen').then((m) => m.PaymentCardsScreen)),
  UpdateCard: lazyScreen(() => import('./cards/UpdateCardScreen').then((m) => m.UpdateCardScreen)),
  AddCardLyra: lazyScreen(() => import('./cards/AddCardLyraScreen').then((m) => m.AddCardLyraScreen)),
  AddCardWaitingScreen: lazyScreen(() => import('./cards/AddCardWaitingScreen').then((m) => m.AddCardWaitingScreen)),
  PersonalData: lazyScreen(() => import('./personalData/PersonalDataScreen').then((m) => m.PersonalDataScreen)),
  UpdatePersonalData: lazyScreen(() =>
    import('./personalData/UpdatePersonalDataScreen').then((m) => m.UpdatePersonalDataScreen),
  ),
  UpdatePassword: lazyScreen(() => import('./personalData/UpdatePasswordScreen').then((m) => m.UpdatePasswordScreen)),
  CreateCompany: lazyScreen(() => import('./createCompany/CreateCompanyScreen').then((m) => m.CreateCompanyScreen)),
  Addresses: lazyScreen(() => import('./addresses/AddressesScreen').then((m) => m.AddressesScreen)),
  AddAddress: lazyScreen(() => import('./addresses/AddAddressScreen').then((m) => m.AddAddressScreen)),
  UpdateAddress: lazyScreen(() => import('./addresses/UpdateAddressScreen').then((m) => m.UpdateAddressScreen)),
  Profile: lazyScreen(() => import('./profiles/ProfileScreen').then((m) => m.ProfileScreen)),
  UpdateProfile: lazyScreen(() => import('./profiles/UpdateProfileScreen').then((m) => m.UpdateProfileScreen)),
  UpdateProfileData: lazyScreen(() =>
    import('./profiles/UpdateProfileDataScreen').then((m) => m.UpdateProfileDataScreen),
  ),
  ProfileBillingAddress: lazyScreen(() =>
    import('./profiles/ProfileBillingAddressScreen').then((m) => m.ProfileBillingAddressScreen),
  ),
  ProfileCardChoosing: lazyScreen(() =>
    import('./profiles/ProfileCardChoosingScreen').then((m) => m.ProfileCardChoosingScreen),
  ),
} satisfies ScreenTable;
