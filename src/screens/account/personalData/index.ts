export { PersonalDataScreen } from './PersonalDataScreen';
export { UpdatePasswordScreen } from './UpdatePasswordScreen';
export { UpdatePersonalDataScreen } from './UpdatePersonalDataScreen';
