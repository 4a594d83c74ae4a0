export { PersonalDataScreen } from './PersonalDataScreen';
export { UpdatePersonalDataScreen } from './UpdatePersonalDataScreen';
export { UpdatePasswordScreen } from './UpdatePasswordScreen';
