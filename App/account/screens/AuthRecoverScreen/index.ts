export { AuthRecoverScreen, default, type AuthRecoverScreenProps } from './AuthRecoverScreen';
export { useRecoverForm, defaultForm, checkForm } from './useRecoverForm';
