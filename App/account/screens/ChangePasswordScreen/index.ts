export { ChangePasswordScreen, type ChangePasswordScreenProps } from './ChangePasswordScreen';
export { useChangePasswordForm } from './useChangePasswordForm';
