export { AuthValidationScreen, type AuthValidationScreenProps } from './AuthValidationScreen';
