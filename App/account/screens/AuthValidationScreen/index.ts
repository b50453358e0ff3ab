export {
  AuthValidationScreen,
  default,
  type AuthValidationScreenProps,
} from './AuthValidationScreen';
