export { ForgottenPasswordScreen } from './ForgottenPasswordScreen';
export { PASSWORD_CRITERIA } from './passwordCriteria';
export { ResetPasswordConfirmationScreen } from './ResetPasswordConfirmationScreen';
export { ResetPasswordFinalConfirmationScreen } from './ResetPasswordFinalConfirmationScreen';
export { ResetPasswordScreen } from './ResetPasswordScreen';
