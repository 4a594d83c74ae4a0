export { ForgottenPasswordScreen } from './ForgottenPasswordScreen';
export { ResetPasswordConfirmationScreen } from './ResetPasswordConfirmationScreen';
export { ResetPasswordScreen } from './ResetPasswordScreen';
export { ResetPasswordFinalConfirmationScreen } from './ResetPasswordFinalConfirmationScreen';
export { PASSWORD_CRITERIA } from './passwordCriteria';
