import type { ComponentType } from 'react';

import { ROUTE_ORDER, type RouteName } from '../../lib/navigation/routes';
import { settings } from '../../lib/settings';
import { ControlCatalogue } from '../../theme/catalogue/ControlCatalogue';
import { CreateCompanyScreen } from '../../screens/account/createCompany';
import { PersonalDataScreen, UpdatePasswordScreen, UpdatePersonalDataScreen } from '../../screens/account/personalData';
import { PaymentFormCheckScreen } from '../../screens/dev/paymentFormCheck';
import {
  ForgottenPasswordScreen,
  ResetPasswordConfirmationScreen,
  ResetPasswordFinalConfirmationScreen,
  ResetPasswordScreen,
} from '../../screens/onboarding/password';
import {
  HomeScreen,
  LoginScreen,
  RegisterConfirmationScreen,
  RegisterScreen,
  ValidateEmailScreen,
} from '../../screens/onboarding';
import { StationScreen } from '../../screens/stations';
import { TabNavigator } from './TabNavigator';

/** The screen of every route that the app ships; routes are registered in the order of ROUTE_ORDER. */
const SCREENS: Partial<Record<RouteName, ComponentType<any>>> = {
  Home: HomeScreen,
  TabNavigator,
  RegisterConfirmation: RegisterConfirmationScreen,
  Login: LoginScreen,
  Register: RegisterScreen,
  ValidateEmail: ValidateEmailScreen,
  ResetPassword: ResetPasswordScreen,
  ResetPasswordFinalConfirmation: ResetPasswordFinalConfirmationScreen,
  ForgottenPassword: ForgottenPasswordScreen,
  ResetPasswordConfirmation: ResetPasswordConfirmationScreen,
  PersonalData: PersonalDataScreen,
  UpdatePersonalData: UpdatePersonalDataScreen,
  UpdatePassword: UpdatePasswordScreen,
  CreateCompany: CreateCompanyScreen,
  Station: StationScreen,
};

// Development tools ship only in builds that ask for them (the default, simulator-backed build does).
if (settings.DEV_TOOLS === 'on') {
  SCREENS.ControlCatalogue = ControlCatalogue;
  SCREENS.PaymentFormCheck = PaymentFormCheckScreen;
}

export const STACK_SCREENS: { name: RouteName; component: ComponentType<any> }[] = ROUTE_ORDER.flatMap((name) => {
  const component = SCREENS[name];
  return component ? [{ name, component }] : [];
});
