export {
  AuthLocalRegistrationScreen,
  type AuthLocalRegistrationScreenProps,
} from './AuthLocalRegistrationScreen';
export { useSignUpForm, defaultForm, type SignUpCredential } from './useSignUpForm';
