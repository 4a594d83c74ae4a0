export { HomeScreen } from './home/HomeScreen';
export { GuestProfileScreen } from './guest/GuestProfileScreen';
export { LoginScreen } from './login/LoginScreen';
export { RegisterScreen } from './register/RegisterScreen';
export { RegisterConfirmationScreen } from './registerConfirmation/RegisterConfirmationScreen';
export { ValidateEmailScreen } from './validateEmail/ValidateEmailScreen';
export { PASSWORD_CRITERIA } from './password/passwordCriteria';
