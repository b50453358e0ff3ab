export { AuthLoginScreen } from './AuthLoginScreen';
export type { AuthLoginScreenProps } from './AuthLoginScreen';
export { useLoginForm, type LoginCredential } from './useLoginForm';
