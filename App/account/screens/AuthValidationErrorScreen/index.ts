export {
  AuthValidationErrorScreen,
  default,
  type AuthValidationErrorScreenProps,
} from './AuthValidationErrorScreen';
