export { AuthRecoverScreen, type AuthRecoverScreenProps } from './AuthRecoverScreen';
export { useRecoverForm, defaultForm, checkForm } from './useRecoverForm';
