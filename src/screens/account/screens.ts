import { lazyScreen } from '../../lib/navigation/lazyScreen';
import type { ScreenTable } from '../../lib/navigation/screenTable';

/** The account area: personal data, profiles, addresses, cards, business space. */
export const accountScreens = {
  PersonalData: lazyScreen(() => import('./personalData/PersonalDataScreen').then((m) => m.PersonalDataScreen)),
  UpdatePersonalData: lazyScreen(() =>
    import('./personalData/UpdatePersonalDataScreen').then((m) => m.UpdatePersonalDataScreen),
  ),
  UpdatePassword: lazyScreen(() => import('./personalData/UpdatePasswordScreen').then((m) => m.UpdatePasswordScreen)),
  CreateCompany: lazyScreen(() => import('./createCompany/CreateCompanyScreen').then((m) => m.CreateCompanyScreen)),
} satisfies ScreenTable;
