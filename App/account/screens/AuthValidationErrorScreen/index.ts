export {
  AuthValidationErrorScreen,
  type AuthValidationErrorScreenProps,
} from './AuthValidationErrorScreen';
