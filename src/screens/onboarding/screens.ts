import { lazyScreen } from '@/lib/navigation/lazyScreen';
import type { ScreenTable } from '@/lib/navigation/screenTable';

import { HomeScreen } from './home/HomeScreen';

/** Welcome, sign-in, registration and password recovery. Home is a first screen and ships at start. */
export const onboardingScreens = {
  Home: HomeScreen,
  RegisterConfirmation: lazyScreen(() =>
    import('./registerConfirmation/RegisterConfirmationScreen').then((m) => m.RegisterConfirmationScreen),
  ),
  Login: lazyScreen(() => import('./login/LoginScreen').then((m) => m.LoginScreen)),
  Register: lazyScreen(() => import('./register/RegisterScreen').then((m) => m.RegisterScreen)),
  ValidateEmail: lazyScreen(() => import('./validateEmail/ValidateEmailScreen').then((m) => m.ValidateEmailScreen)),
  ResetPassword: lazyScreen(() => import('./password/ResetPasswordScreen').then((m) => m.ResetPasswordScreen)),
  ResetPasswordFinalConfirmation: lazyScreen(() =>
    import('./password/ResetPasswordFinalConfirmationScreen').then((m) => m.ResetPasswordFinalConfirmationScreen),
  ),
  ForgottenPassword: lazyScreen(() =>
    import('./password/ForgottenPasswordScreen').then((m) => m.ForgottenPasswordScreen),
  ),
  ResetPasswordConfirmation: lazyScreen(() =>
    import('./password/ResetPasswordConfirmationScreen').then((m) => m.ResetPasswordConfirmationScreen),
  ),
} satisfies ScreenTable;
