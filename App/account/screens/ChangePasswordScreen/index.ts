export {
  ChangePasswordScreen,
  default,
  type ChangePasswordScreenProps,
} from './ChangePasswordScreen';
export { useChangePasswordForm } from './useChangePasswordForm';
